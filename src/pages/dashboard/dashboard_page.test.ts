/*
 * Checks the frame's navigation rules without rendering anything. The first table covers which
 * route arguments are accepted, and the second replays selections and back steps on a starting
 * frame, then compares the final stack, the shown page and whether leaving was asked for.
 */
import { describe, expect, it } from 'vitest';
import { backStep, frameFromArgument, initialFrame, selectPage } from './dashboard_page';
import type { DashboardPage, Frame } from './dashboard_page';

type Step = { select: DashboardPage } | 'back';

/**
 * Feeds each step the frame left by the one before. An exit request leaves the frame as it was and
 * sets a flag that later steps don't clear.
 */
function walk(start: Frame, steps: readonly Step[]): { frame: Frame; exitDialog: boolean } {
  let frame = start;
  let exitDialog = false;
  for (const step of steps) {
    if (step === 'back') {
      const next = backStep(frame);
      if (next.kind === 'exitDialog') exitDialog = true;
      else frame = next.frame;
    } else {
      frame = selectPage(frame, step.select);
    }
  }
  return { frame, exitDialog };
}

describe('the route argument', () => {
  // A refused argument gives the plain home frame instead of an error, while an accepted page
  // other than 0 is placed above home, as [0, 2] for page 2.
  it.each([
    ['no argument', undefined, [0], 0],
    ['page 2', { page: 2 }, [0, 2], 2],
    ['page 0 keeps the stack at [0]', { page: 0 }, [0], 0],
    ['a page given as text is ignored', { page: '2' }, [0], 0],
    ['an index out of range is ignored', { page: 11 }, [0], 0],
    ['a fraction is ignored', { page: 1.5 }, [0], 0],
    ['a list is no map', [2], [0], 0],
  ])('%s', (_, args, stack, page) => {
    expect(frameFromArgument(args)).toEqual({ stack, page });
  });
});

describe('the back stack', () => {
  // The revisit case shows that the stack is not simply a visit history: 1, 2, 1 leaves [0, 1, 2]
  // with page 1 shown, and one step back removes 2, giving [0, 1] with page 1 still shown.
  it.each<[string, Frame, Step[], DashboardPage[], DashboardPage, boolean]>([
    ['a fresh frame asks to leave at once', initialFrame, ['back'], [0], 0, true],
    [
      'two visits walk back one by one',
      initialFrame,
      [{ select: 1 }, { select: 2 }, 'back'],
      [0, 1],
      1,
      false,
    ],
    ['then to home', initialFrame, [{ select: 1 }, { select: 2 }, 'back', 'back'], [0], 0, false],
    [
      'and then the exit dialog',
      initialFrame,
      [{ select: 1 }, { select: 2 }, 'back', 'back', 'back'],
      [0],
      0,
      true,
    ],
    [
      'a page visited again is not appended',
      initialFrame,
      [{ select: 1 }, { select: 2 }, { select: 1 }],
      [0, 1, 2],
      1,
      false,
    ],
    [
      'back after a revisit drops the later page',
      initialFrame,
      [{ select: 1 }, { select: 2 }, { select: 1 }, 'back'],
      [0, 1],
      1,
      false,
    ],
    [
      '"Dashboard" resets the stack',
      initialFrame,
      [{ select: 3 }, { select: 5 }, { select: 0 }],
      [0],
      0,
      false,
    ],
    [
      're-selecting the shown page changes nothing',
      initialFrame,
      [{ select: 4 }, { select: 4 }],
      [0, 4],
      4,
      false,
    ],
    ['an argument page walks back to home', frameFromArgument({ page: 2 }), ['back'], [0], 0, false],
  ])('%s', (_, start, steps, stack, page, exitDialog) => {
    const result = walk(start, steps);
    // toEqual compares by content, so a step may return a new frame object or the same one.
    expect(result.frame).toEqual({ stack, page });
    expect(result.exitDialog).toBe(exitDialog);
  });
});
