/*
 * Takes top-ups through the first gateway, whose checkout appears as a test dialog, and checks the
 * order sent beforehand and the report sent afterwards. payThroughCheckout stops at the open
 * checkout, so each test chooses the outcome itself. A payment reaches the balance only through
 * captureOrder, which plays the gateway's own notice to the server; the app then just reloads. A
 * cancelled checkout is reported as declined once its dialog is confirmed, while a failed one and
 * an external wallet report nothing.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, storedPrefs, test } from './fixtures';
import { signInAsAsha, topBarTitle } from './signed_in';
import {
  amountField,
  apiRequests,
  balance,
  bodiesOf,
  gatewayOrders,
  loader,
  openWallet,
  startTopUp,
  walletKinds,
  walletOf,
} from './wallet_pages';

const checkout = (page: Page) => page.getByRole('dialog', { name: 'Test checkout' });
/**
 * The title picks the outcome, and data-status inside the dialog repeats it as a number: 1 for
 * successful, 0 for cancelled, 2 for failed.
 */
const resultDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * The wallet must be open already. Once the checkout is visible the order exists on the server, so
 * callers can read it straight away.
 */
async function payThroughCheckout(page: Page, amount: string, kind: 'frag' | 'page') {
  const wallet = walletOf(page, kind);
  await startTopUp(page, wallet, amount);
  await page.getByRole('button', { name: 'Razorpay' }).click();
  await expect(checkout(page)).toBeVisible();
}

test.beforeEach(async ({ server, seed }) => {
  await signInAsAsha(server, seed, { walletAmount: '250.0', mobileNo: '9876543210' });
});

