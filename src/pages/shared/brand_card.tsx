import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { useSizeConfig } from '../../common/size_config';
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

/** The white card of the about and policy pages: the brand title and a sub-title over a text area. */
export const BrandCard = forwardRef<HTMLDivElement, Props>(function BrandCard(
  { subTitle, children, footer, withScrollbar = false },
  textRef,
) {
  const size = useSizeConfig();
  const unit = size.blockSizeVertical;
  return (
    <div className="brand-card" style={{ marginBottom: 0.015 * size.screenHeight, fontSize: 2.2 * unit }}>
      <h2 className="brand-card-title" style={{ fontSize: 4.5 * unit }}>
        OVANI DAIRY
      </h2>
      <h3 className="brand-card-sub-title" style={{ fontSize: 3.5 * unit }}>
        {subTitle}
      </h3>
      <div
        ref={textRef}
        className={`brand-card-text${withScrollbar ? ' brand-card-text--scrollbar' : ''}`}
        data-testid="info-text"
      >
        {children}
      </div>
      {footer}
    </div>
  );
});
