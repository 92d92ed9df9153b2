// The first payment gateway's checkout: a client that opens the gateway's sheet with an options map and
// reports one event after the sheet has closed.
import { capability } from '../capability';
import { browserCheckout } from './browser';
import type { CheckoutEvent, CheckoutGateway, CheckoutOptions } from './types';

export type {
  CheckoutError,
  CheckoutEvent,
  CheckoutGateway,
  CheckoutOptions,
  CheckoutSuccess,
  ExternalWallet,
} from './types';

const adapter = capability(
  'checkout',
  () => import('./device').then((m) => m.deviceCheckout),
  browserCheckout,
);

/** Replaces the adapter (tests). */
export const installCheckoutForTests = (fake: CheckoutGateway | null): void => adapter.install(fake);

/**
 * Opens the gateway's sheet; resolves with the one event it reports once it has closed, and rejects
 * only when the sheet could not be opened.
 */
export async function runCheckout(options: CheckoutOptions): Promise<CheckoutEvent> {
  return (await adapter.get()).open(options);
}
