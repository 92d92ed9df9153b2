// Capacitor adapters, loaded only inside the native shell.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import type { HttpResponse as PluginResponse } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Toast } from '@capacitor/toast';
import { AppUpdateAvailability, AppUpdate as StoreUpdate } from '@capawesome/capacitor-app-update';
import { settings } from '../settings';
import { browserHttp } from './browser';
import type {
  AppLifecycle,
  AppUpdate,
  DeviceInfo,
  HostLookup,
  HttpClient,
  KeyValueBackend,
  Orientation,
  Toaster,
  TokenStore,
} from './types';
import { errorMessage, SocketFailure } from './types';
import { replyBytes, replyHeaders } from './native_reply';
import { pluginErrorCode } from './plugin_error';
import { isConnectionFailure } from './http_failures';

export const deviceStore: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const all: Record<string, string> = {};
    // The reads run side by side, as each fills its own key. A key that vanishes between the
    // listing and its read gives null and is left out.
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) all[key] = value;
      }),
    );
    return all;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

export const deviceTokenStore: TokenStore = {
  async get(key) {
    // Read as stored: a token that happened to look like a date must not come back as one.
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  },
  set: (key, value) => SecureStorage.set(key, value),
  remove: async (key) => {
    await SecureStorage.remove(key);
  },
};

export const deviceHttp: HttpClient = {
  async send(request) {
    // The bridge turns a FormData body into a native multipart request through the patched fetch.
    if (request.body.kind === 'multipart') return browserHttp.send(request);
    const form = request.reply ?? 'text';
    let response: PluginResponse;
    try {
      response = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: request.headers,
        data: request.body.kind === 'text' ? request.body.text : undefined,
        responseType: form === 'bytes' ? 'arraybuffer' : 'text',
        disableRedirects: request.followRedirects !== true,
        // The native transfer ends when the caller gives up, so that an order or a credit the app has
        // reported as failed cannot reach the server later.
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      });
    } catch (error) {
      if (isConnectionFailure(error)) throw new SocketFailure(errorMessage(error));
      throw error;
    }
    const data: unknown = response.data;
    const headers = replyHeaders(response.headers, data, form);
    const bytes = replyBytes(data, response.status, headers['content-type'] ?? '', form);
    request.onProgress?.(bytes.length, bytes.length);
    return { status: response.status, headers, bytes };
  },
};

export const deviceInfo: DeviceInfo = {
  async deviceId() {
    return (await Device.getId()).identifier;
  },
  async installedVersion() {
    return (await App.getInfo()).version;
  },
};

export const deviceLifecycle: AppLifecycle = {
  onResume(listener) {
    // addListener gives a promise of the handle, and the caller may unsubscribe before it settles.
    // Removal therefore waits for the handle, and an event may still get through until then.
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  },
  onBackButton(listener) {
    // Once a listener is registered, Capacitor stops handling the back button itself, so the
    // listener has to do the navigation.
    const handle = App.addListener('backButton', listener);
    return () => void handle.then((h) => h.remove());
  },
  exitApp() {
    void App.exitApp();
  },
};

export const deviceOrientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
};

/**
 * Compares part by part as numbers, with missing parts as 0: 1.10.0 is newer than 1.9.9 because 10
 * > 9, and 1.2 equals 1.2.0. A part that is not a number becomes NaN, which is unequal but never
 * greater, so the answer is false there.
 */
function newer(store: string, installed: string): boolean {
  const a = store.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export const deviceAppUpdate: AppUpdate = {
  async checkForUpdate(installedVersion) {
    const info = await StoreUpdate.getAppUpdateInfo();
    // The App Store gives a version name; Google Play gives only a version code and whether it is newer.
    if (info.availableVersionName) {
      return newer(info.availableVersionName, installedVersion)
        ? { storeVersion: info.availableVersionName }
        : null;
    }
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE || !info.availableVersionCode) {
      return null;
    }
    // A code beside a code: the installed build's number, not its version name.
    return { storeVersion: info.availableVersionCode, installedVersion: (await App.getInfo()).build };
  },
  // The App Store needs the app's id; Google Play opens the installed package's own page.
  openStorePage: () => StoreUpdate.openAppStore({ appId: settings.storeAppId }),
};

export const deviceToaster: Toaster = {
  show(text) {
    void Toast.show({ text, duration: 'long', position: 'bottom' });
  },
};

const headAnsweredWithError = 'FileNotFoundException';

export const deviceHostLookup: HostLookup = {
  async lookup(host) {
    if (!(await Network.getStatus()).connected) throw new SocketFailure('offline');
    try {
      // Without a read limit Android waits for an answer for ever.
      await CapacitorHttp.request({
        url: `https://${host}/`,
        method: 'HEAD',
        connectTimeout: 5000,
        readTimeout: 5000,
      });
    } catch (error) {
      // Android rejects a HEAD answered with 400 or more, where iOS and the web code resolve: the
      // connection's getInputStream throws FileNotFoundException. The host answered all the same.
      if (pluginErrorCode(error) === headAnsweredWithError) return;
      if (isConnectionFailure(error)) throw new SocketFailure(errorMessage(error));
      throw error;
    }
  },
};
