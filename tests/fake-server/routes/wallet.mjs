// The wallet: balance and history, and the top-up calls of both gateways.
import { randomBytes } from 'node:crypto';
import { postToWallet } from '../ledger.mjs';
import { money, readAmount } from '../money.mjs';
import { walletEntry } from '../shapes.mjs';
import { fail, ok, text } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

/** @param {Call} call */
function paymentList({ state, customer }) {
  // The filter makes a new array, so the sort does not reorder the stored entries. The highest id,
  // the latest entry, comes first.
  const entries = state.walletEntries.filter((e) => e.user_id === customer.id).sort((a, b) => b.id - a.id);
  return ok(entries.length > 0 ? 'Payment list' : 'No payments found', {
    razorpay: state.settings.razorpay,
    easebuzz: state.settings.easebuzz,
    wallet_amount: customer.basic.wallet_amount,
    wallet_lists: entries.map((e) => walletEntry(state, e)),
  });
}

/** @param {Call} call */
function createOrder({ state, body, customer }) {
  const amount = readAmount(body.amount);
  const orderData = body.order_data;
  // order_data must be a plain object. null also has the type "object" and arrays do too, so both
  // are ruled out, and the resulting null is refused below.
  const paise =
    orderData !== null && typeof orderData === 'object' && !Array.isArray(orderData)
      ? readAmount(/** @type {Record<string, unknown>} */ (orderData).amount)
      : null;
  if (amount === null || amount <= 0) return fail(400, 'Enter valid amount');
  // The gateway takes whole paise only.
  if (paise === null || !Number.isInteger(paise) || paise !== Math.round(amount * 100)) {
    // The amount must agree with order_data.amount in paise: 300.5 needs 30050. The product is
    // rounded because 4.35 * 100 gives 434.99999999999994 in floating point, which would not equal
    // 435.
    return fail(400, 'Order amount must be the amount in paise');
  }
  const orderId = `order_${randomBytes(7).toString('hex')}`;
  // Nothing is credited yet. The status "CREATED" is what captureGatewayOrder requires before it
  // pays the amount into the wallet.
  state.gatewayOrders.push({ order_id: orderId, customer_id: customer.id, amount, paise, status: 'CREATED' });
  // This reply has no "message".
  return { status: 200, body: { order_id: orderId, response_code: 200 } };
}

/** @param {Call} call */
function updateOrderStatus({ state, body, customer }) {
  const order = state.gatewayOrders.find(
    (o) => o.order_id === text(body, 'order_id') && o.customer_id === customer.id,
  );
  if (!order) return fail(404, 'Order not found');
  // A missing status keeps the present one. After a change to anything but "CREATED",
  // captureGatewayOrder refuses the order.
  order.status = text(body, 'order_status') ?? order.status;
  return ok('Order status updated');
}

/** @param {Call} call */
function paymentInitiation({ state, body, customer }) {
  const txnId = text(body, 'txn_id');
  const amountText = text(body, 'amount');
  if (!txnId) return fail(400, 'Transaction id is required');
  // Two decimals are required: "300.50" passes, while "300.5" and the number 300 fail. "0.00" has
  // the right form but is refused as not above zero.
  if (amountText === null || !/^\d+\.\d{2}$/.test(amountText) || Number(amountText) <= 0) {
    return fail(400, 'Enter valid amount');
  }
  const earlier = state.payments.find((p) => p.txn_id === txnId);
  // A credited transaction id cannot be used again, otherwise the same payment could start over
  // and reach the wallet twice.
  if (earlier?.status === 'CREDITED') return fail(400, 'Duplicate transaction id');
  // An earlier attempt that was not credited is replaced, so a retry leaves one record for the id,
  // with the new amount and key.
  if (earlier) state.payments.splice(state.payments.indexOf(earlier), 1);
  const accessKey = randomBytes(16).toString('hex');
  state.payments.push({
    txn_id: txnId,
    customer_id: customer.id,
    amount: Number(amountText),
    access_key: accessKey,
    status: 'INITIATED',
  });
  // The reply carries the key twice, under data and under access_key.
  return ok('Payment initiated', {
    initiate_response: { status: 1, data: accessKey, access_key: accessKey },
  });
}

/** Credits only a transaction this server initiated for the customer, by the initiated amount. @param {Call} call */
function creditWallet({ state, body, customer }) {
  const txnId = text(body, 'txn_id');
  const payment = state.payments.find((p) => p.txn_id === txnId && p.customer_id === customer.id);
  // Records that failedPaymentLog adds for unknown transactions have no access_key, so they cannot
  // be credited.
  if (!payment || payment.access_key === undefined) return fail(400, 'Unknown transaction');
  if (payment.status === 'CREDITED') return fail(400, 'This payment is already credited');
  const amount = readAmount(body.credit_amount);
  // Both sides go through money(), so they are compared in the same form.
  if (amount === null || money(amount) !== money(payment.amount ?? 0)) {
    return fail(400, 'Credit amount does not match the payment');
  }
  // The status is what makes a second call for this payment fail at the check above, so it must be
  // set along with the credit.
  payment.status = 'CREDITED';
  // The credit is taken from the stored payment, not from the request.
  postToWallet(state, customer, {
    credit: money(payment.amount ?? 0),
    particulars: 'Wallet recharge',
    mode: text(body, 'credit_mode') || 'Easebuzz',
    receipt: txnId ?? '',
    note: 'Wallet recharge',
  });
  return ok('Amount credited to your wallet');
}

/** @param {Call} call */
function failedPaymentLog({ state, body, customer }) {
  const txnId = text(body, 'transaction_id') ?? '';
  const payment = state.payments.find((p) => p.txn_id === txnId && p.customer_id === customer.id);
  const status = text(body, 'payment_status') ?? 'FAILED';
  state.failureLogs.push({ customer_id: customer.id, ...body });
  // An unknown transaction is still recorded, but without an access_key, so creditWallet will not
  // accept it later.
  if (payment) payment.status = status;
  else
    state.payments.push({ txn_id: txnId, customer_id: customer.id, amount: readAmount(body.amount), status });
  return ok('Payment failed, any amount deducted will be refunded');
}

/**
 * Stands in for the gateway's own confirmation of a paid order: the order's amount reaches the wallet.
 * @param {import('../state.mjs').State} state
 * @param {string} orderId
 * @returns {string | null} what is wrong, or null when the order was captured
 */
export function captureGatewayOrder(state, orderId) {
  const order = state.gatewayOrders.find((o) => o.order_id === orderId);
  if (!order) return 'no such order';
  // Capturing moves the order out of "CREATED", so a repeated call ends here with the reason and
  // the wallet is credited once.
  if (order.status !== 'CREATED') return `the order is ${order.status}`;
  const customer = state.customers.find((c) => c.id === order.customer_id);
  if (!customer) return 'no such customer';
  order.status = 'CAPTURED';
  // The stored paise are turned back into rupees: 30050 gives 300.5.
  postToWallet(state, customer, {
    credit: money(order.paise / 100),
    particulars: 'Wallet recharge',
    mode: 'Razorpay',
    receipt: orderId,
    note: 'Wallet recharge',
  });
  return null;
}

/** @type {Record<string, import('./reply.mjs').Route>} */
export const walletRoutes = {
  'payment-list': { auth: true, handle: paymentList },
  'create-order': { auth: true, handle: createOrder },
  'update-order-status': { auth: true, handle: updateOrderStatus },
  'payment-initiation': { auth: true, handle: paymentInitiation },
  'credit-customer-wallet': { auth: true, handle: creditWallet },
  'failed-payment-log': { auth: true, handle: failedPaymentLog },
};
