// The on-disk picture cache as the app sees it.

/** A picture ready to show; release() gives back what showing it held (an object URL). */
export type CachedPicture = { url: string; release(): void };

export type ImageCache = {
  /**
   * The picture at a complete address, from the cache or freshly downloaded into it. An aborted signal
   * rejects with an AbortError, and a download nobody waits for any more is not started.
   */
  picture(address: string, signal?: AbortSignal): Promise<CachedPicture>;
};
