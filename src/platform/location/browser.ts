// The browser's Permissions and Geolocation APIs. A page cannot tell whether the device's location
// service is off, so it counts as on.
import type { LocationPermission, LocationService, PermissionAnswer } from './types';

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

function askForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) {
      resolve('denied');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        // No position (yet) says nothing about the permission; the state does.
        else void queryPermission().then((state) => resolve(state === 'granted' ? 'granted' : 'undecided'));
      },
      { maximumAge: Infinity, timeout: 15_000 },
    );
  });
}

export const browserLocation: LocationService = {
  isServiceEnabled: async () => true,
  requestServiceEnable: async () => true,
  checkPermission: queryPermission,
  // The position request is what makes a browser show its permission prompt.
  requestPermission: askForPosition,
  async openAppSettings() {
    // A browser has no settings page to open; the line lets tests see the attempt.
    console.debug('location: app settings requested (none in a browser)');
  },
};
