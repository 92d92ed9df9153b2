// One device capability's adapter: the Capacitor one inside the native shell, loaded on first use, the
// browser one elsewhere (and in device mode the Capacitor one where its plugin's web code serves it). A
// device adapter that fails to load stays failed: a phone never falls back to the browser's adapter.
import { adapterKind, noteAdapterKind } from './adapter_kind';

export type Capability<T> = {
  get(): Promise<T>;
  /** Replaces the adapter (tests); null goes back to the platform's own. */
  install(fake: T | null): void;
};

/** `webCodeServes`: the plugin's web code serves every call the device adapter makes (device mode). */
export function capability<T>(
  name: string,
  loadDevice: () => Promise<T>,
  browser: T,
  webCodeServes = false,
): Capability<T> {
  let installed: T | null = null;
  let loading: Promise<T> | null = null;
  const kind = adapterKind(webCodeServes);
  noteAdapterKind(name, kind);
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
