/*
 * Draws the home page from three pieces of state: locality, banners and today's orders.
 * `startHome` gets their setters when the page starts and fills them in. The locality has a second
 * source: after the locations page closes, it is read again from the prefs through the same page
 * scope. Both order buttons go through `openProducts`.
 */
import { useState } from 'react';
import { assetUrl } from '../../common/asset_url';
import { assets } from '../../common/assets';
import { openPage } from '../../common/page_opener';
import { NetworkImage } from '../../common/network_image';
import { Prefs } from '../../common/prefs';
import { useSizeConfig } from '../../common/size_config';
import type { BannerList } from '../../response/banner_list_response';
import type { OrderList } from '../../response/order_list_response';
import { usePageStart } from '../shared/page_requests/use_page_start';
import { HomeCarousel } from './frag_home/home_carousel';
import { startHome } from './frag_home/home_load';
import { localityTextOf } from './frag_home/home_requests';
import { OrderCard } from './frag_home/order_card';
import { blurFocusedField } from '../../common/focus';
import './frag_home.css';

// The two product lists: one-off orders and subscribable products.
function openProducts(label: 'shop-now-products' | 'subscribe-now'): void {
  // Whatever is not 'shop-now-products' falls through to `SubscribeNow`, so a third label in the
  // union would need a branch of its own here.
  if (label === 'shop-now-products') {
    openPage('ShopNowProducts', {}, { label });
    return;
  }
  openPage('SubscribeNow', {}, { label });
}

/** Page 0 of the frame: the locality, the banners, the two ways to order and today's orders. */
export function HomeFrag() {
  const size = useSizeConfig();
  // The empty string means no locality yet: it selects both the "Select Location" prompt and the
  // `home-locality-empty` class.
  const [localityText, setLocalityText] = useState('');
  const [banners, setBanners] = useState<BannerList[]>([]);
  const [todayOrders, setTodayOrders] = useState<OrderList[]>([]);
  const page = usePageStart((scope) => startHome(scope, { setLocalityText, setBanners, setTodayOrders }));

  // The opened page returns no value that is used here. The choice travels through the prefs, so
  // it has to be stored by the time the route has popped.
  const openLocations = async () => {
    const route = openPage('AvailableLocations', {}, { label: 'available-locations' });
    // Reading the prefs before this wait ends would give the locality from before the visit.
    await page.after(route.popped);
    const text = localityTextOf(await page.after(Prefs.getInstance()));
    // Null keeps the text already on screen instead of clearing it.
    if (text !== null) setLocalityText(text);
  };

  const b = size.blockSizeVertical;
  // The page's unit height: the screen less its top inset.
  const h = size.screenHeight - size.safeAreaTop;
  // With a height of 844 and a top inset of 44, h is 800: the dots are 16 and 12 px high, the
  // banners 344 and the orders 320. This object is new at every render, but `HomeCarousel` passes
  // its two numbers on separately, so the memoised dots still compare equal.
  const dotSizes = { active: 0.02 * h, inactive: 0.015 * h };
  return (
    <div className="home-frag" onClick={blurFocusedField}>
      <button
        type="button"
        className="home-locality"
        style={{ width: 0.9 * size.screenWidth }}
        onClick={openLocations}
      >
        <span
          className={`home-locality-text${localityText ? '' : ' home-locality-empty'}`}
          style={{ fontSize: 2.2 * b }}
          data-testid="locality-text"
        >
          {localityText || 'Select Location'}
        </span>
        <img src={assetUrl(assets.location)} alt="" style={{ height: 3.5 * b }} />
      </button>

      <HomeCarousel
        items={banners}
        height={0.43 * h}
        dotSizes={dotSizes}
        label="banners"
        page={(banner) => (
          <div className="home-banner">
            <NetworkImage className="home-banner-picture" src={banner.banner} />
          </div>
        )}
      />

      <button
        type="button"
        className="home-action home-shop"
        onClick={() => openProducts('shop-now-products')}
      >
        <img src={assetUrl(assets.shopNow)} alt="" />
        Shop Now
      </button>
      <button
        type="button"
        className="home-action home-subscribe"
        onClick={() => openProducts('subscribe-now')}
      >
        <img src={assetUrl(assets.subscriptions)} alt="" />
        Subscribe Now
      </button>

      <h2 className="home-heading">
        <b>Today&apos;s order</b> Summary
      </h2>
      {todayOrders.length === 0 ? (
        <p className="home-no-orders">No Orders!</p>
      ) : (
        <HomeCarousel
          items={todayOrders}
          height={0.4 * h}
          dotSizes={dotSizes}
          label="today's orders"
          page={(order) => <OrderCard order={order} b={b} />}
        />
      )}
    </div>
  );
}
