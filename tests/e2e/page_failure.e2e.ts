import type { Locator, Page, Request } from '@playwright/test';
import { expect, pressBack, storedToken, test } from './fixtures';
import {
  addVariant,
  confirmPage,
  footTotal,
  line,
  openConfirmation,
  openProducts,
  productsPage,
  signInForOrders,
} from './catalogue_helpers';
import { dashboard, homeSettled, selectEntry, signInAsAsha, token, topBarTitle } from './signed_in';

const failed = (scope: Locator) => scope.getByText('Something went wrong', { exact: true });
const body = (page: Page) => dashboard(page).locator('.dashboard-body');
const notificationsPage = (page: Page) => page.locator('.route[data-route="notifications"]');
const billsScript = '**/assets/frag_my_bills-*.js';
const ordersFiles = '**/assets/frag_my_orders-*';
const confirmFiles = '**/assets/confirm_order-*';
const confirmScript = '**/assets/confirm_order-*.js';

/**
 * Refuses a script until the app starts anew: where this browser would fetch a failed module again, it
 * stands in for one that keeps the failure for the document's life.
 */
async function refuseUntilRestart(page: Page, files: string): Promise<void> {
  let refusing = true;
  const onRequest = (request: Request) => {
    if (request.isNavigationRequest()) refusing = false;
  };
  page.on('request', onRequest);
  await page.route(files, (route) => (refusing ? route.abort('failed') : route.fallback()));
}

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

    // Online again, in a browser that keeps a failed module script for the document's life (stood in for
    // by refusing the script once more, up to the restart, wherever this browser fetches anew): picking
    // the page starts the app anew, which comes back signed in on that page, with no further tap.
    await context.setOffline(false);
    await refuseUntilRestart(page, billsScript);
    await selectEntry(page, 'My Bills');
    await expect(body(page).getByTestId('bills-month')).toBeVisible({ timeout: 15_000 });
    await expect(topBarTitle(page)).toHaveText('My Bills');
    await expect(failed(body(page))).toHaveCount(0);
    expect(await storedToken(page)).toBe(token);
    // The back key goes on from there as from a first visit.
    await pressBack(page);
    await expect(topBarTitle(page)).toHaveText(/^Hello Asha!/);
  });

  test('offline, a drawer page fails; online, picking its entry again shows it, with its styles', async ({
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

    // In place where the browser fetches the module anew; after a restart onto it where it keeps the
    // failure. Either way the page picked shows, with no further tap.
    await context.setOffline(false);
    await selectEntry(page, 'My Orders');
    const orders = body(page).getByRole('region', { name: 'My Orders' });
    await expect(orders).toBeVisible({ timeout: 15_000 });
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

  test('a confirmation that cannot load comes back after the restart, over the catalogue, with its cart', async ({
    page,
    context,
    server,
    seed,
  }) => {
    await signInForOrders(server, seed);
    await page.route(confirmFiles, (route) => route.abort('failed'));
    await openProducts(page);
    await addVariant(page, 'Cow Milk 500 ml', '2');
    await addVariant(page, 'Curd 400 g');
    await expect(footTotal(page)).toHaveText('₹96.0');
    await context.setOffline(true);
    await page.unroute(confirmFiles);
    await productsPage(page)
      .getByRole('button', { name: /Shop Now/ })
      .click();
    await expect(failed(page.locator('.route[data-route="confirm-order"]'))).toBeVisible();
    await pressBack(page);
    await expect(footTotal(page)).toHaveText('₹96.0');

    await context.setOffline(false);
    await refuseUntilRestart(page, confirmScript);
    await openConfirmation(page);
    await expect(confirmPage(page).getByRole('listitem')).toHaveText([
      /Cow Milk 500 ml₹28\.0.*₹56\.0/,
      /Curd 400 g₹40\.0.*₹40\.0/,
    ]);
    await expect(line(page, 'Cow Milk 500 ml').getByLabel('Quantity')).toHaveValue('2');
    expect(await storedToken(page)).toBe(token);
    // Back from it, the catalogue holds the same cart, and the frame is under it.
    await pressBack(page);
    await expect(footTotal(page)).toHaveText('₹96.0');
    await expect(productsPage(page).getByRole('button', { name: 'REMOVE' })).toHaveCount(2);
    await pressBack(page);
    await expect(dashboard(page)).toBeVisible();
  });
});
