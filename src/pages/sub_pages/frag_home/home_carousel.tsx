import { memo, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { dotColors, SlideDots } from '../../slide_dots';

type Props<T> = {
  items: readonly T[];
  /** Height of a page. */
  height: number;
  /** Height of the active dot and of the others. */
  dotSizes: { active: number; inactive: number };
  label: string;
  page: (item: T, index: number) => ReactNode;
};

// Slides drawn on each side of the one shown: the neighbours a swipe uncovers, and no more.
const reach = 1;
// A drag this long (part of the width) or this fast (px per ms) turns the page.
const turnShare = 0.2;
const flickSpeed = 0.4;
// Movement before a drag counts as sideways or as the page's own scroll.
const slop = 6;

type Drag = { pointer: number; x: number; y: number; at: number; sideways: boolean | null };

const Dot = memo(SlideDots);

const Dots = memo(function Dots({
  count,
  index,
  activeSize,
  inactiveSize,
  label,
}: {
  count: number;
  index: number;
  activeSize: number;
  inactiveSize: number;
  label: string;
}) {
  return (
    <div className="home-dots" data-testid={`${label} dots`}>
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          isActive={i === index}
          activeColor={dotColors.active}
          inactiveColor={dotColors.inactive}
          activeSize={activeSize}
          inactiveSize={inactiveSize}
        />
      ))}
    </div>
  );
});

/**
 * A sideways carousel, one page per item, with a row of dots marking its own page. Only the page shown
 * and its neighbours are in the document, however many items there are; the track is sized by CSS, so
 * nothing is measured to draw it.
 */
export function HomeCarousel<T>({ items, height, dotSizes, label, page }: Props<T>) {
  const [current, setCurrent] = useState(0);
  const [offset, setOffset] = useState(0);
  const drag = useRef<Drag | null>(null);
  const last = items.length - 1;
  const index = Math.max(0, Math.min(current, last));

  const go = (next: number) => setCurrent(Math.max(0, Math.min(next, last)));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0 || items.length < 2) return;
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

  const drawn: number[] = [];
  for (let i = Math.max(0, index - reach); i <= Math.min(last, index + reach); i++) drawn.push(i);
  return (
    <>
      <div
        className="home-carousel"
        style={{ height }}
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
          className={`home-carousel-track${offset !== 0 ? ' home-carousel-dragged' : ''}`}
          style={{ transform: `translateX(calc(${-100 * index}% + ${offset}px))` }}
        >
          {drawn.map((i) => (
            <div
              className="home-carousel-page"
              key={i}
              style={{ left: `${100 * i}%` }}
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${items.length}`}
              aria-current={i === index || undefined}
            >
              {page(items[i]!, i)}
            </div>
          ))}
        </div>
      </div>
      {items.length > 0 && (
        <Dots
          count={items.length}
          index={index}
          activeSize={dotSizes.active}
          inactiveSize={dotSizes.inactive}
          label={label}
        />
      )}
    </>
  );
}
