import { decimalText } from './decimal';

// Money is computed in whole paise so that sums of many lines never drift; texts keep the
// server's and the store's decimal forms.

const moneyPattern = /^\s*(\d+)(?:\.(\d*))?\s*$/;

/** The paise of a non-negative decimal text ("12", "12.5", "12.50"); null for anything else. */
export function paiseFromText(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const match = moneyPattern.exec(text);
  if (!match) return null;
  const whole = Number(match[1]);
  const fraction = match[2] ?? '';
  const value = whole * 100 + Math.round(Number(`0.${fraction || '0'}`) * 100);
  return Number.isSafeInteger(value) ? value : null;
}

/** The paise nearest to a decimal amount in rupees. */
export function paiseOf(rupees: number): number {
  return Math.round(rupees * 100);
}

/** The rupees of whole paise, as a number. */
export function rupeesOf(paise: number): number {
  return paise / 100;
}

/** The decimal text of whole paise, as the store keeps a balance ("250.0", "12.5"). */
export function paiseDecimalText(paise: number): string {
  return decimalText(rupeesOf(paise));
}
