/*
 * Exercises the order history and its cancel dialog, with the fake server and the page's clock set
 * to the same day. Each test signs in with stored reasons, opens the page through openFramePage,
 * finds rows by order code and checks in the request log what was sent. A successful cancellation
 * reloads the history 3 seconds later, so those tests compare the arrival times of requests with
 * real time, which goes on while the page's date stands still.
 */
import type { Page } from '@playwright/test';
import { expect, prefStorageKey, pressBack, test } from './fixtures';
import {
  detailsPage,
  historyLoads,
  loader,
  messageBar,
  openFramePage,
  pullDown,
  reasons,
} from './order_history';
import { dashboard, selectEntry, signInAsAsha } from './signed_in';

/**
 * The server's day, the page's clock and the orders of the long list share this date, so they have
 * to change together.
 */
const today = '2025-03-14';

const rows = (page: Page) => dashboard(page).getByTestId('history-row');
const row = (page: Page, code: string) => dashboard(page).getByRole('article', { name: `Order ${code}` });
const cancelDialog = (page: Page) => page.getByRole('dialog', { name: 'Cancel order' });

/**
 * Returns only once the dialog is visible, so callers can use its controls at once.
 */
async function openCancelDialog(page: Page, code: string): Promise<void> {
  await row(page, code).getByRole('button', { name: 'Cancel Order' }).click();
  await expect(cancelDialog(page)).toBeVisible();
}

test.beforeEach(async ({ page, server, seed }) => {
  // The server fixture has already reset the server without a date; this reset gives it the day.
  await server.reset({ today });
  await signInAsAsha(server, seed, { reasonList: reasons });
  // Fixes what Date returns but lets timers run, so the reload after 3 seconds still comes. 09:00
  // at +05:30 is 03:30 UTC on the same day, so the date is the same in either zone.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
});

