// The back office's in-memory state. Every collection is plain JSON so that
// tests can read it and patch it through the control interface.
import { localToday } from './dates.mjs';
import {
  seedBanners,
  seedNotifications,
  seedReasons,
  seedSettings,
  seedSocialUrls,
} from './seed/content.mjs';
import { seedAddresses, seedCustomers } from './seed/customers.mjs';
import { seedCities, seedStates, seedTowns } from './seed/geo.mjs';
import { seedProducts } from './seed/catalogue.mjs';
import { seedOrders, seedSubscriptions, seedVacations } from './seed/orders.mjs';
import { seedWalletEntries } from './seed/wallet.mjs';

/** Top-level collections that the control interface may replace. */
export const PATCHABLE_KEYS = [
  'customers',
  'addresses',
  'states',
  'cities',
  'towns',
  'banners',
  'products',
  'orders',
  'subscriptions',
  'vacations',
  'walletEntries',
  'notifications',
  'reasons',
  'socialUrls',
  'settings',
  'sessions',
  'otps',
];

/**
 * A freshly seeded state; nothing in it is shared with an earlier one.
 * @param {{ today?: string }} [options] the seed day as "yyyy-MM-dd"; the server's local day by default
 */
export function createState({ today } = {}) {
  const fixed = today !== undefined;
  today ??= localToday();
  const customers = seedCustomers();
  const products = seedProducts();
  const orders = seedOrders(today, products);
  return {
    /** The day the seed is relative to. */
    today,
    /** When set, `today` stays "today" for every reply instead of the server's own date. */
    clockFixed: fixed,
    customers,
    addresses: seedAddresses(),
    states: seedStates(),
    cities: seedCities(),
    towns: seedTowns(),
    banners: seedBanners(),
    products,
    orders,
    subscriptions: seedSubscriptions(today),
    vacations: seedVacations(today),
    walletEntries: seedWalletEntries(today, customers, orders),
    notifications: seedNotifications(today),
    reasons: seedReasons(),
    socialUrls: seedSocialUrls(),
    settings: seedSettings(),
    /** @type {Record<string, number>} sign-in token → customer id */
    sessions: {},
    /** @type {Record<string, { code: string, used: boolean }>} mobile number → last code sent */
    otps: {},
    /** @type {{ order_id: string, customer_id: number, amount: number, paise: number, status: string }[]} */
    gatewayOrders: [],
    /** @type {{ txn_id: string, customer_id: number, amount: number | null, access_key?: string, status: string }[]} */
    payments: [],
    /** Bodies of "failed-payment-log", with the customer they came from. @type {Record<string, unknown>[]} */
    failureLogs: [],
  };
}

/** @typedef {ReturnType<typeof createState>} State */

/** @param {State} state */
export const todayOf = (state) => (state.clockFixed ? state.today : localToday());

/**
 * The next free id of a collection of records with numeric ids.
 * @param {{ id: number }[]} records
 */
export function nextId(records) {
  return records.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}
