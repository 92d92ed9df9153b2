import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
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

/** A sideways carousel, one page per item, with a row of dots marking its own page. */
export function HomeCarousel<T>({ items, height, dotSizes, label, page }: Props<T>) {
  const [viewport, embla] = useEmblaCarousel();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    embla.on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onSelect);
    };
  }, [embla]);

  return (
    <>
      <div className="home-carousel" ref={viewport} style={{ height }} aria-label={label} role="region">
        <div className="home-carousel-track">
          {items.map((item, i) => (
            <div className="home-carousel-page" key={i} aria-roledescription="slide">
              {page(item, i)}
            </div>
          ))}
        </div>
      </div>
      {items.length > 0 && (
        <div className="home-dots" data-testid={`${label} dots`}>
          {items.map((_, i) => (
            <SlideDots
              key={i}
              isActive={i === index}
              activeColor={dotColors.active}
              inactiveColor={dotColors.inactive}
              activeSize={dotSizes.active}
              inactiveSize={dotSizes.inactive}
            />
          ))}
        </div>
      )}
    </>
  );
}
