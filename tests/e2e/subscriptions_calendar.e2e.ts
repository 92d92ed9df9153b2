/*
 * Drives the delivery calendar in a browser against a scriptable server and checks three things
 * side by side: the requests sent, the marks on the day cells and the order cards. Each test
 * starts signed in on a fixed Friday and opens the page from the drawer. Tests that examine a
 * single gesture first let the earlier requests finish and the loader go, then clear the request
 * log, so that what they compare belongs to that gesture alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  calendarRequests,
  caption,
  dayCell,
  loader,
  marksOf,
  openFromDrawer,
  swipe,
  tapDay,
} from './calendar_pages';
import { dashboard, signInAsAsha } from './signed_in';

// Friday 14 March 2025. Asha's plans: Cow Milk 1 L daily from 22 February to 24 March, Buffalo Milk
// 500 ml on Mondays, Wednesdays and Fridays from 4 March to 3 April; vacations on 8, 17 and 18 March.
const today = '2025-03-14';
/**
 * Request bodies are compared with toEqual, so the month must be the padded string '03' and the id
 * a string; the numbers 3 and 101 would not match.
 */
const march = { user_id: '101', year: '2025', month: '03' };
const april = { user_id: '101', year: '2025', month: '04' };

test.beforeEach(async ({ page, server, seed }) => {
  await server.reset({ today });
  await signInAsAsha(server, seed);
  // Only the date is frozen; timers keep running. 09:00 at +05:30 is 03:30 UTC, so it is 14 March
  // in both zones. The clock must be set before a test opens the page, because the calendar picks
  // its first month from it.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
});

const cards = (page: Page) => dashboard(page).locator('.day-order-card');
const messageBar = (page: Page) => page.getByRole('alert');

