// Browser adapters: used by `npm start`, the end-to-end tests and any plain web build.
import { isE2e, settings } from '../settings';
import type {
  AppLifecycle,
  AppUpdate,
  DeviceInfo,
  HostLookup,
  HttpBody,
  HttpClient,
  HttpRequest,
  KeyValueBackend,
  Orientation,
  Toaster,
  TokenStore,
} from './types';
import { errorMessage, SocketFailure } from './types';
import { showBrowserToast } from './browser_toast';
import { browserBackKey } from './browser_back';
import { browserStorageKeys } from './browser_keys';

/**
 * Treats the entries of localStorage under one prefix as a store of their own. The names from
 * keys() include the prefix, and full() adds it to a bare key. The two prefixes in use, 'ovani.'
 * and 'ovani-secure.', do not begin with one another, so neither store lists the other's entries.
 */
function prefixedStorage(prefix: string) {
  const keys = (): string[] => {
    // The names are gathered before a caller acts on them. Removing entries while walking
    // localStorage by index would shift the later ones and skip some, which matters to clear().
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) found.push(key);
    }
    return found;
  };
  return { keys, full: (key: string) => prefix + key };
}

const prefs = prefixedStorage(browserStorageKeys.prefs);

export const browserStore: KeyValueBackend = {
  async loadAll() {
    const all: Record<string, string> = {};
    // Callers know the keys without the prefix, so it is cut off again: 'ovani.id' is returned as
    // 'id'.
    for (const key of prefs.keys())
      all[key.slice(browserStorageKeys.prefs.length)] = localStorage.getItem(key) ?? '';
    return all;
  },
  async set(key, value) {
    localStorage.setItem(prefs.full(key), value);
  },
  async remove(key) {
    localStorage.removeItem(prefs.full(key));
  },
  async clear() {
    for (const key of prefs.keys()) localStorage.removeItem(key);
  },
};

// A browser has no protected credential storage; the token is kept apart from the preferences so that
// clearing them never touches it.
const secure = prefixedStorage(browserStorageKeys.secure);
export const browserTokenStore: TokenStore = {
  async get(key) {
    return localStorage.getItem(secure.full(key));
  },
  async set(key, value) {
    localStorage.setItem(secure.full(key), value);
  },
  async remove(key) {
    localStorage.removeItem(secure.full(key));
  },
};

function fetchBody(body: HttpBody): BodyInit | undefined {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'text':
      return body.text;
    case 'multipart': {
      const form = new FormData();
      // append keeps several fields of the same name side by side, where set would leave only the
      // last.
      for (const [name, value] of body.fields) form.append(name, value);
      if (body.file) {
        const blob = new Blob([body.file.bytes as BlobPart], { type: body.file.contentType });
        form.append(body.file.field, blob, body.file.fileName);
      }
      return form;
    }
  }
}

/**
 * Without a progress listener, or without a stream to read, the body is taken in one go. Otherwise
 * it is read chunk by chunk and the listener hears the running count after each.
 */
async function readBody(response: Response, request: HttpRequest): Promise<Uint8Array> {
  if (!request.onProgress || !response.body) return new Uint8Array(await response.arrayBuffer());
  // A missing header gives Number(null), which is 0, and a malformed one gives NaN. Both end as a
  // null total, so a listener is not handed a total it cannot divide by.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    request.onProgress(received, total);
  }
  // The array is made once the full size is known, then filled in order of arrival: chunks of 3
  // and 2 bytes give 5 bytes, written at offsets 0 and 3.
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export const browserHttp: HttpClient = {
  async send(request) {
    // A copy, so that dropping the content type for a form leaves the caller's request unchanged.
    const headers = { ...request.headers };
    // FormData sets its own multipart type with the boundary.
    if (request.body.kind === 'multipart') delete headers['Content-Type'];
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers,
        body: fetchBody(request.body),
        redirect: request.followRedirects ? 'follow' : 'manual',
        cache: 'no-store',
        signal: request.signal,
      });
    } catch (error) {
      // fetch rejects with a TypeError for every network-level failure.
      if (error instanceof TypeError) throw new SocketFailure(error.message);
      // Other errors, such as the one from an aborted signal, pass through as they are, so a
      // cancelled request is not taken for a lost connection.
      throw error;
    }
    let bytes: Uint8Array;
    // The connection can still break after the headers have arrived, so reading the body needs the
    // same translation of failures as fetch itself.
    try {
      bytes = await readBody(response, request);
    } catch (error) {
      if (error instanceof TypeError) throw new SocketFailure(error.message);
      throw error;
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    // A manual redirect is opaque: its status is unreadable, so it reports as 0.
    return {
      status: response.type === 'opaqueredirect' ? 0 : response.status,
      headers: responseHeaders,
      bytes,
    };
  },
};

/**
 * This key begins with neither store's prefix, so clearing the preferences leaves the device id in
 * place.
 */
const deviceIdKey = 'ovani-device-id';
export const browserDevice: DeviceInfo = {
  async deviceId() {
    // The id is made on the first request for it and then reused, so it stays the same until the
    // browser's storage is cleared.
    let id = localStorage.getItem(deviceIdKey);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(deviceIdKey, id);
    }
    return id;
  },
  async installedVersion() {
    return settings.appVersion;
  },
};

export const browserLifecycle: AppLifecycle = {
  onResume(listener) {
    const handler = () => {
      // The event fires on hiding as well as on showing, and only the page becoming visible counts
      // as a resume.
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
  onBackButton(listener) {
    return browserBackKey.listen(listener);
  },
  exitApp() {
    browserBackKey.leave();
  },
};

export const browserOrientation: Orientation = {
  async lockPortrait() {
    // The cast marks lock as optional. Where a browser lacks it, the chain at the call stops
    // before catch and the method simply resolves.
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (kind: string) => Promise<void>;
    };
    // Browsers refuse the lock outside full screen; that refusal is an answer, not an error.
    await orientation.lock?.('portrait-primary').catch(() => undefined);
  },
};

const e2eStoreVersionKey = browserStorageKeys.e2eStoreVersion;
const e2eStoreNotesKey = '__e2e_store_notes';
export const browserAppUpdate: AppUpdate = {
  async checkForUpdate(installedVersion) {
    // A web build has no app store; the end-to-end build can be told what the store would answer.
    if (!isE2e) return null;
    const version = localStorage.getItem(e2eStoreVersionKey);
    // The versions are compared as text for equality only: with '1.2.0' installed, a seeded
    // '1.3.0' is reported and a seeded '1.2.0' is not.
    if (!version || version === installedVersion) return null;
    return { storeVersion: version, releaseNotes: localStorage.getItem(e2eStoreNotesKey) ?? undefined };
  },
  async openStorePage() {
    window.open(`https://play.google.com/store/apps/details?id=${settings.storeAppId}`, '_blank', 'noopener');
  },
};

export const browserToaster: Toaster = { show: showBrowserToast };

export const browserHostLookup: HostLookup = {
  async lookup() {
    // Being reported offline settles the question without a request. Being online only means that
    // some network is there, so the server is still asked.
    if (!navigator.onLine) throw new SocketFailure('offline');
    // A page cannot query DNS; reaching the app's own server answers the same question.
    try {
      // In no-cors mode the reply is opaque and its status cannot be read, so any answer counts as
      // reachable, even an error status. Only a fetch that fails is turned into a SocketFailure.
      await fetch(settings.serverUrl, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    } catch (error) {
      throw new SocketFailure(errorMessage(error));
    }
  },
};
