// Product lists, subscription plans and one-off order placement.
import { addDays, clockText, parseDay, planDays } from '../dates.mjs';
import { postToWallet } from '../ledger.mjs';
import { money, readAmount } from '../money.mjs';
import { findVariant, productEntry, variantEntry } from '../shapes.mjs';
import { unitPrice } from '../seed/orders.mjs';
import { nextId, todayOf } from '../state.mjs';
import { fail, int, ok, text } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

const PLAN_TYPES = ['daily', 'alternate_day', 'selected_day'];

/**
 * @param {import('../state.mjs').State} state
 * @param {import('./reply.mjs').Customer} customer
 * @param {number | null} id
 */
const ownAddress = (state, customer, id) =>
  state.addresses.find((a) => a.id === id && a.user_id === customer.id) ?? null;

/** @param {Call} call */
function productLists({ state, body, customer, base }) {
  const townId = int(body, 'town_id');
  // A product whose town_ids is null is sold in every town. Without a readable town id the list is
  // empty, which is still answered as a success, only with another message.
  const products =
    townId === null ? [] : state.products.filter((p) => p.town_ids === null || p.town_ids.includes(townId));
  return ok(products.length > 0 ? 'Product list' : 'No product found', {
    product_list: products.map((p) => productEntry(base, p)),
    order_cutoff_time: state.settings.order_cutoff_time,
    wallet_amount: customer.basic.wallet_amount,
  });
}

/** @param {Call} call */
function variantDetails({ state, body, base }) {
  const found = findVariant(state, int(body, 'product_variant_id') ?? -1);
  if (!found) return fail(404, 'Product not found');
  return ok('Product variant details', { product_variant_list: [variantEntry(base, found.variant, true)] });
}

/** @param {import('../state.mjs').State} state */
function firstDeliveryDay(state) {
  // A cutoff of "20:30" gives h = 20 and m = 30; a seconds part, if present, is ignored.
  const [h, m] = state.settings.order_cutoff_time.split(':').map(Number);
  const now = new Date();
  // The cutoff minute itself still counts as in time: with 20:30, a call at 20:30 gets tomorrow
  // and one at 20:31 the day after. The hour comes from the real clock while the day comes from
  // the state, so resetting the state to a fixed day does not fix this result.
  const late = now.getHours() > h || (now.getHours() === h && now.getMinutes() > m);
  return addDays(todayOf(state), late ? 2 : 1);
}

/** @param {Call} call */
function checkSubscription({ state, body, customer }) {
  const variantId = int(body, 'product_variant_id');
  const today = todayOf(state);
  // The last day is inclusive, so a subscription ending today still blocks a new one. The start
  // date plays no part: one that begins next week blocks too.
  const active = state.subscriptions.some(
    (s) => s.user_id === customer.id && s.product_variant_id === variantId && s.end_date >= today,
  );
  if (active) return fail(400, 'You have already subscribed to this product');
  return ok('You can subscribe to this product', { date: firstDeliveryDay(state) });
}

/**
 * Reads the plan fields that the day count and the subscription share.
 * @param {Record<string, unknown>} body
 */
function readPlan(body) {
  const plan_type = text(body, 'plan_type') ?? '';
  const start_date = parseDay(body.start_date);
  const end_date = parseDay(body.end_date);
  if (!PLAN_TYPES.includes(plan_type)) return { error: 'Select valid plan type' };
  // A plan of a single day, with equal start and end, is accepted. The null checks must come
  // before the comparison, which needs two real days.
  if (!start_date || !end_date || end_date < start_date) return { error: 'Select valid dates' };
  // Callers get either plan or error and test plan first. The field names match those of a stored
  // subscription, because addSubscription spreads this object straight into its record.
  return { plan: { plan_type, start_date, end_date, selected_days: text(body, 'selected_days') } };
}

/** @param {Call} call */
function dayCount({ body }) {
  const { plan, error } = readPlan(body);
  if (!plan) return fail(400, error);
  // Shares readPlan with addSubscription, so both accept and refuse the same plan fields.
  return ok('Day count', { day_count: planDays(plan).length });
}

/** @param {Call} call */
function addSubscription({ state, body, customer }) {
  const { plan, error } = readPlan(body);
  if (!plan) return fail(400, error);
  const found = findVariant(state, int(body, 'product_variant_id') ?? -1);
  // Being in the catalogue is not enough: the variant must also carry is_subscribed equal to 1.
  if (!found || found.variant.is_subscribed !== 1) return fail(400, 'This product cannot be subscribed');
  const quantity = readAmount(body.quantity);
  if (quantity === null || quantity <= 0) return fail(400, 'Enter valid quantity');
  // The lookup matches id and owner together, so another customer's address is refused just like
  // an unknown one.
  const address = ownAddress(state, customer, int(body, 'address_id'));
  if (!address) return fail(400, 'Select valid delivery address');
  // The rate is taken from the variant at this moment and stored, not read from the request. No
  // wallet movement happens here.
  state.subscriptions.push({
    id: nextId(state.subscriptions),
    user_id: customer.id,
    product_variant_id: found.variant.id,
    quantity,
    rate: unitPrice(found.variant),
    ...plan,
    total_amount: readAmount(body.total_amount) ?? 0,
    address_id: address.id,
  });
  return ok('Subscription added successfully');
}

