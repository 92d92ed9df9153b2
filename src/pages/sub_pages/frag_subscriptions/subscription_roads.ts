// The delivery calendar's three roads: opening, a tap on a day, a change of the month shown.
import { format } from 'date-fns';
import { Requests } from '../../../common/api_requests';
import { debugLog } from '../../../common/debug_log';
import { dayKeysOf } from '../../../common/rules/calendar_days';
import { jsonBody } from '../../../common/web_service';
import type { SubscriptionOrderList } from '../../../response/subscription_order_list_response';
import type { PageScope, RoadStep } from '../../shared/page_requests/page_scope';
import type { CalendarMonth } from '../../shared/widgets/calendar_roads';

export type SubscriptionsView = {
  /** Each kind replaces only its own marks. */
  setDeliveryDays(days: string[]): void;
  setVacationDays(days: string[]): void;
  /**
   * Filled only by the road of a tap, so a change of month leaves the day's orders standing.
   */
  setDayOrders(orders: SubscriptionOrderList[]): void;
  showCalendar(): void;
};

// Each road replaces the one before: only the newest fills the calendar.
const kind = 'calendar';

/**
 * Each public method ends in one run under the shared kind. The private methods only build steps:
 * nothing is sent until a step is called with its road.
 */
export class SubscriptionRoads {
  constructor(
    private readonly page: PageScope,
    private readonly view: SubscriptionsView,
    private readonly month: CalendarMonth,
  ) {}

  /**
   * The customer is awaited first because the request bodies are built from the same month object.
   * Opening asks for the delivery days alone; the vacations come with the other two roads.
   */
  async initPrefs(): Promise<void> {
    await this.month.readCustomer(this.page);
    await this.page.run(kind, [this.orderCountList()]);
  }

  onTap(date: Date): Promise<boolean> {
    // Set before the run, since the orders step reads the day from the month object when it is
    // called, not when it is built.
    this.month.day = date;
    debugLog(`tapped day: ${format(date, 'yyyy-MM-dd')}`);
    return this.page.run(kind, [this.orderCountList(), this.vacationList(), this.subscriptionOrdersList()]);
  }

  onViewChanged(days: readonly Date[]): Promise<boolean> {
    // On false no road is started, so one already under way is not replaced.
    if (!this.month.moveToShown(days)) return Promise.resolve(false);
    return this.page.run(kind, [this.orderCountList(), this.vacationList()]);
  }

  private orderCountList(): RoadStep {
    return (road) =>
      road.send(Requests.calendarOrderCountList, jsonBody(this.month.body()), (reply) => {
        this.view.setDeliveryDays(dayKeysOf(reply.orderDates));
        // Called after the marks are set, and from this handler only: the calendar stays hidden
        // until a reply with delivery days has been handled.
        this.view.showCalendar();
      });
  }

  private vacationList(): RoadStep {
    return (road) =>
      road.send(Requests.calendarVacationList, jsonBody(this.month.body()), (reply) =>
        this.view.setVacationDays(dayKeysOf(reply.vacationDates)),
      );
  }

  private subscriptionOrdersList(): RoadStep {
    return (road) => {
      // The day is added after the spread, so it wins over a field of the same name in the shared
      // body.
      const body = { ...this.month.body(), date_of_order: format(this.month.day, 'yyyy-MM-dd') };
      return road.send(Requests.subscriptionOrdersList, jsonBody(body), (reply) =>
        this.view.setDayOrders(reply.orderList ?? []),
      );
    };
  }
}
