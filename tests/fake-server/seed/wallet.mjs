// The wallet ledger: top-ups, order debits and refunds whose running balance
// ends at each customer's seeded wallet amount.
import { addDays, dayMonthYear } from '../dates.mjs';
import { money } from '../money.mjs';

/**
 * @typedef {{ id: number, user_id: number, order_code: string, order_date: string, order_status: number, items: { amount: number }[] }} SeedOrder
 */

/**
 * Top-ups other than the opening one, as [day offset, amount, mode], per customer id.
 * @type {Map<number, [number, number, string][]>}
 */
const TOP_UPS = new Map([
  [
    101,
    [
      [-20, 500, 'Razorpay'],
      [-7, 300.5, 'Easebuzz'],
    ],
  ],
]);

/**
 * @param {string} today
 * @param {{ id: number, basic: { wallet_amount: number } }[]} customers
 * @param {SeedOrder[]} orders
 */
export function seedWalletEntries(today, customers, orders) {
  let id = 8001;
  /** @type {({ id: number, user_id: number } & Record<string, unknown>)[]} */
  const entries = [];
  for (const customer of customers) {
    /** @type {{ day: string, credit: number, debit: number, particulars: string, mode: string, receipt: string }[]} */
    const moves = [];
    for (const [offset, amount, mode] of TOP_UPS.get(customer.id) ?? []) {
      moves.push(topUp(addDays(today, offset), amount, mode, id + moves.length));
    }
    for (const order of orders.filter((o) => o.user_id === customer.id)) {
      const total = money(order.items.reduce((sum, item) => sum + item.amount, 0));
      moves.push({
        day: order.order_date,
        credit: 0,
        debit: total,
        particulars: `Debit for order ${order.order_code}`,
        mode: 'Wallet',
        receipt: '',
      });
      if (order.order_status === 5) {
        moves.push({
          day: order.order_date,
          credit: total,
          debit: 0,
          particulars: `Refund for cancelled order ${order.order_code}`,
          mode: 'Wallet',
          receipt: '',
        });
      }
    }
    // The opening top-up is whatever makes the ledger end at the seeded balance.
    const net = moves.reduce((sum, m) => sum + m.credit - m.debit, 0);
    moves.push(topUp(addDays(today, -50), money(customer.basic.wallet_amount - net), 'Cash', id));
    moves.sort((a, b) => a.day.localeCompare(b.day));
    let balance = 0;
    moves.forEach((m, i) => {
      balance = money(balance + m.credit - m.debit);
      entries.push({
        id: id++,
        user_id: customer.id,
        particulars: m.particulars,
        payment_note: m.credit > 0 ? 'Wallet recharge' : '',
        payment_receipt: m.receipt,
        credit: m.credit,
        debit: m.debit,
        balance,
        payment_mode: m.mode,
        collector_type: 0,
        created_at: `${dayMonthYear(m.day)} | ${String(7 + (i % 4)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')} AM`,
      });
    });
  }
  return entries;
}

/**
 * @param {string} day
 * @param {number} amount
 * @param {string} mode
 * @param {number} n
 */
function topUp(day, amount, mode, n) {
  return {
    day,
    credit: amount,
    debit: 0,
    particulars: 'Wallet recharge',
    mode,
    receipt: mode === 'Cash' ? '' : `pay_${(n * 7919).toString(36).toUpperCase()}${n}`,
  };
}
