// Wallet movements: every change of a balance also writes its history entry.
import { clockText, dayMonthYear } from './dates.mjs';
import { money } from './money.mjs';
import { nextId, todayOf } from './state.mjs';

/**
 * @param {import('./state.mjs').State} state
 * @param {import('./state.mjs').State['customers'][number]} customer
 * @param {{ credit?: number, debit?: number, particulars: string, mode: string, receipt?: string, note?: string }} move
 */
export function postToWallet(
  state,
  customer,
  { credit = 0, debit = 0, particulars, mode, receipt = '', note = '' },
) {
  const balance = money(customer.basic.wallet_amount + credit - debit);
  customer.basic.wallet_amount = balance;
  const now = new Date();
  state.walletEntries.push({
    id: nextId(state.walletEntries),
    user_id: customer.id,
    particulars,
    payment_note: note,
    payment_receipt: receipt,
    credit: money(credit),
    debit: money(debit),
    balance,
    payment_mode: mode,
    collector_type: 0,
    created_at: `${dayMonthYear(todayOf(state))} | ${clockText(now.getHours() * 60 + now.getMinutes())}`,
  });
  return balance;
}
