// Order history, order details, the delivery calendar, vacations and bills.
import { parseDay } from '../dates.mjs';
import { postToWallet } from '../ledger.mjs';
import {
  invoiceKinds,
  orderHeader,
  orderItem,
  orderListEntry,
  orderTotal,
  subscriptionDeliveries,
  subscriptionOrderEntry,
} from '../shapes.mjs';
import { todayOf } from '../state.mjs';
import { fail, int, ok, text } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

/** @param {Call} call newest first */
function customerOrders({ state, customer }) {
  // The filter makes a new array, so sorting it leaves state.orders in its own order. The order
  // objects themselves are shared with the state, which is how cancelOrder can change a stored
  // order it found through this list. Orders of the same date come with the higher id first.
  return state.orders
    .filter((o) => o.user_id === customer.id)
    .sort((a, b) => b.order_date.localeCompare(a.order_date) || b.id - a.id);
}

/**
 * The "yyyy-MM-" prefix of the month a request asks for.
 * @param {Record<string, unknown>} body
 */
function monthPrefix(body) {
  // text() turns a number into its digits, so 2024 and "2024" are read alike.
  const year = text(body, 'year');
  const month = text(body, 'month');
  if (!year || !/^\d{4}$/.test(year) || !month || !/^\d{1,2}$/.test(month)) return null;
  const m = Number(month);
  // The padding makes month 3 of 2024 into "2024-03-", which startsWith can match against stored
  // days. Months 0 and 13 pass the digit test above and are turned into null here.
  return m >= 1 && m <= 12 ? `${year}-${String(m).padStart(2, '0')}-` : null;
}

/** @param {Call} call */
function ordersList(call) {
  // With "current_date" the home page asks for the orders placed that day; without it, the whole history.
  const day = call.body.current_date === undefined ? null : parseDay(call.body.current_date);
  // A null day means "no filter" below, so a date that was sent but cannot be read has to stop
  // here instead of bringing back the whole history.
  if (call.body.current_date !== undefined && !day) return fail(400, 'Invalid date');
  const orders = customerOrders(call).filter((o) => day === null || o.order_date === day);
  return ok(orders.length > 0 ? 'Order list' : 'No orders found', {
    order_list: orders.map((o) => orderListEntry(call.state, call.base, o)),
  });
}

/** @param {Call} call */
function orderCountList(call) {
  const prefix = monthPrefix(call.body);
  if (!prefix) return fail(400, 'Invalid month');
  // The set joins subscription deliveries with the expected days of placed orders, so a day that
  // has both is listed once. Status 5 is what cancelOrder sets, and such orders no longer mark a
  // day.
  const days = new Set([
    ...subscriptionDeliveries(call.state, call.customer.id).map((d) => d.day),
    ...customerOrders(call)
      .filter((o) => o.order_status !== 5)
      .map((o) => o.expected_delivery_date),
  ]);
  // Days are year-first text of fixed width, so the plain text sort is also calendar order.
  return ok('Order dates', { order_dates: [...days].filter((d) => d.startsWith(prefix)).sort() });
}

/** @param {Call} call */
function vacationList({ state, body, customer }) {
  const prefix = monthPrefix(body);
  if (!prefix) return fail(400, 'Invalid month');
  const days = state.vacations
    .filter((v) => v.user_id === customer.id && v.date.startsWith(prefix))
    .map((v) => v.date);
  // A date held more than once for the customer is sent once.
  return ok('Vacation dates', { vacation_dates: [...new Set(days)].sort() });
}

/** @param {Call} call */
function subscriptionOrdersList({ state, body, customer, base }) {
  const day = parseDay(body.date_of_order);
  if (!day) return fail(400, 'Invalid date');
  // A day without deliveries is not an error: the reply is still a success with an empty list and
  // another message.
  const deliveries = subscriptionDeliveries(state, customer.id).filter((d) => d.day === day);
  return ok(deliveries.length > 0 ? 'Subscription orders' : 'No orders found', {
    order_list: deliveries.map((d) => subscriptionOrderEntry(state, base, d)),
  });
}

