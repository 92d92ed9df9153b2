// The gallery and the camera through @capacitor/camera. Declare the camera and photo permissions in the
// Android manifest and the iOS Info.plist.
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import { PhotoPermissionRefused } from './types';
import type { PhotoPicker, PickedPhoto, PhotoSource } from './types';
import { pluginErrorCode } from '../plugin_error';
import { inPermissionTurn } from '../permission_turn';

// The plugin's error codes: the customer closed the camera or the gallery; the camera or the library
// permission was refused.
const cancelled = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);
const refused = new Set(['OS-PLUG-CAMR-0003', 'OS-PLUG-CAMR-0005']);

/** Null for a cancel; a refused permission and any other failure reject. */
function outcomeOf(error: unknown, source: PhotoSource): null {
  const code = pluginErrorCode(error);
  if (cancelled.has(code)) return null;
  if (refused.has(code)) throw new PhotoPermissionRefused(source);
  throw error instanceof Error ? error : new Error(String(error));
}

async function photoOf(result: MediaResult | undefined): Promise<PickedPhoto | null> {
  const webPath = result?.webPath;
  if (!result || !webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  return {
    path: result.uri ?? webPath,
    displayUrl: webPath,
    size: blob.size,
    readBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}

export const devicePhotoPicker: PhotoPicker = {
  async pick(source, quality) {
    try {
      // Each call asks for its own permission (the camera's; the library's below Android 10) when not
      // held, so it takes its turn among the permission requests.
      if (source === 'camera') {
        const photo = await inPermissionTurn(() =>
          Camera.takePhoto({ quality, cameraDirection: CameraDirection.Rear, includeMetadata: true }),
        );
        return await photoOf(photo);
      }
      const { results } = await inPermissionTurn(() =>
        Camera.chooseFromGallery({
          quality,
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          includeMetadata: true,
        }),
      );
      return await photoOf(results[0]);
    } catch (error) {
      return outcomeOf(error, source);
    }
  },
};
