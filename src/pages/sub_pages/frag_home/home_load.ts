// The home page's start: locality, then the banners, then today's orders under the banner request's loader.
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { Requests } from '../../../common/api_requests';
import { callWebApi, jsonBody } from '../../../common/web_service';
import type { LoaderHandle } from '../../../common/web_service';
import { platform } from '../../../platform';
import type { BannerList } from '../../../response/banner_list_response';
import type { OrderList } from '../../../response/order_list_response';
import { bannerListBody, homeOrdersBody, keepOpenOrders, localityTextOf } from './home_requests';
import { clock } from '../../../common/clock';

/**
 * What the start sequence may do to the page. The sequence can outlast the page, so the setters
 * are called only after `isShown` has answered true, with no wait in between.
 */
export type HomeView = {
  isShown(): boolean;
  setLocalityText(text: string): void;
  setBanners(banners: BannerList[]): void;
  setTodayOrders(orders: OrderList[]): void;
};

/**
 * Never rejects: a failed lookup becomes 'Unknown', so the banner request still goes out. The
 * `await` before the return matters, since a promise returned without it would reject outside this
 * try.
 */
async function installedVersion(): Promise<string> {
  try {
    return await platform().device.installedVersion();
  } catch {
    return 'Unknown';
  }
}

/**
 * Returns at once; the sequence runs on by itself and reports through the view.
 */
export function startHome(view: HomeView): void {
  void initPrefs(view);
}

async function initPrefs(view: HomeView): Promise<void> {
  const appVersion = await installedVersion();
  const prefs = await Prefs.getInstance();
  // One check covers both waits above, as nothing touches the view before this point.
  if (!view.isShown()) return;
  const locality = localityTextOf(prefs);
  if (locality !== null) view.setLocalityText(locality);
  await bannerList(view, prefs.getString(PrefKeys.id), appVersion);
}

/**
 * The orders are requested only from this reply handler, so they follow the banners and are not
 * asked for when the handler does not run.
 */
function bannerList(view: HomeView, userId: string | null, appVersion: string) {
  return callWebApi(Requests.bannerList, jsonBody(bannerListBody(userId, appVersion)), (reply, context) => {
    if (!view.isShown()) return;
    view.setBanners(reply.bannerList ?? []);
    // Sent at once, inside this handler, so that it takes over the banner request's loader.
    void orderList(view, userId, context.loader);
  });
}

/**
 * The list is emptied before the request, so earlier orders do not stay on screen if no reply is
 * handled.
 */
function orderList(view: HomeView, userId: string | null, loader: LoaderHandle | null) {
  view.setTodayOrders([]);
  return callWebApi(
    Requests.homeOrdersList,
    jsonBody(homeOrdersBody(userId, clock.now())),
    (reply) => {
      if (view.isShown()) view.setTodayOrders(keepOpenOrders(reply.orderList ?? []));
    },
    { loader },
  );
}
