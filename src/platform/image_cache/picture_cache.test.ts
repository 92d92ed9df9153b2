/*
 * Exercises the pure eviction rule first, then PictureCache over an in-memory index and store, and
 * last its download queue. The in-memory parts expose their maps, so a test can look at what was
 * kept or remove a file without the cache knowing. setUp supplies a clock that moves only when a
 * test changes now.value, which makes expiry and last use exact. In the queue tests each download
 * stays open until its gate is released, so what runs at one moment can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { evictions, PictureCache } from './picture_cache';
import type { PictureEntry, PictureIndex, PictureStore } from './picture_cache';

const day = 24 * 60 * 60 * 1000;

function entry(address: string, size: number, lastUsed: number, validTill: number): PictureEntry {
  return { address, file: `f-${address}`, size, lastUsed, validTill };
}

describe('evictions', () => {
  // The order of the dropped addresses counts. In the cap case the entries sort to new, mid, old
  // with running totals 15, 25 and 35; against a cap of 20 the last two go, mid first. In the last
  // case the total reaches 30 and stays, since only a total above the cap drops an entry.
  it.each([
    ['nothing to drop', [entry('a', 10, 1, 100), entry('b', 10, 2, 100)], 50, 30, []],
    ['expired entries go', [entry('a', 10, 1, 40), entry('b', 10, 2, 100)], 50, 30, ['a']],
    ['expiry at the very moment counts', [entry('a', 10, 1, 50)], 50, 30, ['a']],
    [
      'over the cap the least recently used go',
      [entry('old', 10, 1, 100), entry('new', 15, 9, 100), entry('mid', 10, 5, 100)],
      50,
      20,
      ['mid', 'old'],
    ],
    ['exactly at the cap all stay', [entry('a', 10, 1, 100), entry('b', 20, 2, 100)], 50, 30, []],
  ])('%s', (_, entries, now, cap, dropped) => {
    expect(evictions(entries, now, cap).map((e) => e.address)).toEqual(dropped);
  });
});

function memoryIndex(): PictureIndex & { rows: Map<string, PictureEntry> } {
  const rows = new Map<string, PictureEntry>();
  return {
    rows,
    find: async (address) => rows.get(address) ?? null,
    put: async (e) => void rows.set(e.address, e),
    touch: async (address, lastUsed) => {
      const found = rows.get(address);
      // Stores a copy, so an entry that find() handed out earlier keeps its old lastUsed, as a row
      // read from a database would.
      if (found) rows.set(address, { ...found, lastUsed });
    },
    remove: async (addresses) => addresses.forEach((a) => rows.delete(a)),
    all: async () => [...rows.values()],
  };
}

function memoryStore(): PictureStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    has: async (file) => files.has(file),
    open: async (file) => (files.has(file) ? { url: `mem:${file}`, release: () => undefined } : null),
    save: async (file, bytes) => void files.set(file, bytes),
    remove: async (file) => void files.delete(file),
  };
}

function setUp(now = { value: 1000 * day }) {
  const index = memoryIndex();
  const store = memoryStore();
  const download = vi.fn(async () => ({ bytes: new Uint8Array([1, 2, 3]), contentType: 'image/png' }));
  const cache = new PictureCache(
    index,
    store,
    download,
    { maxAgeMs: 30 * day, maxBytes: 1000 },
    () => now.value,
  );
  return { index, store, download, cache, now };
}

describe('PictureCache', () => {
  it('downloads a picture once and then serves it from the store, touching its last use', async () => {
    const { index, download, cache, now } = setUp();
    const first = await cache.picture('https://x/a.png');
    now.value += day;
    const second = await cache.picture('https://x/a.png');
    expect(download).toHaveBeenCalledTimes(1);
    expect(second.url).toBe(first.url);
    // validTill still counts from the download a day earlier: a hit moves lastUsed but does not
    // lengthen the entry's life.
    expect(index.rows.get('https://x/a.png')).toMatchObject({
      size: 3,
      lastUsed: now.value,
      validTill: now.value - day + 30 * day,
    });
  });

  it('downloads an expired picture again and drops its old file', async () => {
    const { store, download, cache, now } = setUp();
    await cache.picture('https://x/a.png');
    const oldFiles = [...store.files.keys()];
    // One day past the 30 days of maxAgeMs, so the entry is found but no longer valid.
    now.value += 31 * day;
    await cache.picture('https://x/a.png');
    expect(download).toHaveBeenCalledTimes(2);
    expect(store.files.size).toBe(1);
    // Each download gets a new file name, so the old file has to be removed explicitly or it would
    // stay without an index entry.
    expect(store.files.has(oldFiles[0]!)).toBe(false);
  });

  it('downloads again when the indexed file has gone', async () => {
    const { store, download, cache } = setUp();
    await cache.picture('https://x/a.png');
    // The index row stays behind; has() answering false is what sends the lookup on to a download.
    store.files.clear();
    await cache.picture('https://x/a.png');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('shares one download between pictures of one address that load together', async () => {
    const { download, cache } = setUp();
    // The second call comes before the first lookup has finished, so it joins the pending one.
    await Promise.all([cache.picture('https://x/a.png'), cache.picture('https://x/a.png')]);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails when the download fails, and stores nothing', async () => {
    const { index, store, download, cache } = setUp();
    download.mockRejectedValueOnce(new Error('status 404'));
    await expect(cache.picture('https://x/a.png')).rejects.toThrow('status 404');
    // The download comes before save and put, so its failure leaves both maps untouched.
    expect(index.rows.size).toBe(0);
    expect(store.files.size).toBe(0);
  });

  it('evicts the least recently used pictures over the cap', async () => {
    const { index, store, download, cache, now } = setUp();
    // Three pictures of 400 bytes make 1200 against a cap of 1000. Counted from the newest, c
    // gives 400, b 800 and a 1200, so only a goes.
    download.mockImplementation(async () => ({ bytes: new Uint8Array(400), contentType: 'image/png' }));
    for (const name of ['a', 'b', 'c']) {
      await cache.picture(`https://x/${name}.png`);
      // Gives every picture its own lastUsed, so the order of eviction does not rest on ties.
      now.value += 1;
    }
    // Downloads start evictions without waiting for them; this joins a run in progress or starts
    // one, so the checks see a finished state.
    await cache.evict();
    expect([...index.rows.keys()]).toEqual(['https://x/b.png', 'https://x/c.png']);
    expect(store.files.size).toBe(2);
  });
});

describe('PictureCache downloads', () => {
  function held() {
    const gates: Array<() => void> = [];
    let running = 0;
    let most = 0;
    const download = vi.fn(async (_address: string) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise<void>((resolve) => gates.push(resolve));
      running -= 1;
      return { bytes: new Uint8Array([1]), contentType: 'image/png' };
    });
    const cache = new PictureCache(memoryIndex(), memoryStore(), download);
    const releaseAll = async () => {
      while (gates.length > 0) {
        gates.shift()!();
        // The pause lets the finished download free its slot and the queue start the next, which
        // adds a new gate. Without it the loop would end after the first four.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    return { cache, download, releaseAll, most: () => most };
  }

  // A zero timeout fires after the queued promise steps, so the in-memory lookups are done and the
  // queue has started what it may.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps at most four downloads in flight and still brings every picture', async () => {
    const { cache, download, releaseAll, most } = held();
    const all = Promise.all(Array.from({ length: 10 }, (_, i) => cache.picture(`https://x/${i}.png`)));
    await settle();
    expect(download).toHaveBeenCalledTimes(4);
    await releaseAll();
    await expect(all).resolves.toHaveLength(10);
    expect(download).toHaveBeenCalledTimes(10);
    expect(most()).toBe(4);
  });

  it('never starts the download of a picture given up while it waited', async () => {
    const { cache, download, releaseAll } = held();
    // These four take every slot, so the late picture has to wait in the queue.
    const first = Array.from({ length: 4 }, (_, i) => cache.picture(`https://x/${i}.png`));
    const gone = new AbortController();
    const late = cache.picture('https://x/late.png', gone.signal);
    gone.abort();
    // The caller is rejected at the abort itself, while the queue entry remains; its turn comes
    // during releaseAll, where wanted is 0 and the download is skipped.
    await expect(late).rejects.toMatchObject({ name: 'AbortError' });
    await releaseAll();
    await Promise.all(first);
    expect(download.mock.calls.map((call) => call[0])).not.toContain('https://x/late.png');
  });

  it('goes on with a shared download while one of its pictures still waits', async () => {
    const { cache, download, releaseAll } = held();
    const gone = new AbortController();
    const leaving = cache.picture('https://x/a.png', gone.signal);
    const staying = cache.picture('https://x/a.png', new AbortController().signal);
    // wanted falls from 2 to 1, so the shared download still starts for the picture that stays.
    gone.abort();
    await expect(leaving).rejects.toMatchObject({ name: 'AbortError' });
    await settle();
    await releaseAll();
    await expect(staying).resolves.toMatchObject({ url: expect.stringMatching(/^mem:/) });
    expect(download).toHaveBeenCalledTimes(1);
  });
});
