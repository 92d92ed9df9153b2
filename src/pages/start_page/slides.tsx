/*
 * Draws the swipeable intro pages with a dot for each and a "Skip" button. The slide index is the
 * only state: the pager reports a swipe through `setCurrentSlide`, and the new index goes back
 * into the pager and selects the active dot. "Skip" is merely passed up, so the parent decides
 * when the slides go away.
 */
import { useState } from 'react';
import { assetUrl } from '../../common/asset_url';
import { SlideItem } from '../slide_item';
import { dotColors, SlideDots } from '../slide_dots';
import { MakerLine } from '../shared/widgets/maker_line';
import { SwipePager } from '../shared/widgets/swipe_pager';
import { assets } from '../../common/assets';
import './slides.css';

/**
 * Shared by the pager and the dot row so that they agree; `SlideItem` is asked for indexes 0 to 2.
 */
const slideCount = 3;

/** The intro slides with their dots, "Skip", the app logo and the maker line. */
export function StartPageSlides({ onSkip }: { onSkip: () => void }) {
  // Held only while mounted, so a new mount begins at the first slide.
  const [currentSlide, setCurrentSlide] = useState(0);

  return (
    <div className="start-slides">
      <SwipePager
        count={slideCount}
        index={currentSlide}
        onIndexChange={setCurrentSlide}
        renderPage={(index) => <SlideItem index={index} />}
        reach={1}
        className="start-slides-viewport"
        trackClassName="start-slides-track"
        pageClassName="start-slides-page"
        pageRole="group"
      />
      <div className="start-slides-bottom">
        <div className="start-slides-dots" data-testid="slide-dots">
          {Array.from({ length: slideCount }, (_, index) => (
            <SlideDots
              key={index}
              isActive={index === currentSlide}
              activeColor={dotColors.active}
              inactiveColor={dotColors.inactive}
              activeSize="2dvh"
              inactiveSize="1.5dvh"
            />
          ))}
        </div>
        <button type="button" className="start-slides-skip" onClick={onSkip}>
          Skip
        </button>
        <img className="start-slides-logo" src={assetUrl(assets.logo)} alt="Ovani" />
        <MakerLine />
      </div>
    </div>
  );
}