test.describe('the order history', () => {
  test('shows each order with its status text, total and delivery window; "Cancel Order" on 1 to 3 only', async ({
    page,
    server,
  }) => {
    // The extra fields are spread last and replace the defaults: order 1 gets a total of 12.5 in
    // place of 120.
    const order = (id: number, status: number | null, extra: Record<string, unknown> = {}) => ({
      id,
      order_code: `ORD${id}`,
      order_date: '2025-03-14',
      order_status: status,
      order_total_amount: 120,
      expected_delivery_date: '2025-03-15',
      start_timing: '06:00 AM',
      end_timing: '08:00 AM',
      ...extra,
    });
    // Scripted through the callback and not beforehand, because this endpoint is also asked
    // earlier, with current_date, and a reply set too soon could be spent on that request.
    await openFramePage(page, 'My Orders', () =>
      server.script('orders-list', {
        body: {
          message: 'Order list',
          response_code: 200,
          order_list: [
            order(1, 1, { order_total_amount: 12.5 }),
            order(2, 2),
            order(3, 3),
            order(4, 4),
            order(5, 5),
            order(6, 0),
            order(7, 6),
            order(8, null),
          ],
        },
      }),
    );
    await expect(dashboard(page).getByRole('heading', { name: 'Order History' })).toBeVisible();
    // Statuses 1 to 5 have texts of their own; 0, 6 and null all fall to "Failed Delivery".
    await expect(rows(page).getByTestId('order-status')).toHaveText([
      'Initiated',
      'Forwarded',
      'Approved',
      'Delivered',
      'Cancelled',
      'Failed Delivery',
      'Failed Delivery',
      'Failed Delivery',
    ]);
    const cancellable = [];
    for (const code of ['ORD1', 'ORD2', 'ORD3', 'ORD4', 'ORD5', 'ORD6', 'ORD7', 'ORD8']) {
      // count() doesn't wait, which is fine here because the status texts above have already shown
      // that the rows are drawn.
      cancellable.push(await row(page, code).getByRole('button', { name: 'Cancel Order' }).count());
    }
    expect(cancellable).toEqual([1, 1, 1, 0, 0, 0, 0, 0]);
    await expect(row(page, 'ORD1')).toContainText('Order ID ORD1');
    await expect(row(page, 'ORD1')).toContainText('2025-03-14');
    // A total keeps at least one decimal: 12.5 stays as it is, 120 becomes "120.0".
    await expect(row(page, 'ORD1').getByTestId('order-total')).toHaveText('12.5');
    await expect(row(page, 'ORD2').getByTestId('order-total')).toHaveText('120.0');
    // The line break exists only in the rendered text, hence useInnerText; the check after it
    // reads the plain text, where date and time run together.
    await expect(row(page, 'ORD2')).toContainText('Expected Delivery\nDate & Time', { useInnerText: true });
    await expect(row(page, 'ORD2').getByTestId('delivery-window')).toHaveText(
      '2025-03-1506:00 AM to 08:00 AM',
    );
    const sent = await server.requests('orders-list');
    // The first request carries the day; the history's own asks without a date.
    expect(sent.map((r) => r.body)).toEqual([{ user_id: '101', current_date: today }, { user_id: '101' }]);
  });

  test('the dialog offers the stored reasons; "No" and a tap outside send nothing and keep the choice', async ({
    page,
    server,
  }) => {
    await openFramePage(page, 'My Orders');
    await openCancelDialog(page, 'ORD5011');
    await expect(cancelDialog(page)).toContainText('Are you sure you want cancel your order?');
    await expect(cancelDialog(page)).toContainText('Order ID : ORD5011');
    const select = cancelDialog(page).getByLabel('Reason');
    // The placeholder comes first and the stored reasons follow, with the option values "1" and
    // "2" that later checks rely on.
    await expect(select.locator('option')).toHaveText(['Select Reason', 'Not at home', 'Ordered by mistake']);

    // With no reason chosen, "Yes" only shows the message, and the dialog has to stay open.
    await cancelDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messageBar(page)).toHaveText('Please select a reason');
    await expect(cancelDialog(page)).toBeVisible();

    await select.selectOption('Not at home');
    await cancelDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(cancelDialog(page)).toHaveCount(0);

    await openCancelDialog(page, 'ORD5012');
    // "Not at home" was chosen in another order's dialog and then dismissed with "No": the choice
    // outlives the dialog and isn't tied to an order.
    await expect(cancelDialog(page).getByLabel('Reason')).toHaveValue('1');
    // A point near the page's corner, outside the dialog.
    await page.mouse.click(20, 20);
    await expect(cancelDialog(page)).toHaveCount(0);

    // Choosing "Select Reason" again takes the reason back.
    await openCancelDialog(page, 'ORD5013');
    await cancelDialog(page).getByLabel('Reason').selectOption('Select Reason');
    await cancelDialog(page).getByRole('button', { name: 'Yes' }).click();
    // The bar from the first "Yes" may still be on the page, so the newest one is read.
    await expect(messageBar(page).last()).toHaveText('Please select a reason');
    await expect(cancelDialog(page)).toBeVisible();
    // Covers the whole test: two "Yes" without a reason, one "No" and one tap outside.
    expect(await server.requests('cancelled-order')).toEqual([]);
  });

  test('"Yes" cancels with the reason text, shows the reply, and 3 seconds later reloads with the new status', async ({
    page,
    server,
  }) => {
    // Waits out the 3 seconds before the reload.
    test.slow();
    await openFramePage(page, 'My Orders');
    await expect(row(page, 'ORD5011').getByTestId('order-status')).toHaveText('Initiated');
    await openCancelDialog(page, 'ORD5011');
    await cancelDialog(page).getByLabel('Reason').selectOption('Ordered by mistake');
    await cancelDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(cancelDialog(page)).toHaveCount(0);
    await expect(messageBar(page)).toHaveText('Order cancelled successfully');

    const [cancel] = await server.requests('cancelled-order');
    // The reason goes out as its text, not as the option value "2", and the order as its id in a
    // string, without the "ORD" of its code. toStrictEqual lets no further field through.
    expect(cancel!.body).toStrictEqual({ user_id: '101', order_id: '5011', reason: 'Ordered by mistake' });
    expect(cancel!.headers['authorization']).toBe('Token e2e-token-asha');
    // Until the reload the row is as it was.
    await expect(row(page, 'ORD5011').getByTestId('order-status')).toHaveText('Initiated');
    await expect(row(page, 'ORD5011').getByRole('button', { name: 'Cancel Order' })).toBeVisible();

    // The timeout has to span the 3 seconds before the reload and the reload itself.
    await expect(row(page, 'ORD5011').getByTestId('order-status')).toHaveText('Cancelled', {
      timeout: 10_000,
    });
    await expect(row(page, 'ORD5011').getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
    const history = await historyLoads(server);
    expect(history).toHaveLength(2);
    // Both times are arrivals at the server, in milliseconds: with the cancellation at 1000, the
    // reload may not arrive before 4000. The first entry of the history is the load on opening the
    // page.
    expect(history[1]!.at - cancel!.at).toBeGreaterThanOrEqual(3000);

    // The next dialog opens with the reason chosen before.
    await openCancelDialog(page, 'ORD5012');
    // "2" is "Ordered by mistake", so the choice has also outlived the reload.
    await expect(cancelDialog(page).getByLabel('Reason')).toHaveValue('2');
  });

  test('a refused cancellation shows nothing of its own and does not reload', async ({ page, server }) => {
    // Waits out the 3 seconds before the reload.
    test.slow();
    await server.script('cancelled-order', {
      status: 400,
      body: { message: 'This order cannot be cancelled', response_code: 400 },
    });
    await openFramePage(page, 'My Orders');
    await openCancelDialog(page, 'ORD5011');
    await cancelDialog(page).getByLabel('Reason').selectOption('Not at home');
    await cancelDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await server.requests('cancelled-order')).length).toBe(1);
    // The absence of a message counts only after the refusal has been handled, so the request and
    // the end of the loader are awaited first.
    await expect(loader(page)).toHaveCount(0);
    await expect(messageBar(page)).toHaveCount(0);
    const [cancel] = await server.requests('cancelled-order');
    // Waits until a second past the moment a reload would have come. Date.now() is the test
    // process's own clock here, not the page's fixed one.
    await expect.poll(() => Date.now() - cancel!.at, { timeout: 10_000 }).toBeGreaterThan(4000);
    expect(await historyLoads(server)).toHaveLength(1);
    await expect(row(page, 'ORD5011').getByTestId('order-status')).toHaveText('Initiated');
  });

  test('the reload after a cancellation does not run once the page is gone', async ({ page, server }) => {
    // Waits out the 3 seconds before the reload.
    test.slow();
    await openFramePage(page, 'My Orders');
    await openCancelDialog(page, 'ORD5011');
    await cancelDialog(page).getByLabel('Reason').selectOption('Not at home');
    await cancelDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messageBar(page)).toHaveText('Order cancelled successfully');
    // Has to happen within the 3 seconds, while the reload is still pending.
    await selectEntry(page, 'My Bills');
    const [cancel] = await server.requests('cancelled-order');
    // Wait past the reload's moment by the bills request that a step of the month sends.
    await expect.poll(() => Date.now() - cancel!.at, { timeout: 10_000 }).toBeGreaterThan(4000);
    await dashboard(page).getByRole('button', { name: 'Previous month' }).click();
    // Opening the bills page has sent one request and the step to the previous month sends the
    // second.
    await expect.poll(async () => (await server.requests('customer-bills')).length).toBe(2);
    const history = await historyLoads(server);
    expect(history).toHaveLength(1);
  });

  test('without stored reasons the dialog offers "Select Reason" alone and the history still loads', async ({
    page,
  }) => {
    // As a sign-in whose reply had no reasons leaves the store.
    const key = prefStorageKey(page, 'reasonList');
    // Stores the four letters "null", the JSON text of a null value, which is not the same as a
    // missing key.
    await page.addInitScript((k) => localStorage.setItem(k, 'null'), key);
    await openFramePage(page, 'My Orders');
    await openCancelDialog(page, 'ORD5011');
    await expect(cancelDialog(page).getByLabel('Reason').locator('option')).toHaveText(['Select Reason']);
  });

  test('an empty history shows "No Data Available!" and a pull reloads it', async ({ page, server }) => {
    // The empty reply serves the first load only; the pull below gets the fake server's own
    // orders.
    await openFramePage(page, 'My Orders', () =>
      server.script('orders-list', {
        body: { message: 'No orders found', response_code: 200, order_list: [] },
      }),
    );
    await expect(dashboard(page).getByText('No Data Available!')).toBeVisible();
    await pullDown(page, 'orders');
    await expect(rows(page).first()).toBeVisible();
    await expect(dashboard(page).getByText('No Data Available!')).toHaveCount(0);
    const history = await historyLoads(server);
    // One load from opening the page and one from the pull.
    expect(history).toHaveLength(2);
  });

  test('a history of 5,000 orders draws only the rows near the screen and scrolls to its end', async ({
    page,
    server,
  }) => {
    // The statuses run through 1 to 6 over and over: index 0 gives 1, index 5 gives 6, index 6
    // gives 1 again.
    const orders = Array.from({ length: 5000 }, (_, i) => ({
      id: i + 1,
      order_code: `ORD${i + 1}`,
      order_date: today,
      order_status: (i % 6) + 1,
      order_total_amount: 10,
    }));
    await openFramePage(page, 'My Orders', () =>
      server.script('orders-list', {
        body: { message: 'Order list', response_code: 200, order_list: orders },
      }),
    );
    await expect(row(page, 'ORD1')).toBeVisible();
    // The limit leaves room for some rows beyond the screen's edge, yet lies far below the 5000
    // that drawing them all would give.
    expect(await rows(page).count()).toBeLessThan(40);
    // Rows are measured as they are drawn, so the end may move while the list scrolls to it.
    const list = dashboard(page).getByLabel('orders', { exact: true });
    // Repeats scroll and check together, each time with the height as it is by then; the short
    // inner timeout keeps one try from using up the time for the next.
    await expect(async () => {
      await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
      await expect(row(page, 'ORD5000')).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Counted again at the end, to show that rows scrolled past are removed and don't pile up.
    expect(await rows(page).count()).toBeLessThan(40);
  });

  test('a tap on a row opens its details; coming back leaves the list as it was', async ({
    page,
    server,
  }) => {
    await openFramePage(page, 'My Orders');
    // Taps a plain text inside the row, away from its "Cancel Order" button, which would open the
    // dialog instead.
    await row(page, 'ORD5014').getByText('Expected Delivery').click();
    await expect(detailsPage(page).getByRole('heading', { name: 'Order ID ORD5014' })).toBeVisible();
    const [details] = await server.requests('customer-order-details');
    expect(details!.body).toStrictEqual({ user_id: '101', order_id: '5014' });
    await pressBack(page);
    await expect(detailsPage(page)).toHaveCount(0);
    await expect(row(page, 'ORD5014')).toBeVisible();
    const history = await historyLoads(server);
    // Still one load: the list is kept while the details are open and not fetched again on return.
    expect(history).toHaveLength(1);
  });
});
