// The wallet page's state and operations, apart from its view: the balance, the flags, the history and
// the amount, the payment list load, the amount check and the start of either top-up road.
import { Requests } from '../../../common/api_requests';
import { decimalText } from '../../../common/rules/decimal';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { amountMessages, checkAmount } from '../../../common/rules/wallet';
import { Utils } from '../../../common/utils';
import { jsonBody } from '../../../common/web_service';
import { PageScope } from '../page_requests/page_scope';
import type { WalletLists } from '../../../response/payments_list_response';
import { paymentListBody } from './bodies';
import type { WalletVariant } from './bodies';
import { generateOrderId, initRazorpay } from './checkout_road';
import { addMoney } from './channel_road';
import { choosePaymentGateway } from './chooser';
import { Flag } from './completion_dialog';
import type { RoadState, WalletHost } from './host';
import { pendingCreditText, pendingCredits, sendCredit } from './pending_credit';
import { blurFocusedField } from '../../../common/focus';

export type GatewayFlags = { razorpay: string; easebuzz: string };

export type WalletView = {
  setWalletAmount(text: string): void;
  setWalletLists(entries: WalletLists[]): void;
  setAmount(text: string): void;
};

export class WalletController {
  private amount = '';
  private flags: GatewayFlags = { razorpay: '', easebuzz: '' };
  private host: WalletHost | null = null;
  // Until the page starts nothing is sent and no reply changes anything.
  private page = new PageScope();
  readonly loading = new Flag();
  readonly road: RoadState;

  constructor(
    private readonly variant: WalletVariant,
    private readonly closeOnSuccess: boolean,
    private readonly closePage: () => void,
    private readonly view: WalletView,
  ) {
    this.road = initRazorpay((outcome) => this.page.after(outcome));
  }

  setAmountText = (text: string): void => {
    this.amount = text;
    this.view.setAmount(text);
  };

  /** Opens the store, shows the stored balance, sends the customer's kept credits again, then loads the list. */
  async initPrefs(page: PageScope): Promise<void> {
    this.page = page;
    const prefs = await page.after(Prefs.getInstance());
    this.host = {
      variant: this.variant,
      closeOnSuccess: this.closeOnSuccess,
      prefs,
      amountText: () => this.amount,
      clearAmount: () => this.setAmountText(''),
      paymentList: () => this.paymentList(prefs),
      loading: this.loading,
      closePage: this.closePage,
    };
    this.setAmountText('');
    this.view.setWalletAmount(storedValue(prefs, PrefKeys.walletAmount) ?? '');
    // A kept credit is money already paid: it is sent to its end whatever the page does meanwhile.
    for (const kept of pendingCredits(prefs)) {
      // One that stays kept (no connection, a server error, an ended sign-in) leaves the rest for later.
      if ((await sendCredit(prefs, kept, () => undefined)) === 'kept') {
        Utils.showToast(pendingCreditText);
        break;
      }
    }
    await this.paymentList(prefs);
  }

  /** The pull and the roads' reloads; settles when the load has ended, however it ended. */
  refresh = (): Promise<void> => (this.host ? this.host.paymentList() : Promise.resolve());

  private async paymentList(prefs: Prefs): Promise<void> {
    await this.page.send(
      Requests.paymentList,
      jsonBody(paymentListBody(storedValue(prefs, PrefKeys.id))),
      async (reply) => {
        this.flags = { razorpay: reply.razorpay ?? '', easebuzz: reply.easebuzz ?? '' };
        this.view.setWalletLists(reply.walletLists ?? []);
        // A reply without a balance leaves the one shown and stored as it was.
        if (reply.walletAmount === undefined) return;
        const text = decimalText(reply.walletAmount);
        this.view.setWalletAmount(text);
        await prefs.setString(PrefKeys.walletAmount, text);
      },
    );
  }

  /** "Add amount to wallet": the checks in order, then the chooser and the chosen road. */
  addAmountToWallet = async (): Promise<void> => {
    if (this.variant === 'page') blurFocusedField();
    const check = checkAmount(this.amount);
    if (check.kind !== 'ok') {
      Utils.showToast(amountMessages[check.kind]);
      return;
    }
    blurFocusedField();
    const host = this.host;
    if (!host) return;
    const gateway = await choosePaymentGateway(this.flags.razorpay, this.flags.easebuzz);
    if (gateway === 'razorpay') void generateOrderId(host, this.road);
    else if (gateway === 'easebuzz') void addMoney(host, this.road);
  };
}
