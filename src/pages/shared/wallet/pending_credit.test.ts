import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearForSignIn } from '../../../common/pref_keys';
import { Prefs, resetPrefsForTests } from '../../../common/prefs';
import type * as WebService from '../../../common/web_service';
import type { callWebApi, Outcome } from '../../../common/web_service';
import { installPlatform } from '../../../platform';
import { memoryStore } from '../../../../tests/unit/memory_store';
import { keepPendingCredit, keptCredits, pendingCredits, sendCredit } from './pending_credit';

type Reply = { outcome: Outcome; status?: number };
let reply: Reply = { outcome: 'success' };

// The server's answer to the credit, as the request routine reports it.
vi.mock('../../../common/web_service', async (original) => ({
  ...(await original<typeof WebService>()),
  callWebApi: (async (_request, _body, onSuccess, _chain, onFailureStatus) => {
    if (reply.outcome === 'success') await onSuccess({} as never, { loader: null, bytes: new Uint8Array() });
    else if (reply.status !== undefined && reply.status !== 401 && reply.status !== 403)
      onFailureStatus?.(reply.status);
    return reply.outcome;
  }) as typeof callWebApi,
}));

const credit = (userId: string, txnId: string) => ({
  user_id: userId,
  txn_id: txnId,
  customer_id: userId,
  credit_amount: '250.00',
  credit_mode: 'UPI',
  collector_type: 0,
  credit_date: '2024-01-31 14:25:30',
});

let backend: ReturnType<typeof memoryStore>;

async function open(initial: Record<string, string> = {}): Promise<Prefs> {
  resetPrefsForTests();
  backend = memoryStore(initial);
  installPlatform({ store: backend });
  return Prefs.getInstance();
}

/** A sign-in's store: cleared as the sign-in clears it, then the customer's id. */
async function signIn(prefs: Prefs, id: string): Promise<void> {
  await clearForSignIn(prefs);
  await prefs.setString('id', id);
}

beforeEach(() => {
  reply = { outcome: 'success' };
});

describe('a kept credit across sign-ins', () => {
  it('stays with its customer through another customer’s sign-in and comes back at the next', async () => {
    const prefs = await open({ id: '101', isLoggedIn: '0' });
    reply = { outcome: 'failureStatus', status: 401 };
    expect(await sendCredit(prefs, credit('101', 'TXN1'), () => undefined)).toBe('kept');

    await signIn(prefs, '102');
    expect(pendingCredits(prefs)).toEqual([]);
    // The other customer's own credit is kept beside it, not over it.
    reply = { outcome: 'notSent' };
    expect(await sendCredit(prefs, credit('102', 'TXN2'), () => undefined)).toBe('kept');
    expect(pendingCredits(prefs)).toEqual([credit('102', 'TXN2')]);

    await signIn(prefs, '101');
    expect(pendingCredits(prefs)).toEqual([credit('101', 'TXN1')]);
    reply = { outcome: 'success' };
    const credited = vi.fn();
    expect(await sendCredit(prefs, credit('101', 'TXN1'), credited)).toBe('credited');
    expect(credited).toHaveBeenCalledOnce();
    expect(pendingCredits(prefs)).toEqual([]);
    expect(keptCredits(prefs)).toEqual([{ customer: '102', body: credit('102', 'TXN2') }]);
    // What the device keeps is what the next start reads.
    expect(JSON.parse(backend.data.get('pendingWalletCredit')!)).toEqual([
      { customer: '102', body: credit('102', 'TXN2') },
    ]);
  });

  it('keeps each transaction once, and forgets the key with the last one', async () => {
    const prefs = await open({ id: '101' });
    await keepPendingCredit(prefs, '101', credit('101', 'TXN1'));
    await keepPendingCredit(prefs, '101', credit('101', 'TXN2'));
    await keepPendingCredit(prefs, '101', { ...credit('101', 'TXN1'), credit_mode: 'NB' });
    expect(pendingCredits(prefs).map((body) => [body['txn_id'], body['credit_mode']])).toEqual([
      ['TXN2', 'UPI'],
      ['TXN1', 'NB'],
    ]);
    for (const txnId of ['TXN2', 'TXN1']) {
      expect(await sendCredit(prefs, credit('101', txnId), () => undefined)).toBe('credited');
    }
    expect(backend.data.has('pendingWalletCredit')).toBe(false);
  });

  it.each([
    ['the earlier single body', JSON.stringify(credit('101', 'TXN1')), [credit('101', 'TXN1')]],
    [
      'a list with an unreadable entry',
      JSON.stringify([7, { customer: '101', body: credit('101', 'T') }]),
      [credit('101', 'T')],
    ],
    ['no JSON', '{', []],
    ['another customer’s single body', JSON.stringify(credit('102', 'TXN1')), []],
  ])('reads %s', async (_, text, expected) => {
    const prefs = await open({ id: '101', pendingWalletCredit: text });
    expect(pendingCredits(prefs)).toEqual(expected);
  });
});

describe('what the server’s answer does with the kept credit', () => {
  it.each<[string, Reply, 'credited' | 'refused' | 'kept']>([
    ['200', { outcome: 'success' }, 'credited'],
    ['400', { outcome: 'failureStatus', status: 400 }, 'refused'],
    ['401', { outcome: 'failureStatus', status: 401 }, 'kept'],
    ['403', { outcome: 'failureStatus', status: 403 }, 'kept'],
    ['503', { outcome: 'failureStatus', status: 503 }, 'kept'],
    ['no reply', { outcome: 'notSent' }, 'kept'],
  ])('%s: %s, other credits untouched', async (_, answer, expected) => {
    const prefs = await open({ id: '101' });
    await keepPendingCredit(prefs, '102', credit('102', 'TXN9'));
    reply = answer;
    expect(await sendCredit(prefs, credit('101', 'TXN1'), () => undefined)).toBe(expected);
    const left = keptCredits(prefs).map((entry) => `${entry.customer} ${String(entry.body['txn_id'])}`);
    expect(left).toEqual(expected === 'kept' ? ['102 TXN9', '101 TXN1'] : ['102 TXN9']);
  });
});
