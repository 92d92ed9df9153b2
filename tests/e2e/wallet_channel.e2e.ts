/*
 * Takes top-ups through the second gateway, whose payment channel appears as a test dialog, and
 * checks what the app sends for each outcome. openChannel goes as far as the open channel, and
 * payThroughChannel also presses one of its buttons. A paid result for the same transaction leads
 * to a credit request; the other outcomes show a failure dialog and write a failure log. A credit
 * that does not get through is kept in the stored preferences under its customer and sent again
 * when that customer next opens the wallet. The expected ids and dates rest on the clock fixed
 * before each test.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import { expect, pressBack, storedPrefs, test } from './fixtures';
import { profilePage } from './profile_store';
import { dashboard, selectEntry, signInAsAsha, topBarTitle } from './signed_in';
import {
  amountField,
  balance,
  bodiesOf,
  loader,
  openWallet,
  startTopUp,
  toast,
  walletKinds,
  walletOf,
} from './wallet_pages';
import type { WalletKind } from './wallet_pages';

const channel = (page: Page) => page.getByRole('dialog', { name: 'Test payment channel' });
const failedDialog = (page: Page) => page.getByRole('dialog', { name: 'Payment Failed' });
/**
 * Used to check that this text is absent, which means something only while it equals the toast
 * really shown. The test of the failed credit spells the same sentence out, so a new wording has
 * to reach both.
 */
const pendingText = 'Payment received. Your wallet will be updated shortly.';

// 14:25:30 on 31 January 2024 in the test's time zone (Asia/Kolkata).
const now = new Date('2024-01-31T14:25:30+05:30');
/**
 * Built from the fixed time and the customer: TXN, then 20240131, then 142530, then customer id
 * 101. A change to the time above has to be made here too.
 */
const txnId = 'TXN20240131142530101';

/** A top-up of `amount` through the second gateway, up to its channel. */
async function openChannel(page: Page, wallet: Locator, amount: string) {
  await startTopUp(page, wallet, amount);
  await page.getByRole('button', { name: 'Easebuzz' }).click();
  await expect(channel(page)).toBeVisible();
}

async function payThroughChannel(page: Page, kind: WalletKind, amount: string, button: string) {
  await openChannel(page, walletOf(page, kind), amount);
  // The exact match is needed because 'Pay' is also the beginning of 'Pay another transaction',
  // and two matches would make the click fail.
  await channel(page).getByRole('button', { name: button, exact: true }).click();
}

test.beforeEach(async ({ server, seed, page }) => {
  // Only the date stands still; timers go on running, so toasts still disappear. It is set before
  // the wallet opens, as the transaction id and the credit date are taken from it.
  await page.clock.setFixedTime(now);
  // These values come back in the expected requests: the contact and address fields in the
  // initiation, the push token in the failure log. addressLine2 feeds both town and address_2.
  await signInAsAsha(server, seed, {
    walletAmount: '250.0',
    primaryContactNumber: '9876543210',
    officialEmail: 'asha@example.com',
    pincode: '411038',
    addressLine1: '12 Lane',
    addressLine2: 'Kothrud',
    countryName: 'India',
    fcmToken: 'push-token-1',
  });
});

