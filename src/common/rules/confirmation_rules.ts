// The three checks that guard a confirmation page's save: a locality, the address in it, the balance.
import { paiseFromText } from './money';

export type CheckOutcome = 'noLocality' | 'notInLocality' | 'lowBalance' | 'unreadable' | 'passed';

export const checkMessages = {
  noLocality: 'No locality selected. Please select',
  notInLocality: 'Your address is not in selected locality. Please edit or add new address',
  lowBalance: 'Wallet balance low. Please add amount',
} as const;

export type CheckInput = {
  /** The stored "selectedLocalityId"; absent, empty and "null" mean none. */
  localityId: string | null;
  /** The default address's town id; empty when no default address was found. */
  addressTownId: string;
  /** The stored "walletAmount". */
  walletText: string | null;
  /** The page's total. */
  totalText: string;
};

/** Whole paise of a decimal text that may carry a minus sign; null when it is no decimal. */
export function signedPaise(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  const negative = trimmed.startsWith('-');
  const paise = paiseFromText(negative ? trimmed.slice(1) : trimmed);
  if (paise === null) return null;
  return negative ? -paise : paise;
}

export function hasLocality(localityId: string | null): localityId is string {
  return localityId !== null && localityId.trim() !== '' && localityId !== 'null';
}

/** The first check that fails, in order, or "passed". An unreadable balance or total stops silently. */
export function runChecks({ localityId, addressTownId, walletText, totalText }: CheckInput): CheckOutcome {
  if (!hasLocality(localityId)) return 'noLocality';
  if (addressTownId === '' || localityId !== addressTownId) return 'notInLocality';
  const wallet = signedPaise(walletText);
  const total = signedPaise(totalText);
  if (wallet === null || total === null) return 'unreadable';
  return wallet < total ? 'lowBalance' : 'passed';
}
