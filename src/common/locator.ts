// The app-wide service locator. It holds singletons by their class.
type Constructor<T> = abstract new (...args: never[]) => T;

/**
 * The key is the class itself, not its name; registering the same class again replaces the earlier
 * instance.
 */
const singletons = new Map<Constructor<unknown>, unknown>();

export const locator = {
  registerSingleton<T>(type: Constructor<T>, instance: T): void {
    singletons.set(type, instance);
  },
  get<T>(type: Constructor<T>): T {
    if (!singletons.has(type)) throw new Error(`${type.name} is not registered`);
    return singletons.get(type) as T;
  },
};
