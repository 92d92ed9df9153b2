/*
 * Gives Capacitor the app's id and name, the built web folder and its plugin options.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ovani.dairy',
  appName: 'Ovani Dairy',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#0151C9' },
  },
};

export default config;
