// Rules of the wallet top-up: the amount check, the amounts each gateway is sent, the transaction id and
// the texts of the history.
import { format } from 'date-fns';
import { paiseOf, rupeesOf } from './money';

export type AmountCheck =
  | { kind: 'empty' }
  | { kind: 'improper' }
  | { kind: 'notPositive' }
  /** rupees as typed (an integer when the text has no point and no exponent), and the same in whole paise */
  | { kind: 'ok'; rupees: number; paise: number };

export const amountMessages = {
  empty: 'Enter Amount',
  improper: 'Enter proper amount',
  notPositive: 'Amount must be greater than 0',
} as const;

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount field's text, checked in order: present, a decimal number of at most two places, above 0. */
export function checkAmount(text: string): AmountCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!decimalPattern.test(trimmed)) return { kind: 'improper' };
  const rupees = Number(trimmed);
  if (!Number.isFinite(rupees)) return { kind: 'improper' };
  const paise = paiseOf(rupees);
  // More than two places would be lost in paise; "1e400" and its like are no amount at all.
  if (!Number.isSafeInteger(paise) || Math.abs(rupeesOf(paise) - rupees) > Math.abs(rupees) * 1e-12)
    return { kind: 'improper' };
  if (!(rupees > 0)) return { kind: 'notPositive' };
  return { kind: 'ok', rupees, paise };
}

/** Paise as the text with exactly two decimals that the second gateway is sent ("250.00"). */
export function twoDecimalText(paise: number): string {
  const whole = Math.trunc(paise / 100);
  return `${whole}.${String(paise % 100).padStart(2, '0')}`;
}

/** "TXN", the local time as yyyyMMddHHmmss, then the customer id. */
export function transactionId(now: Date, customerId: string): string {
  return `TXN${format(now, 'yyyyMMddHHmmss')}${customerId}`;
}

/** First, middle and last name joined by single blanks (a missing one as empty), trimmed at both ends. */
export function customerName(first: string | null, middle: string | null, last: string | null): string {
  return `${first ?? ''} ${middle ?? ''} ${last ?? ''}`.trim();
}

/** The day part of a history entry's "created_at": what stands before its first "|", trimmed. */
export function historyDateText(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const bar = createdAt.indexOf('|');
  return (bar < 0 ? createdAt : createdAt.slice(0, bar)).trim();
}

/** A gateway's button shows unless the payment list's flag is exactly "0". */
export function isGatewayShown(flag: string): boolean {
  return flag !== '0';
}

/** The second gateway's success test: the result's text, lower-cased and untrimmed. */
export function isPaymentSuccess(result: unknown): boolean {
  return String(result).toLowerCase() === 'payment_successfull';
}

/** The first gateway counts an error as cancelled when its message says so (case-sensitive). */
export function isCheckoutCancelled(message: string | null): boolean {
  return message?.includes('cancelled') ?? false;
}
