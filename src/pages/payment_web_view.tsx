/*
 * Shows an empty rounded card under the title Payment.
 */
import { SubPageFrame } from '../common/page_frame';

export function PaymentWebView() {
  return (
    <SubPageFrame title="Payment">
      <div className="rounded-card" data-testid="payment-card" />
    </SubPageFrame>
  );
}
