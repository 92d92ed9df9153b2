// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';
import { postApi } from './fake_server_api';

// The fake back office's plans: day counts by plan type, and a saved plan's days in the calendar.
let server: { url: string; close(): Promise<void> };
let control: FakeServerControl;
const token = 'unit-token';

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
  control = new FakeServerControl(server.url);
  // Runs once for the file, not before each test, so a plan saved by one test is still there for
  // those after it.
  await control.reset({ today: '2025-03-14' });
  await control.patchState({ sessions: { [token]: 101 } });
});
afterAll(() => server.close());

const post = (path: string, body: unknown) => postApi(server.url, token, path, body);

describe('subscription plans in the fake back office', () => {
  // 17 March 2025 is a Monday; 17 to 30 March holds two of each weekday.
  it.each([
    ['daily', undefined, 14],
    ['alternate_day', undefined, 7],
    ['selected_day', 'monday, friday', 4],
    ['selected_day', '', 0],
  ])('counts a %s plan with %j', async (plan_type, selected_days, days) => {
    // Both end dates count: 17 to 30 March is 14 days, every second day from the 17th to the 29th
    // makes 7, and Mondays and Fridays are the 17th, 21st, 24th and 28th. A selected-day plan with
    // no days counts 0 and is not refused.
    const { status, json } = await post('get-subscription-day-count', {
      user_id: '101',
      plan_type,
      start_date: '17/03/2025',
      end_date: '30/03/2025',
      ...(selected_days === undefined ? {} : { selected_days }),
    });
    expect(status).toBe(200);
    expect(json['day_count']).toBe(days);
  });

  it('answers the first day for a variant not yet subscribed, and refuses one already subscribed', async () => {
    const free = await post('check-customer-subscription', { user_id: '101', product_variant_id: '11' });
    expect(free.status).toBe(200);
    // The pattern accepts one or two days after the pinned 14 March.
    expect(free.json['date']).toMatch(/^2025-03-1[56]$/);
    // Variant 12 already has a plan in the data the reset leaves.
    const taken = await post('check-customer-subscription', { user_id: '101', product_variant_id: '12' });
    expect(taken.status).toBe(400);
  });

  it('saves a plan whose delivery days the calendar then shows', async () => {
    const saved = await post('add-subscription', {
      user_id: '101',
      product_variant_id: '22',
      quantity: '1.0',
      plan_type: 'selected_day',
      total_amount: '136.0',
      start_date: '01/05/2025',
      end_date: '14/05/2025',
      address_id: '201',
      selected_days: 'thursday',
    });
    expect(saved.status).toBe(200);
    const month = await post('order-count-list', { user_id: '101', year: '2025', month: '05' });
    // 1 May 2025 is a Thursday, so the start day itself delivers; the 15th falls outside the plan.
    // The exact match also shows that no other plan reaches into May.
    expect(month.json['order_dates']).toEqual(['2025-05-01', '2025-05-08']);
    const day = await post('subscription-orders-list', { user_id: '101', date_of_order: '2025-05-08' });
    // An empty list would leave `delivery` undefined and fail the match. The dates were sent as
    // day/month/year and the variant as '22', yet the calendar answers with ISO dates and a
    // number.
    const [delivery] = day.json['order_list'] as Record<string, unknown>[];
    expect(delivery).toMatchObject({ product_variant_id: 22, product_variant_name: 'Buffalo Milk 1 L' });
  });
});
