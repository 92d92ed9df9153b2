/*
 * Turns touch and mouse events on a scroll element into a pull distance, and gives the caller a
 * spinner element and a style that shifts the content by that distance. The listeners share a
 * start position, a pulled distance and a busy flag in the effect's closure, while React state
 * holds what is drawn. A gesture runs through begin, move and end; end either lets the distance
 * fall back to 0 or starts the refresh and holds the distance at the trigger until its promise
 * settles.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import './pull_to_refresh.css';

// How far the content must be pulled (after resistance) before a release refreshes.
const trigger = 64;
const maxPull = 110;

type Pull = { indicator: ReactNode; contentStyle: CSSProperties | undefined };

/**
 * Pull to refresh on a scroll area: a downward drag that starts at the top (touch, or a mouse in
 * tests and desktop browsers) shows the spinner; a release past the trigger calls the refresh and
 * keeps the spinner until it settles. Without a refresh the hook does nothing.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<unknown>) | undefined,
): Pull {
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshRef = useRef(onRefresh);
  // The ref always carries the latest callback, so a caller may pass a new function on each render
  // without the listeners being attached again.
  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    const node = scrollRef.current;
    if (!node || !enabled) return;
    let startY: number | null = null;
    let pulled = 0;
    let busy = false;

    const begin = (y: number) => {
      // A drag that starts with the content scrolled down is ordinary scrolling, and a running
      // refresh blocks a second one.
      if (busy || node.scrollTop > 0) return;
      startY = y;
      pulled = 0;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      // Back at or above the start the pull is zeroed but startY stays, so the same drag can pull
      // down again.
      if (dy <= 0) {
        pulled = 0;
        setDistance(0);
        return false;
      }
      // The content follows at half the drag's speed: 128 px of travel reaches the trigger of 64,
      // and from 220 px on it stays at 110.
      pulled = Math.min(maxPull, dy * 0.5);
      setDistance(pulled);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const refresh = refreshRef.current;
      if (pulled < trigger || !refresh) {
        setDistance(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      setDistance(trigger);
      // Calling the refresh inside the chain turns a synchronous throw into a rejection, so the
      // cleanup in finally runs for that too.
      void Promise.resolve()
        .then(refresh)
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          setRefreshing(false);
          setDistance(0);
        });
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]!.clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touches also raise pointer events; the mouse check keeps them from being handled twice.
      if (e.pointerType === 'mouse') begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // A passive listener could not call preventDefault, and the browser would scroll along with
    // the pull.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', onPointerDown);
    // Watched on the window, so a mouse drag that leaves the area still moves and ends.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef, enabled]);

  if (!enabled) return { indicator: null, contentStyle: undefined };
  const shown = refreshing || distance > 0;
  return {
    indicator: shown ? (
      <div
        className="pull-to-refresh"
        role="progressbar"
        aria-label="Refreshing"
        data-refreshing={refreshing}
        style={{ height: distance }}
      >
        <span
          className={`pull-to-refresh-spinner${refreshing ? ' pull-to-refresh-spinner--spinning' : ''}`}
          style={refreshing ? undefined : { transform: `rotate(${distance * 4}deg)` }}
        />
      </div>
    ) : null,
    contentStyle: distance > 0 ? { transform: `translateY(${distance}px)` } : undefined,
  };
}
