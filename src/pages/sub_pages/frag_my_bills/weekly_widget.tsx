/*
 * Shows the bills of one month and lets two arrow buttons step to its neighbours. The component
 * keeps the month index and the bills in React state, and a loader kept across renders writes to
 * both through the setters it was given. At the page's start the loader reads the stored user id,
 * sets the current month and requests its bills; a later step changes the index and asks the
 * loader again. The no-data panel stands for any empty list, so it also appears while a request is
 * under way.
 */
import { useState } from 'react';
import { assetUrl } from '../../../common/asset_url';
import { Requests } from '../../../common/api_requests';
import { clock } from '../../../common/clock';
import { openPage } from '../../../common/page_opener';
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { billsBody, monthNames, stepMonth } from '../../../common/rules/bill_month';
import { useSizeConfig } from '../../../common/size_config';
import { jsonBody } from '../../../common/web_service';
import type { OrderList } from '../../../response/order_list_response';
import { NoDataAvailable } from '../../shared/widgets/no_data_available';
import type { PageScope } from '../../shared/page_requests/page_scope';
import { WindowedList } from '../../shared/widgets/windowed_list';
import { usePageStart } from '../../shared/page_requests/use_page_start';
import { BillRow } from './bill_row';
import { assets } from '../../../common/assets';

/**
 * Keeps the user id and the page scope outside React state, since nothing drawn depends on them.
 * React's state setters keep their identity, so those taken at the first render stay valid.
 */
class BillsLoader {
  private userId: string | null = null;
  private page: PageScope | null = null;

  constructor(
    private readonly setMonthIndex: (index: number) => void,
    private readonly setBills: (bills: OrderList[]) => void,
  ) {}

  /**
   * Has to come before any load: until the page is stored, the optional call in orderList sends
   * nothing.
   */
  start(page: PageScope): void {
    this.page = page;
    void this.initPrefs(page);
  }

  private async initPrefs(page: PageScope): Promise<void> {
    const prefs = await page.after(Prefs.getInstance());
    this.userId = prefs.getString(PrefKeys.id);
    // getMonth counts from 0, so March gives 2, and the same number picks the name from
    // monthNames.
    const month = clock.now().getMonth();
    this.setMonthIndex(month);
    // The user id must be stored by now, because the request body reads it from the field.
    await this.orderList(month);
  }

  /** The chosen month's bills; the year is today's, read at each load. */
  async orderList(monthIndex: number): Promise<void> {
    // Emptied first, so the former month's bills do not stand under the new month's name.
    this.setBills([]);
    // Only the newest month's bills may fill the list.
    await this.page?.send(
      Requests.customerBills,
      jsonBody(billsBody(this.userId, clock.now(), monthIndex)),
      (reply) => this.setBills(reply.orderList ?? []),
    );
  }
}

/** The month stepper and the month's bills. */
export function WeeklyWidget() {
  const size = useSizeConfig();
  // Only a starting value: the loader replaces it once the preferences have been read.
  const [monthIndex, setMonthIndex] = useState(0);
  const [bills, setBills] = useState<OrderList[]>([]);
  const [loader] = useState(() => new BillsLoader(setMonthIndex, setBills));
  usePageStart((page) => loader.start(page));

  const step = (by: -1 | 1) => {
    const next = stepMonth(monthIndex, by);
    // Null means there is no month to step to; the index and the bills stay as they are and no
    // request is sent.
    if (next === null) return;
    setMonthIndex(next);
    // The new index is passed along because monthIndex keeps its old value until the next render.
    void loader.orderList(next);
  };
  const openDetails = (orderId: string) => {
    openPage('OrderDetails', { orderId }, { label: 'order-details' });
  };

  const b = size.blockSizeVertical;
  // With a screen height of 800 and a top inset of 40, usable is 760 and the month bar 0.063 × 760
  // = 47.88 px high.
  const usable = size.screenHeight - size.safeAreaTop;
  // One image serves both buttons, turned half round for the next month. Its alt is empty because
  // the buttons carry the labels.
  const arrow = (turned: boolean) => (
    <img
      src={assetUrl(assets.back)}
      alt=""
      height={15}
      style={turned ? { transform: 'rotate(180deg)' } : undefined}
    />
  );
  return (
    <section className="my-bills" aria-label="My Bills">
      <div className="bills-month" style={{ height: 0.063 * usable }}>
        <button
          type="button"
          className="bills-step"
          aria-label="Previous month"
          style={{ width: 0.15 * size.screenWidth }}
          onClick={() => step(-1)}
        >
          {arrow(false)}
        </button>
        <span className="bills-month-name" data-testid="bills-month" style={{ fontSize: 2 * b }}>
          {monthNames[monthIndex]}
        </span>
        <button
          type="button"
          className="bills-step"
          aria-label="Next month"
          style={{ width: 0.15 * size.screenWidth }}
          onClick={() => step(1)}
        >
          {arrow(true)}
        </button>
      </div>
      <div className="bills-list">
        {/* Only a step of the month reloads: the list has no pull to refresh. */}
        {bills.length === 0 ? (
          <NoDataAvailable height="100%" />
        ) : (
          <WindowedList
            items={bills}
            label="bills"
            estimateSize={12 * b}
            gap={8}
            renderItem={(bill) => <BillRow bill={bill} b={b} onOpen={openDetails} />}
          />
        )}
      </div>
    </section>
  );
}
