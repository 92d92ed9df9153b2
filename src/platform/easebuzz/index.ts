// The second payment gateway: its SDK runs the whole payment behind one call that takes the payment's
// access key and answers the SDK's result map.
import { capability } from '../capability';
import { browserPaymentChannel } from './browser';
import type { PaymentChannel } from './types';

export type { PayArguments, PaymentContext, PaymentChannel } from './types';

const adapter = capability(
  'paymentChannel',
  () => import('./device').then((m) => m.devicePaymentChannel),
  browserPaymentChannel,
);

export const getPaymentChannel = (): Promise<PaymentChannel> => adapter.get();

/** Replaces the adapter (tests). */
export const installPaymentChannelForTests = (fake: PaymentChannel | null): void => adapter.install(fake);
