import { useState } from 'react';
import { assets } from '../../../common/assets';
import { assetUrl } from '../../../common/asset_url';
import { serverAddress } from '../../../common/server_address';

/** The server address of a stored photo path; null for none, or for one that would lead off the server. */
export function photoAddress(path: string): string | null {
  return path ? serverAddress(path) : null;
}

/**
 * The profile photo's picture, loaded directly rather than through the picture cache: the photo, or
 * the logo where there is none. `src` is null once that picture has failed, leaving the grey ground.
 */
export function useProfilePhoto(photoUrl: string | null) {
  const [failed, setFailed] = useState<string | null>(null);
  const picture = photoUrl ?? assetUrl(assets.ovaniLogo);
  return { src: failed === picture ? null : picture, onError: () => setFailed(picture) };
}
