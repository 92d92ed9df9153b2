// One device capability's adapter, as the adapter table names it: the Capacitor one loaded on first use,
// or the browser one. A device adapter that fails to load stays failed: a phone never falls back to the
// browser's adapter.
import { adapterKind } from './adapter_kind';
import type { CapabilityName } from './adapter_table';

export type Capability<T> = {
  get(): Promise<T>;
  /** Replaces the adapter (tests); null goes back to the platform's own. */
  install(fake: T | null): void;
};

export function capability<T>(name: CapabilityName, loadDevice: () => Promise<T>, browser: T): Capability<T> {
  let installed: T | null = null;
  let loading: Promise<T> | null = null;
  const kind = adapterKind(name);
  return {
    get() {
      if (installed) return Promise.resolve(installed);
      loading ??=
        kind === 'device'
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
