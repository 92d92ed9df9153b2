// A paid top-up whose wallet credit did not reach the server is kept and sent again, so no payment is
// lost to a dropped connection, a server error or an ended sign-in. Each kept credit carries the id of
// the customer who paid; only that customer's wallet page sends it, whoever else signs in meanwhile.
import { Requests } from '../../../common/api_requests';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import type { Prefs } from '../../../common/prefs';
import { callWebApi, jsonBody } from '../../../common/web_service';
import type { JsonBody } from '../../../common/web_service';

export const pendingCreditText = 'Payment received. Your wallet will be updated shortly.';

/** A credit body and the customer it belongs to. */
export type KeptCredit = { customer: string; body: JsonBody };

/** The server has settled the credit: taken (200) or refused outright (a 4xx other than an expiry). */
export function isCreditSettled(outcome: string, status: number | null): boolean {
  if (outcome === 'success') return true;
  if (status === null || status === 401 || status === 403) return false;
  return status >= 400 && status < 500;
}

function isMap(value: unknown): value is JsonBody {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function keptOf(value: unknown): KeptCredit | null {
  if (!isMap(value)) return null;
  const { customer, body } = value;
  if (typeof customer === 'string' && isMap(body)) return { customer, body };
  // The earlier form: one bare credit body, whose "user_id" names its customer.
  const userId = value['user_id'];
  return typeof userId === 'string' && 'txn_id' in value ? { customer: userId, body: value } : null;
}

/** Every kept credit, of every customer; an unreadable entry is left out. */
export function keptCredits(prefs: Prefs): KeptCredit[] {
  const text = prefs.getString(PrefKeys.pendingWalletCredit);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  const entries = Array.isArray(stored) ? stored : [stored];
  return entries.map(keptOf).filter((entry): entry is KeptCredit => entry !== null);
}

function writeKept(prefs: Prefs, entries: KeptCredit[]): Promise<void> {
  return entries.length === 0
    ? prefs.remove(PrefKeys.pendingWalletCredit)
    : prefs.setString(PrefKeys.pendingWalletCredit, JSON.stringify(entries));
}

const isSame = (entry: KeptCredit, customer: string, body: JsonBody) =>
  entry.customer === customer && entry.body['txn_id'] === body['txn_id'];

/** Keeps a credit for its customer; a transaction already kept is kept once, as its latest body. */
export function keepPendingCredit(prefs: Prefs, customer: string, body: JsonBody): Promise<void> {
  const others = keptCredits(prefs).filter((entry) => !isSame(entry, customer, body));
  return writeKept(prefs, [...others, { customer, body }]);
}

export function dropPendingCredit(prefs: Prefs, customer: string, body: JsonBody): Promise<void> {
  return writeKept(
    prefs,
    keptCredits(prefs).filter((entry) => !isSame(entry, customer, body)),
  );
}

/** The kept credits of the customer whose id is stored, oldest first. */
export function pendingCredits(prefs: Prefs): JsonBody[] {
  const customer = storedValue(prefs, PrefKeys.id);
  if (customer === null) return [];
  return keptCredits(prefs)
    .filter((entry) => entry.customer === customer)
    .map((entry) => entry.body);
}

/**
 * Posts a wallet credit of the signed-in customer, keeping it in the store until the server has settled
 * it. Answers whether the server took it; onCredited runs on 200, before the answer.
 */
export async function sendCredit(
  prefs: Prefs,
  body: JsonBody,
  onCredited: () => Promise<void> | void,
): Promise<'credited' | 'refused' | 'kept'> {
  // Without a stored id no top-up starts; such a credit could never be matched to its customer again.
  const customer = storedValue(prefs, PrefKeys.id);
  if (customer !== null) await keepPendingCredit(prefs, customer, body);
  // An expiry reports no status here: the credit stays kept for the customer's next sign-in.
  let status: number | null = null;
  const outcome = await callWebApi(
    Requests.creditCustomerWallet,
    jsonBody(body),
    async () => {
      if (customer !== null) await dropPendingCredit(prefs, customer, body);
      await onCredited();
    },
    undefined,
    (failed) => {
      status = failed;
    },
  );
  if (outcome === 'success') return 'credited';
  if (isCreditSettled(outcome, status)) {
    if (customer !== null) await dropPendingCredit(prefs, customer, body);
    return 'refused';
  }
  return 'kept';
}
