// The order history's requests and the cancellation, apart from the page's drawing.
import { Requests } from '../../../common/api_requests';
import { clock } from '../../../common/clock';
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { buildReasonDropDownMenuItems, decodeReasonList } from '../../../common/rules/cancel_reasons';
import type { ReasonItem } from '../../../common/rules/cancel_reasons';
import { Utils } from '../../../common/utils';
import { jsonBody } from '../../../common/web_service';
import type { ReasonList } from '../../../response/login_response';
import type { OrderList } from '../../../response/order_list_response';
import type { PageScope } from '../../shared/page_requests/page_scope';

type SetOrders = (orders: OrderList[]) => void;

const reloadDelayMs = 3000;

export class MyOrdersState {
  reasonItems: ReasonItem[] = buildReasonDropDownMenuItems([]);
  /** The reason shown in the drop-down; kept from one dialog to the next. */
  selectedReason: ReasonList = this.reasonItems[0]!.value;
  private userId: string | null = null;
  private page: PageScope | null = null;

  constructor(private readonly setOrderHistory: SetOrders) {}

  /** The page's start, with the check that tells a late reply whether the page is still shown. */
  start(page: PageScope): void {
    this.page = page;
    void this.initPrefs(page);
  }

  private async initPrefs(page: PageScope): Promise<void> {
    const prefs = await page.after(Prefs.getInstance());
    this.userId = prefs.getString(PrefKeys.id);
    this.reasonItems = buildReasonDropDownMenuItems(decodeReasonList(prefs.getString(PrefKeys.reasonList)));
    this.selectedReason = this.reasonItems[0]!.value;
    await this.orderList();
  }

  /** The history load; also the pull to refresh, which settles when the reply has been handled. */
  async orderList(): Promise<void> {
    this.setOrderHistory([]);
    // Only the newest load may fill the list: a pull and the reload after a cancellation can overlap.
    await this.page?.send(Requests.historyOrdersList, jsonBody({ user_id: this.userId }), (reply) =>
      this.setOrderHistory(reply.orderList ?? []),
    );
  }

  async cancelOrder(orderId: string, reason: string): Promise<void> {
    await this.page?.send(
      Requests.cancelledOrder,
      jsonBody({ user_id: this.userId, order_id: orderId, reason }),
      (reply) => {
        if (reply.message !== undefined) Utils.showSnackbar(reply.message);
        void this.reloadLater();
      },
    );
  }

  private async reloadLater(): Promise<void> {
    await this.page?.after(clock.delay(reloadDelayMs));
    await this.orderList();
  }
}
