/*
 * Checks that warming the calendar adds one host to the body and takes it out again, leaving the
 * markup as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmMonthCalendar } from './warm_calendar';

afterEach(() => vi.restoreAllMocks());

describe('warmMonthCalendar', () => {
  it('draws a month once and leaves nothing behind', () => {
    const before = document.body.innerHTML;
    const added: Node[] = [];
    const append = document.body.append.bind(document.body);
    // The spy records the nodes and still calls the real append, bound beforehand, so the calendar
    // renders in a connected host.
    vi.spyOn(document.body, 'append').mockImplementation((...nodes) => {
      added.push(...(nodes as Node[]));
      append(...nodes);
    });
    warmMonthCalendar();
    // Its one host is gone again.
    expect(added).toHaveLength(1);
    expect((added[0] as HTMLElement).isConnected).toBe(false);
    expect(document.body.innerHTML).toBe(before);
  });
});
