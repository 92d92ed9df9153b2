/*
 * Checks what the device photo picker makes of each way a camera or gallery call can end: a photo,
 * nothing picked, a refused permission or another failure. Each row programs the fake plugin and
 * names the expected outcome, and one test body turns that outcome into the matching assertion.
 * The plugin fakes and the `fetch` stub are renewed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoPermissionRefused } from './types';

/**
 * This object is itself the mocked `Camera`, so a row sets its answer on the same functions the
 * adapter calls.
 */
const plugin = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));

vi.mock('@capacitor/camera', () => ({
  Camera: plugin,
  CameraDirection: { Rear: 'REAR' },
  MediaTypeSelection: { Photo: 'photo' },
}));

const { devicePhotoPicker } = await import('./device');

/** A rejection as the bridge hands it over: an Error carrying the plugin's code and text. */
const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });
/** A MediaResult of a photo, as the plugin resolves it with its metadata asked for. */
const photo = {
  type: 0,
  uri: 'file:///data/photo.jpg',
  webPath: 'blob:photo',
  saved: false,
  thumbnail: '/9j/4AAQSkZJRg==',
  metadata: { format: 'jpeg', size: 3, resolution: '1x3' },
};

beforeEach(() => {
  plugin.takePhoto.mockReset();
  plugin.chooseFromGallery.mockReset();
  // Answers any address with the same three bytes, in agreement with the `size` of 3 in the
  // photo's metadata. A new `Response` is built per call because a body can be read once.
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array([1, 2, 3])));
});

/**
 * `null` stands for a pick that ended without a photo, `refused` for a `PhotoPermissionRefused`
 * rejection and `failed` for a rejection that carries a `code`.
 */
type Outcome = { path: string; size: number } | null | 'refused' | 'failed';

describe('devicePhotoPicker.pick', () => {
  // The camera resolves to the photo itself, the gallery to a `results` list. An empty list and
  // the two cancel codes, 0006 and 0020, all come out as `null`; 0003 and 0005 are refusals, while
  // 0007 and 0018 stay failures.
  it.each<['camera' | 'gallery', string, () => void, Outcome]>([
    ['camera', 'a photo', () => plugin.takePhoto.mockResolvedValue(photo), { path: photo.uri, size: 3 }],
    [
      'gallery',
      'a photo',
      () => plugin.chooseFromGallery.mockResolvedValue({ results: [photo] }),
      { path: photo.uri, size: 3 },
    ],
    ['gallery', 'nothing chosen', () => plugin.chooseFromGallery.mockResolvedValue({ results: [] }), null],
    [
      'camera',
      'cancelled',
      () =>
        plugin.takePhoto.mockRejectedValue(
          pluginError('OS-PLUG-CAMR-0006', "Couldn't take photo because the process was canceled."),
        ),
      null,
    ],
    [
      'gallery',
      'cancelled',
      () =>
        plugin.chooseFromGallery.mockRejectedValue(
          pluginError(
            'OS-PLUG-CAMR-0020',
            "Couldn't choose media from the gallery because the process was canceled.",
          ),
        ),
      null,
    ],
    [
      'camera',
      'the camera permission refused',
      () =>
        plugin.takePhoto.mockRejectedValue(
          pluginError(
            'OS-PLUG-CAMR-0003',
            "Couldn't access camera. Check your camera permissions and try again.",
          ),
        ),
      'refused',
    ],
    [
      'gallery',
      'the library permission refused',
      () =>
        plugin.chooseFromGallery.mockRejectedValue(
          pluginError(
            'OS-PLUG-CAMR-0005',
            "Couldn't access your photo gallery because access wasn't provided.",
          ),
        ),
      'refused',
    ],
    [
      'camera',
      'no camera',
      () => plugin.takePhoto.mockRejectedValue(pluginError('OS-PLUG-CAMR-0007', 'No camera available.')),
      'failed',
    ],
    [
      'gallery',
      'the gallery failed',
      () =>
        plugin.chooseFromGallery.mockRejectedValue(
          pluginError('OS-PLUG-CAMR-0018', "Couldn't choose media from the gallery."),
        ),
      'failed',
    ],
  ])('%s: %s', async (source, _case, answer, expected) => {
    answer();
    const picked = devicePhotoPicker.pick(source, 50);
    if (expected === 'refused') {
      // Both checks await the same promise, so `pick` runs once. The first compares with an error
      // made for the same source, the second pins the class.
      await expect(picked).rejects.toEqual(new PhotoPermissionRefused(source));
      await expect(picked).rejects.toBeInstanceOf(PhotoPermissionRefused);
    } else if (expected === 'failed') {
      // Asks for the presence of a code, whatever its value.
      await expect(picked).rejects.toHaveProperty('code');
    } else if (expected === null) {
      await expect(picked).resolves.toBeNull();
    } else {
      // `path` must come from the plugin's `uri` and `displayUrl` from its `webPath`.
      // `toMatchObject` ignores further members of the picked photo.
      await expect(picked).resolves.toMatchObject({ ...expected, displayUrl: photo.webPath });
    }
  });
});
