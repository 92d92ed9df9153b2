// The home page's start: locality, then the banners, then today's orders under the banner request's loader.
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { Requests } from '../../../common/api_requests';
import { jsonBody } from '../../../common/web_service';
import type { LoaderHandle } from '../../../common/web_service';
import { platform } from '../../../platform';
import type { BannerList } from '../../../response/banner_list_response';
import type { OrderList } from '../../../response/order_list_response';
import { bannerListBody, homeOrdersBody, keepOpenOrders, localityTextOf } from './home_requests';
import { clock } from '../../../common/clock';
import type { PageScope } from '../../shared/page_requests/page_scope';

export type HomeView = {
  setLocalityText(text: string): void;
  setBanners(banners: BannerList[]): void;
  setTodayOrders(orders: OrderList[]): void;
};

/**
 * A failed lookup ends as the text Unknown, so the caller can await this without a catch of its
 * own and the banner request still has a version to send.
 */
async function installedVersion(): Promise<string> {
  try {
    // The await is needed inside the try: a bare return would hand the rejected promise to the
    // caller, past the catch.
    return await platform().device.installedVersion();
  } catch {
    return 'Unknown';
  }
}

export function startHome(page: PageScope, view: HomeView): void {
  void initPrefs(page, view);
}

async function initPrefs(page: PageScope, view: HomeView): Promise<void> {
  const appVersion = await installedVersion();
  const prefs = await page.after(Prefs.getInstance());
  const locality = localityTextOf(prefs);
  // With no stored locality the view is not called, so it keeps whatever text it shows.
  if (locality !== null) view.setLocalityText(locality);
  await bannerList(page, view, prefs.getString(PrefKeys.id), appVersion);
}

/**
 * Today's orders are requested only from the reply handler here, so when that handler does not
 * run, no order request goes out either. A reply without a banner list gives the view an empty
 * one.
 */
function bannerList(page: PageScope, view: HomeView, userId: string | null, appVersion: string) {
  return page.send(Requests.bannerList, jsonBody(bannerListBody(userId, appVersion)), (reply, context) => {
    view.setBanners(reply.bannerList ?? []);
    // Sent at once, inside this handler, so that it takes over the banner request's loader.
    void orderList(page, view, userId, context.loader);
  });
}

function orderList(page: PageScope, view: HomeView, userId: string | null, loader: LoaderHandle | null) {
  // Emptied before the request goes out, so earlier orders do not stand as today's while the reply
  // is awaited.
  view.setTodayOrders([]);
  return page.send(
    Requests.homeOrdersList,
    jsonBody(homeOrdersBody(userId, clock.now())),
    (reply) => view.setTodayOrders(keepOpenOrders(reply.orderList ?? [])),
    { chain: { loader } },
  );
}