/** @param {Call} call */
function addVacations({ state, body, customer }) {
  // Blank pieces are dropped, so a trailing comma or ", ," does no harm. A missing value becomes
  // an empty string and ends with no parts.
  const parts = (text(body, 'vacation_date') ?? '').split(',').filter((p) => p.trim() !== '');
  /** @type {string[]} */
  const days = [];
  // Every part is parsed before the state is touched, so one bad date refuses the whole request
  // and saves none of the others.
  for (const part of parts) {
    const day = parseDay(part);
    if (!day) return fail(400, 'Select valid date');
    days.push(day);
  }
  if (days.length === 0) return fail(400, 'Select valid date');
  // Text comparison works on year-first days. Today itself is accepted, since only an earlier day
  // is smaller.
  if (days.some((d) => d < todayOf(state))) return fail(400, 'Past dates cannot be added');
  // Dates the customer already has are skipped, so sending a saved list again adds nothing and
  // still succeeds.
  const known = new Set(state.vacations.filter((v) => v.user_id === customer.id).map((v) => v.date));
  for (const date of days.filter((d) => !known.has(d))) {
    known.add(date);
    state.vacations.push({ user_id: customer.id, date });
  }
  return ok('Vacation added successfully');
}

/** @param {Call} call */
function cancelOrder(call) {
  const { state, body, customer } = call;
  // The search covers the customer's own orders only, so another customer's id answers 404. An id
  // that is no whole number becomes null and matches no order either.
  const order = customerOrders(call).find((o) => o.id === int(body, 'order_id'));
  if (!order) return fail(404, 'Order not found');
  // This check has to come before the refund: a cancelled order has status 5, so a second request
  // is refused and the money is paid back once.
  if (![1, 2, 3].includes(order.order_status)) return fail(400, 'This order cannot be cancelled');
  order.order_status = 5;
  // An empty reason is stored as null, the same as a missing one.
  order.remark = text(body, 'reason') || null;
  postToWallet(state, customer, {
    credit: orderTotal(order),
    particulars: `Refund for cancelled order ${order.order_code}`,
    mode: 'Wallet',
  });
  // The list is read again and holds the same order objects, so the cancelled order appears with
  // its new status.
  return ok('Order cancelled successfully', {
    order_list: customerOrders(call).map((o) => orderListEntry(state, call.base, o)),
  });
}

/** @param {Call} call */
function orderDetails(call) {
  const { state, body, customer, base } = call;
  const order = customerOrders(call).find((o) => o.id === int(body, 'order_id'));
  if (!order) return fail(404, 'Order not found');
  // The invoiceKinds fields are spread last, so one of them would replace a field of the same name
  // set above.
  return ok('Order details', {
    order_details: orderHeader(state, order, customer),
    order_item_list: order.items.map((item) => orderItem(state, base, order, item, true)),
    order_time: order.order_time,
    customer_wallet_amount: customer.basic.wallet_amount,
    ...invoiceKinds(state, order),
  });
}

/** @param {Call} call */
function customerBills(call) {
  // The delivery date decides the month when there is one: an order expected on 2024-04-30 but
  // delivered on 2024-05-02 is on the bill for May.
  const prefix = monthPrefix(call.body);
  if (!prefix) return fail(400, 'Invalid month');
  // Delivered orders are billed; a cancelled one stays on its month's bill, marked as such.
  const bills = customerOrders(call).filter(
    (o) =>
      (o.order_status === 4 || o.order_status === 5) &&
      (o.delivered_date ?? o.expected_delivery_date).startsWith(prefix),
  );
  return ok(bills.length > 0 ? 'Bill list' : 'No bills found', {
    order_list: bills.map((o) => orderListEntry(call.state, call.base, o)),
  });
}

/** @type {Record<string, import('./reply.mjs').Route>} */
export const orderRoutes = {
  'orders-list': { auth: true, handle: ordersList },
  'order-count-list': { auth: true, handle: orderCountList },
  'subscription-orders-list': { auth: true, handle: subscriptionOrdersList },
  'vacation-list': { auth: true, handle: vacationList },
  'add-vacations': { auth: true, handle: addVacations },
  'cancelled-order': { auth: true, handle: cancelOrder },
  'customer-order-details': { auth: true, handle: orderDetails },
  'customer-bills': { auth: true, handle: customerBills },
};
