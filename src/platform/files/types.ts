// Files the app keeps: downloads into the external storage directory (opened with the system's file
// opener) and small files in the documents directory.
/** 'denied' may be asked again; 'permanentlyDenied' only the system settings can change. */
export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

export type DownloadRequest = {
  url: string;
  /** Request headers (the sign-in token of a private document). */
  headers?: Readonly<Record<string, string>>;
  /** A bare file name: the file lands in the external storage directory. */
  fileName: string;
  /** Received bytes and the total, null when the server does not tell it. */
  onProgress(received: number, total: number | null): void;
};

export type DownloadedFile = {
  path: string;
  fileName: string;
  status: number;
  /** The reply's content type in lower case, null where the platform does not report it. */
  contentType: string | null;
  /** The first bytes of the body, to recognise its format. */
  head: Uint8Array;
};

export type Files = {
  requestStoragePermission(): Promise<StoragePermission>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The directory downloads go to; null on a platform without one. */
  externalStorageDirectory(): Promise<string | null>;
  /** GETs the address into the file. Resolves for every HTTP status; rejects when the transfer fails. */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Hands the file to the system's opener (a browser saves it as a download). */
  open(file: DownloadedFile): Promise<void>;
  /** Deletes a downloaded file that is not wanted. */
  discard(file: DownloadedFile): Promise<void>;
  /** Writes bytes to a file of the documents directory, replacing it; answers where it lives. */
  writeDocument(name: string, bytes: Uint8Array, contentType: string): Promise<string>;
};
