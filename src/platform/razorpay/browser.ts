// The browser's stand-in for the gateway's sheet: it shows what it was given and lets the tester pick
// the outcome.
import { showTestSheet } from '../test_sheet';
import type { CheckoutEvent, CheckoutGateway, CheckoutOptions } from './types';

function shown(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Takes the amount in paise: 12550 becomes "₹125.50". An amount that isn't a number is not divided
 * and is shown as it came.
 */
function rupees(paise: unknown): string {
  return typeof paise === 'number' ? `₹${(paise / 100).toFixed(2)}` : shown(paise);
}

/**
 * Counts the paid runs since the module was loaded. It goes up before the ids are built, so the
 * first payment gets "pay_test1" and "sig_test1", and later ones get ids of their own.
 */
let payments = 0;

export const browserCheckout: CheckoutGateway = {
  async open(options: CheckoutOptions): Promise<CheckoutEvent> {
    const choice = await showTestSheet({
      title: 'Test checkout',
      lines: [
        { label: 'Amount', value: rupees(options['amount']) },
        { label: 'Order', value: shown(options['order_id']) },
      ],
      details: Object.entries(options).map(([label, value]) => ({ label, value: shown(value) })),
      buttons: ['Pay', 'Cancel', 'Fail', 'External wallet'],
      // The gateway's own sheet reports its back key as a cancelled payment.
      back: 'Cancel',
    });
    switch (choice) {
      case 'Pay':
        payments += 1;
        return {
          kind: 'success',
          data: {
            paymentId: `pay_test${payments}`,
            orderId: typeof options['order_id'] === 'string' ? options['order_id'] : null,
            signature: `sig_test${payments}`,
          },
        };
      case 'Cancel':
        return { kind: 'error', data: { code: 0, message: 'Payment cancelled by user' } };
      case 'Fail':
        return { kind: 'error', data: { code: 2, message: 'Payment failed' } };
      default:
        return { kind: 'externalWallet', data: { walletName: 'testwallet' } };
    }
  },
};
