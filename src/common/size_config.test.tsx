/*
 * Renders a probe several times and counts getComputedStyle calls, since each measurement makes
 * one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig, useSizeConfig } from './size_config';

afterEach(cleanup);

function Probe({ onRender }: { onRender: (height: number) => void }) {
  const size = useSizeConfig();
  onRender(size.screenHeight);
  return <p>{size.blockSizeVertical}</p>;
}

describe('SizeConfig', () => {
  it('measures once however often pages render, and again after the window changes', () => {
    // Drops any metrics the module still holds from earlier use, so the first render below has to
    // measure.
    window.dispatchEvent(new Event('resize'));
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const heights: number[] = [];
    const { rerender } = render(<Probe onRender={(h) => heights.push(h)} />);
    rerender(<Probe onRender={(h) => heights.push(h)} />);
    rerender(<Probe onRender={(h) => heights.push(h)} />);
    expect(styleReads).toHaveBeenCalledTimes(1);

    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 700 });
    act(() => window.dispatchEvent(new Event('resize')));
    expect(heights.at(-1)).toBe(700);
    expect(SizeConfig.blockSizeVertical).toBe(7);
    // The resize only clears the cached metrics; the re-render measures once and the static read
    // above reuses that result, hence two reads in total.
    expect(styleReads).toHaveBeenCalledTimes(2);
    styleReads.mockRestore();
  });
});
