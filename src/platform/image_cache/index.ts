// The on-disk picture cache: picture bytes in a store of files and their index in SQLite. Loaded on the
// first network picture, never at start-up.
import { isNativePlatform } from '../index';

export { downloadPicture } from './download';

/** A picture ready to show; release() gives back what showing it held (an object URL). */
export type CachedPicture = { url: string; release(): void };

export type ImageCache = {
  /** The picture at a complete address, from the cache or freshly downloaded into it. */
  picture(address: string): Promise<CachedPicture>;
};

let current: Promise<ImageCache> | null = null;

/** The cache for this platform; a cache that failed to open stays failed, so pictures fall back at once. */
export function getImageCache(): Promise<ImageCache> {
  current ??= isNativePlatform()
    ? import('./device').then((m) => m.openDeviceImageCache())
    : import('./browser').then((m) => m.openBrowserImageCache());
  return current;
}

/** Replaces the cache (tests); null goes back to the platform's own. */
export function installImageCacheForTests(fake: ImageCache | null): void {
  current = fake ? Promise.resolve(fake) : null;
}
