import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useAutoScroll } from '../widgets/auto_scroll';
import { BrandCard } from '../widgets/brand_card';

export type PolicySection = { heading: string; paragraph: string };

type Props = {
  /** The frame's title, naming the page's region. */
  title: string;
  subTitle: string;
  /** What comes before the first section, if anything. */
  opening?: ReactNode;
  sections: readonly PolicySection[];
  /** The gap between a heading and its paragraph. */
  headingGap: number;
  scrollSeconds: number;
};

/** A legal text as headed sections in the brand card, scrolling by itself after two seconds. */
export function PolicyPage({ title, subTitle, opening, sections, headingGap, scrollSeconds }: Props) {
  const textRef = useRef<HTMLDivElement>(null);
  useAutoScroll(textRef, scrollSeconds * 1000);
  return (
    <section className="info-page" aria-label={title}>
      <BrandCard subTitle={subTitle} ref={textRef} withScrollbar>
        <div className="policy-text" style={{ paddingTop: 10, paddingBottom: 10 }}>
          {opening}
          {sections.map((section, index) => (
            <section key={section.heading} style={{ marginTop: index === 0 ? 0 : 20 }}>
              <h4 style={{ margin: 0, fontSize: 'inherit', fontWeight: 700 }}>{section.heading}</h4>
              <p style={{ margin: `${headingGap}px 0 0`, textAlign: 'left' }}>{section.paragraph}</p>
            </section>
          ))}
        </div>
      </BrandCard>
    </section>
  );
}
