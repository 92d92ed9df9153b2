import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useSizeConfig } from '../../../common/size_config';
import './brand_card.css';

type Props = {
  subTitle: string;
  /** The scrolling text area's content. */
  children: ReactNode;
  /** Fixed under the text area. */
  footer?: ReactNode;
  /** An always visible scroll bar on the text area. */
  withScrollbar?: boolean;
};

const minThumb = 24;

/**
 * Keeps a drawn thumb beside a scrolling area in step with it. Phones draw their own scroll bars only
 * while a finger moves the text, so the always visible bar is ours.
 */
function useScrollThumb(
  areaRef: RefObject<HTMLDivElement | null>,
  thumbRef: RefObject<HTMLDivElement | null>,
  shown: boolean,
): void {
  useEffect(() => {
    const area = areaRef.current;
    const thumb = thumbRef.current;
    if (!shown || !area || !thumb) return;
    const update = () => {
      const track = area.clientHeight;
      const range = area.scrollHeight - track;
      if (range <= 0) {
        thumb.style.display = 'none';
        return;
      }
      const height = Math.max(minThumb, (track * track) / area.scrollHeight);
      thumb.style.display = '';
      thumb.style.height = `${height}px`;
      thumb.style.transform = `translateY(${((track - height) * area.scrollTop) / range}px)`;
    };
    update();
    area.addEventListener('scroll', update, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resized?.observe(area);
    if (area.firstElementChild) resized?.observe(area.firstElementChild);
    return () => {
      area.removeEventListener('scroll', update);
      resized?.disconnect();
    };
  }, [areaRef, thumbRef, shown]);
}

/** The white card of the about and policy pages: the brand title and a sub-title over a text area. */
export const BrandCard = forwardRef<HTMLDivElement, Props>(function BrandCard(
  { subTitle, children, footer, withScrollbar = false },
  textRef,
) {
  const size = useSizeConfig();
  const unit = size.blockSizeVertical;
  const areaRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(textRef, () => areaRef.current!, []);
  useScrollThumb(areaRef, thumbRef, withScrollbar);
  return (
    <div className="brand-card" style={{ marginBottom: 0.015 * size.screenHeight, fontSize: 2.2 * unit }}>
      <h2 className="brand-card-title" style={{ fontSize: 4.5 * unit }}>
        OVANI DAIRY
      </h2>
      <h3 className="brand-card-sub-title" style={{ fontSize: 3.5 * unit }}>
        {subTitle}
      </h3>
      <div className="brand-card-frame">
        <div
          ref={areaRef}
          className={`brand-card-text${withScrollbar ? ' brand-card-text--scrollbar' : ''}`}
          data-testid="info-text"
        >
          {children}
        </div>
        {withScrollbar && (
          <div className="brand-card-scrollbar" aria-hidden="true">
            <div ref={thumbRef} className="brand-card-scrollbar-thumb" data-testid="scrollbar-thumb" />
          </div>
        )}
      </div>
      {footer}
    </div>
  );
});
