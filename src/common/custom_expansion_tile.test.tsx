/*
 * Drives the expansion tile through its states, closed, open and closing, and checks what is in
 * the DOM at each. The tile depends on an animation frame to start opening and on a transition's
 * end to finish closing, neither of which comes by itself here. The tests therefore step frames by
 * hand with fake timers and dispatch the transition events themselves.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './custom_expansion_tile';

function renderTile(expandable: boolean) {
  const view = render(
    <CustomExpansionTile title={<span>Milk delivered</span>} expandable={expandable}>
      <span>Delivery picture</span>
      <span>07:05 AM</span>
    </CustomExpansionTile>,
  );
  const tile = view.container.querySelector<HTMLElement>('.expansion-tile')!;
  const header = tile.querySelector<HTMLElement>('.expansion-tile-header')!;
  // The arrow and body are looked up afresh on each call, since the body enters and leaves the DOM
  // as the tile opens and closes; the header stays, so one lookup is enough.
  const arrow = () => tile.querySelector<SVGElement>('.expansion-tile-arrow');
  const body = () => tile.querySelector<HTMLElement>('.expansion-tile-clip');
  /** The end of a transition of the clip (jsdom runs none of its own). */
  const transitionEnd = (propertyName: string) =>
    act(() => {
      const event = new Event('transitionend', { bubbles: true });
      // A plain Event carries no propertyName, so it is added by hand for the tile to tell which
      // transition ended.
      Object.assign(event, { propertyName });
      body()!.dispatchEvent(event);
    });
  return { tile, header, arrow, body, transitionEnd };
}

const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

beforeEach(() => {
  // Just the frame functions are faked; timeouts and promises keep running for real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  // Unmounting comes first, so that any frame the tile cancels on its way out still goes to the
  // fake clock that issued it.
  cleanup();
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  it('starts closed, without its body', () => {
    const { body, header, tile } = renderTile(true);
    expect(body()).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(tile).toHaveAttribute('data-state', 'closed');
    expect(screen.getByText('Milk delivered')).toBeInTheDocument();
  });

  it('that cannot open shows no arrow and stays closed however often it is tapped', () => {
    const { arrow, body, header } = renderTile(false);
    expect(arrow()).toBeNull();
    expect(header).not.toHaveAttribute('role');
    // Three taps would catch a tile that toggles, as an odd number would leave it open.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(header);
      nextFrame();
    }
    expect(body()).toBeNull();
  });

  it('lays its body out closed for a frame, then opens it; closed, it drops the body at the end', () => {
    const { body, header, tile, transitionEnd } = renderTile(true);
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(tile).toHaveAttribute('data-state', 'open');
    // The body is mounted but not yet marked open: the transition needs a closed layout to start
    // from, and the next frame adds the mark.
    expect(body()).not.toHaveAttribute('data-open');
    nextFrame();
    expect(body()).toHaveAttribute('data-open');
    expect(screen.getByText('Delivery picture')).toBeInTheDocument();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(tile).toHaveAttribute('data-state', 'closing');
    // Closing takes the mark away at once but keeps the body mounted, so its content stays visible
    // while it shrinks.
    expect(body()).not.toHaveAttribute('data-open');
    // The end of another property's transition is not the end of the closing.
    transitionEnd('color');
    expect(body()).not.toBeNull();
    transitionEnd('grid-template-rows');
    expect(body()).toBeNull();
    expect(tile).toHaveAttribute('data-state', 'closed');
  });

  it('tapped again while it closes turns back open, keeping its body', () => {
    const { body, header, transitionEnd } = renderTile(true);
    fireEvent.click(header);
    nextFrame();
    fireEvent.click(header);
    // This third tap lands before any transition has ended, so the tile is still closing and its
    // body still mounted.
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(body()).toHaveAttribute('data-open');
    // The end of the row transition now belongs to an open tile and must not remove the body.
    transitionEnd('grid-template-rows');
    expect(body()).not.toBeNull();
  });

  it('opens from the keyboard', () => {
    const { header } = renderTile(true);
    fireEvent.keyDown(header, { key: 'Enter' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });
});
