/*
 * Tests the device adapters against mocked plugins, so that the answers of Android, iOS and the
 * web code can each be played on any machine. The mocks sit in one hoisted object, the module
 * factories hand them out, and the adapters are imported after that. A test sets the plugin's
 * answer, calls the adapter, then checks the result and often the call the plugin received. A
 * thread through many cases is which failures become a SocketFailure and which pass through as
 * they are.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import type { HttpRequest } from './types';
import { SocketFailure } from './types';

/**
 * Vitest moves vi.mock calls above the module's other code, so the functions their factories use
 * have to be created in vi.hoisted. An ordinary constant would not be initialized yet when a
 * factory reads it.
 */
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

// Only CapacitorHttp is replaced. The rest of the real module is spread in, so that modules loaded
// by the test can still use its other exports.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  CapacitorHttp: { request: plugin.request },
}));
// The factory replaces the whole module, so the availability constants must be given here too. The
// update cases below use their numbers: 1 for nothing newer, 2 for an available update.
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: { getAppUpdateInfo: plugin.getAppUpdateInfo, openAppStore: plugin.openAppStore },
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugin.getInfo } }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: plugin.getStatus } }));
vi.mock('@capacitor/preferences', () => ({ Preferences: { keys: plugin.keys, get: plugin.get } }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: { get: plugin.secureGet } }));
// Device, and the two empty mocks after it, are not called by any test here. They are present so
// that importing the adapters does not load the real plugins.
vi.mock('@capacitor/device', () => ({ Device: {} }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
vi.mock('@capacitor/toast', () => ({ Toast: {} }));
// deviceHttp passes multipart forms to the browser client. With a mock in its place, a test can
// recognize the reply that comes back from it.
vi.mock('./browser', () => ({ browserHttp: { send: plugin.browserSend } }));

/**
 * Loaded with await import once the mocks are registered, so the adapters bind to the mocked
 * plugins.
 */
const { deviceAppUpdate, deviceHostLookup, deviceHttp, deviceStore, deviceTokenStore } =
  await import('./device');

beforeEach(() => {
  // mockReset drops the set answers along with the recorded calls. Without it, a check that the
  // native request was not called would see the calls of earlier tests, and an old answer could
  // hide a missing one.
  for (const fn of Object.values(plugin)) fn.mockReset();
});

/** What the bridge rejects with: an Error carrying the native side's code. */
const pluginError = (code: string, message = code) => Object.assign(new Error(message), { code });

/**
 * Names neither a reply kind nor a redirect choice, so the tests that send it unchanged see the
 * adapter's defaults: text, and no redirect followed.
 */
const post: HttpRequest = {
  method: 'POST',
  url: 'https://server/api/save-customer-order',
  headers: { 'Content-Type': 'application/json' },
  body: { kind: 'text', text: '{"a":1}' },
  timeoutMs: 60_000,
};

describe('deviceHttp', () => {
  const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
  const json = { 'Content-Type': 'application/json' };
  const html = { 'Content-Type': 'text/html' };

  // What the plugin resolves with, as its Android (HttpRequestHandler.readData), iOS (buildResponse)
  // and web code build it: a JSON type comes parsed whatever was asked for.
  it.each<
    [string, 'text' | 'bytes', { status: number; headers: Record<string, string>; data: unknown }, string]
  >([
    [
      'a JSON reply: the parsed value written back as JSON text, a whole decimal losing its ".0"',
      'text',
      { status: 200, headers: json, data: { message: 'OTP sent successfully', amount: 45 } },
      '{"message":"OTP sent successfully","amount":45}',
    ],
    [
      'a JSON error body, parsed too',
      'text',
      { status: 404, headers: json, data: { message: 'No' } },
      '{"message":"No"}',
    ],
    ['a JSON null', 'text', { status: 200, headers: json, data: null }, 'null'],
    ['an HTML 401, as text', 'text', { status: 401, headers: html, data: '<h1>401</h1>' }, '<h1>401</h1>'],
    [
      'an empty 403 under a JSON type (Android parses "" to "")',
      'text',
      { status: 403, headers: json, data: '' },
      '',
    ],
    [
      'a body Android could not parse under a JSON type: the body itself',
      'text',
      { status: 200, headers: json, data: 'Internal error' },
      'Internal error',
    ],
    [
      'a body iOS could not parse: its error description, still no JSON object',
      'text',
      {
        status: 403,
        headers: json,
        data: 'The data couldn’t be read because it isn’t in the correct format.',
      },
      'The data couldn’t be read because it isn’t in the correct format.',
    ],
    [
      'an error body asked for as bytes on Android (text): left empty',
      'bytes',
      { status: 404, headers: html, data: 'Not found' },
      '',
    ],
    [
      'an error body asked for as bytes on iOS (Base64): left empty',
      'bytes',
      { status: 404, headers: html, data: 'Tm90IGZvdW5k' },
      '',
    ],
    [
      'a picture as bytes: its Base64 decoded',
      'bytes',
      { status: 200, headers: { 'Content-Type': 'image/png' }, data: 'UE5H' },
      'PNG',
    ],
    ['a JSON reply asked for as bytes', 'bytes', { status: 200, headers: json, data: { a: 1 } }, '{"a":1}'],
    ['iOS without a body: "" as text', 'text', { status: 204, headers: {}, data: '' }, ''],
  ])('%s', async (_case, reply, answer, body) => {
    // A row holds its title, the kind of reply asked for, what the plugin resolves with, and the
    // body the adapter must make of it.
    plugin.request.mockResolvedValue(answer);
    const response = await deviceHttp.send({ ...post, reply });
    // An error status is no failure at this level: the rows with 401, 403 and 404 resolve and hand
    // the status on for the caller to judge.
    expect(response.status).toBe(answer.status);
    // The adapter returns bytes whichever kind was asked for, so they are decoded here for the
    // comparison. For the picture row this shows that the Base64 text was turned back into its
    // bytes and not merely encoded as text.
    expect(text(response.bytes)).toBe(body);
    // 'bytes' is asked of the plugin as 'arraybuffer' and the other kind as 'text'. The wish does
    // not bind the plugin, which is why a JSON value can still come back for either.
    expect(plugin.request).toHaveBeenCalledWith(
      expect.objectContaining({ responseType: reply === 'bytes' ? 'arraybuffer' : 'text' }),
    );
  });

  it('hands on a decoded text as UTF-8, its content type saying so, and header names in lower case', async () => {
    // The plugin delivers a string that is already decoded, while its header still names the
    // server's charset.
    plugin.request.mockResolvedValue({
      status: 400,
      headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1', 'X-Id': '7' },
      data: 'Café',
    });
    const response = await deviceHttp.send(post);
    // The charset has to change together with the encoding. In ISO-8859-1 'é' is one byte and in
    // UTF-8 it is two, so a reader that trusted the old label would turn 'Café' into five
    // characters.
    expect(response.headers).toEqual({ 'content-type': 'text/plain; charset=utf-8', 'x-id': '7' });
    expect(response.bytes).toEqual(new TextEncoder().encode('Café'));
  });

  // Failures to connect become a SocketFailure that keeps the plugin's message. A refused
  // certificate or an unreadable body has to stay distinct, since in both cases the host was
  // reached.
  it.each<[string, () => void, Error]>([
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
      () => plugin.request.mockRejectedValue(pluginError('SSLHandshakeException', 'Chain validation failed')),
      new Error('Chain validation failed'),
    ],
    [
      'the web code failing to parse a JSON body: that failure, no socket failure',
      () => plugin.request.mockRejectedValue(new SyntaxError('Unexpected token')),
      new SyntaxError('Unexpected token'),
    ],
  ])('%s', async (_case, answer, expected) => {
    answer();
    // Asks for bytes, while the longer table of failures below sends the default kind, so the
    // sorting is tested with both.
    const sent = deviceHttp.send({ ...post, reply: 'bytes' });
    await expect(sent).rejects.toThrow(expected.message);
    // toThrow with a text compares only the message, so the class is checked apart. The same
    // promise can be awaited twice, because a rejected promise gives its error to every await.
    if (expected instanceof SocketFailure) await expect(sent).rejects.toBeInstanceOf(SocketFailure);
    else await expect(sent).rejects.not.toBeInstanceOf(SocketFailure);
  });

  // Rejections as each platform's plugin words them: Android's code is the exception's class name,
  // iOS's the error domain, with the error's description (in the phone's language) as the message.
  it.each<[string, string | null, string, 'socket' | 'other']>([
    [
      'Android, host unknown',
      'UnknownHostException',
      'Unable to resolve host "dairy.example.com": No address associated with hostname',
      'socket',
    ],
    [
      'Android, refused',
      'ConnectException',
      'failed to connect to dairy.example.com/203.0.113.5 (port 443) from /10.0.2.16 (port 40868) after 60000ms: isConnected failed: ECONNREFUSED (Connection refused)',
      'socket',
    ],
    ['Android, timed out', 'SocketTimeoutException', 'Read timed out', 'socket'],
    ['Android, reset', 'SocketException', 'Connection reset', 'socket'],
    [
      'Android, cut before the reply’s head',
      'IOException',
      'unexpected end of stream on com.android.okhttp.Address@f8309feb',
      'socket',
    ],
    ['Android, cut in the body', 'ProtocolException', 'unexpected end of stream', 'socket'],
    [
      'Android, reset under TLS',
      'SSLException',
      'Read error: ssl=0x7b5e1e8980: I/O error during system call, Connection reset by peer',
      'socket',
    ],
    [
      'Android, reset in the handshake',
      'SSLHandshakeException',
      'SSL handshake aborted: ssl=0xd71fb080: I/O error during system call, Connection reset by peer',
      'socket',
    ],
    [
      'Android, certificate not trusted',
      'SSLHandshakeException',
      'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      'other',
    ],
    [
      'Android, certificate for another host',
      'SSLPeerUnverifiedException',
      'Hostname dairy.example.com not verified',
      'other',
    ],
    ['Android, too many redirects', 'ProtocolException', 'Too many follow-up requests: 21', 'other'],
    [
      'Android, cleartext refused',
      'UnknownServiceException',
      'CLEARTEXT communication to dairy.example.com not permitted by network security policy',
      'other',
    ],
    ['iOS, offline', 'NSURLErrorDomain', 'The Internet connection appears to be offline.', 'socket'],
    ['iOS, timed out', 'NSURLErrorDomain', 'The request timed out.', 'socket'],
    [
      'iOS, host unknown',
      'NSURLErrorDomain',
      'A server with the specified hostname could not be found.',
      'socket',
    ],
    ['iOS, refused', 'NSURLErrorDomain', 'Could not connect to the server.', 'socket'],
    ['iOS, cut', 'NSURLErrorDomain', 'The network connection was lost.', 'socket'],
    [
      'iOS, secure connection failed',
      'NSURLErrorDomain',
      'An SSL error has occurred and a secure connection to the server cannot be made.',
      'other',
    ],
    [
      'iOS, certificate invalid',
      'NSURLErrorDomain',
      'The certificate for this server is invalid. You might be connecting to a server that is pretending to be “dairy.example.com” which could put your confidential information at risk.',
      'other',
    ],
    [
      'iOS, certificate expired',
      'NSURLErrorDomain',
      'The certificate for this server has expired. You might be connecting to a server that is pretending to be “dairy.example.com” which could put your confidential information at risk.',
      'other',
    ],
    [
      'iOS, client certificate asked for',
      'NSURLErrorDomain',
      'The server “dairy.example.com” requires a client certificate.',
      'other',
    ],
    [
      'iOS in French, secure connection failed: not told apart',
      'NSURLErrorDomain',
      'Une erreur SSL s’est produite et il est impossible d’établir une connexion sécurisée avec le serveur.',
      'socket',
    ],
    ['iOS, an address it cannot read (no code)', null, 'unsupported URL', 'other'],
  ])('sorts failures alike: %s', async (_case, code, message, kind) => {
    // The code alone does not decide. SSLHandshakeException is 'socket' when the message tells of
    // a reset connection and 'other' when it tells of a missing trust anchor; ProtocolException is
    // 'socket' for a cut stream and 'other' for too many redirects. A null code builds a plain
    // Error without one, and that row is 'other'.
    plugin.request.mockRejectedValue(code === null ? new Error(message) : pluginError(code, message));
    const sent = deviceHttp.send(post);
    // The message arrives unchanged in both kinds, so the platform's own wording is still there
    // for whoever handles the error.
    await expect(sent).rejects.toThrow(message);
    // The iOS rows with a code all share NSURLErrorDomain, which leaves only the description to
    // tell a certificate failure from a lost connection. The French row shows what follows for
    // wording in another language: it counts as 'socket'.
    if (kind === 'socket') await expect(sent).rejects.toBeInstanceOf(SocketFailure);
    else await expect(sent).rejects.not.toBeInstanceOf(SocketFailure);
  });

  it('gives the native request the caller’s limit, and follows no redirect unless asked', async () => {
    plugin.request.mockResolvedValue({ status: 200, headers: {}, data: '' });
    await deviceHttp.send(post);
    // The whole options object is compared, so an extra option with a value fails the test as much
    // as a missing one. The single timeoutMs of 60 000 has to appear twice, as the limit for
    // connecting and as the limit for reading.
    expect(plugin.request).toHaveBeenCalledWith({
      url: post.url,
      method: 'POST',
      headers: post.headers,
      data: '{"a":1}',
      responseType: 'text',
      disableRedirects: true,
      connectTimeout: 60_000,
      readTimeout: 60_000,
    });
  });

  it('hands a multipart form to the web view’s own transfer', async () => {
    // toBe compares by identity, so the adapter must return this very object and not a rebuilt
    // copy of the browser client's reply.
    const reply = { status: 200, headers: {}, bytes: new Uint8Array() };
    plugin.browserSend.mockResolvedValue(reply);
    const form: HttpRequest = { ...post, body: { kind: 'multipart', fields: [['a', 'b']] } };
    await expect(deviceHttp.send(form)).resolves.toBe(reply);
    // The form must travel by one way only; a native request beside the browser's would send it a
    // second time.
    expect(plugin.request).not.toHaveBeenCalled();
  });
});

describe('deviceAppUpdate', () => {
  // The two stores answer in different terms: the App Store rows carry a version name and the
  // Google Play rows a version code. The first row also guards against comparing names as text,
  // where '1.10.0' would sort before the installed '1.2.0'.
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
    // The version name stays at '1.2.0' in each row while the build varies. For Google Play the
    // result must carry the installed build code too, so that '23' is shown beside '21' and not
    // beside a version name of another form.
    plugin.getInfo.mockResolvedValue({ version: '1.2.0', build });
    await expect(deviceAppUpdate.checkForUpdate('1.2.0')).resolves.toEqual(expected);
  });

  it.each<[string, () => void, boolean]>([
    ['opened', () => plugin.openAppStore.mockResolvedValue(undefined), true],
    ['refused', () => plugin.openAppStore.mockRejectedValue(new Error('no app id')), false],
  ])('opens the store page with the app id the App Store needs: %s', async (_case, answer, opens) => {
    answer();
    const opened = deviceAppUpdate.openStorePage();
    // A store page that cannot be opened has to reach the caller as a rejection, with the plugin's
    // own message, and must not be swallowed.
    await (opens ? expect(opened).resolves.toBeUndefined() : expect(opened).rejects.toThrow('no app id'));
    // Checked for both rows, as the app id has to be passed whether or not the opening then
    // succeeds.
    expect(plugin.openAppStore).toHaveBeenCalledWith({ appId: settings.storeAppId });
  });
});

