// Opens addresses outside the app: web pages in the browser, "tel:" in the dialler, map searches.
import { isNativePlatform } from '../index';
import { browserLauncher } from './browser';

export type Launcher = {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when the platform could not. */
  open(url: string): Promise<void>;
};

let installed: Launcher | null = null;
let loading: Promise<Launcher> | null = null;

export function getLauncher(): Promise<Launcher> {
  if (installed) return Promise.resolve(installed);
  loading ??= isNativePlatform()
    ? import('./device').then((m) => (installed = m.deviceLauncher))
    : Promise.resolve((installed = browserLauncher));
  return loading;
}

/** Replaces the adapter (tests). */
export function installLauncherForTests(fake: Launcher): void {
  installed = fake;
  loading = null;
}
