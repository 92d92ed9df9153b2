// The wallet: balance and history, and the top-up calls of both gateways.
import { randomBytes } from 'node:crypto';
import { postToWallet } from '../ledger.mjs';
import { money, readAmount } from '../money.mjs';
import { walletEntry } from '../shapes.mjs';
import { fail, ok, text } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

/** @param {Call} call */
function paymentList({ state, customer }) {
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
  if (amount === null || amount <= 0) return fail(400, 'Enter valid amount');
  const orderId = `order_${randomBytes(7).toString('hex')}`;
  state.gatewayOrders.push({ order_id: orderId, customer_id: customer.id, amount, status: 'CREATED' });
  // This reply has no "message".
  return { status: 200, body: { order_id: orderId, response_code: 200 } };
}

/** @param {Call} call */
function updateOrderStatus({ state, body, customer }) {
  const order = state.gatewayOrders.find(
    (o) => o.order_id === text(body, 'order_id') && o.customer_id === customer.id,
  );
  if (!order) return fail(404, 'Order not found');
  order.status = text(body, 'order_status') ?? order.status;
  return ok('Order status updated');
}

/** @param {Call} call */
function paymentInitiation({ state, body, customer }) {
  const txnId = text(body, 'txn_id');
  const amount = readAmount(body.amount);
  if (!txnId) return fail(400, 'Transaction id is required');
  if (amount === null || amount <= 0) return fail(400, 'Enter valid amount');
  const accessKey = randomBytes(16).toString('hex');
  state.payments.push({ txn_id: txnId, customer_id: customer.id, amount, status: 'INITIATED' });
  return ok('Payment initiated', {
    initiate_response: { status: 1, data: accessKey, access_key: accessKey },
  });
}

/** @param {Call} call */
function creditWallet({ state, body, customer }) {
  const txnId = text(body, 'txn_id');
  const amount = readAmount(body.credit_amount);
  if (!txnId || amount === null || amount <= 0) return fail(400, 'Invalid payment details');
  const payment = state.payments.find((p) => p.txn_id === txnId && p.customer_id === customer.id);
  if (payment?.status === 'CREDITED') return fail(400, 'This payment is already credited');
  if (payment) payment.status = 'CREDITED';
  else state.payments.push({ txn_id: txnId, customer_id: customer.id, amount, status: 'CREDITED' });
  postToWallet(state, customer, {
    credit: money(amount),
    particulars: 'Wallet recharge',
    mode: text(body, 'credit_mode') || 'Easebuzz',
    receipt: txnId,
    note: 'Wallet recharge',
  });
  return ok('Amount credited to your wallet');
}

/** @param {Call} call */
function failedPaymentLog({ state, body, customer }) {
  const txnId = text(body, 'transaction_id') ?? '';
  const payment = state.payments.find((p) => p.txn_id === txnId && p.customer_id === customer.id);
  const status = text(body, 'payment_status') ?? 'FAILED';
  if (payment) payment.status = status;
  else
    state.payments.push({ txn_id: txnId, customer_id: customer.id, amount: readAmount(body.amount), status });
  return ok('Payment failed, any amount deducted will be refunded');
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
