// The app's own native plug-in "Easebuzz" (registered by the Android project's MainActivity), whose one
// method starts the gateway's SDK and resolves with its result map. Where the native class is missing
// (iOS, or a build without it) the call rejects with UNIMPLEMENTED.
import { registerPlugin } from '@capacitor/core';
import type { PayArguments, PaymentChannel } from './types';

type EasebuzzPlugin = { payWithEasebuzz(args: PayArguments): Promise<Record<string, unknown>> };

const Easebuzz = registerPlugin<EasebuzzPlugin>('Easebuzz');

export const devicePaymentChannel: PaymentChannel = {
  // Only the access key and the pay mode go to the SDK.
  payWithEasebuzz: (args) =>
    Easebuzz.payWithEasebuzz({ access_key: args.access_key, pay_mode: args.pay_mode }),
};
