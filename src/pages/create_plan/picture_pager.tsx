/*
 * Shows swipeable pictures and reports the selected page upward. The carousel owns the scroll
 * position; currentPage comes back from the plan and only chooses the lit dot, so changing it from
 * outside would not scroll the pictures.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { NetworkImage } from '../../common/network_image';
import { dotColors, SlideDots } from '../slide_dots';

type Props = {
  images: readonly string[];
  currentPage: number;
  height: number;
  /** The usable page height, which sizes the dots. */
  usableHeight: number;
  onPageChanged: (index: number) => void;
};

/** The variant's pictures, one per page, with a dot per picture over the bottom edge. */
export function PicturePager({ images, currentPage, height, usableHeight, onPageChanged }: Props) {
  const [viewport, embla] = useEmblaCarousel();

  // The carousel instance is missing until its viewport element is mounted, so the effect runs
  // again once it exists. The same function must go to on and off, or the old listener would stay
  // attached.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onPageChanged]);

  // An empty list still gives one page without a picture source, which keeps the area filled, but
  // no dots, since those map over the real list.
  return (
    <div className="plan-pictures" style={{ height }}>
      <div className="plan-pictures-viewport" ref={viewport} role="region" aria-label="pictures">
        <div className="plan-pictures-track">
          {(images.length > 0 ? images : ['']).map((src, i) => (
            <div className="plan-pictures-page" key={i} aria-roledescription="slide">
              <NetworkImage className="plan-picture" src={src || undefined} />
            </div>
          ))}
        </div>
      </div>
      <div className="plan-dots" data-testid="picture dots">
        {images.map((_, i) => (
          <SlideDots
            key={i}
            isActive={i === currentPage}
            activeColor={dotColors.active}
            inactiveColor={dotColors.inactive}
            activeSize={0.02 * usableHeight}
            inactiveSize={0.015 * usableHeight}
          />
        ))}
      </div>
    </div>
  );
}
