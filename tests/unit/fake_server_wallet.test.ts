// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';
import { postApi } from './fake_server_api';

// The fake back office's wallet: gateway orders in paise, captured by the control call, and credits
// only for what it initiated.
let server: { url: string; close(): Promise<void> };
let control: FakeServerControl;
const token = 'unit-token';

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
  control = new FakeServerControl(server.url);
});
beforeEach(async () => {
  // Every test starts from the seeded balance of 250, which the expected sums below build on.
  await control.reset();
  await control.patchState({ sessions: { [token]: 101 } });
});
afterAll(() => server.close());

const post = (path: string, body: unknown) => postApi(server.url, token, path, body);

async function balance(): Promise<unknown> {
  return (await post('payment-list', { user_id: '101' })).json['wallet_amount'];
}

describe('the fake back office wallet', () => {
  it('creates a gateway order in whole paise and credits it once captured', async () => {
    // 1998.9999999999998 is what 19.99 * 100 gives in floating point; a part of a paisa is
    // refused, so the amount must be rounded before it is sent.
    const refused = await post('create-order', {
      customer_id: '101',
      amount: 19.99,
      order_data: { amount: 1998.9999999999998, currency: 'INR' },
    });
    expect(refused.status).toBe(400);
    const { json } = await post('create-order', {
      customer_id: '101',
      amount: 19.99,
      order_data: { amount: 1999, currency: 'INR' },
    });
    // The capture alone credits the wallet, with no credit call: 250 + 19.99 = 269.99.
    await control.captureOrder(String(json['order_id']));
    expect(await balance()).toBe(269.99);
    // A second capture is rejected by the order's state, so the same order cannot pay in twice.
    await expect(control.captureOrder(String(json['order_id']))).rejects.toThrow(/CAPTURED/);
  });

  // Both bodies agree on transaction and amount; each refusal row below changes just one of the
  // two.
  const initiation = { customer_user_id: '101', txn_id: 'TXN1', amount: '250.00' };
  const credit = {
    user_id: '101',
    txn_id: 'TXN1',
    customer_id: '101',
    credit_amount: '250.00',
    collector_type: 0,
  };

  it.each([
    ['a transaction it never initiated', { ...credit, txn_id: 'TXN2' }],
    ['another amount than the initiated one', { ...credit, credit_amount: '2500.00' }],
  ])('refuses to credit %s', async (_case, body) => {
    // Initiated first, so the changed field is the only ground for refusal.
    await post('payment-initiation', initiation);
    expect((await post('credit-customer-wallet', body)).status).toBe(400);
    expect(await balance()).toBe(250);
  });

  it('credits an initiated transaction once, by its amount', async () => {
    const started = await post('payment-initiation', initiation);
    expect(started.json['initiate_response']).toMatchObject({ status: 1 });
    expect((await post('credit-customer-wallet', credit)).status).toBe(200);
    expect((await post('credit-customer-wallet', credit)).status).toBe(400);
    // 250 + 250 = 500; had the repeated credit counted too, it would be 750.
    expect(await balance()).toBe(500);
  });
});
