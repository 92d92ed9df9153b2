/*
 * Drives the picture component through its loading, cached, direct and failed states, with a fake
 * image cache installed by the tests that load something. The img's load and error events are
 * fired by hand, since the later states hang on them. The first group counts on the component
 * treating itself as on screen where no IntersectionObserver exists; the second stubs one, so that
 * the test decides visibility and can watch the abort signal given to the cache.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installImageCacheForTests } from '../platform/image_cache';
import { NetworkImage } from './network_image';

const address = 'https://pictures.example/banner.png';

afterEach(() => {
  cleanup();
  installImageCacheForTests(null);
});

const picture = () => document.querySelector('img.network-image-picture');
const logo = () => document.querySelector('img.network-image-fallback');

/**
 * The component reaches the cache through a dynamic import and a chain of promises, so the src
 * appears some ticks after the render and has to be polled for.
 */
async function waitForSrc(src: string): Promise<void> {
  await vi.waitFor(() => expect(picture()).toHaveAttribute('src', src));
}

describe('NetworkImage', () => {
  it('shows the cached copy behind a spinner until it has drawn', async () => {
    installImageCacheForTests({ picture: async () => ({ url: 'blob:cached', release: () => undefined }) });
    render(<NetworkImage src={address} />);
    expect(screen.getByRole('progressbar')).not.toHaveClass('network-image-spinner-small');
    await waitForSrc('blob:cached');
    fireEvent.load(picture()!);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the picture from its address when the cache fails, and the logo when that fails too', async () => {
    installImageCacheForTests({ picture: async () => Promise.reject(new Error('no Cache Storage')) });
    render(<NetworkImage src={address} smallSpinner />);
    expect(screen.getByRole('progressbar')).toHaveClass('network-image-spinner-small');
    await waitForSrc(address);
    fireEvent.error(picture()!);
    expect(logo()).toHaveAttribute('src', expect.stringMatching(/ovani_logo\.png$/));
  });

  it('tries the address once more when the cached copy does not draw', async () => {
    installImageCacheForTests({ picture: async () => ({ url: 'blob:broken', release: () => undefined }) });
    render(<NetworkImage src={address} />);
    await waitForSrc('blob:broken');
    fireEvent.error(picture()!);
    // No waiting is needed: the error handler itself puts the address in state with cached set to
    // false, and that is why the second error ends at the logo.
    expect(picture()).toHaveAttribute('src', address);
    fireEvent.error(picture()!);
    expect(logo()).not.toBeNull();
  });

  it('shows the logo for a picture without an address', () => {
    render(<NetworkImage src={undefined} />);
    expect(logo()).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('NetworkImage off the screen', () => {
  // A stand-in for the browser's observer: the test says when the picture is on the screen.
  let report: ((onScreen: boolean) => void) | null = null;
  class FakeObserver {
    constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
      report = (onScreen) => callback([{ isIntersecting: onScreen }]);
    }
    /**
     * Reports nothing by itself, so the picture counts as off the screen until the test calls
     * report.
     */
    observe() {}
    disconnect() {}
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    report = null;
  });

  it('loads only once on the screen, and gives up when it leaves before the picture came', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const signals: AbortSignal[] = [];
    // The promise never settles, so the picture is still pending when it leaves the screen.
    const picture = vi.fn(
      (_address: string, signal?: AbortSignal) =>
        new Promise<never>(() => {
          if (signal) signals.push(signal);
        }),
    );
    installImageCacheForTests({ picture });
    render(<NetworkImage src={address} />);
    // Gives a load that started too early time to get through the dynamic import; without the
    // pause the next check could pass before the call came.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(picture).not.toHaveBeenCalled();

    act(() => report!(true));
    await vi.waitFor(() => expect(picture).toHaveBeenCalledTimes(1));
    // No picture has come, so the component stops wanting it and its effect cleanup aborts the
    // signal.
    act(() => report!(false));
    expect(signals[0]!.aborted).toBe(true);
  });
});
