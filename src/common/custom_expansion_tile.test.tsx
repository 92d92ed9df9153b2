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
  const arrow = () => tile.querySelector<SVGElement>('.expansion-tile-arrow');
  const body = () => tile.querySelector<HTMLElement>('.expansion-tile-clip');
  /** The visible fraction of the body's height. */
  const shown = () => parseFloat(body()?.style.gridTemplateRows ?? '0');
  return { tile, header, arrow, body, shown };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CustomExpansionTile', () => {
  it('starts closed, without its body', () => {
    const { body, header } = renderTile(true);
    expect(body()).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('Milk delivered')).toBeInTheDocument();
  });

  it('that cannot open shows no arrow and stays closed however often it is tapped', () => {
    const { arrow, body, header } = renderTile(false);
    expect(arrow()).toBeNull();
    expect(header).not.toHaveAttribute('role');
    for (let i = 0; i < 3; i++) {
      fireEvent.click(header);
      advance(250);
    }
    expect(body()).toBeNull();
  });

  it('opens within 200 ms with the arrow turned half a turn, and drops its body once closed', () => {
    const { arrow, body, header, shown } = renderTile(true);
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(body()).not.toBeNull();
    advance(100);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(1);
    advance(120);
    expect(shown()).toBe(1);
    expect(arrow()!.style.transform).toBe('rotate(180deg)');
    expect(screen.getByText('Delivery picture')).toBeInTheDocument();

    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    advance(100);
    expect(body()).not.toBeNull();
    advance(120);
    expect(body()).toBeNull();
    expect(arrow()!.style.transform).toBe('rotate(0deg)');
  });

  it('tapped twice in quick succession shrinks back from where it got to and ends closed', () => {
    const { body, header, shown } = renderTile(true);
    fireEvent.click(header);
    advance(100);
    const reached = shown();
    fireEvent.click(header);
    advance(20);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(reached);
    // Closing from part way takes only the part of the duration that is left.
    advance(100);
    expect(body()).toBeNull();
  });

  it('opens from the keyboard', () => {
    const { header } = renderTile(true);
    fireEvent.keyDown(header, { key: 'Enter' });
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });
});
