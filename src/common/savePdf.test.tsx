/*
 * Drives a file download from the permission question to the opened or discarded file, against a
 * fake file platform and a really rendered navigator. The fake logs its calls in order and holds
 * the transfer open until the test ends it, so the progress dialog can be examined midway. A
 * typical test starts a download, reports progress or finishes it with a chosen reply, awaits the
 * operation, then checks the dialog, the toasts and the log. The shared variables are set afresh
 * before each test. A last table covers how invoice file names are built.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, SocketFailure } from '../platform';
import { installFilesForTests } from '../platform/files';
import type { DownloadedFile, DownloadRequest, Files, StoragePermission } from '../platform/files';
import { locator } from './locator';
import { NavigationService, rootNavigator } from './navigation_service';
import { RootNavigatorView } from './navigator/root_navigator_view';
import { DownloadFileController, invoiceFileName } from './savePdf';
import { settings } from '../settings';

const invoiceUrl = `${settings.serverUrl}/product-invoice-template/5001/3`;
/**
 * The first bytes of a PDF, used as the default start of a downloaded body.
 */
const pdfHead = new TextEncoder().encode('%PDF-1.4');

let toasts: string[];
let events: string[];
let permissionAnswers: StoragePermission[];
let directory: string | null;
let request: DownloadRequest | null;
/**
 * Ends the running transfer: an Error rejects it, anything else is merged over a good reply. It is
 * assigned only when a download begins, so a test must wait for the request before calling it.
 */
let finish: (file: Partial<DownloadedFile> | Error) => void;

const files: Files = {
  requestStoragePermission: async () => {
    events.push('permission');
    // Answers are taken from the front of the queue; once it is empty, permission is granted, so
    // most tests need not set any.
    return permissionAnswers.shift() ?? 'granted';
  },
  openAppSettings: async () => void events.push('settings'),
  externalStorageDirectory: async () => directory,
  download: (r) => {
    request = r;
    events.push(`download ${r.fileName}`);
    // Stays unsettled until the test calls finish, which keeps the dialog on screen meanwhile.
    return new Promise((resolve, reject) => {
      finish = (file) =>
        file instanceof Error
          ? reject(file)
          : resolve({
              path: `external/${r.fileName}`,
              fileName: r.fileName,
              status: 200,
              contentType: 'application/pdf',
              head: pdfHead,
              ...file,
            });
    });
  },
  open: async (file) => void events.push(`open ${file.path}`),
  discard: async (file) => void events.push(`discard ${file.path}`),
  writeDocument: async () => 'unused',
};

function dialogText(): string | null {
  return screen.queryByRole('dialog', { name: 'Download progress' })?.textContent ?? null;
}

/** Starts a download and waits until its transfer runs; `done` settles when the operation ends. */
async function startDownload(fileName = 'Order Tax Invoice ORD5001.pdf'): Promise<{ done: Promise<void> }> {
  // The promise is handed back inside an object because an async function would otherwise adopt
  // it: awaiting startDownload would then wait for the download's end, which cannot come before
  // the test calls finish.
  const done = new DownloadFileController().saveFileToExternalStorage(invoiceUrl, fileName);
  // The request appears only after the permission and directory steps, which are asynchronous, so
  // it is polled for; act lets React apply the dialog's rendering.
  await act(() => vi.waitFor(() => expect(request).not.toBeNull()));
  return { done };
}

