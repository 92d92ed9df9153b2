import { useEffect } from 'react';
import type { RefObject } from 'react';
import { clock } from '../../../common/clock';

/** How long the page rests before its text starts to move by itself. */
export const autoScrollDelayMs = 2000;

/**
 * Scrolls a text area to its end by itself, at constant speed over `durationMs`, starting two seconds
 * after the page opens. A drag, a wheel turn or leaving the page ends it. The area's `data-auto-scroll`
 * tells where it stands: "waiting", "scrolling" or "ended".
 */
export function useAutoScroll(ref: RefObject<HTMLElement | null>, durationMs: number): void {
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    let alive = true;
    let frame = 0;
    const mark = (state: 'waiting' | 'scrolling' | 'ended') => node.setAttribute('data-auto-scroll', state);
    const stop = () => {
      if (!alive) return;
      alive = false;
      cancelAnimationFrame(frame);
      mark('ended');
    };
    mark('waiting');
    const takeOver = ['pointerdown', 'touchstart', 'wheel'] as const;
    for (const name of takeOver) node.addEventListener(name, stop, { passive: true });

    void clock.delay(autoScrollDelayMs).then(() => {
      if (!alive) return;
      const from = node.scrollTop;
      const to = node.scrollHeight - node.clientHeight;
      if (to <= from) return mark('ended');
      mark('scrolling');
      const started = performance.now();
      const step = (now: number) => {
        if (!alive) return;
        const t = Math.min(1, (now - started) / durationMs);
        node.scrollTop = from + (to - from) * t;
        if (t < 1) frame = requestAnimationFrame(step);
        else stop();
      };
      frame = requestAnimationFrame(step);
    });
    return () => {
      for (const name of takeOver) node.removeEventListener(name, stop);
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [ref, durationMs]);
}
