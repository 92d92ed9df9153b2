// The second payment gateway: its SDK runs the whole payment behind one call that takes the payment's
// access key and answers the SDK's result map.
export type PayArguments = { access_key: string | null; pay_mode: string };

/**
 * What the browser's stand-in needs to answer like the gateway would; the device call never sends it.
 */
export type PaymentContext = { txnId: string; amount: string };

export type PaymentChannel = {
  /** Resolves with the SDK's result as it came; rejects when the call itself fails. */
  payWithEasebuzz(args: PayArguments, context: PaymentContext): Promise<unknown>;
};
