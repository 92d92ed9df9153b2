/*
 * Checks the wallet screen from its first load up to the choice of a gateway: balance, history,
 * amount check, chooser and layout. The tests inside the loop run for both forms of the screen,
 * the frame and the top-up page, while those after it cover one form or go through both
 * themselves. A test that needs special data shapes the fake server first and then opens the
 * wallet or pulls the list, because these are what send the payment-list request. Results are read
 * from the screen, the stored preferences and the server's record of requests, which tests clear
 * midway to count only what follows.
 */
import { expect, phoneViewports, storedPrefs, test } from './fixtures';
import { signInAsAsha } from './signed_in';
import {
  amountField,
  apiRequests,
  balance,
  bodiesOf,
  chooser,
  loader,
  openWallet,
  pullToRefresh,
  rows,
  setGatewayFlags,
  startTopUp,
  toast,
  walletKinds,
} from './wallet_pages';

test.beforeEach(async ({ server, seed }) => {
  // The stored balance differs from the 250.0 that the server replies by default, so the text on
  // screen tells a loaded balance from a kept one.
  await signInAsAsha(server, seed, { walletAmount: '1.0' });
});

// The loop runs while the tests are being collected. Each kind needs its own describe title, since
// Playwright refuses two tests with the same full title in one file.
for (const kind of walletKinds) {
  test.describe(`${kind === 'frag' ? 'the frame' : 'the top-up page'}`, () => {
    test('shows the balance and the history in the reply order, and stores the balance', async ({
      page,
      server,
    }) => {
      await server.patchState({
        walletEntries: [
          {
            id: 2,
            user_id: 101,
            particulars: 'Wallet recharge',
            payment_note: '',
            payment_receipt: 'pay_1',
            credit: 500,
            debit: 0,
            balance: 500,
            payment_mode: 'Razorpay',
            collector_type: 0,
            created_at: '12-05-2024 | 10:30 AM',
          },
          {
            id: 1,
            user_id: 101,
            particulars: 'Opening balance',
            payment_note: '',
            payment_receipt: '',
            credit: 12.5,
            debit: 0,
            balance: 12.5,
            payment_mode: null,
            collector_type: 0,
            created_at: '  01-05-2024  ',
          },
        ],
      });
      const wallet = await openWallet(page, server, kind);
      await expect(balance(wallet)).toHaveText('₹250.0');
      // The array fixes both the number of rows and their order. The texts of a row's cells run
      // together: "₹12.501-05-2024" is ₹12.5 followed by 01-05-2024. A null payment mode leaves
      // nothing after the dash, and of the date only the part before the bar stays, without outer
      // blanks.
      await expect(rows(wallet)).toHaveText([
        'Wallet rechargePayment mode - Razorpay₹500.012-05-2024',
        'Opening balancePayment mode - ₹12.501-05-2024',
      ]);
      expect((await storedPrefs(page))['walletAmount']).toBe('250.0');
    });

    test('an empty history shows "No Data Available!"; a failed load keeps the stored balance', async ({
      page,
      server,
    }) => {
      await server.patchState({ walletEntries: [] });
      // The stored 1.0 must survive this reply. An error must neither blank the balance nor turn
      // it into zero, on screen or in the preferences.
      await server.script('payment-list', { status: 500, body: { message: 'down' } });
      const wallet = await openWallet(page, server, kind);
      await expect(balance(wallet)).toHaveText('₹1.0');
      await expect(wallet.getByText('No Data Available!')).toBeVisible();
      expect((await storedPrefs(page))['walletAmount']).toBe('1.0');
    });

    test('a reply without a balance keeps the one shown and stored', async ({ page, server }) => {
      // This load succeeds, with a response code, flags and an empty list, but no balance field. A
      // missing balance must not be taken for 0.
      await server.script('payment-list', {
        body: { message: 'ok', razorpay: '1', easebuzz: '1', wallet_lists: [], response_code: 200 },
      });
      const wallet = await openWallet(page, server, kind);
      await expect(wallet.getByText('No Data Available!')).toBeVisible();
      await expect(balance(wallet)).toHaveText('₹1.0');
      expect((await storedPrefs(page))['walletAmount']).toBe('1.0');
    });

    test('a pull reloads the history and the balance', async ({ page, server }) => {
      const wallet = await openWallet(page, server, kind);
      await expect(balance(wallet)).toHaveText('₹250.0');
      const state = await server.state();
      const customers = state['customers'] as { id: number; basic: Record<string, unknown> }[];
      // The patch hands back the whole customers list with one field of customer 101 changed, so
      // the other customers and the rest of that customer's data stay as they were.
      await server.patchState({
        customers: customers.map((c) =>
          c.id === 101 ? { ...c, basic: { ...c.basic, wallet_amount: 300 } } : c,
        ),
      });
      // Without this the request sent on opening would stay in the record, and the check for
      // exactly one body after the pull would fail.
      await server.clearRequests();
      await pullToRefresh(page, wallet.getByTestId('windowed-list'));
      await expect(balance(wallet)).toHaveText('₹300.0');
      expect(await bodiesOf(server, 'payment-list')).toEqual([{ user_id: '101' }]);
      expect((await storedPrefs(page))['walletAmount']).toBe('300.0');
    });

    test('the amount check, case by case', async ({ page, server }) => {
      test.slow();
      // Installed before the wallet opens, so that the toast's timer belongs to this clock and
      // runFor can make it run out without a real wait.
      await page.clock.install();
      const wallet = await openWallet(page, server, kind);
      await server.clearRequests();
      // A null message means that the amount passes and the chooser opens. 1e400 overflows to
      // Infinity as a number, and 10.005 has three decimals; both count as improper. 0.00 and -5
      // are well formed and fail only on their size, and blanks around 12.5 do no harm.
      const cases: [string, string | null][] = [
        ['', 'Enter Amount'],
        ['   ', 'Enter Amount'],
        ['abc', 'Enter proper amount'],
        ['1e400', 'Enter proper amount'],
        ['10.005', 'Enter proper amount'],
        ['0', 'Amount must be greater than 0'],
        ['0.00', 'Amount must be greater than 0'],
        ['-5', 'Amount must be greater than 0'],
        [' 12.5 ', null],
        ['12.50', null],
        ['0.5', null],
      ];
      for (const [typed, message] of cases) {
        await amountField(wallet).fill(typed);
        await wallet.getByRole('button', { name: 'Add amount to wallet' }).click();
        if (message) {
          // The typed text goes along as the label of a failure; JSON quotes keep the empty and
          // the blank case apart.
          await expect(toast(page), JSON.stringify(typed)).toHaveText(message);
          await expect(chooser(page)).toHaveCount(0);
          // The toast's time runs out before the next case.
          await page.clock.runFor(4000);
          await expect(toast(page)).toHaveCount(0);
        } else {
          await expect(chooser(page), JSON.stringify(typed)).toBeVisible();
          // The check does not rewrite the field: ' 12.5 ' keeps its blanks even though it was
          // accepted.
          await expect(amountField(wallet)).toHaveValue(typed);
          await page.mouse.click(10, 10);
          await expect(chooser(page)).toHaveCount(0);
        }
      }
      // Neither the checks nor a chooser closed without a choice send anything.
      expect(await apiRequests(server)).toEqual([]);
    });

    test('the chooser shows the gateways the last good reply allows', async ({ page, server }) => {
      test.slow();
      const wallet = await openWallet(page, server, kind);
      // Each case holds the two gateway flags and the buttons expected from them. Only '0' takes a
      // gateway away; null and 'yes' leave it offered. The last case ends with both on, which is
      // the state the failed load after the loop has to keep.
      const cases: [string | null, string | null, string[]][] = [
        ['0', '1', ['Easebuzz']],
        ['1', '0', ['Razorpay']],
        ['0', '0', []],
        [null, 'yes', ['Razorpay', 'Easebuzz']],
      ];
      for (const [razorpay, easebuzz, shown] of cases) {
        await setGatewayFlags(server, razorpay, easebuzz);
        await server.clearRequests();
        await pullToRefresh(page, wallet.getByTestId('windowed-list'));
        // The wait has two parts: the request must have arrived, then the loader must be gone.
        // Opening the chooser earlier could show the buttons of the previous case.
        await expect.poll(() => server.requests('payment-list')).toHaveLength(1);
        await expect(loader(page)).toHaveCount(0);
        await startTopUp(page, wallet, '100');
        // The count proves that no further gateway is offered. For the case with no buttons it is
        // the whole check, as the loop below then does nothing.
        await expect(chooser(page).getByRole('button')).toHaveCount(shown.length);
        for (const name of shown) await expect(chooser(page).getByRole('button', { name })).toBeVisible();
        await page.mouse.click(10, 10);
        await expect(chooser(page)).toHaveCount(0);
      }
      // A failed load keeps the flags of the last good reply.
      await server.script('payment-list', { status: 500 });
      await pullToRefresh(page, wallet.getByTestId('windowed-list'));
      // Two, because the last round of the loop left its own request in the record and this failed
      // load adds the second.
      await expect.poll(() => server.requests('payment-list')).toHaveLength(2);
      await expect(loader(page)).toHaveCount(0);
      await startTopUp(page, wallet, '100');
      await expect(chooser(page).getByRole('button')).toHaveCount(2);
    });

    test('a tap outside closes the chooser and sends nothing', async ({ page, server }) => {
      const wallet = await openWallet(page, server, kind);
      await startTopUp(page, wallet, '100');
      await server.clearRequests();
      await page.mouse.click(10, 10);
      await expect(chooser(page)).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      expect(await apiRequests(server)).toEqual([]);
    });
  });
}

