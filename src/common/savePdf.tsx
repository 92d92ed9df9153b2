// The invoice download: the file goes into the external storage directory under a progress dialog and
// is handed to the system's opener when complete.
import { useSyncExternalStore } from 'react';
import { getFiles } from '../platform/files';
import type { DownloadedFile, Files } from '../platform/files';
import { debugLog } from './debug_log';
import { serverAddress } from './server_address';
import { rootNavigator } from './navigation_service';
import type { AppRoute } from './navigator/root_navigator_view';
import { Utils } from './utils';
import './savePdf.css';

const somethingWentWrong = 'Something went wrong';

// Separators, characters that file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must not reach a file name
const unsafeCharacters = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;
const longestNamePart = 100;

function safeNamePart(text: string): string {
  return text.replace(unsafeCharacters, '_').slice(0, longestNamePart);
}

/** A bare file name: whatever it holds, it cannot leave the directory it is saved in. */
export function safeFileName(name: string): string {
  const safe = name.replace(unsafeCharacters, '_');
  return safe === '' || safe === '.' || safe === '..' ? 'download' : safe;
}

/**
 * The invoice's file name: a bill of supply (kind 2) or a tax invoice (kind 3) when the order offers the
 * choice ("gst_non_gst" 1), else a plain invoice of whatever kind.
 */
export function invoiceFileName(gstNonGst: number, kind: number, orderCode: string): string {
  let prefix = 'Order Invoice ';
  if (gstNonGst === 1 && kind === 2) prefix = 'Order Bill of Supply ';
  if (gstNonGst === 1 && kind === 3) prefix = 'Order Tax Invoice ';
  return `${prefix}${safeNamePart(orderCode)}.pdf`;
}

const pdfMagic = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const genericTypes = new Set(['application/octet-stream', 'binary/octet-stream']);

function isPdf(file: DownloadedFile): boolean {
  const type = file.contentType?.split(';')[0]?.trim() ?? null;
  if (type === 'application/pdf') return true;
  const magic = pdfMagic.every((byte, i) => file.head[i] === byte);
  return magic && (type === null || genericTypes.has(type));
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : somethingWentWrong;
}

class BadReply extends Error {
  constructor() {
    super(somethingWentWrong);
  }
}

export class DownloadFileController {
  private _progress = 0;
  private _lengthUnknown = false;
  private readonly listeners = new Set<() => void>();

  /** The running download's progress in per cent, 0 to 100. */
  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    if (value === this._progress) return;
    this._progress = value;
    this.notify();
  }

  /** The server tells no length: the dialog shows progress without a fraction. */
  get lengthUnknown(): boolean {
    return this._lengthUnknown;
  }

  private set lengthUnknown(value: boolean) {
    if (value === this._lengthUnknown) return;
    this._lengthUnknown = value;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Downloads the address into the external storage directory and opens the file when complete. The
   * headers go with the request (the invoice carries the sign-in token).
   */
  async saveFileToExternalStorage(
    url: string,
    fileName: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<void> {
    const files = await getFiles();
    await this._askStoragePermission(files);
    this.progress = 0;
    this.lengthUnknown = false;
    const directory = await files.externalStorageDirectory().catch(() => null);
    if (directory === null) return;
    const dialog = this.showDownloadProgressDialog();
    // Closed by identity: whatever opened over the dialog in the meantime stays.
    const closeDialog = () => rootNavigator().removeRoute(dialog);
    let file: DownloadedFile;
    try {
      // Invoices come from the server only.
      const address = serverAddress(url);
      if (address === null) throw new BadReply();
      file = await files.download({
        url: address,
        headers,
        fileName: safeFileName(fileName),
        onProgress: (received, total) => {
          // A report without a total says nothing about the fraction.
          if (total !== null && total > 0) this.progress = Math.min(100, (received / total) * 100);
          else this.lengthUnknown = true;
        },
      });
      if (file.status !== 200 || !isPdf(file)) {
        await files.discard(file);
        throw new BadReply();
      }
    } catch (error) {
      closeDialog();
      debugLog(`download of ${url} failed: ${failureText(error)}`);
      Utils.showToast(failureText(error));
      return;
    }
    // A server that sent no length never reported a fraction; the file is complete all the same.
    this.progress = 100;
    closeDialog();
    Utils.showToast('Download Completed');
    await files.open(file).catch((error: unknown) => Utils.showToast(failureText(error)));
  }

  /** The progress dialog over the root navigator; the back key closes it, a tap outside does not. */
  showDownloadProgressDialog(): AppRoute {
    return rootNavigator().push(<DownloadProgressDialog controller={this} />, {
      kind: 'dialog',
      label: 'download-progress',
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
    });
  }

  private async _askStoragePermission(files: Files): Promise<void> {
    try {
      let answer = await files.requestStoragePermission();
      if (answer === 'denied') answer = await files.requestStoragePermission();
      if (answer === 'permanentlyDenied') files.openAppSettings().catch(() => undefined);
    } catch (error) {
      // The download goes on without the permission.
      debugLog(`storage permission: ${failureText(error)}`);
    }
  }
}

/** The controller's progress; the calling view renders again whenever it changes. */
export function useDownloadProgress(controller: DownloadFileController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.progress);
}

function useLengthUnknown(controller: DownloadFileController): boolean {
  return useSyncExternalStore(controller.subscribe, () => controller.lengthUnknown);
}

const ringSize = 36;
const ringStroke = 4;
const ringRadius = (ringSize - ringStroke) / 2;
const ringLength = 2 * Math.PI * ringRadius;

function DownloadProgressDialog({ controller }: { controller: DownloadFileController }) {
  const progress = useDownloadProgress(controller);
  // Without a length only the end of the transfer says anything: a turning arc until then.
  const indeterminate = useLengthUnknown(controller) && progress === 0;
  const text = indeterminate ? 'Download progress: …' : `Download progress: ${progress.toFixed(2)}%`;
  return (
    <div className="download-progress-dialog" role="dialog" aria-label="Download progress">
      <svg
        className={`download-progress-ring${indeterminate ? ' download-progress-ring--indeterminate' : ''}`}
        width={ringSize}
        height={ringSize}
        viewBox={`0 0 ${ringSize} ${ringSize}`}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={indeterminate ? undefined : progress}
      >
        <circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={ringRadius}
          strokeWidth={ringStroke}
          strokeDasharray={ringLength}
          strokeDashoffset={ringLength * (indeterminate ? 0.75 : 1 - progress / 100)}
        />
      </svg>
      <div className="download-progress-gap" />
      <div className="download-progress-text">{text}</div>
    </div>
  );
}
