// Localities, banners, notifications and social links.
import { absolute, locationEntry, notificationEntry, placeOf } from '../shapes.mjs';
import { ok } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

/** The localities of the cities the customer has addresses in; every locality for a customer without one. */
/** @param {Call} call */
function locationList({ state, customer }) {
  const cityIds = new Set(
    state.addresses
      .filter((a) => a.user_id === customer.id)
      .map((a) => placeOf(state, a.town_id).city?.id)
      .filter((id) => id !== undefined),
  );
  const towns = state.towns.filter((t) => cityIds.size === 0 || cityIds.has(t.city_id));
  return ok('Location list', { customer_address: towns.map((t) => locationEntry(state, t)) });
}

/** @param {Call} call */
function bannerList({ state, base }) {
  return ok('Banner list', {
    banner_list: state.banners.map((b) => ({ id: b.id, banner: absolute(base, b.banner) })),
  });
}

/** @param {Call} call */
function notificationList({ state, customer, base }) {
  return ok('Notification list', {
    notification_list: state.notifications
      .filter((n) => n.user_id === customer.id)
      .map((n) => notificationEntry(base, n)),
  });
}

/** @param {Call} call */
function socialUrlList({ state }) {
  return ok('Social url list', { ...state.socialUrls });
}

/** @type {Record<string, import('./reply.mjs').Route>} */
export const homeRoutes = {
  'location-list': { auth: true, handle: locationList },
  'banner-list': { auth: true, handle: bannerList },
  'notification-list': { auth: true, handle: notificationList },
  'social-url-list': { auth: true, handle: socialUrlList },
};
