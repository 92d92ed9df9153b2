import { useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import './swipe_pager.css';

export type SwipePagerProps = {
  count: number;
  /** The page shown. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Pages kept in the document on each side of the one shown; every page when not given. */
  reach?: number;
  label?: string;
  className?: string;
  trackClassName?: string;
  pageClassName?: string;
  pageRole?: string;
  style?: CSSProperties;
};

// A drag this long (part of the width) or this fast (px per ms) turns the page.
const turnShare = 0.2;
const flickSpeed = 0.4;
// Movement before a drag counts as sideways or as the page's own scroll.
const slop = 6;

type Drag = { pointer: number; x: number; y: number; at: number; sideways: boolean | null };

/**
 * Pages side by side, one on screen, turned by a swipe (finger or mouse) or the arrow, Home and End keys.
 * It neither turns by itself nor wraps around. The track is placed by CSS alone, so nothing is measured
 * to draw it, and with `reach` only the pages near the one shown are in the document.
 */
export function SwipePager(props: SwipePagerProps) {
  const { count, index, onIndexChange, renderPage, reach, label } = props;
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const last = count - 1;
  const go = (next: number) => {
    const to = Math.max(0, Math.min(next, last));
    if (to !== index) onIndexChange(to);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || count < 2) return;
    drag.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, at: e.timeStamp, sideways: null };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.sideways === null) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      d.sideways = Math.abs(dx) > Math.abs(dy);
      if (d.sideways) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (!d.sideways) return;
    // Past either end the page only gives a little.
    const atEnd = (dx > 0 && index === 0) || (dx < 0 && index === last);
    setOffset(atEnd ? dx / 3 : dx);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (d.sideways) {
      const dx = e.clientX - d.x;
      const width = e.currentTarget.clientWidth || 1;
      const fast = Math.abs(dx) / Math.max(1, e.timeStamp - d.at) > flickSpeed;
      if (dx < 0 && (-dx > width * turnShare || fast)) go(index + 1);
      else if (dx > 0 && (dx > width * turnShare || fast)) go(index - 1);
    }
    setOffset(0);
  };
  const onPointerCancel = () => {
    drag.current = null;
    setOffset(0);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const to = { ArrowRight: index + 1, ArrowLeft: index - 1, Home: 0, End: last }[e.key];
    if (to === undefined) return;
    e.preventDefault();
    go(to);
  };

  const from = reach === undefined ? 0 : Math.max(0, index - reach);
  const to = reach === undefined ? last : Math.min(last, index + reach);
  const drawn: number[] = [];
  for (let i = from; i <= to; i++) drawn.push(i);
  const classes = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);
  return (
    <div
      className={classes('swipe-pager', props.className)}
      style={props.style}
      aria-label={label}
      aria-roledescription="carousel"
      role="region"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      // A mouse drag over a picture would otherwise pick the picture up instead of turning the page.
      onDragStart={(e) => e.preventDefault()}
    >
      <div
        className={classes(
          `swipe-pager-track${offset !== 0 ? ' swipe-pager-dragged' : ''}`,
          props.trackClassName,
        )}
        style={{ transform: `translateX(calc(${-100 * index}% + ${offset}px))` }}
      >
        {drawn.map((i) => (
          <div
            key={i}
            className={classes('swipe-pager-page', props.pageClassName)}
            style={{ left: `${100 * i}%` }}
            role={props.pageRole}
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${count}`}
            aria-current={i === index || undefined}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
