// The second gateway's one call: the SDK runs the payment and answers its result map.
import { getPaymentChannel } from '../platform/easebuzz';
import type { PaymentContext } from '../platform/easebuzz';
import { debugLog } from './debug_log';

export class Checkout {
  /** Starts the SDK with the payment's access key; the context only tells the browser's stand-in. */
  static async startPayment(accessKey: string | null, context: PaymentContext): Promise<unknown> {
    const channel = await getPaymentChannel();
    const result = await channel.payWithEasebuzz({ access_key: accessKey, pay_mode: 'production' }, context);
    debugLog('-----------Payment Response----------');
    debugLog(JSON.stringify(result) ?? String(result));
    return result;
  }
}
