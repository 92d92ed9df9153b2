// The cache's rules, shared by the browser and the device: lookup, download on a miss, touch on a hit, and
// eviction of expired entries and of the least recently used ones over the size cap.
import { abortError, DownloadQueue } from './download_queue';
import type { CachedPicture, ImageCache } from './types';

export type PictureEntry = {
  address: string;
  file: string;
  size: number;
  lastUsed: number;
  validTill: number;
};

export type PictureIndex = {
  find(address: string): Promise<PictureEntry | null>;
  /** Inserts or replaces the entry of its address. */
  put(entry: PictureEntry): Promise<void>;
  touch(address: string, lastUsed: number): Promise<void>;
  remove(addresses: readonly string[]): Promise<void>;
  all(): Promise<PictureEntry[]>;
};

export type PictureStore = {
  has(file: string): Promise<boolean>;
  /** The stored file ready to show, or null when it is gone. */
  open(file: string): Promise<CachedPicture | null>;
  save(file: string, bytes: Uint8Array, contentType: string): Promise<void>;
  remove(file: string): Promise<void>;
};

export type Downloaded = { bytes: Uint8Array; contentType: string };
export type Download = (address: string) => Promise<Downloaded>;

export type CacheLimits = { maxAgeMs: number; maxBytes: number };

export const defaultLimits: CacheLimits = { maxAgeMs: 30 * 24 * 60 * 60 * 1000, maxBytes: 50 * 1024 * 1024 };

/** The entries to drop: every expired one, then the least recently used until the rest fit the cap. */
export function evictions(entries: readonly PictureEntry[], now: number, maxBytes: number): PictureEntry[] {
  const expired = entries.filter((e) => e.validTill <= now);
  const kept = entries.filter((e) => e.validTill > now).sort((a, b) => b.lastUsed - a.lastUsed);
  const dropped = [...expired];
  let total = 0;
  for (const entry of kept) {
    total += entry.size;
    if (total > maxBytes) dropped.push(entry);
  }
  return dropped;
}

let fileCounter = 0;

function newFileName(now: number): string {
  const random =
    typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : Math.random().toString(36).slice(2);
  fileCounter += 1;
  return `${now.toString(36)}-${fileCounter}-${random}`;
}

/** Downloads in flight at once: enough to fill a screen of pictures, few enough to leave room for requests. */
export const maxDownloads = 4;

// One address's lookup, shared by every picture that waits for it; `wanted` counts those still waiting.
type Pending = { file: Promise<string>; wanted: number };

export class PictureCache implements ImageCache {
  private evicting: Promise<void> | null = null;
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly index: PictureIndex,
    private readonly store: PictureStore,
    private readonly download: Download,
    private readonly limits: CacheLimits = defaultLimits,
    private readonly clock: () => number = Date.now,
    private readonly queue = new DownloadQueue(maxDownloads),
  ) {}

  async picture(address: string, signal?: AbortSignal): Promise<CachedPicture> {
    const file = await this.fileFor(address, signal);
    if (signal?.aborted) throw abortError();
    const shown = await this.store.open(file);
    if (!shown) throw new Error('cached picture is gone');
    return shown;
  }

  // Pictures of one address that load together share one lookup and at most one download, which does not
  // start once every one of them has given up.
  private fileFor(address: string, signal: AbortSignal | undefined): Promise<string> {
    if (signal?.aborted) return Promise.reject(abortError());
    let pending = this.pending.get(address);
    if (!pending) {
      const created: Pending = { file: Promise.resolve(''), wanted: 0 };
      created.file = this.lookupOrDownload(address, () => created.wanted > 0).finally(() =>
        this.pending.delete(address),
      );
      this.pending.set(address, created);
      pending = created;
    }
    const shared = pending;
    shared.wanted += 1;
    if (!signal) return shared.file;
    return new Promise<string>((resolve, reject) => {
      const giveUp = () => {
        shared.wanted -= 1;
        reject(abortError());
      };
      signal.addEventListener('abort', giveUp, { once: true });
      shared.file.then(
        (file) => {
          signal.removeEventListener('abort', giveUp);
          resolve(file);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', giveUp);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  private async lookupOrDownload(address: string, wanted: () => boolean): Promise<string> {
    const now = this.clock();
    const entry = await this.index.find(address);
    if (entry && entry.validTill > now && (await this.store.has(entry.file))) {
      await this.index.touch(address, now);
      return entry.file;
    }
    const fetched = await this.queue.run(() => this.download(address), wanted);
    const file = newFileName(now);
    await this.store.save(file, fetched.bytes, fetched.contentType);
    await this.index.put({
      address,
      file,
      size: fetched.bytes.length,
      lastUsed: now,
      validTill: now + this.limits.maxAgeMs,
    });
    if (entry) await this.store.remove(entry.file).catch(() => undefined);
    void this.evict();
    return file;
  }

  /** Drops expired and over-size entries; one run at a time, failures only logged. */
  evict(): Promise<void> {
    this.evicting ??= this.runEviction()
      .catch((error: unknown) => console.warn('picture cache eviction failed', error))
      .finally(() => {
        this.evicting = null;
      });
    return this.evicting;
  }

  private async runEviction(): Promise<void> {
    const dropped = evictions(await this.index.all(), this.clock(), this.limits.maxBytes);
    if (dropped.length === 0) return;
    await this.index.remove(dropped.map((e) => e.address));
    await Promise.all(dropped.map((e) => this.store.remove(e.file).catch(() => undefined)));
  }
}
