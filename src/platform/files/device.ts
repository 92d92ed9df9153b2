// Files on the device: @capacitor/filesystem for directories and bytes, @capacitor/file-transfer for
// downloads with progress, @capacitor/file-viewer for the system's opener. Loaded only in the native shell.
import { FileTransfer } from '@capacitor/file-transfer';
import { FileViewer } from '@capacitor/file-viewer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { Files, StoragePermission } from './types';
import { base64ToBytes, bytesToBase64, filePathOf } from '../encoding';

// The app's own folder on external storage (getExternalFilesDir on Android, Documents on iOS): it needs
// no storage permission on any Android version and stays reachable by the file opener.
const downloads = Directory.External;
// The app's private files, as the documents directory of other toolkits.
const documents = Directory.Data;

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

export const deviceFiles: Files = {
  async requestStoragePermission(): Promise<StoragePermission> {
    const { publicStorage } = await Filesystem.requestPermissions();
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
  async download({ url, headers, fileName, onProgress }) {
    const { uri } = await Filesystem.getUri({ directory: downloads, path: fileName });
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'download' && status.url === url) {
        onProgress(status.bytes, status.lengthComputable ? status.contentLength : null);
      }
    });
    try {
      await FileTransfer.downloadFile({ url, path: uri, progress: true, headers: { ...headers } });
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