describe('the stores and the connectivity test', () => {
  it('reads every stored preference, leaving out a key whose value has gone', async () => {
    plugin.keys.mockResolvedValue({ keys: ['id', 'gone'] });
    // Listing the keys and reading a value are separate calls, so a key may be listed and then
    // have no value. The mock plays this with null for 'gone', which must not end up as an entry
    // holding null.
    plugin.get.mockImplementation(async ({ key }: { key: string }) => ({
      value: key === 'id' ? '101' : null,
    }));
    await expect(deviceStore.loadAll()).resolves.toEqual({ id: '101' });
  });

  it.each([
    ['a stored token', 'abc', 'abc'],
    ['nothing stored', null, null],
    ['a stored value that is no text', { a: 1 }, null],
    ['a token that reads as a date', '2025-01-02T03:04:05.000Z', '2025-01-02T03:04:05.000Z'],
  ])('the token store: %s', async (_case, stored, expected) => {
    // As the plugin's get reads a stored value: its JSON text parsed, and one that matches its ISO date
    // pattern (tested on that JSON text) as a Date unless told not to.
    const isoDate = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
    // convertDate is true unless the caller says otherwise, so the token that looks like a date
    // comes back as a Date if the adapter does not pass false. The last row fails without that
    // argument, while the other rows pass either way.
    plugin.secureGet.mockImplementation(async (_key: string, convertDate = true) =>
      convertDate && typeof stored === 'string' && isoDate.test(JSON.stringify(stored))
        ? new Date(stored)
        : stored,
    );
    // toBe is strict: a Date made from the same text would not match the string. The stored object
    // has to come out as null, so a caller gets either text or nothing.
    await expect(deviceTokenStore.get('token')).resolves.toBe(expected);
  });

  it.each<[string, boolean, () => void, 'resolves' | 'socket' | 'other']>([
    [
      'online and answering',
      true,
      () =>
        plugin.request.mockResolvedValue({
          status: 200,
          headers: {},
          data: '',
          url: 'https://www.example.com/',
        }),
      'resolves',
    ],
    [
      'a host answering 404 or 405 on Android: its HEAD rejects, as the connection’s input stream throws',
      true,
      () =>
        plugin.request.mockRejectedValue(pluginError('FileNotFoundException', 'https://www.example.com/')),
      'resolves',
    ],
    [
      'a host answering 405 on iOS and in the web code: resolved with that status',
      true,
      () =>
        plugin.request.mockResolvedValue({
          status: 405,
          headers: {},
          data: '',
          url: 'https://www.example.com/',
        }),
      'resolves',
    ],
    ['offline', false, () => undefined, 'socket'],
    [
      'a refused connection',
      true,
      () => plugin.request.mockRejectedValue(pluginError('ConnectException')),
      'socket',
    ],
    ['another failure', true, () => plugin.request.mockRejectedValue(new Error('odd')), 'other'],
  ])('the host lookup: %s', async (_case, connected, answer, outcome) => {
    // In the offline row no answer is set for the request, so the socket failure has to come from
    // the connection status.
    plugin.getStatus.mockResolvedValue({ connected });
    answer();
    const lookup = deviceHostLookup.lookup('www.example.com');
    // The lookup asks whether a host can be reached, not whether it likes the request. A 405 and
    // Android's FileNotFoundException both prove that the host answered, so they resolve with
    // nothing, just as a 200 does.
    if (outcome === 'resolves') await expect(lookup).resolves.toBeUndefined();
    else if (outcome === 'socket') await expect(lookup).rejects.toBeInstanceOf(SocketFailure);
    else await expect(lookup).rejects.toThrow('odd');
    // Without a read limit Android would wait for the answer for ever.
    if (connected) {
      // The lookup takes no limit from its caller, so it has to set both itself, at 5000 each.
      // objectContaining leaves the other options of the request open.
      expect(plugin.request).toHaveBeenCalledWith(
        expect.objectContaining({ connectTimeout: 5000, readTimeout: 5000 }),
      );
    }
  });
});
