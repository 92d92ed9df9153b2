/*
 * Runs the device file adapter against mocked Capacitor plug-ins and a fake HTTP client. The
 * answer of checkPermissions picks the route of a download: with "granted" the transfer plug-in
 * writes the file and reports progress through a listener, otherwise the HTTP client fetches the
 * bytes and the filesystem plug-in writes them. The mocks, the recorded requests and the prepared
 * reply are shared by all tests, so beforeEach sets up the defaults and each case overrides what
 * it needs before calling the adapter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../index';
import type { HttpRequest, HttpResponse } from '../types';

/**
 * Hoisted because vi.mock factories run before ordinary constants of this module exist. Besides
 * the mocks it holds the progress listener last registered and the number of listeners removed.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  checkPermissions: vi.fn(),
  getUri: vi.fn(),
  readFile: vi.fn(),
  deleteFile: vi.fn(),
  writeFile: vi.fn(),
  downloadFile: vi.fn(),
  progress: null as ((status: unknown) => void) | null,
  removed: 0,
}));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Data: 'DATA' },
  Filesystem: {
    requestPermissions: plugin.requestPermissions,
    checkPermissions: plugin.checkPermissions,
    getUri: plugin.getUri,
    readFile: plugin.readFile,
    deleteFile: plugin.deleteFile,
    writeFile: plugin.writeFile,
  },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: plugin.downloadFile,
    // Keeps the listener so that a mocked transfer can fire progress events itself.
    addListener: async (_event: 'progress', listener: (status: unknown) => void) => {
      plugin.progress = listener;
      // Counts removals, which lets a test prove that a download leaves no listener behind.
      return { remove: async () => void (plugin.removed += 1) };
    },
  },
}));
// Empty objects are enough here, as no test opens a file or the settings.
vi.mock('@capacitor/file-viewer', () => ({ FileViewer: {} }));
vi.mock('capacitor-native-settings', () => ({ AndroidSettings: {}, IOSSettings: {}, NativeSettings: {} }));

const { deviceFiles } = await import('./device');

const url = 'https://server/product-invoice-template/9/1';
const path = 'file:///storage/Order Invoice 9.pdf';

/** "%PDF-1.4\n" as the server sends it. */
const pdfReply = (status: number): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/pdf' },
  bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a]),
});

/** A rejection as the bridge hands it over: an Error with the native call's code and error object. */
function transferError(code: string, message: string, more: Record<string, unknown> = {}) {
  // The native fields sit under data, while code is also on the error itself. The extra fields are
  // spread last, so they add to the common ones or replace them.
  return Object.assign(new Error(message), {
    code,
    data: { code, message, source: url, target: path, ...more },
  });
}

const sent: HttpRequest[] = [];
let reply: HttpResponse | Error;

