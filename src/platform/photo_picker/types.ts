// Photos from the gallery or the camera, for the profile photo.
export type PhotoSource = 'gallery' | 'camera';

export type PickedPhoto = {
  /** The file's path or name; its last segment names the upload. */
  path: string;
  /** An address an <img> can show. */
  displayUrl: string;
  /** The file's length in bytes, read once when it was picked. */
  size: number;
  readBytes(): Promise<Uint8Array>;
};

/** The customer refused the camera or the photo library to the app. */
export class PhotoPermissionRefused extends Error {
  constructor(readonly source: PhotoSource) {
    super(`the ${source === 'camera' ? 'camera' : 'photo library'} permission was refused`);
    this.name = 'PhotoPermissionRefused';
  }
}

export type PhotoPicker = {
  /**
   * Asks for one photo at the given quality (0 to 100); null when the customer cancelled, a rejection
   * with PhotoPermissionRefused when the permission was refused, with another error when picking
   * failed. In a browser the file chooser opens only shortly after a tap, so call this from the tap's
   * handler.
   */
  pick(source: PhotoSource, quality: number): Promise<PickedPhoto | null>;
};
