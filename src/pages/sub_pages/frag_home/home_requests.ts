// The home page's request bodies and what it keeps of the replies.
import { serverDayText } from '../../../common/rules/dates';
import { isOpenOrderStatus } from '../../../common/rules/order_status';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import type { Prefs } from '../../../common/prefs';
import type { OrderList } from '../../../response/order_list_response';

/** Body values go as the store holds them. */
export function bannerListBody(userId: string | null, appVersion: string) {
  return { user_id: userId, app_version: appVersion };
}

/** Today is the device's local day as yyyy-MM-dd. */
export function homeOrdersBody(userId: string | null, today: Date) {
  return { user_id: userId, current_date: serverDayText(today) };
}

/** Today's orders still under way, in the reply's order. */
export function keepOpenOrders(orders: readonly OrderList[]): OrderList[] {
  return orders.filter((order) => isOpenOrderStatus(order.orderStatus));
}

/** The locality card's two lines, or null while no locality is stored. */
export function localityTextOf(prefs: Prefs): string | null {
  const locality = storedValue(prefs, PrefKeys.selectedLocality);
  if (locality === null) return null;
  return `${locality}\n${storedValue(prefs, PrefKeys.selectedLocalityTime) ?? ''}`;
}