for (const kind of walletKinds) {
  test.describe(kind === 'frag' ? 'the frame' : 'the top-up page', () => {
    test('initiates with the body in order, credits the paid transaction and reloads', async ({
      page,
      server,
      consoleLines,
    }) => {
      const wallet = await openWallet(page, server, kind);
      await server.clearRequests();
      await openChannel(page, wallet, '250');
      const [initiation] = await bodiesOf(server, 'payment-initiation');
      // Comparing entries instead of the object makes the order of the keys count as well, which
      // toEqual on an object ignores. The typed 250 is sent as the text '250.00', and the two
      // blanks inside the name are part of what is expected.
      expect(Object.entries(initiation as object)).toEqual([
        ['customer_user_id', '101'],
        ['txn_id', txnId],
        ['name', 'Asha  Verma'],
        ['amount', '250.00'],
        ['phone', '9876543210'],
        ['email', 'asha@example.com'],
        ['town', 'Kothrud'],
        ['pincode', '411038'],
        ['address_1', '12 Lane'],
        ['address_2', 'Kothrud'],
        ['state', 'Maharashtra'],
        ['country', 'India'],
      ]);
      await expect(channel(page)).toContainText(txnId);
      await channel(page).getByRole('button', { name: 'Pay', exact: true }).click();
      // 250.0 plus the 250 paid. Waiting for the new balance also makes sure that the credit has
      // been sent before its body is read.
      await expect(balance(wallet)).toHaveText('₹500.0');
      const [credit] = await bodiesOf(server, 'credit-customer-wallet');
      // collector_type is a number while the other values are texts. The date is local time:
      // 14:25:30 in Kolkata, where UTC would give 08:55:30.
      expect(Object.entries(credit as object)).toEqual([
        ['user_id', '101'],
        ['txn_id', txnId],
        ['customer_id', '101'],
        ['credit_amount', '250.00'],
        ['credit_mode', 'UPI'],
        ['collector_type', 0],
        ['credit_date', '2024-01-31 14:25:30'],
      ]);
      await expect(amountField(wallet)).toHaveValue('');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(wallet).toBeVisible();
      expect(await server.requests('failed-payment-log')).toEqual([]);
      expect((await storedPrefs(page))['walletAmount']).toBe('500.0');
      // The initiation's reply, with the payment's access key, never reaches the console.
      const state = await server.state();
      const [payment] = state['payments'] as { access_key: string }[];
      expect(consoleLines.join('\n')).not.toContain(payment!.access_key);
      expect(consoleLines.join('\n')).not.toContain('initiate_response');
    });

    test('every other outcome shows "Payment Failed" and logs the failure', async ({ page, server }) => {
      test.slow();
      const wallet = await openWallet(page, server, kind);
      const own = { user_id: '101', transaction_id: txnId, fcm_token: 'push-token-1' };
      // The logs differ in how they write the amount: a cancelled payment has '250.00', the other
      // three have '250'. The transaction id is the same in every round because the clock stands
      // still.
      const cases: [string, Record<string, unknown>][] = [
        ['Fail', { ...own, payment_status: 'userCancelled', amount: '250.00' }],
        ['No details', { ...own, payment_status: 'FAILED', amount: '250' }],
        ['Channel error', { ...own, payment_status: 'FAILED', amount: '250' }],
        // A result for another transaction proves nothing about this one.
        ['Pay another transaction', { ...own, payment_status: 'FAILED', amount: '250' }],
      ];
      for (const [button, log] of cases) {
        // The log and the reload are counted for each round, so the record has to start empty each
        // time.
        await server.clearRequests();
        await payThroughChannel(page, kind, '250', button);
        await expect(failedDialog(page).locator('[data-status="2"]'), button).toBeVisible();
        await expect.poll(() => bodiesOf(server, 'failed-payment-log'), button).toEqual([log]);
        await expect(toast(page)).toContainText('Payment failed, any amount deducted will be refunded');
        await failedDialog(page).getByRole('button', { name: 'OK' }).click();
        await expect(failedDialog(page)).toHaveCount(0);
        await expect(amountField(wallet)).toHaveValue('');
        // Closing the dialog reloads the wallet once. The check for credits comes after this
        // reload has ended, so a credit sent in the meantime would be seen.
        await expect.poll(async () => (await server.requests('payment-list')).length).toBe(1);
        await expect(loader(page)).toHaveCount(0);
        expect(await server.requests('credit-customer-wallet')).toEqual([]);
      }
      await expect(balance(wallet)).toHaveText('₹250.0');
    });

    test('the back key on the channel fails the payment; the page stays and a later payment credits', async ({
      page,
      server,
    }) => {
      const wallet = await openWallet(page, server, kind);
      await server.clearRequests();
      await openChannel(page, wallet, '250');
      // The back step must close the channel alone. The wallet below it stays open, and the
      // payment counts as cancelled by the user.
      await pressBack(page);
      await expect(channel(page)).toHaveCount(0);
      await expect(failedDialog(page).locator('[data-status="2"]')).toBeVisible();
      await expect
        .poll(() => bodiesOf(server, 'failed-payment-log'))
        .toEqual([
          {
            user_id: '101',
            transaction_id: txnId,
            fcm_token: 'push-token-1',
            payment_status: 'userCancelled',
            amount: '250.00',
          },
        ]);
      await expect(wallet).toBeVisible();
      if (kind === 'frag') await expect(topBarTitle(page)).toHaveText('My Wallet');
      await failedDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(failedDialog(page)).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      await payThroughChannel(page, kind, '250', 'Pay');
      await expect(balance(wallet)).toHaveText('₹500.0');
      // The record was last cleared before the first attempt, so a single credit shows that the
      // abandoned payment sent none.
      expect(await server.requests('credit-customer-wallet')).toHaveLength(1);
    });

    test('a credit that fails is kept and sent again when the page next opens', async ({ page, server }) => {
      const wallet = await openWallet(page, server, kind);
      await server.script('credit-customer-wallet', { status: 503, body: { message: 'Try again later' } });
      await payThroughChannel(page, kind, '250', 'Pay');
      // Two toasts follow each other: first the server's message, then the notice that the credit
      // is pending. The checks have to keep this order, as the second one waits for the first to
      // give way.
      await expect(toast(page)).toHaveText('Try again later');
      await expect(toast(page)).toHaveText('Payment received. Your wallet will be updated shortly.');
      // The stored value is the JSON text of a list. Matching against an array also fixes its
      // length, so exactly one credit is waiting, filed under its customer.
      expect(JSON.parse((await storedPrefs(page))['pendingWalletCredit']!)).toMatchObject([
        { customer: '101', body: { txn_id: txnId } },
      ]);
      await expect(balance(wallet)).toHaveText('₹250.0');
      await server.clearRequests();
      // The wallet has to be left and opened anew, as opening is what sends the kept credit. The
      // frame is changed through the menu; the page is closed and opened through the test hook.
      if (kind === 'frag') {
        await selectEntry(page, 'My Bills');
        await selectEntry(page, 'My Wallet');
      } else {
        await wallet.getByRole('button', { name: 'Back' }).click();
        await expect(wallet).toHaveCount(0);
        await expect(dashboard(page)).toBeVisible();
        await page.evaluate(() => window.__e2e!.openPage('MyWallet', { closeOnSuccess: true }));
      }
      await expect(balance(walletOf(page, kind))).toHaveText('₹500.0');
      const [again] = await bodiesOf(server, 'credit-customer-wallet');
      // The repeat carries the transaction id of the first attempt, so both requests name the same
      // payment.
      expect(again).toMatchObject({ txn_id: txnId, credit_amount: '250.00', collector_type: 0 });
      // After the credit succeeds the key itself is gone; no empty list stays behind.
      expect((await storedPrefs(page))['pendingWalletCredit']).toBeUndefined();
    });
  });
}

