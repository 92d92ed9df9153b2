// Addresses on the device through @capacitor/app-launcher (an ACTION_VIEW intent on Android). Android 11
// and later answer canOpenUrl only for schemes listed under <queries> in the app's manifest.
import { AppLauncher } from '@capacitor/app-launcher';
import type { Launcher } from './types';

export const deviceLauncher: Launcher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No application opened ${url}`);
  },
};
