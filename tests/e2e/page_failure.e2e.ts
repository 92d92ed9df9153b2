import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { dashboard, homeSettled, selectEntry, signInAsAsha, topBarTitle } from './signed_in';

const failed = (scope: Locator) => scope.getByText('Something went wrong', { exact: true });
const body = (page: Page) => dashboard(page).locator('.dashboard-body');
const notificationsPage = (page: Page) => page.locator('.route[data-route="notifications"]');
const billsScript = '**/assets/frag_my_bills-*.js';
const ordersFiles = '**/assets/frag_my_orders-*';

test.beforeEach(async ({ server, seed }) => {
  await signInAsAsha(server, seed);
});

test.describe('a page whose code does not arrive', () => {
  test('offline, a hosted page fails in the frame’s body; the frame and the back key go on; online, it opens', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await homeSettled(page);
    await selectEntry(page, 'About Us');
    await context.setOffline(true);
    await selectEntry(page, 'My Bills');
    await expect(failed(body(page))).toBeVisible();
    await expect(topBarTitle(page)).toHaveText('My Bills');

    await pressBack(page);
    await expect(topBarTitle(page)).toHaveText('About Us');
    await expect(failed(body(page))).toHaveCount(0);
    await selectEntry(page, 'My Bills');
    await expect(failed(body(page))).toBeVisible();
    await selectEntry(page, 'Dashboard');
    await expect(
      dashboard(page).getByText('No Orders!').or(dashboard(page).locator('.order-card')).first(),
    ).toBeVisible();

    // Online again, in a browser that keeps a failed module script for the document's life (this
    // Chromium fetches it anew, so the script is refused once more in its place): the failure while
    // online starts the app anew, which fetches every module; the page then opens.
    await context.setOffline(false);
    await page.route(billsScript, (route) => route.abort('failed'));
    const restarted = page.waitForEvent('load');
    await selectEntry(page, 'My Bills');
    await restarted;
    await page.unroute(billsScript);
    await homeSettled(page);
    await selectEntry(page, 'My Bills');
    await expect(body(page).getByTestId('bills-month')).toBeVisible();
    await expect(failed(body(page))).toHaveCount(0);
  });

  test('offline, a drawer page fails; online, picking its entry again shows it in place, with its styles', async ({
    page,
    context,
  }) => {
    // The idle loads would fetch the page ahead of its opening: its files are held back until offline.
    await page.route(ordersFiles, (route) => route.abort('failed'));
    await page.goto('/');
    await homeSettled(page);
    await context.setOffline(true);
    await page.unroute(ordersFiles);
    await selectEntry(page, 'My Orders');
    await expect(failed(body(page))).toBeVisible();
    await expect(topBarTitle(page)).toHaveText('My Orders');

    await context.setOffline(false);
    await selectEntry(page, 'My Orders');
    const orders = body(page).getByRole('region', { name: 'My Orders' });
    await expect(orders).toBeVisible();
    await expect(failed(body(page))).toHaveCount(0);
    await expect(orders).toHaveCSS('display', 'flex');
  });

  test('a page over the frame whose styles fail shows the message, goes back, and loads at the next opening', async ({
    page,
  }) => {
    await page.goto('/');
    await homeSettled(page);
    await page.route('**/assets/notifications-*.css', (route) => route.abort('internetdisconnected'));
    await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(failed(notificationsPage(page))).toBeVisible();

    await pressBack(page);
    await expect(notificationsPage(page)).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(failed(notificationsPage(page))).toBeVisible();
    await notificationsPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(notificationsPage(page)).toHaveCount(0);

    await page.unroute('**/assets/notifications-*.css');
    await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(notificationsPage(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(failed(notificationsPage(page))).toHaveCount(0);
    // Its styles came with it this time.
    await expect(notificationsPage(page).locator('.notice-card').first()).toHaveCSS('border-radius', '18px');
  });
});
