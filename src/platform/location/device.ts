// Capacitor adapter: the geolocation plugin for the service and the permission, the native settings
// plugin for the app's settings page.
import { App } from '@capacitor/app';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { LocationPermission, LocationService, PermissionAnswer } from './types';
import { pluginErrorCode } from '../plugin_error';
import { inPermissionTurn } from '../permission_turn';

// The plugin's error codes: the system's location service is off; the permission was refused.
const servicesOff = 'OS-PLUG-GLOC-0007';
const permissionRefused = 'OS-PLUG-GLOC-0003';

async function isServiceEnabled(): Promise<boolean> {
  try {
    // The permission check throws when the service is off.
    await Geolocation.checkPermissions();
    return true;
  } catch (error) {
    if (pluginErrorCode(error) === servicesOff) return false;
    throw error;
  }
}

async function requestServiceEnable(): Promise<boolean> {
  // The plugin's only way to bring up the system's switch is a position request, which asks for the
  // permission first; the gate asks for that only once the service is on, so the customer switches the
  // service on in the system's location settings.
  try {
    await openSettingsUntilBack({
      optionAndroid: AndroidSettings.Location,
      optionIOS: IOSSettings.LocationServices,
    });
  } catch {
    // No settings screen: the check below gives the answer.
  }
  return isServiceEnabled();
}

async function checkPermission(): Promise<LocationPermission> {
  const status = await Geolocation.checkPermissions();
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return status.location === 'denied' ? 'denied' : 'prompt';
}

async function requestPermission(): Promise<PermissionAnswer> {
  try {
    const status = await inPermissionTurn(() =>
      Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
    if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
    // After a first refusal Android answers "prompt-with-rationale": that is a refusal too.
    return status.location === 'denied' || status.location === 'prompt-with-rationale'
      ? 'denied'
      : 'undecided';
  } catch (error) {
    // The service went off meanwhile: the next check sees it.
    if (pluginErrorCode(error) === servicesOff) return 'undecided';
    if (pluginErrorCode(error) === permissionRefused) return 'denied';
    throw error;
  }
}

/** Opens a page of the system settings; resolves once the customer is back in the app. */
async function openSettingsUntilBack(options: Parameters<typeof NativeSettings.open>[0]): Promise<void> {
  let resolveBack: () => void = () => undefined;
  const back = new Promise<void>((resolve) => {
    resolveBack = resolve;
  });
  const listener = await App.addListener('resume', () => resolveBack());
  try {
    // Android resolves once its settings screen closes. iOS resolves as it hands the address over, with
    // status false when nothing opened it: the app never left then, and no return will come.
    const { status } = await NativeSettings.open(options);
    // The settings open over the app; the call counts as returned when the customer comes back.
    if (status) await back;
  } finally {
    await listener.remove();
  }
}

function openAppSettings(): Promise<void> {
  return openSettingsUntilBack({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}

export const deviceLocation: LocationService = {
  isServiceEnabled,
  requestServiceEnable,
  checkPermission,
  requestPermission,
  openAppSettings,
};
