// Opens addresses outside the app: web pages in the browser, "tel:" in the dialler, map searches.
import { capability } from '../capability';
import { browserLauncher } from './browser';

export type Launcher = {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; rejects when the platform could not. */
  open(url: string): Promise<void>;
};

const adapter = capability(() => import('./device').then((m) => m.deviceLauncher), browserLauncher);

export const getLauncher = (): Promise<Launcher> => adapter.get();

/** Replaces the adapter (tests). */
export const installLauncherForTests = (fake: Launcher): void => adapter.install(fake);
