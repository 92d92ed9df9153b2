// The delivery calendar's three roads: opening, a tap on a day, a change of the month shown.
import { format } from 'date-fns';
import { Requests } from '../../../common/api_requests';
import { debugLog } from '../../../common/debug_log';
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import {
  dayKeysOf,
  middleVisibleDate,
  midnightOf,
  monthRequestBody,
} from '../../../common/rules/calendar_days';
import { callWebApi, jsonBody } from '../../../common/web_service';
import type { SubscriptionOrderList } from '../../../response/subscription_order_list_response';
import { RequestRoads } from '../../shared/page_requests/request_roads';
import type { RoadStep } from '../../shared/page_requests/request_roads';

export type SubscriptionsView = {
  isShown(): boolean;
  /** Each kind replaces only its own marks. */
  setDeliveryDays(days: string[]): void;
  setVacationDays(days: string[]): void;
  setDayOrders(orders: SubscriptionOrderList[]): void;
  showCalendar(): void;
};

export class SubscriptionRoads {
  private readonly roads: RequestRoads;
  private userId: string | null = null;

  constructor(
    private readonly view: SubscriptionsView,
    private queryDate: Date,
  ) {
    this.roads = new RequestRoads(view.isShown);
  }

  async initPrefs(): Promise<void> {
    const prefs = await Prefs.getInstance();
    this.userId = prefs.getString(PrefKeys.id);
    await this.roads.run([this.orderCountList()]);
  }

  onTap(date: Date): Promise<boolean> {
    this.queryDate = date;
    debugLog(`tapped day: ${format(date, 'yyyy-MM-dd')}`);
    return this.roads.run([this.orderCountList(), this.vacationList(), this.subscriptionOrdersList()]);
  }

  onViewChanged(days: readonly Date[]): Promise<boolean> {
    const middle = middleVisibleDate(days);
    if (!middle) return Promise.resolve(false);
    this.queryDate = midnightOf(middle);
    return this.roads.run([this.orderCountList(), this.vacationList()]);
  }

  private body() {
    return monthRequestBody(this.userId, this.queryDate);
  }

  private orderCountList(): RoadStep {
    return (isCurrent) =>
      callWebApi(Requests.calendarOrderCountList, jsonBody(this.body()), (reply) => {
        if (!isCurrent()) return;
        this.view.setDeliveryDays(dayKeysOf(reply.orderDates));
        this.view.showCalendar();
      });
  }

  private vacationList(): RoadStep {
    return (isCurrent) =>
      callWebApi(Requests.calendarVacationList, jsonBody(this.body()), (reply) => {
        if (isCurrent()) this.view.setVacationDays(dayKeysOf(reply.vacationDates));
      });
  }

  private subscriptionOrdersList(): RoadStep {
    return (isCurrent) => {
      const body = { ...this.body(), date_of_order: format(this.queryDate, 'yyyy-MM-dd') };
      return callWebApi(Requests.subscriptionOrdersList, jsonBody(body), (reply) => {
        if (isCurrent()) this.view.setDayOrders(reply.orderList ?? []);
      });
    };
  }
}
