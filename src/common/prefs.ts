// The key-value store of strings. Every handle reads one shared in-memory copy, loaded once from the
// platform; writes land in the copy at once and reach the platform in the order they were issued.
import { platform } from '../platform';

let memory: Map<string, string> | null = null;
let opening: Promise<void> | null = null;
let persisting: Promise<void> = Promise.resolve();

function persist(step: () => Promise<void>): Promise<void> {
  const next = persisting.then(step, step);
  // One failed write must not stop the ones queued behind it.
  persisting = next.catch((error: unknown) => console.warn('store write failed', error));
  return next;
}

export class Prefs {
  private constructor(private readonly values: Map<string, string>) {}

  static async getInstance(): Promise<Prefs> {
    if (!memory) {
      opening ??= platform()
        .store.loadAll()
        .then((all) => {
          memory = new Map(Object.entries(all));
        })
        .finally(() => {
          opening = null;
        });
      await opening;
    }
    return new Prefs(memory ?? new Map());
  }

  /** The shared copy once some handle has opened it; null before. */
  static get loaded(): Prefs | null {
    return memory ? new Prefs(memory) : null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return persist(() => platform().store.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return persist(() => platform().store.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return persist(() => platform().store.clear());
  }
}

/** Forgets the in-memory copy (tests). */
export function resetPrefsForTests(): void {
  memory = null;
  opening = null;
  persisting = Promise.resolve();
}
