// Files in a browser: downloads are held in memory until the page saves them through an
// <a download> link; documents live as object URLs for the rest of the visit.
import { browserHttp } from '../browser';
import type { DownloadedFile, Files } from './types';

const downloadFolder = 'Downloads';
const downloads = new Map<string, Blob>();
const documents = new Map<string, string>();
// The browser reads the object URL after the click returns; it is let go a while later.
const revokeAfterMs = 60_000;

export const browserFiles: Files = {
  async requestStoragePermission() {
    return 'granted';
  },
  async openAppSettings() {},
  async externalStorageDirectory() {
    return downloadFolder;
  },
  async download({ url, headers, fileName, onProgress }) {
    const reply = await browserHttp.send({
      method: 'GET',
      url,
      headers: { ...headers },
      body: { kind: 'none' },
      onProgress,
    });
    const contentType = reply.headers['content-type']?.toLowerCase() ?? null;
    const path = `${downloadFolder}/${fileName}`;
    downloads.set(
      path,
      new Blob([reply.bytes as BlobPart], { type: contentType ?? 'application/octet-stream' }),
    );
    return { path, fileName, status: reply.status, contentType, head: reply.bytes.slice(0, 8) };
  },
  async open(file: DownloadedFile) {
    const blob = downloads.get(file.path);
    if (!blob) throw new Error(`${file.fileName} is no longer available`);
    downloads.delete(file.path);
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.fileName;
    link.rel = 'noopener';
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
    window.setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
  },
  async discard(file) {
    downloads.delete(file.path);
  },
  async writeDocument(name, bytes, contentType) {
    const previous = documents.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    documents.set(name, url);
    return url;
  },
};
