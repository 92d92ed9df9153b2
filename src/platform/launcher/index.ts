// Opens addresses outside the app: web pages in the browser, "tel:" in the dialler, map searches.
import { capability } from '../capability';
import { browserLauncher } from './browser';
import type { Launcher } from './types';

export type { Launcher } from './types';

const adapter = capability(
  'launcher',
  () => import('./device').then((m) => m.deviceLauncher),
  browserLauncher,
);

export const getLauncher = (): Promise<Launcher> => adapter.get();

/** Replaces the adapter (tests). */
export const installLauncherForTests = (fake: Launcher): void => adapter.install(fake);