beforeEach(() => {
  toasts = [];
  events = [];
  permissionAnswers = [];
  directory = 'external';
  request = null;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  installPlatform({ toaster: { show: (text) => void toasts.push(text) } });
  installFilesForTests(files);
  // Tests push their routes directly, so the route builder can return empty content.
  const service = new NavigationService(() => ({ content: null, options: {} }));
  locator.registerSingleton(NavigationService, service);
  // A page lies at the bottom of the stack, so closing the dialog leaves a route behind.
  service.navigatorKey.push(<div>Order details</div>, { label: 'page' });
  render(<RootNavigatorView navigator={service.navigatorKey} />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('saveFileToExternalStorage', () => {
  it('shows the progress of a download of known length, then closes, tells and opens the file', async () => {
    const { done } = await startDownload();
    expect(dialogText()).toBe('Download progress: 0.00%');
    for (const [received, shown] of [
      [500, '25.00'],
      [1500, '75.00'],
      [2000, '100.00'],
    ] as const) {
      // 500 of 2000 bytes is 25.00%; the share is shown with two decimals.
      act(() => request!.onProgress(received, 2000));
      expect(dialogText()).toBe(`Download progress: ${shown}%`);
    }
    await act(async () => finish({}));
    await done;
    expect(dialogText()).toBeNull();
    expect(toasts).toEqual(['Download Completed']);
    // Comparing the whole log also proves that nothing was discarded and the settings were not
    // opened.
    expect(events).toEqual([
      'permission',
      'download Order Tax Invoice ORD5001.pdf',
      'open external/Order Tax Invoice ORD5001.pdf',
    ]);
  });

  it('shows turning progress for a download whose length the server does not tell, and completes it', async () => {
    const { done } = await startDownload();
    const ring = () => screen.getByRole('progressbar');
    expect(ring()).toHaveAttribute('aria-valuenow', '0');
    act(() => request!.onProgress(500, null));
    expect(dialogText()).toBe('Download progress: …');
    // Before any report the ring stands at 0. A report with a null total removes the value, which
    // marks the progress as indeterminate for assistive technology.
    expect(ring()).not.toHaveAttribute('aria-valuenow');
    act(() => request!.onProgress(1500, null));
    expect(dialogText()).toBe('Download progress: …');
    // The reply has no content type, so the default PDF head is what lets it complete.
    await act(async () => finish({ contentType: null }));
    await done;
    expect(dialogText()).toBeNull();
    expect(toasts).toEqual(['Download Completed']);
    expect(events.at(-1)).toBe('open external/Order Tax Invoice ORD5001.pdf');
  });

  // Each row changes only part of a good reply. A 500 fails despite its PDF type and head, and an
  // HTML body without a type fails despite its status of 200.
  it.each<[string, Partial<DownloadedFile>]>([
    ['a 404 reply', { status: 404, contentType: 'application/json' }],
    ['a server error with a PDF type', { status: 500 }],
    ['a web page', { contentType: 'text/html; charset=utf-8', head: new TextEncoder().encode('<html>') }],
    [
      'an untyped body that is no PDF',
      { contentType: 'application/octet-stream', head: new Uint8Array([1, 2]) },
    ],
    ['a redirect refused with its status', { status: 302, contentType: null, head: new Uint8Array() }],
    [
      'a redirect refused whose own body became the file',
      { contentType: null, head: new TextEncoder().encode('<html>') },
    ],
  ])('ends %s with "Something went wrong" and keeps no file', async (_, reply) => {
    const { done } = await startDownload();
    await act(async () => finish(reply));
    await done;
    expect(dialogText()).toBeNull();
    expect(toasts).toEqual(['Something went wrong']);
    // The rejected body had already been stored under this path, so it has to be removed, not just
    // left unopened.
    expect(events).toContain('discard external/Order Tax Invoice ORD5001.pdf');
    expect(events.some((e) => e.startsWith('open'))).toBe(false);
  });

  it.each(['https://elsewhere.example/product-invoice-template/5001/3', 'javascript:alert(1)'])(
    'refuses %s, an address off the server, before any transfer',
    async (url) => {
      // Can be awaited directly, since the refusal comes before a transfer that would need
      // finishing.
      await new DownloadFileController().saveFileToExternalStorage(url, 'a.pdf');
      expect(request).toBeNull();
      expect(dialogText()).toBeNull();
      expect(toasts).toEqual(['Something went wrong']);
    },
  );

  it('opens an untyped body that starts as a PDF', async () => {
    const { done } = await startDownload();
    await act(async () => finish({ contentType: null, head: pdfHead }));
    await done;
    expect(toasts).toEqual(['Download Completed']);
  });

  it("shows a failed transfer's own text", async () => {
    const { done } = await startDownload();
    // The rejection's message becomes the toast, in place of the general "Something went wrong".
    await act(async () => finish(new SocketFailure('Failed to fetch')));
    await done;
    expect(dialogText()).toBeNull();
    expect(toasts).toEqual(['Failed to fetch']);
  });

  it('closes its own dialog, not what opened over it', async () => {
    const { done } = await startDownload();
    act(() => void rootNavigator().push(<div>Message</div>, { kind: 'dialog', label: 'other' }));
    await act(async () => finish({}));
    await done;
    // Simply popping the top route would have removed "other" and left the progress dialog
    // standing.
    expect(rootNavigator().routes.map((r) => r.options.label)).toEqual(['page', 'other']);
  });

  it('sends the headers it is given with the download', async () => {
    const done = new DownloadFileController().saveFileToExternalStorage(invoiceUrl, 'a.pdf', {
      Authorization: 'Token abc',
    });
    await act(() => vi.waitFor(() => expect(request).not.toBeNull()));
    expect(request!.headers).toEqual({ Authorization: 'Token abc' });
    await act(async () => finish({}));
    await done;
  });

  it('saves under a bare file name whatever name it was given', async () => {
    const { done } = await startDownload('../../shared_prefs/ovani.xml');
    // Slashes turn into underscores while the dots stay, so the name can no longer lead to another
    // directory.
    expect(request!.fileName).toBe('.._.._shared_prefs_ovani.xml');
    await act(async () => finish({}));
    await done;
  });

  it('does nothing where the platform has no external storage directory', async () => {
    directory = null;
    await new DownloadFileController().saveFileToExternalStorage(invoiceUrl, 'a.pdf');
    expect(dialogText()).toBeNull();
    expect(toasts).toEqual([]);
    // Permission is still asked for, but without a directory the operation ends with no dialog,
    // toast or transfer.
    expect(events).toEqual(['permission']);
  });

  // Permission is asked for at most twice. A permanent refusal opens the app settings and ends the
  // asking, even on the first answer. In no row does a refusal stop the download.
  it.each<[string, StoragePermission[], string[]]>([
    ['granted at once', ['granted'], ['permission']],
    ['refused, then granted', ['denied', 'granted'], ['permission', 'permission']],
    ['refused twice', ['denied', 'denied'], ['permission', 'permission']],
    ['refused, then for good', ['denied', 'permanentlyDenied'], ['permission', 'permission', 'settings']],
    ['refused for good at once', ['permanentlyDenied'], ['permission', 'settings']],
  ])('asks for the storage permission: %s, and downloads all the same', async (_, answers, asked) => {
    permissionAnswers = answers;
    const { done } = await startDownload('a.pdf');
    await act(async () => finish({}));
    await done;
    expect(events.filter((e) => e === 'permission' || e === 'settings')).toEqual(asked);
    expect(events).toContain('open external/a.pdf');
  });
});

describe('invoiceFileName', () => {
  // With a first argument of 1, kind 2 gives "Bill of Supply" and kind 3 "Tax Invoice"; the other
  // pairs here give plain "Invoice". Each forbidden or control character becomes one underscore,
  // so the neighbours ? and " give two. A code of 300 characters is cut to 100, and an empty one
  // leaves the blank before ".pdf".
  it.each([
    [1, 2, 'ORD5001', 'Order Bill of Supply ORD5001.pdf'],
    [1, 3, 'ORD5001', 'Order Tax Invoice ORD5001.pdf'],
    [0, 3, 'ORD5001', 'Order Invoice ORD5001.pdf'],
    [0, 2, 'ORD5001', 'Order Invoice ORD5001.pdf'],
    [1, 7, 'ORD5001', 'Order Invoice ORD5001.pdf'],
    [0, 3, '../../ORD1', 'Order Invoice .._.._ORD1.pdf'],
    [0, 3, 'A\\B:C*D?"E"<F>|G', 'Order Invoice A_B_C_D__E__F__G.pdf'],
    [0, 3, 'ORD\n1\u0000', 'Order Invoice ORD_1_.pdf'],
    [0, 3, '', 'Order Invoice .pdf'],
    [0, 3, 'X'.repeat(300), `Order Invoice ${'X'.repeat(100)}.pdf`],
  ])('gst_non_gst %d, kind %d, code %j → %j', (gstNonGst, kind, code, name) => {
    expect(invoiceFileName(gstNonGst, kind, code)).toBe(name);
  });
});
