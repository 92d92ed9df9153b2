/*
 * Fills the shared policy page with the refund sections alone, without an opening, and with a
 * scrollSeconds of 15.
 */
import { PolicyPage } from '../shared/information/policy_page';
import { refundSections } from './frag_refund_policy/refund_text';

export function RefundPolicyFrag() {
  return (
    <PolicyPage
      title="Cancellation & Refund Policy"
      subTitle="CANCELLATION & REFUND POLICY"
      sections={refundSections}
      headingGap={10}
      scrollSeconds={15}
    />
  );
}
