// The order details' request and the invoice download, apart from the page's drawing.
import { Requests } from '../../common/api_requests';
import { debugLog } from '../../common/debug_log';
import { PrefKeys, readToken } from '../../common/pref_keys';
import { Prefs } from '../../common/prefs';
import { invoiceChoice, invoiceUrl } from '../../common/rules/invoice';
import { DownloadFileController, invoiceFileName } from '../../common/savePdf';
import { jsonBody } from '../../common/web_service';
import type { PageScope } from '../shared/page_requests/page_scope';
import type { OrderDetailsItemList } from '../../response/order_details_response';
import { settings } from '../../settings';

/** What the page shows of the reply. */
export type OrderDetailsShown = {
  orderCode: string;
  orderDate: string;
  totalAmount: number | undefined;
  paymentMode: string;
  orderStatus: number;
  gst: number;
  gstNonGst: number;
  orderItems: OrderDetailsItemList[];
};

export const emptyDetails: OrderDetailsShown = {
  orderCode: '',
  orderDate: '',
  totalAmount: undefined,
  paymentMode: '',
  orderStatus: 0,
  gst: 0,
  gstNonGst: 0,
  orderItems: [],
};

export class OrderDetailsState {
  readonly fileController = new DownloadFileController();
  private downloading = false;

  constructor(
    private readonly orderId: string,
    private readonly setShown: (shown: OrderDetailsShown) => void,
  ) {}

  /** The page's start, in the scope its requests belong to. */
  start(page: PageScope): void {
    void this.initPreferences(page);
  }

  private async initPreferences(page: PageScope): Promise<void> {
    const prefs = await page.after(Prefs.getInstance());
    await this.orderDetails(page, prefs.getString(PrefKeys.id));
  }

  private async orderDetails(page: PageScope, userId: string | null): Promise<void> {
    await page.send(
      Requests.customerOrderDetails,
      jsonBody({ user_id: userId, order_id: this.orderId }),
      (reply) => {
        // A reply without the order leaves the page as it was.
        const order = reply.orderDetails;
        if (!order) return;
        this.setShown({
          orderCode: order.orderCode ?? '',
          orderDate: order.orderDate ?? '',
          totalAmount: order.orderTotalAmount,
          paymentMode: order.modeOfPayment ?? '',
          orderStatus: order.orderStatus ?? 0,
          gst: reply.gst ?? 0,
          gstNonGst: reply.gstNonGst ?? 0,
          orderItems: reply.orderItemList ?? [],
        });
      },
    );
  }

  /**
   * Downloads the invoice; `chooseKind` asks for the kind when the order offers two (null: none chosen).
   * Taps while a download runs, or while the choice is open, are ignored.
   */
  async downloadInvoice(shown: OrderDetailsShown, chooseKind: () => Promise<number | null>): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    try {
      const choice = invoiceChoice(shown.gstNonGst, shown.gst);
      const kind = choice.kind === 'choose' ? await chooseKind() : choice.invoiceKind;
      if (kind === null) return;
      const url = invoiceUrl(settings.serverUrl, this.orderId, kind);
      debugLog(`invoice: ${url}`);
      const token = await readToken();
      await this.fileController.saveFileToExternalStorage(
        url,
        invoiceFileName(shown.gstNonGst, kind, shown.orderCode),
        token ? { Authorization: `Token ${token}` } : {},
      );
    } finally {
      this.downloading = false;
    }
  }
}
