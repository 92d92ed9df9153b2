// A file input stands in for the gallery and the camera; the camera one asks for the rear camera where
// the browser has one. Tests answer its file chooser.
import type { PhotoPicker, PickedPhoto } from './types';

function photoOf(file: File): PickedPhoto {
  return {
    path: file.name,
    displayUrl: URL.createObjectURL(file),
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

export const browserPhotoPicker: PhotoPicker = {
  pick(source) {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.hidden = true;
    input.dataset['photoSource'] = source;
    document.body.append(input);
    const answer = new Promise<PickedPhoto | null>((resolve) => {
      const done = (photo: PickedPhoto | null) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? photoOf(file) : null);
      });
      input.addEventListener('cancel', () => done(null));
    });
    // Opened synchronously, while the tap that asked is still being handled.
    input.click();
    return answer;
  },
};
