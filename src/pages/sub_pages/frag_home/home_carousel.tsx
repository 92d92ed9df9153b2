import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { SwipePager } from '../../shared/swipe_pager';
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
