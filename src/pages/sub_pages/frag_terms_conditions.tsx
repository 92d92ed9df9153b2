/*
 * Fills the shared policy page with the terms: one opening paragraph, then the sections, with a
 * scrollSeconds of 185.
 */
import { PolicyPage } from '../shared/information/policy_page';
import { termsOpening, termsSections } from './frag_terms_conditions/terms_text';

export function TermsConditionsFrag() {
  return (
    <PolicyPage
      title="Terms & Conditions"
      subTitle="TERMS & CONDITIONS"
      opening={<p style={{ margin: '0 0 20px', textAlign: 'left' }}>{termsOpening}</p>}
      sections={termsSections}
      headingGap={5}
      scrollSeconds={185}
    />
  );
}
