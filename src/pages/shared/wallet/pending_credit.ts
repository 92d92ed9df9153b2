// A paid top-up whose wallet credit did not reach the server is kept and sent again, so no payment is
// lost to a dropped connection or a server error.
import { Requests } from '../../../common/api_requests';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import type { Prefs } from '../../../common/prefs';
import { callWebApi, jsonBody } from '../../../common/web_service';
import type { JsonBody } from '../../../common/web_service';

export const pendingCreditText = 'Payment received. Your wallet will be updated shortly.';

/** The server has settled the credit: taken (200) or refused outright (a 4xx other than an expiry). */
export function isCreditSettled(outcome: string, status: number | null): boolean {
  if (outcome === 'success') return true;
  if (status === null || status === 401 || status === 403) return false;
  return status >= 400 && status < 500;
}

export function keepPendingCredit(prefs: Prefs, body: JsonBody): Promise<void> {
  return prefs.setString(PrefKeys.pendingWalletCredit, JSON.stringify(body));
}

export function dropPendingCredit(prefs: Prefs): Promise<void> {
  return prefs.remove(PrefKeys.pendingWalletCredit);
}

/** The kept credit of the signed-in customer, if any. */
export function pendingCredit(prefs: Prefs): JsonBody | null {
  const text = prefs.getString(PrefKeys.pendingWalletCredit);
  if (text === null) return null;
  try {
    const body: unknown = JSON.parse(text);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
    const fields = Object.fromEntries(Object.entries(body));
    return fields['user_id'] === storedValue(prefs, PrefKeys.id) ? fields : null;
  } catch {
    return null;
  }
}

/**
 * Posts a wallet credit, keeping it in the store until the server has settled it. Answers whether the
 * server took it; onCredited runs on 200, before the answer.
 */
export async function sendCredit(
  prefs: Prefs,
  body: JsonBody,
  onCredited: () => Promise<void> | void,
): Promise<'credited' | 'refused' | 'kept'> {
  await keepPendingCredit(prefs, body);
  // An expiry reports no status here: the credit stays kept for the next sign-in's page.
  let status: number | null = null;
  const outcome = await callWebApi(
    Requests.creditCustomerWallet,
    jsonBody(body),
    async () => {
      await dropPendingCredit(prefs);
      await onCredited();
    },
    undefined,
    (failed) => {
      status = failed;
    },
  );
  if (outcome === 'success') return 'credited';
  if (isCreditSettled(outcome, status)) {
    await dropPendingCredit(prefs);
    return 'refused';
  }
  return 'kept';
}
