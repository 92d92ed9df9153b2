/*
 * Checks the idle queue's pacing with time and idleness both under the test's control. Fake timers
 * drive `setTimeout` and `performance.now`, while a stubbed `requestIdleCallback` only collects
 * callbacks in `idleCallbacks`. `idlePeriod` then hands these out, so a task starts only when a
 * test grants a period and the queue's own conditions are met. `tasks` supplies jobs that record
 * their start, and the tests compare that record after each step. Each test leaves its queue's
 * stop function in `stop` for the clean-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWhenIdle } from './idle_queue';
import type { IdleTask } from './idle_queue';

// Idle periods come only when the test says so.
let idleCallbacks: IdleRequestCallback[] = [];
/**
 * The queue drops this argument when it calls its own step, so the values only satisfy the
 * callback's type.
 */
const idleDeadline: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };

async function idlePeriod(): Promise<void> {
  // Promise chains settle here first: a task that has just ended gets to request its next idle
  // callback in time for this period.
  await vi.advanceTimersByTimeAsync(0);
  const due = idleCallbacks;
  // Emptied before the callbacks run, so one requested meanwhile waits for the next period, as in
  // a browser.
  idleCallbacks = [];
  for (const callback of due) callback(idleDeadline);
  await vi.advanceTimersByTimeAsync(0);
}

async function idlePeriods(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await idlePeriod();
}

/** Tasks that note their name when they start and end as `outcome` says. */
function tasks(names: string[], outcome: (name: string) => Promise<unknown> = () => Promise.resolve()) {
  const started: string[] = [];
  const list: IdleTask[] = names.map((name) => () => {
    // Noted before the outcome settles, so a task that never ends still counts as started.
    started.push(name);
    return outcome(name);
  });
  return { started, list };
}

const quiet = 1000;
let stop: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  idleCallbacks = [];
  let id = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    idleCallbacks.push(callback);
    return ++id;
  });
  // Dropping all callbacks is enough, since a queue has at most one outstanding.
  vi.stubGlobal('cancelIdleCallback', () => {
    idleCallbacks = [];
  });
});

afterEach(() => {
  // Must come before the globals are restored: stopping may cancel an idle callback or a timer,
  // which belong to the stub and the fake clock. Stopping twice does nothing.
  stop();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('runWhenIdle', () => {
  it('waits out its first quiet time, then runs one task per idle period, each once', async () => {
    const { started, list } = tasks(['a', 'b', 'c']);
    stop = runWhenIdle(list, { quietAfterInputMs: quiet });

    // No time has passed, so this period only makes the queue set a timer for the full 1000 ms.
    await idlePeriod();
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(quiet);
    // The timer has merely requested an idle callback; the task still needs a period.
    expect(started).toEqual([]);

    await idlePeriod();
    expect(started).toEqual(['a']);
    await idlePeriod();
    expect(started).toEqual(['a', 'b']);
    await idlePeriods(5);
    expect(started).toEqual(['a', 'b', 'c']);
    expect(idleCallbacks).toHaveLength(0);
  });

  it('starts the next task only once the one before has ended', async () => {
    let finish: () => void = () => undefined;
    const { started, list } = tasks(['slow', 'next'], (name) =>
      name === 'slow' ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve(),
    );
    stop = runWhenIdle(list, { quietAfterInputMs: 0 });
    await idlePeriods(4);
    expect(started).toEqual(['slow']);
    finish();
    // One period suffices, because its opening flush lets the finished task schedule the next.
    await idlePeriods(1);
    expect(started).toEqual(['slow', 'next']);
  });

  it.each(['pointerdown', 'touchstart', 'touchmove', 'keydown', 'wheel'])(
    'a %s pushes the next task back by the quiet time',
    async (event) => {
      const { started, list } = tasks(['a', 'b']);
      stop = runWhenIdle(list, { quietAfterInputMs: quiet });
      await vi.advanceTimersByTimeAsync(quiet);
      await idlePeriod();
      expect(started).toEqual(['a']);

      await vi.advanceTimersByTimeAsync(0);
      window.dispatchEvent(new Event(event));
      // The first period finds 0 ms since the input and sets a 1000 ms timer; the other two have
      // no callback to run. At 999 ms nothing is due, and the last millisecond brings the request
      // for `b`.
      await idlePeriods(3);
      expect(started).toEqual(['a']);
      await vi.advanceTimersByTimeAsync(quiet - 1);
      await idlePeriods(2);
      expect(started).toEqual(['a']);

      await vi.advanceTimersByTimeAsync(1);
      await idlePeriod();
      expect(started).toEqual(['a', 'b']);
    },
  );

  it('goes on after a task that fails or throws, and logs the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list: IdleTask[] = [
      () => Promise.reject(new Error('chunk missing')),
      () => {
        // Thrown synchronously, yet caught like a rejection, as the queue calls tasks inside a
        // promise's `then`.
        throw new Error('no such page');
      },
      () => Promise.resolve(),
    ];
    const ran = list.map((task) => vi.fn(task));
    stop = runWhenIdle(ran, { quietAfterInputMs: 0 });
    await idlePeriods(5);
    for (const task of ran) expect(task).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('waits while it is told the app is busy', async () => {
    let busy = true;
    const { started, list } = tasks(['a']);
    stop = runWhenIdle(list, { quietAfterInputMs: 0, isBusy: () => busy, busyRetryMs: 250 });
    await idlePeriod();
    // Busy at 0 ms and again at 250 ms, the queue retries on its timer; the check at 500 ms finds
    // it free.
    await vi.advanceTimersByTimeAsync(250);
    await idlePeriod();
    expect(started).toEqual([]);

    busy = false;
    await vi.advanceTimersByTimeAsync(250);
    await idlePeriod();
    expect(started).toEqual(['a']);
  });

  it('runs nothing more once stopped, and stops listening for input', async () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    const { started, list } = tasks(['a', 'b']);
    stop = runWhenIdle(list, { quietAfterInputMs: 0 });
    await idlePeriod();
    // By now `b` already has an idle callback waiting, which stopping has to cancel.
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    await idlePeriods(3);
    expect(started).toEqual(['a']);
    expect(removed.mock.calls.map(([name]) => name)).toEqual(
      expect.arrayContaining(['pointerdown', 'touchstart', 'keydown']),
    );
    removed.mockRestore();
  });

  it('falls back on timeouts where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { started, list } = tasks(['a', 'b']);
    stop = runWhenIdle(list, { quietAfterInputMs: 0 });
    // Each idle wait becomes a 200 ms timeout, so the tasks start at 200 and 400 ms, well within
    // this span.
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['a', 'b']);
  });
});
