import { memo, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { SwipePager } from '../../shared/widgets/swipe_pager';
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

// Past this many dots the row is one painted strip instead of an element per dot.
const stripAbove = 100;
// A dot and its margins, in px.
const dotPitch = 16;

// Inactive dots are styled by class, not one by one: a reply may bring thousands of them.
function InactiveDot() {
  return <span className="slide-dot home-dot-inactive" data-active="false" />;
}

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
  const active = (
    <SlideDots
      isActive
      activeColor={dotColors.active}
      inactiveColor={dotColors.inactive}
      activeSize={activeSize}
      inactiveSize={inactiveSize}
    />
  );
  if (count > stripAbove) {
    // One strip painted with every dot, and the active dot over its place.
    return (
      <div className="home-dots" data-testid={`${label} dots`} data-count={count} data-index={index}>
        <span
          className="home-dot-strip"
          style={
            {
              width: count * dotPitch,
              height: activeSize,
              '--home-dot-size': `${inactiveSize}px`,
              '--home-dot-colour': dotColors.inactive,
            } as CSSProperties
          }
        >
          <span className="home-dot-strip-active" style={{ left: index * dotPitch + 2 }}>
            {active}
          </span>
        </span>
      </div>
    );
  }
  return (
    <div
      className="home-dots"
      data-testid={`${label} dots`}
      style={
        { '--home-dot-size': `${inactiveSize}px`, '--home-dot-colour': dotColors.inactive } as CSSProperties
      }
    >
      {Array.from({ length: count }, (_, i) =>
        i === index ? (
          <span key={i} className="home-dot-active">
            {active}
          </span>
        ) : (
          <InactiveDot key={i} />
        ),
      )}
    </div>
  );
});

/**
 * A sideways carousel, one page per item, with a row of dots marking its own page. Only the page shown
 * and its neighbours are in the document, however many items there are.
 */
export function HomeCarousel<T>({ items, height, dotSizes, label, page }: Props<T>) {
  const [current, setCurrent] = useState(0);
  const index = Math.max(0, Math.min(current, items.length - 1));
  return (
    <>
      <SwipePager
        count={items.length}
        index={index}
        onIndexChange={setCurrent}
        renderPage={(i) => page(items[i]!, i)}
        reach={reach}
        label={label}
        className="home-carousel"
        pageClassName="home-carousel-page"
        style={{ height }}
      />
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
