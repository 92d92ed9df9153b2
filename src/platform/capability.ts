// One device capability's adapter: the Capacitor one inside the native shell, loaded on first use, the
// browser one elsewhere. A device adapter that fails to load stays failed: a phone never falls back to
// the browser's adapter.
import { isNativePlatform } from './index';

export type Capability<T> = {
  get(): Promise<T>;
  /** Replaces the adapter (tests); null goes back to the platform's own. */
  install(fake: T | null): void;
};

export function capability<T>(loadDevice: () => Promise<T>, browser: T): Capability<T> {
  let installed: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get() {
      if (installed) return Promise.resolve(installed);
      loading ??= isNativePlatform()
        ? loadDevice().then((adapter) => (installed = adapter))
        : Promise.resolve((installed = browser));
      return loading;
    },
    install(fake) {
      installed = fake;
      loading = null;
    },
  };
}
