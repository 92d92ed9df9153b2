// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';
import { postApi } from './fake_server_api';

// Thursday 5 June 2025: Asha's daily plan runs to 15 June, her Mon/Wed/Fri plan to 25 June.
const TODAY = '2025-06-05';
/**
 * The tests choose this string themselves: `beforeEach` registers it as a session of user 101,
 * which is what makes the fake server accept it.
 */
const TOKEN = 'calendar-token';
const june = { user_id: '101', year: '2025', month: '06' };

let server: { url: string; close(): Promise<void> };
let control: FakeServerControl;

const api = (path: string, body: unknown) => postApi(server.url, TOKEN, path, body);

/**
 * The cast is unchecked: a reply without `key` yields undefined, and the expectation on the list
 * then fails.
 */
const days = async (path: string, key: string) => (await api(path, june)).json[key] as string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the started server.
  server = await startFakeServer({ port: 0 });
  control = new FakeServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Pins the server's day, which decides what counts as past. The session is patched in after the
  // reset, so it is there whatever the reset does to the state.
  await control.reset({ today: TODAY });
  await control.patchState({ sessions: { [TOKEN]: 101 } });
});

describe('the calendar months', () => {
  it('lists the delivery days of the plans and leaves out vacation days', async () => {
    const deliveries = await days('order-count-list', 'order_dates');
    expect(deliveries).toContain('2025-06-15');
    expect(deliveries).toContain('2025-06-25');
    expect(deliveries).not.toContain('2025-06-08'); // the seeded vacation, 3 days ahead
    // 26 June is a Thursday and one day past the end of the longer plan, so neither plan delivers.
    expect(deliveries).not.toContain('2025-06-26');
    // `every` also holds for an empty list; the `toContain` checks above rule that out.
    expect(deliveries.every((d) => d.startsWith('2025-06-'))).toBe(true);
    expect(await days('vacation-list', 'vacation_dates')).toEqual(['2025-06-08', '2025-06-09']);
  });

  it('a subscription saved by the app brings its days and its orders', async () => {
    const plan = {
      user_id: '101',
      product_variant_id: 12,
      quantity: '1',
      plan_type: 'selected_day',
      selected_days: 'sunday',
      start_date: '2025-06-20',
      end_date: '2025-06-30',
      address_id: 201,
    };
    expect((await api('add-subscription', plan)).status).toBe(200);
    const deliveries = await days('order-count-list', 'order_dates');
    // The Sundays from 20 to 30 June are the 22nd and the 29th. The seeded plans bring neither, as
    // one ends on the 15th and the other skips Sundays.
    expect(deliveries).toEqual(expect.arrayContaining(['2025-06-22', '2025-06-29']));
    expect(deliveries).not.toContain('2025-06-28');
    // Both seeded plans are over by the 29th, so the list must hold exactly the new plan's order,
    // with the quantity sent as '1' coming back as a number.
    const orders = await api('subscription-orders-list', { ...june, date_of_order: '2025-06-29' });
    expect(orders.json.order_list).toEqual([
      expect.objectContaining({
        order_date: '2025-06-29',
        product_variant_name: 'Cow Milk 1 L',
        quantity: 1,
      }),
    ]);
  });

  it('adds comma-joined vacation days, which then bring no delivery', async () => {
    // 11 June is a Wednesday and 13 June a Friday, so both seeded plans would deliver on each; the
    // vacation has to silence both.
    const added = await api('add-vacations', { user_id: '101', vacation_date: '2025-06-11,2025-06-13' });
    expect(added).toEqual({
      status: 200,
      json: expect.objectContaining({ message: 'Vacation added successfully' }),
    });
    expect(await days('vacation-list', 'vacation_dates')).toEqual([
      '2025-06-08',
      '2025-06-09',
      '2025-06-11',
      '2025-06-13',
    ]);
    const deliveries = await days('order-count-list', 'order_dates');
    expect(deliveries).not.toContain('2025-06-11');
    // The day between the two keeps its delivery, so the comma joins single days and does not mark
    // a range.
    expect(deliveries).toContain('2025-06-12');
    const orders = await api('subscription-orders-list', { ...june, date_of_order: '2025-06-13' });
    expect(orders.json.order_list).toEqual([]);
  });

  // With today pinned to 5 June, the rows are the day before, no date, and a day June does not
  // have.
  it.each([
    ['2025-06-04', 'Past dates cannot be added'],
    ['', 'Select valid date'],
    ['2025-06-31', 'Select valid date'],
  ])('refuses the vacation days %j: %s', async (vacation_date, message) => {
    const reply = await api('add-vacations', { user_id: '101', vacation_date });
    expect(reply).toEqual({ status: 400, json: expect.objectContaining({ message }) });
  });
});