test('the frame page takes at most 10 characters', async ({ page, server }) => {
  const wallet = await openWallet(page, server, 'frag');
  // Eleven digits are typed key by key. The last one is dropped and the first ten stay as they
  // are.
  await amountField(wallet).pressSequentially('12345678901');
  await expect(amountField(wallet)).toHaveValue('1234567890');
});

test('a first load that fails leaves both gateways offered', async ({ page, server }) => {
  // The server would switch both gateways off, so two buttons later on can only mean that no reply
  // got through and the screen used its own starting flags.
  await setGatewayFlags(server, '0', '0');
  // The browser sends a POST again after a cut connection.
  await server.script('payment-list', { drop: true, times: 8 });
  const wallet = await openWallet(page, server, 'frag');
  await expect(wallet.getByText('No Data Available!')).toBeVisible();
  await startTopUp(page, wallet, '100');
  await expect(chooser(page).getByRole('button')).toHaveCount(2);
});

test("the chooser's two buttons share its row equally, on the smallest phones too", async ({
  page,
  server,
}) => {
  const wallet = await openWallet(page, server, 'page');
  await startTopUp(page, wallet, '100');
  // The chooser is opened once and stays open while the window changes size.
  for (const size of phoneViewports) {
    await page.setViewportSize(size);
    // One reading of all three boxes: the chooser may still be scaling in.
    const [row, first, second] = await chooser(page).evaluate((dialog) =>
      [dialog, ...Array.from(dialog.querySelectorAll('button'))].map((node) => {
        const { left, right, width } = node.getBoundingClientRect();
        return { left, right, width };
      }),
    );
    // With 0 digits the widths may differ by less than half a pixel, which leaves room for
    // fractional layout.
    expect(first!.width, `${size.width} px`).toBeCloseTo(second!.width, 0);
    expect(first!.left).toBeGreaterThanOrEqual(row!.left);
    expect(second!.right).toBeLessThanOrEqual(row!.right);
  }
});