/** @param {Call} call */
function saveOrder({ state, body, customer }) {
  const lines = Array.isArray(body.order_item_list) ? body.order_item_list : [];
  if (lines.length === 0) return fail(400, 'Add at least one product');
  const address = ownAddress(state, customer, int(body, 'address_id'));
  if (!address) return fail(400, 'Select valid delivery address');
  const id = nextId(state.orders);
  // Item ids are unique across all orders, not per order, so counting starts from the highest one
  // in use. If that is 41, two new lines get 42 and 43; with no items yet the first gets 1.
  let itemId = state.orders.flatMap((o) => o.items).reduce((max, item) => Math.max(max, item.id), 0);
  // Lines are gathered here first, so one bad line rejects the whole order before anything is
  // stored or debited.
  const items = [];
  for (const line of lines) {
    // A line that is no object becomes an empty one, which then fails the check below instead of
    // throwing on property access.
    const l = line !== null && typeof line === 'object' ? /** @type {Record<string, unknown>} */ (line) : {};
    const found = findVariant(state, int(l, 'product_variant_id') ?? -1);
    const quantity = readAmount(l.qty);
    const rate = readAmount(l.rate);
    // A rate of 0 passes, whereas a quantity must be above 0.
    if (!found || quantity === null || quantity <= 0 || rate === null) return fail(400, 'Invalid order item');
    items.push({
      id: ++itemId,
      product_id: found.product.id,
      product_name: found.product.product_name,
      product_variant_id: found.variant.id,
      product_variant_name: found.variant.variant_name,
      quantity,
      rate,
      amount: readAmount(l.amount) ?? money(rate * quantity),
    });
  }
  // Rounding the sum removes floating-point remainders: 0.1 + 0.2 becomes 0.3, so a wallet holding
  // exactly 0.3 is enough.
  const total = money(items.reduce((sum, item) => sum + item.amount, 0));
  // A total equal to the balance is allowed and leaves the wallet at 0. The check has to precede
  // the push and the debit, so a refusal leaves the state unchanged.
  if (total > customer.basic.wallet_amount) return fail(400, 'Insufficient wallet balance');
  // Missing or malformed details become an empty object, and the shift then falls back to the
  // customer's own working shift.
  const details =
    body.order_details !== null && typeof body.order_details === 'object'
      ? /** @type {Record<string, unknown>} */ (body.order_details)
      : {};
  const today = todayOf(state);
  const now = new Date();
  // The code is derived from the id, so order 57 becomes ORD57. The date follows the day held in
  // the state, while the time of day is the real one.
  const order = {
    id,
    user_id: customer.id,
    order_code: `ORD${id}`,
    order_date: today,
    order_time: clockText(now.getHours() * 60 + now.getMinutes()),
    mode_of_payment: text(body, 'mode_of_payment') || 'Wallet',
    order_status: 1,
    expected_delivery_date: firstDeliveryDay(state),
    delivered_date: null,
    address_id: address.id,
    shift_id: int(details, 'shift_id') ?? customer.basic.working_shift,
    shift_name: text(details, 'shift_name') ?? customer.basic.working_shift_name,
    remark: null,
    created_at: `${today} ${now.toTimeString().slice(0, 8)}`,
    items,
  };
  state.orders.push(order);
  // postToWallet both lowers the balance and writes the history entry, so wallet_amount must not
  // be changed here as well. The order code in the text ties that entry to the order.
  postToWallet(state, customer, {
    debit: total,
    particulars: `Debit for order ${order.order_code}`,
    mode: 'Wallet',
  });
  return ok('Order placed successfully');
}

/** @type {Record<string, import('./reply.mjs').Route>} */
export const catalogueRoutes = {
  'customer-product-lists': { auth: true, handle: productLists },
  'customer-product-list': { auth: true, handle: productLists },
  'customer-product-variant-details': { auth: true, handle: variantDetails },
  'check-customer-subscription': { auth: true, handle: checkSubscription },
  'get-subscription-day-count': { auth: true, handle: dayCount },
  'add-subscription': { auth: true, handle: addSubscription },
  'save-customer-order': { auth: true, handle: saveOrder },
};
