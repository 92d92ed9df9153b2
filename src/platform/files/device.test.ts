import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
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
    getUri: plugin.getUri,
    readFile: plugin.readFile,
    deleteFile: plugin.deleteFile,
    writeFile: plugin.writeFile,
  },
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: plugin.downloadFile,
    addListener: async (_event: 'progress', listener: (status: unknown) => void) => {
      plugin.progress = listener;
      return { remove: async () => void (plugin.removed += 1) };
    },
  },
}));
vi.mock('@capacitor/file-viewer', () => ({ FileViewer: {} }));
vi.mock('capacitor-native-settings', () => ({ AndroidSettings: {}, IOSSettings: {}, NativeSettings: {} }));

const { deviceFiles } = await import('./device');

const url = 'https://server/product-invoice-template/9/1';
const path = 'file:///storage/Order Invoice 9.pdf';

beforeEach(() => {
  for (const fn of Object.values(plugin)) if (vi.isMockFunction(fn)) fn.mockReset();
  plugin.removed = 0;
  plugin.getUri.mockResolvedValue({ uri: path });
});

describe('deviceFiles', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the storage permission: the plugin’s %s', async (answer, expected) => {
    plugin.requestPermissions.mockResolvedValue({ publicStorage: answer });
    await expect(deviceFiles.requestStoragePermission()).resolves.toBe(expected);
  });

  it.each<[string, () => void, { status: number; head: Uint8Array } | 'rejects', (number | null)[][]]>([
    [
      'a completed transfer: 200 and the file’s first bytes',
      () => {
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
      () => plugin.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } }),
      { status: 404, head: new Uint8Array() },
      [],
    ],
    [
      'a transfer that broke off: a failure',
      () => plugin.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0008', message: 'connection' }),
      'rejects',
      [],
    ],
  ])('download: %s', async (_case, answer, expected, progress) => {
    answer();
    const onProgress = vi.fn();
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
    expect(plugin.removed).toBe(1);
  });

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

  it('discards a file that is already gone without a failure', async () => {
    plugin.deleteFile.mockRejectedValue(new Error('no such file'));
    await expect(
      deviceFiles.discard({ path, fileName: 'x', status: 500, contentType: null, head: new Uint8Array() }),
    ).resolves.toBeUndefined();
  });
});
