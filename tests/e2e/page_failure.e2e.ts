import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { dashboard, homeSettled, selectEntry, signInAsAsha, topBarTitle } from './signed_in';

const failed = (scope: Locator) => scope.getByText('Something went wrong', { exact: true });
const body = (page: Page) => dashboard(page).locator('.dashboard-body');
const notificationsPage = (page: Page) => page.locator('.route[data-route="notifications"]');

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

    // Online again. The browser still holds the modules that failed, so the next opening starts the
    // app anew; the page then opens.
    await context.setOffline(false);
    const restarted = page.waitForEvent('load');
    await selectEntry(page, 'My Bills');
    await restarted;
    await homeSettled(page);
    await selectEntry(page, 'My Bills');
    await expect(body(page).getByTestId('bills-month')).toBeVisible();
    await expect(failed(body(page))).toHaveCount(0);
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
