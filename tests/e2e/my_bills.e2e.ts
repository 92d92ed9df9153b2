/*
 * Checks the My Bills page: the month it opens on, the steps between months, the bills shown and
 * the way to a bill's details and back. Two dates matter, the server's day, around which the
 * seeded orders lie, and the app's day, which picks the month. Each test opens the page through
 * one helper that sets the app's day first, then compares what is shown with the requests the
 * server recorded. Those request lists are compared whole, so an extra or missing request fails
 * the test.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { detailsPage, openFramePage } from './order_history';
import { dashboard, signInAsAsha } from './signed_in';

const monthName = (page: Page) => dashboard(page).getByTestId('bills-month');
const previous = (page: Page) => dashboard(page).getByRole('button', { name: 'Previous month' });
const next = (page: Page) => dashboard(page).getByRole('button', { name: 'Next month' });
const bills = (page: Page) => dashboard(page).getByTestId('bill-row');
const noData = (page: Page) => dashboard(page).getByText('No Data Available!');

const serverDay = '2025-03-14';

/** The seed's orders lie around the server's day; the app's own day picks the month it opens on. */
async function openBills(page: Page, appDay = serverDay): Promise<void> {
  // The clock is set before the page opens, because the opening month is read from it. 09:00 at
  // +05:30 is 03:30 UTC, the same date in both zones.
  await page.clock.setFixedTime(new Date(`${appDay}T09:00:00+05:30`));
  await openFramePage(page, 'My Bills');
}

test.beforeEach(async ({ server, seed }) => {
  // The server stays on this day even where a test moves the app's day to another month.
  await server.reset({ today: serverDay });
  await signInAsAsha(server, seed);
});

test.describe('the monthly bills', () => {
  test("opens on this month's bills, the year sent as a number; a cancelled bill is marked", async ({
    page,
    server,
  }) => {
    await openBills(page);
    await expect(monthName(page)).toHaveText('MARCH');
    await expect(bills(page)).toHaveCount(7);
    const [request] = await server.requests('customer-bills');
    // The year is a number and the month a string of two digits, "03" for March. The raw text
    // shows that the year went out without quotes.
    expect(request!.body).toStrictEqual({ user_id: '101', year: 2025, month: '03' });
    expect(request!.raw).toContain('"year":2025');

    const cancelled = dashboard(page).getByRole('button', { name: 'Bill ORD5015' });
    await expect(cancelled).toContainText('Cancelled');
    await expect(cancelled.getByTestId('bill-payment')).toHaveText('Payment mode - Wallet');
    const delivered = dashboard(page).getByRole('button', { name: 'Bill ORD5014' });
    await expect(delivered).toContainText('Order ID ORD5014');
    await expect(delivered).toContainText('2025-03-14');
    await expect(delivered.getByTestId('bill-total')).toHaveText('₹68.0');
    await expect(delivered).not.toContainText('Cancelled');
    await expect(bills(page).filter({ hasText: 'Cancelled' })).toHaveCount(1);
  });

  test('in January the previous arrow sends nothing; steps forward ask for each month', async ({
    page,
    server,
  }) => {
    await openBills(page, '2026-01-20');
    await expect(monthName(page)).toHaveText('JANUARY');
    // The opening request has to be in before the arrows are used, so that the later ones can be
    // told apart from it.
    await expect.poll(async () => (await server.requests('customer-bills')).length).toBe(1);
    await previous(page).click();
    await expect(monthName(page)).toHaveText('JANUARY');
    await next(page).click();
    await expect(monthName(page)).toHaveText('FEBRUARY');
    await expect.poll(async () => (await server.requests('customer-bills')).length).toBe(2);
    // The exact list is the proof for the previous arrow: a request sent by it would stand between
    // January and February.
    const sent = (await server.requests('customer-bills')).map((r) => r.body);
    expect(sent).toStrictEqual([
      { user_id: '101', year: 2026, month: '01' },
      { user_id: '101', year: 2026, month: '02' },
    ]);
  });

  test('in December the next arrow sends nothing; an empty month shows "No Data Available!"', async ({
    page,
    server,
  }) => {
    await openBills(page, '2025-12-03');
    await expect(monthName(page)).toHaveText('DECEMBER');
    await expect.poll(async () => (await server.requests('customer-bills')).length).toBe(1);
    await next(page).click();
    // This step also shows that the next arrow did not move the month: from any month after
    // December, one step back would not land on November.
    await previous(page).click();
    await expect(monthName(page)).toHaveText('NOVEMBER');
    await expect.poll(async () => (await server.requests('customer-bills')).length).toBe(2);
    const sent = (await server.requests('customer-bills')).map((r) => r.body);
    expect(sent).toStrictEqual([
      { user_id: '101', year: 2025, month: '12' },
      { user_id: '101', year: 2025, month: '11' },
    ]);
    // The seeded orders lie around 14 March 2025, so November has no bills.
    await expect(noData(page)).toBeVisible();
    await expect(bills(page)).toHaveCount(0);
  });

  test("a tap on a bill opens its details; coming back leaves the month's list", async ({ page, server }) => {
    await openBills(page);
    await dashboard(page).getByRole('button', { name: 'Bill ORD5014' }).click();
    await expect(detailsPage(page).getByRole('heading', { name: 'Order ID ORD5014' })).toBeVisible();
    // The details are asked for by the id "5014", sent as a string, not by the code ORD5014 shown
    // on the bill.
    expect((await server.requests('customer-order-details')).map((r) => r.body)).toEqual([
      { user_id: '101', order_id: '5014' },
    ]);
    await pressBack(page);
    await expect(detailsPage(page)).toHaveCount(0);
    await expect(bills(page)).toHaveCount(7);
    // Coming back uses the list already loaded; a reload would make this two.
    expect(await server.requests('customer-bills')).toHaveLength(1);
  });
});