test('an initiation that is not ready shows its error and opens no channel', async ({ page, server }) => {
  const wallet = await openWallet(page, server, 'frag');
  // None of these counts as ready: the number 0, the text '1', and a bare true with nothing else.
  // The last has no error text, so the general message takes its place.
  const replies = [
    { body: { initiate_response: { status: 0, error_desc: 'Gateway is busy' }, response_code: 200 } },
    { body: { initiate_response: { status: '1', error_desc: 'Not started' }, response_code: 200 } },
    { body: { initiate_response: { status: true }, response_code: 200 } },
  ];
  const shown = ['Gateway is busy', 'Not started', 'Something went wrong'];
  for (const [i, reply] of replies.entries()) {
    // Each attempt starts ten seconds later and so gets its own transaction id; the second one
    // falls at 14:25:40.
    await page.clock.setFixedTime(new Date(now.getTime() + i * 10_000));
    await server.script('payment-initiation', reply);
    await startTopUp(page, wallet, '100');
    await page.getByRole('button', { name: 'Easebuzz' }).click();
    await expect(toast(page)).toHaveText(shown[i]!);
    await expect(channel(page)).toHaveCount(0);
    await expect(amountField(wallet)).toHaveValue('100');
    // The old toast must be gone before the next round, or it would still be there when the next
    // message is looked for. It runs out in real time, hence the longer limit.
    await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  }
});