beforeEach(() => {
  // The guard skips progress and removed, which are not mocks. Resetting also drops the answers
  // set by the previous test, so the defaults below have to come after it.
  for (const fn of Object.values(plugin)) if (vi.isMockFunction(fn)) fn.mockReset();
  plugin.removed = 0;
  plugin.getUri.mockResolvedValue({ uri: path });
  // Android 11 and later, iOS, or a permission that is held.
  plugin.checkPermissions.mockResolvedValue({ publicStorage: 'granted' });
  plugin.writeFile.mockImplementation(async () => ({ uri: path }));
  // Emptied in place, since the fake client pushes into this same array.
  sent.length = 0;
  // An error by default: a test that sends a request without preparing a reply fails instead of
  // reusing an older one.
  reply = new Error('no request expected');
  installPlatform({
    http: {
      send: async (request) => {
        sent.push(request);
        // An Error in reply plays a request that failed; a response object plays an answer of any
        // status.
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
});

describe('deviceFiles', () => {
  // Both prompt answers mean the user can be asked again, so they count as a plain refusal. Only
  // the plug-in's "denied" is final.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the storage permission: the plugin’s %s', async (answer, expected) => {
    plugin.requestPermissions.mockResolvedValue({ publicStorage: answer });
    await expect(deviceFiles.requestStoragePermission()).resolves.toBe(expected);
  });

  // Each row holds a name, the mock setup, the expected status and first bytes or "rejects", and
  // the exact progress calls.
  it.each<[string, () => void, { status: number; head: Uint8Array } | 'rejects', (number | null)[][]]>([
    [
      'a completed transfer: 200 and the file’s first bytes',
      () => {
        // Events are fired inside the transfer, when the adapter's listener is already registered.
        // Of the three, the one for another address is dropped, and the one without a computable
        // length reports null as its total: [4, 8], then [8, null].
        plugin.downloadFile.mockImplementation(async () => {
          plugin.progress?.({ type: 'download', url, bytes: 4, contentLength: 8, lengthComputable: true });
          plugin.progress?.({
            type: 'download',
            url: 'https://other',
            bytes: 1,
            contentLength: 1,
            lengthComputable: true,
          });
          plugin.progress?.({ type: 'download', url, bytes: 8, contentLength: 0, lengthComputable: false });
          return { path };
        });
        plugin.readFile.mockResolvedValue({ data: 'JVBERg==' });
      },
      { status: 200, head: new Uint8Array([0x25, 0x50, 0x44, 0x46]) },
      [
        [4, 8],
        [8, null],
      ],
    ],
    [
      'an HTTP failure: its status, no bytes',
      () =>
        plugin.downloadFile.mockRejectedValue(
          transferError('OS-PLUG-FLTR-0010', 'HTTP error: 404 - Not Found', {
            httpStatus: 404,
            body: '<html>Not Found</html>',
            exception: 'HTTP error: 404 - Not Found',
          }),
        ),
      { status: 404, head: new Uint8Array() },
      [],
    ],
    [
      'a redirect refused on iOS: its status, no bytes',
      () =>
        plugin.downloadFile.mockRejectedValue(
          Object.assign(new Error('HTTP error: 302'), {
            code: 'OS-PLUG-FLTR-0010',
            data: {
              code: 'OS-PLUG-FLTR-0010',
              message: 'HTTP error: 302',
              httpStatus: 302,
              headers: { Location: 'https://elsewhere.example/invoice.pdf' },
              exception: 'HTTP error: 302',
            },
          }),
        ),
      { status: 302, head: new Uint8Array() },
      [],
    ],
    [
      'a redirect refused on Android: the plugin writes the redirect’s own body as the file, no PDF',
      () => {
        // The transfer resolves as if it had succeeded, so the status is 200 and only the first
        // bytes show that the file is no PDF.
        plugin.downloadFile.mockResolvedValue({ path });
        plugin.readFile.mockResolvedValue({ data: 'PGh0bWw+' });
      },
      // "<html>"
      { status: 200, head: new Uint8Array([0x3c, 0x68, 0x74, 0x6d, 0x6c, 0x3e]) },
      [],
    ],
    [
      'a transfer that broke off: a failure',
      () =>
        plugin.downloadFile.mockRejectedValue(
          transferError('OS-PLUG-FLTR-0008', 'Failed to connect to server.'),
        ),
      'rejects',
      [],
    ],
  ])('download: %s', async (_case, answer, expected, progress) => {
    answer();
    const onProgress = vi.fn();
    // Not awaited yet, so that the same promise can be checked for either outcome.
    const download = deviceFiles.download({ url, fileName: 'Order Invoice 9.pdf', onProgress });
    if (expected === 'rejects') {
      await expect(download).rejects.toThrow();
    } else {
      await expect(download).resolves.toEqual({
        path,
        fileName: 'Order Invoice 9.pdf',
        contentType: null,
        ...expected,
      });
    }
    expect(onProgress.mock.calls).toEqual(progress);
    // Checked after the promise has settled: the listener goes exactly once, after a failure just
    // as after a success.
    expect(plugin.removed).toBe(1);
    // The request carries the sign-in token: it must not follow a redirect to another address.
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url, disableRedirects: true }),
    );
  });

  // The last value says whether the file is expected to be written, which holds only for the 200
  // replies.
  it.each<[string, string, HttpResponse, boolean]>([
    ['Android 10 and older, the permission refused', 'denied', pdfReply(200), true],
    ['Android 10 and older, not asked for good yet', 'prompt-with-rationale', pdfReply(200), true],
    ['an error status: no file written', 'denied', { ...pdfReply(404), headers: {} }, false],
    [
      'a redirect, not followed: its status, no file written',
      'denied',
      {
        status: 302,
        headers: { location: 'https://elsewhere.example/invoice.pdf', 'content-type': 'text/html' },
        bytes: new TextEncoder().encode('<html>'),
      },
      false,
    ],
  ])(
    'download without the storage permission: %s, through the HTTP client into the app’s folder',
    async (_case, permission, answer, written) => {
      // Overrides the default "granted", which is what moves the download to the HTTP client.
      plugin.checkPermissions.mockResolvedValue({ publicStorage: permission });
      reply = answer;
      const onProgress = vi.fn();
      const headers = { Authorization: 'Bearer t' };
      const file = await deviceFiles.download({ url, headers, fileName: 'Order Invoice 9.pdf', onProgress });
      // The path is reported even when nothing was written, so the status has to be looked at
      // first. The head is at most eight bytes: eight of the nine in the PDF reply, all six of
      // "<html>". A reply without a content type gives null.
      expect(file).toEqual({
        path,
        fileName: 'Order Invoice 9.pdf',
        status: answer.status,
        contentType: answer.headers['content-type'] ?? null,
        head: answer.bytes.slice(0, 8),
      });
      expect(plugin.downloadFile).not.toHaveBeenCalled();
      // One entry in the list also proves that the request was sent once. The caller's headers and
      // progress callback reach the client as given.
      expect(sent).toEqual([
        expect.objectContaining({
          method: 'GET',
          url,
          headers,
          followRedirects: false,
          timeoutMs: 60_000,
          onProgress,
          reply: 'bytes',
        }),
      ]);
      if (written) {
        // The whole reply is written, not just the head: nine bytes make twelve base64 characters
        // without padding.
        expect(plugin.writeFile).toHaveBeenCalledWith({
          directory: 'EXTERNAL',
          path: 'Order Invoice 9.pdf',
          data: 'JVBERi0xLjQK',
        });
      } else {
        expect(plugin.writeFile).not.toHaveBeenCalled();
      }
    },
  );

  it('download without the storage permission: a failed request fails the download', async () => {
    plugin.checkPermissions.mockResolvedValue({ publicStorage: 'denied' });
    reply = new Error('offline');
    await expect(
      deviceFiles.download({ url, fileName: 'Order Invoice 9.pdf', onProgress: () => undefined }),
    ).rejects.toThrow('offline');
    // The request comes before the write, so a failed one leaves no file.
    expect(plugin.writeFile).not.toHaveBeenCalled();
  });

  // A rejected lookup becomes null, so callers test for a missing directory instead of catching an
  // error.
  it.each<[string, () => void, string | null]>([
    [
      'the external directory',
      () => plugin.getUri.mockResolvedValue({ uri: 'file:///storage/' }),
      'file:///storage/',
    ],
    ['no external storage', () => plugin.getUri.mockRejectedValue(new Error('none')), null],
  ])('externalStorageDirectory: %s', async (_case, answer, expected) => {
    answer();
    await expect(deviceFiles.externalStorageDirectory()).resolves.toBe(expected);
  });

  // Discarding has the file's absence as its goal, so a failed delete is swallowed and the promise
  // still resolves.
  it('discards a file that is already gone without a failure', async () => {
    plugin.deleteFile.mockRejectedValue(new Error('no such file'));
    await expect(
      deviceFiles.discard({ path, fileName: 'x', status: 500, contentType: null, head: new Uint8Array() }),
    ).resolves.toBeUndefined();
  });
});
