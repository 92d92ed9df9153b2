// Photos from the gallery or the camera, for the profile photo.
import { capability } from '../capability';
import { browserPhotoPicker } from './browser';
import type { PhotoPicker } from './types';

export type { PhotoSource, PickedPhoto, PhotoPicker } from './types';
export { PhotoPermissionRefused } from './types';

const adapter = capability(
  'photoPicker',
  () => import('./device').then((m) => m.devicePhotoPicker),
  browserPhotoPicker,
);

export const getPhotoPicker = (): Promise<PhotoPicker> => adapter.get();

/** Replaces the adapter (tests). */
export const installPhotoPickerForTests = (fake: PhotoPicker): void => adapter.install(fake);