test.describe('a credit cut off by an ended sign-in', () => {
  test.use({ permissions: ['geolocation'] });

  // Goes through the real form. The code is read from the server only once it exists, and no
  // button follows it: typing it in is enough to reach the dashboard.
  async function signIn(page: Page, server: FakeServerControl, mobile: string) {
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Mobile No.' }).fill(mobile);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await expect.poll(() => server.lastOtp(mobile)).not.toBeNull();
    await page.getByLabel('OTP').pressSequentially((await server.lastOtp(mobile))!);
    await expect(dashboard(page)).toBeVisible();
  }

  // Returns right after the confirmation. The signIn that follows waits for the sign-in heading,
  // so the two belong together in this order.
  async function signOut(page: Page) {
    await dashboard(page).getByRole('button', { name: 'Profile' }).click();
    await profilePage(page).getByRole('button', { name: 'LOGOUT' }).click();
    await page
      .getByRole('dialog', { name: 'Are you sure you want to logout?' })
      .getByRole('button', { name: 'Yes' })
      .click();
  }

  test('is credited once at the payer’s next sign-in; another customer never sends it', async ({
    page,
    server,
  }) => {
    test.slow();
    await openWallet(page, server, 'frag');
    // A 401 ends the sign-in while the credit is under way, so the payment is taken but not yet
    // credited. Keeping the credit must survive that sign-out.
    await server.script('credit-customer-wallet', { status: 401, body: { message: 'Invalid token' } });
    await payThroughChannel(page, 'frag', '250', 'Pay');
    await expect(toast(page).first()).toHaveText('Your session has expired, please login again!');
    expect(await server.requests('credit-customer-wallet')).toHaveLength(1);

    // Another customer on the same phone: nothing of Asha's credit is sent or shown.
    await signIn(page, server, '9123456780');
    await server.clearRequests();
    await selectEntry(page, 'My Wallet');
    const rahulsWallet = walletOf(page, 'frag');
    await expect(balance(rahulsWallet)).toHaveText('₹40.5');
    // Waiting for this customer's own wallet request gives a wrongly sent credit the chance to
    // show up before the record is checked for none.
    await expect.poll(async () => (await server.requests('payment-list')).length).toBe(1);
    expect(await server.requests('credit-customer-wallet')).toEqual([]);
    await expect(page.getByText(pendingText)).toHaveCount(0);
    await signOut(page);

    await signIn(page, server, '9876543210');
    await server.clearRequests();
    await selectEntry(page, 'My Wallet');
    const wallet = walletOf(page, 'frag');
    await expect(balance(wallet)).toHaveText('₹500.0');
    const credits = await bodiesOf(server, 'credit-customer-wallet');
    expect(credits).toEqual([
      expect.objectContaining({ txn_id: txnId, user_id: '101', credit_amount: '250.00' }),
    ]);
    expect((await storedPrefs(page))['pendingWalletCredit']).toBeUndefined();
    const state = await server.state();
    // Looks at the books of the server, not just at its requests: the payment may have been sent
    // twice in all, but only one entry may carry its id.
    const recharges = (state['walletEntries'] as { user_id: number; payment_receipt: string }[]).filter(
      (entry) => entry.user_id === 101 && entry.payment_receipt === txnId,
    );
    expect(recharges).toHaveLength(1);

    // Opening the wallet again sends nothing more.
    await selectEntry(page, 'My Bills');
    await selectEntry(page, 'My Wallet');
    await expect(balance(walletOf(page, 'frag'))).toHaveText('₹500.0');
    // Still the one credit counted since the payer signed in again, because the kept entry was
    // removed once it had succeeded.
    expect(await server.requests('credit-customer-wallet')).toHaveLength(1);
  });
});
