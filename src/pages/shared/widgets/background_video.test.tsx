/*
 * Renders the video component in jsdom, with the media methods its cleanup calls stubbed, and
 * checks when the element appears. One test waits a frame and inspects the hidden video; the other
 * unmounts first and expects none to be placed.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundVideo } from './background_video';

/**
 * The timeout inside the frame callback lets work queued around that frame finish, and act applies
 * the resulting state updates before the assertions run.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('BackgroundVideo', () => {
  // jsdom has no media player.
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  it('places its element once the page has first been drawn, hidden until it plays', async () => {
    const { container, unmount } = render(<BackgroundVideo />);
    expect(container.querySelector('video')).toBeNull();

    await nextFrame();
    const video = container.querySelector('video')!;
    expect(video).not.toBeNull();
    expect(video.dataset.ready).toBe('false');
    expect([...video.querySelectorAll('source')].map((s) => s.type)).toEqual(['video/webm', 'video/mp4']);
    unmount();
  });

  it('places nothing when it leaves before the first frame', async () => {
    const { container, unmount } = render(<BackgroundVideo />);
    unmount();
    await nextFrame();
    expect(container.querySelector('video')).toBeNull();
  });
});