test.describe('the delivery calendar', () => {
  test('opens on the current month: delivery days, delivery days again, vacation days', async ({
    page,
    server,
  }) => {
    await openFromDrawer(page, server, 'Subscriptions');
    await expect(caption(page)).toHaveText('March 2025');
    // The whole array is compared, so the order and the number of requests both count. Polling is
    // needed while the page is still loading.
    await expect
      .poll(() => calendarRequests(server))
      .toEqual([
        ['order-count-list', march],
        ['order-count-list', march],
        ['vacation-list', march],
      ]);
    await expect(loader(page)).toHaveCount(0);
    const weekdays = dashboard(page).locator('.rdp-weekday');
    await expect(weekdays).toHaveText(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // 1 March 2025 is a Saturday, so the Monday-first rows run from 24 February to 6 April: six
    // rows, the last starting on 31 March.
    await expect(dashboard(page).locator('.rdp-week')).toHaveCount(6);
    await expect(dayCell(page, today)).toHaveAttribute('data-selected', 'true');
    // Today is selected from the start, yet its orders are listed only after a tap.
    await expect(cards(page)).toHaveCount(0);
    await expect(dashboard(page).getByLabel('Legend')).toHaveText('Will be deliveredNo Delivery');

    // Marks from the plans: deliveries while a plan runs, vacations in red, nothing on a free Saturday.
    await expect.poll(() => marksOf(page, '2025-03-17')).toEqual(['vacation']);
    // The vacation list is the last request of the opening, so once its mark on the 17th is drawn
    // the other days can be read without polling.
    expect(await marksOf(page, '2025-03-14')).toEqual(['delivery']);
    // The 28th is a Friday after the daily plan's end on the 24th, so this mark comes from the
    // Buffalo Milk plan alone.
    expect(await marksOf(page, '2025-03-28')).toEqual(['delivery']);
    expect(await marksOf(page, '2025-03-29')).toEqual([]);
    expect((await server.requests('order-count-list'))[0]!.headers['authorization']).toBe(
      'Token e2e-token-asha',
    );
  });

  test('a day with a delivery and a vacation shows both marks; each reply replaces its own kind', async ({
    page,
    server,
  }) => {
    const dates = { message: 'ok', response_code: 200 };
    // The opening asks for the delivery days twice. With a single scripted reply the second
    // request would get the server's own days, which would replace these.
    await server.script('order-count-list', {
      body: { ...dates, order_dates: ['2025-03-03', '2025-03-20'] },
      times: 2,
    });
    await server.script('vacation-list', {
      body: { ...dates, vacation_dates: ['2025-03-20', '2025-03-21'] },
    });
    await openFromDrawer(page, server, 'Subscriptions');
    // The 20th is in both scripted lists, and the vacation reply adds its mark without wiping the
    // delivery mark. The 3rd and the 21st are in one list each.
    await expect.poll(() => marksOf(page, '2025-03-20')).toEqual(['delivery', 'vacation']);
    expect(await marksOf(page, '2025-03-03')).toEqual(['delivery']);
    expect(await marksOf(page, '2025-03-21')).toEqual(['vacation']);
  });

  test("a tap lists the day's orders in the reply's order; a day without orders empties the list", async ({
    page,
    server,
  }) => {
    await openFromDrawer(page, server, 'Subscriptions');
    await expect.poll(async () => (await calendarRequests(server)).length).toBe(3);
    await expect(loader(page)).toHaveCount(0);
    // Clearing is only sound after all three opening requests are logged; a late one would
    // otherwise turn up among the requests of the tap.
    await server.clearRequests();

    await tapDay(page, today);
    await expect(cards(page)).toHaveCount(2);
    // No polling here: the cards are filled by the last of the three requests, so once they show,
    // the log is complete. A tap reloads both kinds of marks before it asks for the orders.
    expect(await calendarRequests(server)).toEqual([
      ['order-count-list', march],
      ['vacation-list', march],
      ['subscription-orders-list', { ...march, date_of_order: today }],
    ]);
    await expect(cards(page).nth(0)).toHaveText('Order ID - SUB701-20250314Cow Milk 1 L₹52.0Qty - 1.0');
    await expect(cards(page).nth(1)).toHaveText(
      'Order ID - SUB702-20250314Buffalo Milk 500 ml₹34.5Qty - 2.0',
    );
    await expect(cards(page).nth(0).locator('img')).toHaveAttribute('src', /^(blob:|http)/);

    // Saturday the 29th has no delivery, so the two cards of the 14th must go while the selection
    // still moves.
    await tapDay(page, '2025-03-29');
    await expect(cards(page)).toHaveCount(0);
    await expect(dayCell(page, '2025-03-29')).toHaveAttribute('data-selected', 'true');
  });

  test('a swipe loads the next month once and keeps the cards; a swipe back loads March again', async ({
    page,
    server,
  }) => {
    await openFromDrawer(page, server, 'Subscriptions');
    await expect.poll(async () => (await calendarRequests(server)).length).toBe(3);
    // The cards are loaded before the swipe so that there is something for it to keep.
    await tapDay(page, today);
    await expect(cards(page)).toHaveCount(2);
    await expect(loader(page)).toHaveCount(0);
    await server.clearRequests();

    await swipe(page, 'next');
    await expect(caption(page)).toHaveText('April 2025');
    await expect
      .poll(() => calendarRequests(server))
      .toEqual([
        ['order-count-list', april],
        ['vacation-list', april],
      ]);
    await expect(loader(page)).toHaveCount(0);
    // 2 April is a Wednesday, one day before the Buffalo Milk plan ends; the 4th is a Friday after
    // its end and stays bare.
    await expect.poll(() => marksOf(page, '2025-04-02')).toEqual(['delivery']);
    expect(await marksOf(page, '2025-04-04')).toEqual([]);
    await expect(cards(page)).toHaveCount(2);

    await swipe(page, 'previous');
    await expect(caption(page)).toHaveText('March 2025');
    // The log still holds the two April requests, so two more for March make four, and slice(2)
    // leaves the March pair. March is fetched again although it was loaded before.
    await expect.poll(async () => (await calendarRequests(server)).length).toBe(4);
    await expect(loader(page)).toHaveCount(0);
    expect((await calendarRequests(server)).slice(2)).toEqual([
      ['order-count-list', march],
      ['vacation-list', march],
    ]);
    await expect.poll(() => marksOf(page, '2025-03-17')).toEqual(['vacation']);
  });

  test("a tap on the next month's day in the last row loads that month without moving the grid", async ({
    page,
    server,
  }) => {
    await openFromDrawer(page, server, 'Subscriptions');
    await expect.poll(async () => (await calendarRequests(server)).length).toBe(3);
    await expect(loader(page)).toHaveCount(0);
    await server.clearRequests();

    await tapDay(page, '2025-04-02');
    // Only the Buffalo Milk plan still runs on 2 April, hence one card.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('SUB702-20250402');
    expect(await calendarRequests(server)).toEqual([
      ['order-count-list', april],
      ['vacation-list', april],
      ['subscription-orders-list', { ...april, date_of_order: '2025-04-02' }],
    ]);
    await expect(caption(page)).toHaveText('March 2025');
    expect(await marksOf(page, '2025-04-02')).toEqual(['delivery']);
    // March's own days lose their marks until the month is loaded again.
    expect(await marksOf(page, '2025-03-14')).toEqual([]);
  });

  test('a failure status on the first request of a tap ends the road; a cut connection does not', async ({
    page,
    server,
  }) => {
    await openFromDrawer(page, server, 'Subscriptions');
    await expect.poll(async () => (await calendarRequests(server)).length).toBe(3);
    await expect(loader(page)).toHaveCount(0);
    // The marks must be drawn before the failure, or the later check that they survived would
    // prove nothing.
    await expect.poll(() => marksOf(page, '2025-03-17')).toEqual(['vacation']);
    await server.clearRequests();

    await server.script('order-count-list', {
      status: 400,
      body: { message: 'Invalid month', response_code: 400 },
    });
    await tapDay(page, today);
    await expect(messageBar(page)).toHaveText('Invalid month');
    await expect(loader(page)).toHaveCount(0);
    // The failure status stops the chain after its first request: neither the vacations nor the
    // orders are asked for, and the old marks stay.
    expect(await calendarRequests(server)).toEqual([['order-count-list', march]]);
    expect(await marksOf(page, '2025-03-17')).toEqual(['vacation']);
    expect(await marksOf(page, '2025-03-14')).toEqual(['delivery']);

    await server.clearRequests();
    // Chromium retries a POST whose kept-alive connection drops, so every try is dropped.
    await server.script('order-count-list', { drop: true, times: 8 });
    await tapDay(page, '2025-03-12');
    await expect(messageBar(page).getByText('No Internet Connection')).toBeVisible();
    // Wednesday the 12th has an order from each plan. Two cards show that the orders request went
    // through although the first request was cut.
    await expect(cards(page)).toHaveCount(2);
    const paths = (await calendarRequests(server)).map(([path]) => path);
    // The number of retried requests can vary, so the paths are compared as a set; the last two
    // entries then show that the chain went on in its usual order.
    expect(new Set(paths)).toEqual(
      new Set(['order-count-list', 'vacation-list', 'subscription-orders-list']),
    );
    expect(paths.slice(-2)).toEqual(['vacation-list', 'subscription-orders-list']);
  });
});
