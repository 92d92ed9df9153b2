// What the top-up roads use of the wallet page that runs them.
import type { Prefs } from '../../../common/prefs';
import type { WalletVariant } from './bodies';
import type { Flag } from './completion_dialog';

export type WalletHost = {
  variant: WalletVariant;
  /** Set on the top-up page: a first-gateway success closes it. */
  closeOnSuccess: boolean;
  prefs: Prefs;
  amountText(): string;
  clearAmount(): void;
  /** The payment list load; settles when its reply has been handled or the request has failed. */
  paymentList(): Promise<void>;
  /** The top-up page's completion dialog follows it. */
  loading: Flag;
  closePage(): void;
};

/** The state of the top-up roads, kept for the page's life. */
export type RoadState = {
  /** The checkout's outcome once it has come, only while the page is shown; otherwise never. */
  whileShown<T>(outcome: Promise<T>): Promise<T>;
  gatewayOrderId: string | null;
  txnId: string | null;
};
