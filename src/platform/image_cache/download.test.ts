/*
 * Exercises the picture time limit against a transport that never settles, first through the
 * download function alone and then through a cache whose queue is full. The fake transport records
 * each request in a shared list, emptied before each test, and fake timers let the 30-second limit
 * pass without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../index';
import type { HttpRequest } from '../types';
import { SocketFailure } from '../types';
import { downloadPicture, pictureTimeoutMs } from './download';
import { PictureCache } from './picture_cache';
import type { PictureEntry } from './picture_cache';

const sent: HttpRequest[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  // A host that takes the request and never answers: the transport neither resolves nor rejects.
  installPlatform({
    http: {
      send: (request) => {
        sent.push(request);
        return new Promise(() => undefined);
      },
    },
  });
});
afterEach(() => vi.useRealTimers());

describe('downloadPicture', () => {
  it('a stalled picture fails at the limit, its transfer cut off and given the same limit', async () => {
    const download = downloadPicture('https://pictures.example.com/a.png');
    // The rejection arrives while the timers advance, so its handler must be attached beforehand
    // or it would count as unhandled.
    const outcome = expect(download).rejects.toBeInstanceOf(SocketFailure);
    // At 29,999 ms the signal must still be unaborted; the one further millisecond reaches 30,000.
    await vi.advanceTimersByTimeAsync(pictureTimeoutMs - 1);
    expect(sent[0]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(sent[0]).toMatchObject({ timeoutMs: pictureTimeoutMs });
    expect(sent[0]?.signal?.aborted).toBe(true);
  });

  it('stalled pictures free their places in the cache: the next picture is fetched', async () => {
    const rows = new Map<string, PictureEntry>();
    const cache = new PictureCache(
      {
        // No download succeeds here, so `rows` stays empty and each lookup misses and goes to the
        // queue.
        find: async (address) => rows.get(address) ?? null,
        put: async (entry) => void rows.set(entry.address, entry),
        touch: async () => undefined,
        remove: async () => undefined,
        all: async () => [...rows.values()],
      },
      {
        has: async () => true,
        open: async (file) => ({ url: `mem:${file}`, release: () => undefined }),
        save: async () => undefined,
        remove: async () => undefined,
      },
      downloadPicture,
    );
    // Four equals `maxDownloads`, so these take every place and the fifth picture has to wait.
    const stalled = [1, 2, 3, 4].map((n) => cache.picture(`https://stalled.example.com/${n}.png`));
    const failures = Promise.allSettled(stalled);
    const next = cache.picture('https://pictures.example.com/next.png');
    const nextOutcome = next.catch(() => undefined);
    // Advancing by zero lets the pending index lookups finish, so the queue has started what it
    // can before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((r) => r.url)).not.toContain('https://pictures.example.com/next.png');
    await vi.advanceTimersByTimeAsync(pictureTimeoutMs);
    expect((await failures).map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    expect(sent.map((r) => r.url)).toContain('https://pictures.example.com/next.png');
    // The fifth request stalls too; a second full limit makes it reject, so `nextOutcome` can
    // settle.
    await vi.advanceTimersByTimeAsync(pictureTimeoutMs);
    await nextOutcome;
  });
});
