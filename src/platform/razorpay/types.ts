// The first payment gateway's checkout: a client that opens the gateway's sheet with an options map and
// reports one event after the sheet has closed.
export type CheckoutOptions = Record<string, unknown>;

export type CheckoutSuccess = { paymentId: string | null; orderId: string | null; signature: string | null };
export type CheckoutError = { code: number | null; message: string | null };
export type ExternalWallet = { walletName: string | null };

export type CheckoutEvent =
  | { kind: 'success'; data: CheckoutSuccess }
  | { kind: 'error'; data: CheckoutError }
  | { kind: 'externalWallet'; data: ExternalWallet };

/** One checkout run: resolves with its event; rejects only when the sheet could not be opened. */
export type CheckoutGateway = { open(options: CheckoutOptions): Promise<CheckoutEvent> };
