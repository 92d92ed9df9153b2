// Background work that must never be felt: one task at a time, each in a period the browser reports as
// idle, none while the customer is touching or typing, none while the caller says the app is busy.

export type IdleTask = () => Promise<unknown>;

export type IdleQueueOptions = {
  /** While true (a request is out, say), the queue waits and asks again after `busyRetryMs`. */
  isBusy?: () => boolean;
  /** How long after the last touch, click or key press the queue stays still. */
  quietAfterInputMs?: number;
  busyRetryMs?: number;
};

// The events of a customer at work. Pointer moves without a press are left out: a phone has none, and a
// desktop mouse resting over the page would hold the queue back for ever.
const inputEvents = ['pointerdown', 'pointerup', 'touchstart', 'touchmove', 'keydown', 'wheel'] as const;

type IdleHandle = { cancel(): void };

// Chromium and Android's WebView have requestIdleCallback; elsewhere a timeout stands in for it.
function whenIdle(run: () => void): IdleHandle {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => run());
    return { cancel: () => window.cancelIdleCallback(id) };
  }
  const id = window.setTimeout(run, 200);
  return { cancel: () => window.clearTimeout(id) };
}

/**
 * Runs `tasks` one after the other, each once, in idle periods; a task that fails is logged and the rest go
 * on. The first waits `quietAfterInputMs`, and every input pushes the next one back by as much; a task
 * already started runs to its end. The returned function stops the queue.
 */
export function runWhenIdle(tasks: readonly IdleTask[], options: IdleQueueOptions = {}): () => void {
  const { isBusy = () => false, quietAfterInputMs = 1000, busyRetryMs = 250 } = options;
  let next = 0;
  let stopped = false;
  // The queue starts as if just after an input: whoever starts it has its own loads to send first.
  let lastInput = performance.now();
  let idle: IdleHandle | null = null;
  let timer = 0;

  const onInput = () => {
    lastInput = performance.now();
  };
  const stop = () => {
    if (stopped) return;
    stopped = true;
    idle?.cancel();
    window.clearTimeout(timer);
    for (const name of inputEvents) window.removeEventListener(name, onInput, { capture: true });
  };

  const later = (ms: number) => {
    timer = window.setTimeout(schedule, ms);
  };

  function schedule(): void {
    if (stopped) return;
    if (next >= tasks.length) {
      stop();
      return;
    }
    idle = whenIdle(runNext);
  }

  function runNext(): void {
    idle = null;
    if (stopped) return;
    const sinceInput = performance.now() - lastInput;
    if (sinceInput < quietAfterInputMs) return later(quietAfterInputMs - sinceInput);
    if (isBusy()) return later(busyRetryMs);
    const task = tasks[next++];
    void Promise.resolve()
      .then(task)
      .catch((error: unknown) => console.warn('background task failed', error))
      .finally(schedule);
  }

  for (const name of inputEvents) window.addEventListener(name, onInput, { capture: true, passive: true });
  schedule();
  return stop;
}
