// What the signed-in app loads behind the customer's back once a page has settled: the code and styles of
// the pages likely to open next, the locale data of number and date formatting, the text faces not used
// yet and the app's own pictures. Each is what a page's first opening would otherwise wait for, where a
// later opening finds it at hand.
import { assetUrl } from './asset_url';
import { assets } from './assets';
import { runWhenIdle } from './idle_queue';
import type { IdleTask } from './idle_queue';
import { loadPageCode } from './page_opener';
import type { PageName } from './page_opener';
import { hasRequestsOut } from './request_activity';

// The pictures stay referenced, so that the browser keeps them decoded in its memory cache.
const pictures = new Map<string, HTMLImageElement>();

// A picture drawn through a CSS mask (a tinted icon) is fetched in CORS mode, which the browser caches
// apart from the same picture in an <img>: the one-colour SVG icons are loaded both ways.
function loadPicture(path: string, mode: 'image' | 'mask'): Promise<void> {
  const key = `${mode} ${path}`;
  if (pictures.has(key)) return Promise.resolve();
  const image = new Image();
  if (mode === 'mask') image.crossOrigin = 'anonymous';
  image.src = assetUrl(path);
  pictures.set(key, image);
  if (typeof image.decode === 'function') return image.decode();
  return new Promise((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`picture ${path} not loaded`));
  });
}

function loadFaces(): Promise<unknown> {
  const waiting: Promise<unknown>[] = [];
  document.fonts?.forEach((face) => {
    if (face.status === 'unloaded') waiting.push(face.load());
  });
  return Promise.all(waiting);
}

// The first number or date formatter of a session loads the browser's locale data (some 90 ms on a
// slow phone); the month calendars make one for every day they draw.
async function loadFormats(): Promise<void> {
  new Intl.NumberFormat('en-US', { numberingSystem: 'latn' }).format(1);
  new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(new Date());
}

// The intro slides show only to a customer who is signed out.
const signedOutPictures: ReadonlySet<string> = new Set([assets.slide1, assets.slide2, assets.slide3]);

const pictureLoads: IdleTask[] = Object.values(assets).flatMap((path) => {
  if (signedOutPictures.has(path)) return [];
  if (path.endsWith('.svg')) return [() => loadPicture(path, 'image'), () => loadPicture(path, 'mask')];
  return /\.(png|gif)$/.test(path) ? [() => loadPicture(path, 'image')] : [];
});

/**
 * Starts the loads in idle time, then the caller's warm-ups (code run once ahead of its first use); the
 * returned function stops what has not started yet.
 */
export function preloadWhenIdle(pages: readonly PageName[], warmUps: readonly IdleTask[] = []): () => void {
  const tasks: IdleTask[] = [
    ...pages.map((name) => () => loadPageCode(name)),
    loadFormats,
    ...warmUps,
    loadFaces,
    ...pictureLoads,
  ];
  return runWhenIdle(tasks, { isBusy: hasRequestsOut });
}
