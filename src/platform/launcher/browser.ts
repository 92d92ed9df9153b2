// In a browser every address opens in a new context that cannot reach back into the app.
import type { Launcher } from './types';

export const browserLauncher: Launcher = {
  async canOpen() {
    // A page cannot ask which applications exist; the browser hands unknown schemes to the system.
    return true;
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
