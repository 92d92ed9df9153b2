// The gallery and the camera through @capacitor/camera. Declare the camera and photo permissions in the
// Android manifest and the iOS Info.plist.
import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import type { PhotoPicker, PickedPhoto } from './types';

// The plugin rejects a cancelled picker with a message that says so.
const isCancel = (error: unknown): boolean => error instanceof Error && /cancel/i.test(error.message);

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
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality,
          cameraDirection: CameraDirection.Rear,
          includeMetadata: true,
        });
        return await photoOf(photo);
      }
      const { results } = await Camera.chooseFromGallery({
        quality,
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
      });
      return await photoOf(results[0]);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
