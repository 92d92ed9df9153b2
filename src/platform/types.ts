// The device capabilities the app uses. Each has a Capacitor adapter (device.ts) and a browser adapter
// (browser.ts); one of the two sets is installed at start-up.

/** Raw persisted key-value storage of strings. The in-memory copy lives in store.ts. */
export type KeyValueBackend = {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
};

/** Protected storage for credentials. `get` answers null when nothing is stored. */
export type TokenStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export type HttpMethod = 'GET' | 'POST';

export type MultipartFile = { field: string; fileName: string; bytes: Uint8Array; contentType: string };

export type HttpBody =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; fields: [string, string][]; file?: MultipartFile };

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body: HttpBody;
  /** Requests to the server never follow a redirect; a plain download may. */
  followRedirects?: boolean;
  /** Called with (received, total) while the body arrives; total is null when unknown. */
  onProgress?: (received: number, total: number | null) => void;
  /** Cuts the request off where the transport allows it; the send then rejects. */
  signal?: AbortSignal;
  /** How long the caller waits for the reply, in ms; a native transfer gives up with it. */
  timeoutMs?: number;
  /**
   * The body's kind: 'text' (the default; the server's replies) or 'bytes' (a picture, a file). For
   * 'bytes' a native transfer reads the body of a reply below 400 only; an error body comes empty.
   */
  reply?: 'text' | 'bytes';
};

export type HttpResponse = {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bytes: Uint8Array;
};

/** The request never reached the server or its reply was cut: no network, unknown host, refused, reset. */
export class SocketFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketFailure';
  }
}

/** An error's own message, or its text when it is no Error. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type HttpClient = {
  /** Resolves for every HTTP status; rejects with SocketFailure or another Error. */
  send(request: HttpRequest): Promise<HttpResponse>;
};

export type DeviceInfo = {
  deviceId(): Promise<string>;
  installedVersion(): Promise<string>;
};

export type AppLifecycle = {
  onResume(listener: () => void): () => void;
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
};

export type Orientation = {
  lockPortrait(): Promise<void>;
};

export type StoreUpdateInfo = {
  storeVersion: string;
  /** The installed version to show beside the store's, when it is not the version name (a build code). */
  installedVersion?: string;
  releaseNotes?: string;
};

export type AppUpdate = {
  /** The store's newer version, or null when the installed one is current or the store cannot tell. */
  checkForUpdate(installedVersion: string): Promise<StoreUpdateInfo | null>;
  /** Opens the app's page in the store; rejects when the store could not be opened. */
  openStorePage(): Promise<void>;
};

export type Toaster = {
  show(text: string): void;
};

export type HostLookup = {
  /** Resolves when the host answers, whatever its status; rejects with SocketFailure when the connection fails. */
  lookup(host: string): Promise<void>;
};
