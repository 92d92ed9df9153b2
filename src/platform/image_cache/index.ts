// The on-disk picture cache: picture bytes in a store of files and their index in SQLite. Loaded on the
// first network picture, never at start-up.
import { adapterKind } from '../adapter_kind';
import type { ImageCache } from './types';

export { downloadPicture } from './download';
export type { CachedPicture, ImageCache } from './types';

let current: Promise<ImageCache> | null = null;

// The browser's cache (SQLite's WebAssembly build, about 1 MB) is for development and end-to-end builds;
// the release build is the device's, so it leaves those files out and a browser showing it goes without.
const browserCacheBuilt = import.meta.env.MODE !== 'production';

function openCache(): Promise<ImageCache> {
  if (adapterKind('imageCache') === 'device') return import('./device').then((m) => m.openDeviceImageCache());
  if (browserCacheBuilt) return import('./browser').then((m) => m.openBrowserImageCache());
  return Promise.reject(new Error('no picture cache in this build'));
}

/** The cache for this platform; a cache that failed to open stays failed, so pictures fall back at once. */
export function getImageCache(): Promise<ImageCache> {
  current ??= openCache();
  return current;
}

/** Replaces the cache (tests); null goes back to the platform's own. */
export function installImageCacheForTests(fake: ImageCache | null): void {
  current = fake ? Promise.resolve(fake) : null;
}