for (const kind of walletKinds) {
  test.describe(kind === 'frag' ? 'the frame' : 'the top-up page', () => {
    test('sends the gateway order in paise and opens the checkout with its options in order', async ({
      page,
      server,
    }) => {
      await openWallet(page, server, kind);
      await server.clearRequests();
      // The blanks are dropped and the amount goes out twice: as 19.99 and as 1999 paise. In
      // floating point 19.99 * 100 is slightly below 1999, so cutting off the decimals would give
      // 1998.
      await payThroughCheckout(page, ' 19.99 ', kind);
      expect(await bodiesOf(server, 'create-order')).toEqual([
        { customer_id: '101', amount: 19.99, order_data: { amount: 1999, currency: 'INR' } },
      ]);
      const [order] = await gatewayOrders(server);
      const sheet = checkout(page);
      await expect(sheet).toContainText('₹19.99');
      await expect(sheet).toContainText(order!.order_id);
      // This list is both the expected order and the index for reading the values below. The page
      // has one key more than the frame, which moves the later ones down by one.
      const keys = [
        'key',
        'order_id',
        'amount',
        'name',
        'description',
        'retry',
        'send_sms_hash',
        'theme',
        ...(kind === 'page' ? ['remember_customer'] : []),
        'image',
        'prefill',
        'readonly',
      ];
      const details = sheet.getByRole('region', { name: 'Details' });
      // This check waits until the keys are complete. Reading all the values on the next line does
      // not wait, so it has to come second.
      await expect(details.locator('.test-sheet-key')).toHaveText(keys);
      const values = await details.locator('.test-sheet-value').allTextContents();
      const option = (key: string) => values[keys.indexOf(key)];
      expect(option('order_id')).toBe(order!.order_id);
      expect(option('amount')).toBe('1999');
      expect(option('description')).toBe('Add Wallet Amount');
      expect(option('retry')).toBe('{"enabled":true,"max_count":1}');
      expect(option('theme')).toBe('{"color":"#009cff","backdrop_color":"#0479d4"}');
      // Compared as a parsed object because only these two fields matter here; other prefill
      // fields may be present.
      expect(JSON.parse(option('prefill')!)).toMatchObject({ name: 'Asha Verma', contact: '9876543210' });
      expect(option('readonly')).toBe('{"contact":true,"email":true}');
    });

    test('a paid checkout: the success dialog, an empty field, the reload and nothing reported', async ({
      page,
      server,
    }) => {
      const wallet = await openWallet(page, server, kind);
      await payThroughCheckout(page, '500', kind);
      const [order] = await gatewayOrders(server);
      // The gateway confirms the payment to the back office on its own.
      await server.captureOrder(order!.order_id);
      await server.clearRequests();
      // The reload after OK is slow, so the page's own dialog shows its spinner meanwhile.
      await server.script('payment-list', { delayMs: 1500, passThrough: true });
      await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
      const dialog = resultDialog(page, 'Payment Successful');
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('[data-status="1"]')).toBeVisible();
      await expect(amountField(wallet)).toHaveValue('');
      if (kind === 'page') await expect(dialog).toContainText('Place your order now');
      else await expect(dialog).not.toContainText('Place your order now');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // After OK the two forms part ways. The page holds its dialog open, with the button
      // disabled, until the reload ends and then closes itself; the frame drops the dialog and
      // stays.
      if (kind === 'page') {
        await expect(dialog.getByRole('progressbar')).toBeVisible();
        await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
        // The page closes only once the reload has ended, with the new balance stored.
        await expect(wallet).toHaveCount(0);
        expect((await storedPrefs(page))['walletAmount']).toBe('750.0');
      } else {
        await expect(dialog).toHaveCount(0);
        await expect(balance(wallet)).toHaveText('₹750.0');
      }
      expect(await server.requests('payment-list')).toHaveLength(1);
      expect(await server.requests('update-order-status')).toEqual([]);
    });

    test('a cancelled checkout is declined for the latest order, only after its OK', async ({
      page,
      server,
    }) => {
      const wallet = await openWallet(page, server, kind);
      // Two different amounts make two orders, so the second report shows whether it names the
      // latest order or still the first.
      for (const amount of ['100', '120']) {
        await payThroughCheckout(page, amount, kind);
        await checkout(page).getByRole('button', { name: 'Cancel' }).click();
        const dialog = resultDialog(page, 'Payment Cancelled');
        await expect(dialog.locator('[data-status="0"]')).toBeVisible();
        // A cancelled payment keeps the amount in the field for another try, unlike a paid one,
        // which empties it.
        await expect(amountField(wallet)).toHaveValue(amount);
        if (amount === '100') {
          // Closing the first one by the back step alone is not possible: only OK closes it.
          await page.mouse.click(5, 5);
          await expect(dialog).toBeVisible();
          await dialog.getByRole('button', { name: 'OK' }).click();
          await expect(dialog).toHaveCount(0);
          await expect.poll(() => server.requests('update-order-status')).toHaveLength(1);
        } else {
          // Still one at this point: the second cancellation is on screen, but its report waits
          // for OK.
          expect(await server.requests('update-order-status')).toHaveLength(1);
          await server.script('update-order-status', { delayMs: 1000, passThrough: true });
          await dialog.getByRole('button', { name: 'OK' }).click();
          if (kind === 'page') await expect(dialog.getByRole('progressbar')).toBeVisible();
          await expect(dialog).toHaveCount(0);
        }
      }
      const orders = await gatewayOrders(server);
      // Reports and orders are compared as whole lists, so every order is declined exactly once
      // and in the order of creation.
      await expect
        .poll(() => bodiesOf(server, 'update-order-status'))
        .toEqual(orders.map((o) => ({ customer_id: '101', order_id: o.order_id, order_status: 'DECLINED' })));
      await expect(walletOf(page, kind)).toBeVisible();
    });

    test('the back key on the checkout cancels it; the page stays and a later checkout pays', async ({
      page,
      server,
    }) => {
      const wallet = await openWallet(page, server, kind);
      await payThroughCheckout(page, '100', kind);
      await pressBack(page);
      await expect(checkout(page)).toHaveCount(0);
      const cancelled = resultDialog(page, 'Payment Cancelled');
      await expect(cancelled.locator('[data-status="0"]')).toBeVisible();
      await expect(wallet).toBeVisible();
      await expect(amountField(wallet)).toHaveValue('100');
      if (kind === 'frag') await expect(topBarTitle(page)).toHaveText('My Wallet');
      await cancelled.getByRole('button', { name: 'OK' }).click();
      await expect(cancelled).toHaveCount(0);
      await expect.poll(() => server.requests('update-order-status')).toHaveLength(1);
      await payThroughCheckout(page, '100', kind);
      // Skips the first order, which was cancelled by the back key. Only the second is captured
      // and paid.
      const [, order] = await gatewayOrders(server);
      await server.captureOrder(order!.order_id);
      await checkout(page).getByRole('button', { name: 'Pay', exact: true }).click();
      await expect(resultDialog(page, 'Payment Successful').locator('[data-status="1"]')).toBeVisible();
      await expect(amountField(wallet)).toHaveValue('');
    });

    test('a failed checkout shows "Payment Failed" and reports nothing', async ({ page, server }) => {
      const wallet = await openWallet(page, server, kind);
      await payThroughCheckout(page, '100', kind);
      await checkout(page).getByRole('button', { name: 'Fail' }).click();
      const dialog = resultDialog(page, 'Payment Failed');
      await expect(dialog.locator('[data-status="2"]')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(amountField(wallet)).toHaveValue('100');
      // Read after the dialog has closed, since OK is the step that sends the report for a
      // cancelled checkout.
      expect(await server.requests('update-order-status')).toEqual([]);
    });

    test('an external wallet shows nothing and keeps the amount', async ({ page, server }) => {
      const wallet = await openWallet(page, server, kind);
      await payThroughCheckout(page, '100', kind);
      // Cleared with the checkout already open, so the order request is left out and the empty
      // record at the end also rules out a reload.
      await server.clearRequests();
      await checkout(page).getByRole('button', { name: 'External wallet' }).click();
      await expect(checkout(page)).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(amountField(wallet)).toHaveValue('100');
      expect(await apiRequests(server)).toEqual([]);
    });
  });
}

test('a gateway order without an order id opens no checkout', async ({ page, server }) => {
  await openWallet(page, server, 'frag');
  await server.script('create-order', { body: { response_code: 200 } });
  // The steps are written out because payThroughCheckout would wait for a checkout that must not
  // appear here.
  await startTopUp(page, walletOf(page, 'frag'), '100');
  await page.getByRole('button', { name: 'Razorpay' }).click();
  await expect(page.getByRole('status')).toHaveText('Something went wrong');
  // Once the loader has gone the attempt is over, so the missing checkout below is a final result
  // and not just an early look.
  await expect(loader(page)).toHaveCount(0);
  await expect(checkout(page)).toHaveCount(0);
});
