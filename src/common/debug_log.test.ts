/*
 * Checks what reaches console.debug for lines below, at and above the limit: the first two pass
 * whole, the third is cut and ends with a count of what is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLineLimit, debugLog } from './debug_log';

afterEach(() => vi.restoreAllMocks());

describe('debugLog', () => {
  it.each([
    ['a short line whole', 'request url: x', 'request url: x'],
    ['a line at the limit whole', 'a'.repeat(debugLineLimit), 'a'.repeat(debugLineLimit)],
    [
      'a longer line cut, saying how much is left out',
      'b'.repeat(debugLineLimit + 5),
      `${'b'.repeat(debugLineLimit)}… (5 more characters)`,
    ],
  ])('writes %s', (_, line, written) => {
    // The spy records the call and keeps the text out of the test output; the hook above puts
    // console.debug back.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog(line);
    expect(debug).toHaveBeenCalledWith(written);
  });
});
