// Files on the device: @capacitor/filesystem for directories and bytes, @capacitor/file-transfer for
// downloads with progress, @capacitor/file-viewer for the system's opener. Loaded only in the native shell.
import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { DownloadedFile, DownloadRequest, Files, StoragePermission } from './types';
import { base64ToBytes, bytesToBase64, filePathOf } from '../encoding';
import { platform } from '../index';
import { inPermissionTurn } from '../permission_turn';

// The app's own folder on external storage (getExternalFilesDir on Android, Documents on iOS). Writing
// there needs no storage permission, and the file opener reaches it. The file transfer plugin still
// demands the storage permission below Android 11 and fails the download without it; there the bytes
// come through the HTTP client instead.
const downloads = Directory.External;
// The app's private files, as the documents directory of other toolkits.
const documents = Directory.Data;

/** How long the invoice's HTTP fallback waits for more of the reply (the file transfer plugin's own default). */
const invoiceReadLimitMs = 60_000;

/** The HTTP status a failed transfer reports (the plugin puts it in the error's data). */
function httpStatusOf(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const data: unknown = 'data' in error ? error.data : error;
  if (
    typeof data === 'object' &&
    data !== null &&
    'httpStatus' in data &&
    typeof data.httpStatus === 'number'
  ) {
    return data.httpStatus;
  }
  return null;
}

async function headOf(uri: string): Promise<Uint8Array> {
  try {
    const { data } = await Filesystem.readFile({ path: uri, offset: 0, length: 8 });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  } catch {
    return new Uint8Array();
  }
}

/**
 * Whether the file transfer plugin would run: it checks the same storage permission as the filesystem
 * plugin, which answers "granted" on Android 11 and later and on iOS.
 */
async function transferMayRun(): Promise<boolean> {
  return (await Filesystem.checkPermissions()).publicStorage === 'granted';
}

/** The reply through the HTTP client, written into the app's folder when it is the file (status 200). */
async function downloadThroughHttp(
  { url, headers, fileName, onProgress }: DownloadRequest,
  uri: string,
): Promise<DownloadedFile> {
  const reply = await platform().http.send({
    method: 'GET',
    url,
    headers: { ...headers },
    body: { kind: 'none' },
    reply: 'bytes',
    // The request carries the sign-in token: no redirect may hand it to another address, and a redirect
    // answers with its own status, a failed download.
    followRedirects: false,
    // A stalled reply ends the download as failed; the limit counts from the last bytes received.
    timeoutMs: invoiceReadLimitMs,
    onProgress,
  });
  if (reply.status === 200) {
    await Filesystem.writeFile({ directory: downloads, path: fileName, data: bytesToBase64(reply.bytes) });
  }
  return {
    path: uri,
    fileName,
    status: reply.status,
    contentType: reply.headers['content-type']?.toLowerCase() ?? null,
    head: reply.bytes.slice(0, 8),
  };
}

export const deviceFiles: Files = {
  async requestStoragePermission(): Promise<StoragePermission> {
    const { publicStorage } = await inPermissionTurn(() => Filesystem.requestPermissions());
    if (publicStorage === 'granted') return 'granted';
    // Android answers 'denied' only once the customer chose not to be asked again.
    return publicStorage === 'denied' ? 'permanentlyDenied' : 'denied';
  },
  async openAppSettings() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
  async externalStorageDirectory() {
    try {
      return (await Filesystem.getUri({ directory: downloads, path: '' })).uri;
    } catch {
      return null;
    }
  },
  async download(request) {
    const { url, headers, fileName, onProgress } = request;
    const { uri } = await Filesystem.getUri({ directory: downloads, path: fileName });
    // A refused storage permission does not stop the download.
    if (!(await transferMayRun())) return downloadThroughHttp(request, uri);
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'download' && status.url === url) {
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : null);
      }
    });
    try {
      // The request carries the sign-in token, so it follows no redirect. A refused one is a failed
      // download: iOS rejects with its status; Android writes the redirect's own body as the file, which
      // then is no PDF.
      await FileTransfer.downloadFile({
        url,
        path: uri,
        progress: true,
        headers: { ...headers },
        disableRedirects: true,
      });
    } catch (error) {
      const status = httpStatusOf(error);
      if (status === null) throw error instanceof Error ? error : new Error(String(error));
      return { path: uri, fileName, status, contentType: null, head: new Uint8Array() };
    } finally {
      void listener.remove();
    }
    // The plugin resolves only for a successful reply and does not pass its headers on.
    return { path: uri, fileName, status: 200, contentType: null, head: await headOf(uri) };
  },
  async open(file) {
    await FileViewer.openDocumentFromLocalPath({ path: filePathOf(file.path) });
  },
  async discard(file) {
    await Filesystem.deleteFile({ path: file.path }).catch(() => undefined);
  },
  async writeDocument(name, bytes) {
    const { uri } = await Filesystem.writeFile({
      directory: documents,
      path: name,
      data: bytesToBase64(bytes),
    });
    return uri;
  },
};
