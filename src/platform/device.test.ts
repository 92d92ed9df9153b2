import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import type { HttpRequest } from './types';
import { SocketFailure } from './types';

const plugin = vi.hoisted(() => ({
  request: vi.fn(),
  getAppUpdateInfo: vi.fn(),
  openAppStore: vi.fn(),
  getInfo: vi.fn(),
  getStatus: vi.fn(),
  keys: vi.fn(),
  get: vi.fn(),
  secureGet: vi.fn(),
  browserSend: vi.fn(),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  CapacitorHttp: { request: plugin.request },
}));
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: { getAppUpdateInfo: plugin.getAppUpdateInfo, openAppStore: plugin.openAppStore },
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugin.getInfo } }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: plugin.getStatus } }));
vi.mock('@capacitor/preferences', () => ({ Preferences: { keys: plugin.keys, get: plugin.get } }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: { get: plugin.secureGet } }));
vi.mock('@capacitor/device', () => ({ Device: {} }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
vi.mock('@capacitor/toast', () => ({ Toast: {} }));
vi.mock('./browser', () => ({ browserHttp: { send: plugin.browserSend } }));

const { deviceAppUpdate, deviceHostLookup, deviceHttp, deviceStore, deviceTokenStore } =
  await import('./device');

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
});

/** What the bridge rejects with: an Error carrying the native side's code. */
const pluginError = (code: string, message = code) => Object.assign(new Error(message), { code });

const post: HttpRequest = {
  method: 'POST',
  url: 'https://server/api/save-customer-order',
  headers: { 'Content-Type': 'application/json' },
  body: { kind: 'text', text: '{"a":1}' },
  timeoutMs: 60_000,
};

describe('deviceHttp', () => {
  it.each<[string, () => void, unknown]>([
    [
      'a reply: its status, its headers in lower case and the Base64 body as bytes',
      () => plugin.request.mockResolvedValue({ status: 404, headers: { 'Content-Type': 'x' }, data: 'AQI=' }),
      { status: 404, headers: { 'content-type': 'x' }, bytes: new Uint8Array([1, 2]) },
    ],
    [
      'a reply without a Base64 body: no bytes',
      () => plugin.request.mockResolvedValue({ status: 204, headers: {}, data: null }),
      { status: 204, headers: {}, bytes: new Uint8Array() },
    ],
    [
      'an unknown host: a socket failure',
      () => plugin.request.mockRejectedValue(pluginError('UnknownHostException', 'no host')),
      new SocketFailure('no host'),
    ],
    [
      'a native timeout: a socket failure',
      () => plugin.request.mockRejectedValue(pluginError('SocketTimeoutException', 'timeout')),
      new SocketFailure('timeout'),
    ],
    [
      'a certificate refused: that failure, no socket failure',
      () => plugin.request.mockRejectedValue(new Error('SSLHandshakeException')),
      new Error('SSLHandshakeException'),
    ],
  ])('%s', async (_case, answer, expected) => {
    answer();
    const sent = deviceHttp.send(post);
    if (expected instanceof Error) {
      await expect(sent).rejects.toThrow(expected.message);
      await expect(sent).rejects.toBeInstanceOf(expected.constructor);
    } else {
      await expect(sent).resolves.toEqual(expected);
    }
  });

  it('gives the native request the caller’s limit, and follows no redirect unless asked', async () => {
    plugin.request.mockResolvedValue({ status: 200, headers: {}, data: '' });
    await deviceHttp.send(post);
    expect(plugin.request).toHaveBeenCalledWith({
      url: post.url,
      method: 'POST',
      headers: post.headers,
      data: '{"a":1}',
      responseType: 'arraybuffer',
      disableRedirects: true,
      connectTimeout: 60_000,
      readTimeout: 60_000,
    });
  });

  it('hands a multipart form to the web view’s own transfer', async () => {
    const reply = { status: 200, headers: {}, bytes: new Uint8Array() };
    plugin.browserSend.mockResolvedValue(reply);
    const form: HttpRequest = { ...post, body: { kind: 'multipart', fields: [['a', 'b']] } };
    await expect(deviceHttp.send(form)).resolves.toBe(reply);
    expect(plugin.request).not.toHaveBeenCalled();
  });
});

describe('deviceAppUpdate', () => {
  it.each<[string, object, string | null, unknown]>([
    [
      'the App Store with a newer version name',
      { availableVersionName: '1.10.0', updateAvailability: 2 },
      null,
      { storeVersion: '1.10.0' },
    ],
    [
      'the App Store with the installed version',
      { availableVersionName: '1.2.0', updateAvailability: 1 },
      null,
      null,
    ],
    [
      'Google Play with a newer version code, shown beside the installed build code',
      { availableVersionCode: '23', updateAvailability: 2, currentVersionCode: '21' },
      '21',
      { storeVersion: '23', installedVersion: '21' },
    ],
    ['Google Play with nothing newer', { availableVersionCode: '21', updateAvailability: 1 }, '21', null],
  ])('%s', async (_case, info, build, expected) => {
    plugin.getAppUpdateInfo.mockResolvedValue(info);
    plugin.getInfo.mockResolvedValue({ version: '1.2.0', build });
    await expect(deviceAppUpdate.checkForUpdate('1.2.0')).resolves.toEqual(expected);
  });

  it.each<[string, () => void, boolean]>([
    ['opened', () => plugin.openAppStore.mockResolvedValue(undefined), true],
    ['refused', () => plugin.openAppStore.mockRejectedValue(new Error('no app id')), false],
  ])('opens the store page with the app id the App Store needs: %s', async (_case, answer, opens) => {
    answer();
    const opened = deviceAppUpdate.openStorePage();
    await (opens ? expect(opened).resolves.toBeUndefined() : expect(opened).rejects.toThrow('no app id'));
    expect(plugin.openAppStore).toHaveBeenCalledWith({ appId: settings.storeAppId });
  });
});

describe('the stores and the connectivity test', () => {
  it('reads every stored preference, leaving out a key whose value has gone', async () => {
    plugin.keys.mockResolvedValue({ keys: ['id', 'gone'] });
    plugin.get.mockImplementation(async ({ key }: { key: string }) => ({
      value: key === 'id' ? '101' : null,
    }));
    await expect(deviceStore.loadAll()).resolves.toEqual({ id: '101' });
  });

  it.each([
    ['a stored token', 'abc', 'abc'],
    ['nothing stored', null, null],
    ['a stored value that is no text', { a: 1 }, null],
  ])('the token store: %s', async (_case, stored, expected) => {
    plugin.secureGet.mockResolvedValue(stored);
    await expect(deviceTokenStore.get('token')).resolves.toBe(expected);
  });

  it.each<[string, boolean, () => void, 'resolves' | 'socket' | 'other']>([
    ['online and answering', true, () => plugin.request.mockResolvedValue({ status: 200 }), 'resolves'],
    ['offline', false, () => undefined, 'socket'],
    [
      'a refused connection',
      true,
      () => plugin.request.mockRejectedValue(pluginError('ConnectException')),
      'socket',
    ],
    ['another failure', true, () => plugin.request.mockRejectedValue(new Error('odd')), 'other'],
  ])('the host lookup: %s', async (_case, connected, answer, outcome) => {
    plugin.getStatus.mockResolvedValue({ connected });
    answer();
    const lookup = deviceHostLookup.lookup('www.example.com');
    if (outcome === 'resolves') await expect(lookup).resolves.toBeUndefined();
    else if (outcome === 'socket') await expect(lookup).rejects.toBeInstanceOf(SocketFailure);
    else await expect(lookup).rejects.toThrow('odd');
  });
});
