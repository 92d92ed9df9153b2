// The first payment gateway's checkout: a client that opens the gateway's sheet with an options map and
// reports one event after the sheet has closed.
import { capability } from '../capability';
import { browserCheckout } from './browser';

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

export const EVENT_PAYMENT_SUCCESS = 'payment.success';
export const EVENT_PAYMENT_ERROR = 'payment.error';
export const EVENT_EXTERNAL_WALLET = 'payment.external_wallet';

type Handlers = {
  [EVENT_PAYMENT_SUCCESS]: (data: CheckoutSuccess) => void;
  [EVENT_PAYMENT_ERROR]: (data: CheckoutError) => void;
  [EVENT_EXTERNAL_WALLET]: (data: ExternalWallet) => void;
};
type EventName = keyof Handlers;

const adapter = capability(() => import('./device').then((m) => m.deviceCheckout), browserCheckout);
const gateway = (): Promise<CheckoutGateway> => adapter.get();

/** Replaces the adapter (tests). */
export const installCheckoutForTests = (fake: CheckoutGateway | null): void => adapter.install(fake);

/** Event subscriptions by name, as the gateway's own client offers them. */
export class CheckoutClient {
  private handlers: { [N in EventName]: Handlers[N][] } = {
    [EVENT_PAYMENT_SUCCESS]: [],
    [EVENT_PAYMENT_ERROR]: [],
    [EVENT_EXTERNAL_WALLET]: [],
  };

  on<N extends EventName>(event: N, handler: Handlers[N]): void {
    this.handlers[event].push(handler);
  }

  clear(): void {
    for (const list of Object.values(this.handlers)) list.length = 0;
  }

  /** Opens the sheet; the event goes to the handlers subscribed when it arrives. */
  async open(options: CheckoutOptions): Promise<void> {
    const event = await (await gateway()).open(options);
    switch (event.kind) {
      case 'success':
        for (const handler of [...this.handlers[EVENT_PAYMENT_SUCCESS]]) handler(event.data);
        break;
      case 'error':
        for (const handler of [...this.handlers[EVENT_PAYMENT_ERROR]]) handler(event.data);
        break;
      case 'externalWallet':
        for (const handler of [...this.handlers[EVENT_EXTERNAL_WALLET]]) handler(event.data);
        break;
    }
  }
}