test('5,000 history entries draw only the rows near the screen', async ({ page, server }) => {
  const entries = Array.from({ length: 5000 }, (_, i) => ({
    id: i + 1,
    user_id: 101,
    particulars: `Entry ${i + 1}`,
    payment_note: '',
    payment_receipt: '',
    credit: 1,
    debit: 0,
    balance: i + 1,
    payment_mode: 'Cash',
    collector_type: 0,
    created_at: '01-05-2024 | 09:00 AM',
  }));
  await server.patchState({ walletEntries: entries });
  const wallet = await openWallet(page, server, 'frag');
  // The ids rise from 1 to 5000, yet the highest comes on top. This check also waits for the list
  // to be drawn, which count() below does not do.
  await expect(rows(wallet).first()).toContainText('Entry 5000');
  expect(await rows(wallet).count()).toBeLessThan(60);
});

test('the amount field shows its whole hint on the smallest phones too', async ({ page, server }) => {
  for (const kind of walletKinds) {
    const wallet = await openWallet(page, server, kind);
    for (const size of [...phoneViewports, { width: 360, height: 740 }]) {
      await page.setViewportSize(size);
      // The hint's width in the field's own face (the app ships it, so every browser draws the same one,
      // once loaded) against the room its padding leaves.
      const { text, room } = await amountField(wallet).evaluate(async (node) => {
        const field = node as HTMLInputElement;
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d')!;
        // The canvas must measure with the same weight, size and family as the field, or the width
        // says nothing about the hint as drawn.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const faces = await document.fonts.load(context.font, field.placeholder);
        // An empty result means that no declared face matched. The text would then be measured in
        // a fallback font, so the test stops here.
        if (faces.length === 0) throw new Error(`no face loaded for ${context.font}`);
        const padding = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
        // clientWidth includes the padding but not the border. A field of 200 px with 12 px on
        // either side leaves 176 px for the hint.
        return { text: context.measureText(field.placeholder).width, room: field.clientWidth - padding };
      });
      expect(text, `${kind} at ${size.width} px`).toBeLessThanOrEqual(room);
    }
  }
});
