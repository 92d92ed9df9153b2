import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { afterPaint } from '../../common/after_paint';
import { assetUrl } from '../../common/asset_url';
import { SizeConfig } from '../../common/size_config';
import { SlideItem } from '../slide_item';
import { dotColors, SlideDots } from '../slide_dots';
import { MakerLine } from '../shared/maker_line';
import './slides.css';

const slideCount = 3;

/** The intro slides with their dots, "Skip", the app logo and the maker line. */
export function StartPageSlides({ onSkip }: { onSkip: () => void }) {
  // The pager neither advances by itself nor wraps around.
  const [viewportRef, pager] = useEmblaCarousel({ loop: false, startIndex: 0 });
  const [currentSlide, setCurrentSlide] = useState(0);
  // CSS lays out the first slide; the pager, which measures the track, takes over once it has shown.
  const [paged, setPaged] = useState(false);
  useEffect(() => afterPaint(() => setPaged(true)), []);

  useEffect(() => {
    if (!pager) return;
    const onPageChanged = () => setCurrentSlide(pager.selectedScrollSnap());
    pager.on('select', onPageChanged);
    return () => {
      pager.off('select', onPageChanged);
    };
  }, [pager]);

  return (
    <div className="start-slides">
      <div
        className="start-slides-viewport"
        ref={paged ? viewportRef : undefined}
        data-paged={(paged && pager !== undefined) || undefined}
      >
        <div className="start-slides-track">
          {Array.from({ length: slideCount }, (_, index) => (
            <div
              key={index}
              className="start-slides-page"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${slideCount}`}
              aria-current={index === currentSlide || undefined}
            >
              <SlideItem index={index} />
            </div>
          ))}
        </div>
      </div>
      <div className="start-slides-bottom">
        <div className="start-slides-dots" data-testid="slide-dots">
          {Array.from({ length: slideCount }, (_, index) => (
            <SlideDots
              key={index}
              isActive={index === currentSlide}
              activeColor={dotColors.active}
              inactiveColor={dotColors.inactive}
              activeSize={SizeConfig.screenHeight * 0.02}
              inactiveSize={SizeConfig.screenHeight * 0.015}
            />
          ))}
        </div>
        <button type="button" className="start-slides-skip" onClick={onSkip}>
          Skip
        </button>
        <img
          className="start-slides-logo"
          src={assetUrl('assets/images/logo.png')}
          alt="Ovani"
          style={{ height: 3.5 * SizeConfig.safeBlockVertical }}
        />
        <MakerLine />
      </div>
    </div>
  );
}
