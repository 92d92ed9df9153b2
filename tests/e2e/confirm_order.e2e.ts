/*
 * Follows an order from a filled cart through the confirmation page to the fake server's records:
 * the delivery day, the editing of lines, the checks before the question, the request itself and
 * what is left afterwards. Most tests sign a customer in, fix the clock and call openCart, which
 * builds an order of 96.0 that the expected amounts are based on. State lives in two places, the
 * server's records and the preferences stored in the browser. A balance has to be set on the
 * server before openCart, since loading the product list copies it into the preferences; later
 * changes go straight to the preferences through the window's test hook.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import {
  addVariant,
  card,
  confirmPage,
  footTotal,
  kothrudHome,
  kothrudHomeText,
  line,
  messageBar,
  openConfirmation,
  openProducts,
  productsPage,
  shownPage,
  signInForOrders,
} from './catalogue_helpers';
import { dashboard, token, topBarTitle } from './signed_in';
import type { FakeServerControl } from '../fake-server/control.mjs';

/**
 * Names just the fields used here. The records hold more, which is why a change has to spread the
 * old record instead of building a new one.
 */
type Customer = { id: number; basic: { wallet_amount: number } };

async function customers(server: FakeServerControl): Promise<Customer[]> {
  return ((await server.state()) as { customers: Customer[] }).customers;
}

/** Asha's balance in the back office, which the product list stores when it loads. */
async function setServerWallet(server: FakeServerControl, amount: number): Promise<void> {
  // The current list is read first and sent back complete, with customer 101's amount replaced and
  // the other customers and fields carried over.
  const all = await customers(server);
  await server.patchState({
    customers: all.map((c) => (c.id === 101 ? { ...c, basic: { ...c.basic, wallet_amount: amount } } : c)),
  });
}

/**
 * Gives undefined when customer 101 is absent, so a comparison with an amount then fails instead
 * of throwing.
 */
async function serverWallet(server: FakeServerControl): Promise<number | undefined> {
  return (await customers(server)).find((c) => c.id === 101)?.basic.wallet_amount;
}

const today = '2025-03-14';

// Signing in is left to the groups and tests below, because some need another default address or
// balance.
test.beforeEach(async ({ server }) => {
  await server.reset({ today });
});

/** A cart of Cow Milk 500 ml × 2 (56.0) and Curd 400 g × 1 (40.0), on the confirmation page. */
async function openCart(page: Page): Promise<void> {
  await openProducts(page);
  await addVariant(page, 'Cow Milk 500 ml', '2');
  await addVariant(page, 'Curd 400 g');
  await openConfirmation(page);
}

const total = (page: Page) => confirmPage(page).getByTestId('order-total');
/**
 * The pattern matches part of the button's name, so further text in the button does not matter.
 */
const placeOrder = (page: Page) => confirmPage(page).getByRole('button', { name: /Place Order/ });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Do you want to confirm the order?' });

test.describe('the delivery day', () => {
  // The cut-off minute itself still counts as in time: 18:30 gives tomorrow and 18:31 the day
  // after. 19:10 and 23:05 have fewer minutes than the cut-off but a later hour, and 10:45 more
  // minutes but an earlier hour, so comparing hours and minutes separately would get them wrong.
  const cases = [
    ['18:29', 'tomorrow'],
    ['18:30', 'tomorrow'],
    ['18:31', 'day after tomorrow'],
    ['19:10', 'day after tomorrow'],
    ['23:05', 'day after tomorrow'],
    ['10:45', 'tomorrow'],
  ];
  for (const [time, day] of cases) {
    test(`at ${time} with the cut-off 18:30 the order comes ${day}`, async ({ page, server, seed }) => {
      await signInForOrders(server, seed);
      // The clock is fixed before the cart is opened, so the page works out the day from this
      // time. The explicit offset makes it the same instant in whatever time zone the tests run.
      await page.clock.setFixedTime(new Date(`${today}T${time}:00+05:30`));
      await openCart(page);
      await expect(confirmPage(page).getByTestId('delivery-day')).toHaveText(
        `*Your order will be delivered ${day}`,
      );
    });
  }

  test('a cut-off that is no time of day says tomorrow', async ({ page, server, seed }) => {
    await signInForOrders(server, seed);
    // The settings are read and spread so that the cut-off alone changes.
    const { settings } = (await server.state()) as { settings: Record<string, unknown> };
    await server.patchState({ settings: { ...settings, order_cutoff_time: 'soon' } });
    // At 23:59 a cut-off of 18:30 would give the day after tomorrow, so the answer "tomorrow"
    // shows that the unreadable one was not applied.
    await page.clock.setFixedTime(new Date(`${today}T23:59:00+05:30`));
    await openCart(page);
    await expect(confirmPage(page).getByTestId('delivery-day')).toHaveText(
      '*Your order will be delivered tomorrow',
    );
  });
});

test.describe('the lines', () => {
  test.beforeEach(async ({ page, server, seed }) => {
    await signInForOrders(server, seed);
    await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  });

  test('show their prices, quantities and amounts; steppers and typing rewrite them and the total', async ({
    page,
  }) => {
    await openCart(page);
    // An array asks for exactly these two lines in this order. The patterns tie together unit
    // price and amount: 2 × 28.0 is 56.0, and 1 × 40.0 is 40.0.
    await expect(confirmPage(page).getByRole('listitem')).toHaveText([
      /Cow Milk 500 ml₹28\.0.*₹56\.0/,
      /Curd 400 g₹40\.0.*₹40\.0/,
    ]);
    await expect(total(page)).toHaveText('₹96.0');
    // The sum stands in two places on the page, and both must agree.
    await expect(confirmPage(page).getByTestId('confirm-total')).toHaveText('₹96.0');

    const milk = line(page, 'Cow Milk 500 ml');
    // Step, then the expected quantity, milk amount and order total. The steps build on one
    // another: "+" takes 2 to 3.0, and the last "−" takes 2.7 to 1.7, so 1.7 × 28 = 47.6, and 87.6
    // with the curd's 40. Unlike the product list, this page keeps a typed 0.5, for 14.0; empty,
    // zero and negative input falls back to 1.0.
    const steps: [string, string, string, string][] = [
      ['+', '3.0', '₹84.0', '₹124.0'],
      ['', '1.0', '₹28.0', '₹68.0'],
      ['0', '1.0', '₹28.0', '₹68.0'],
      ['0.5', '0.5', '₹14.0', '₹54.0'],
      ['-1', '1.0', '₹28.0', '₹68.0'],
      ['2.7', '2.7', '₹75.6', '₹115.6'],
      ['−', '1.7', '₹47.6', '₹87.6'],
    ];
    for (const [step, field, amount, sum] of steps) {
      if (step === '+') await milk.getByRole('button', { name: 'Increase' }).click();
      else if (step === '−') await milk.getByRole('button', { name: 'Decrease' }).click();
      else await milk.getByLabel('Quantity').fill(step);
      await expect(milk.getByLabel('Quantity'), step).toHaveValue(field);
      await expect(milk.getByTestId('line-amount'), step).toHaveText(amount);
      await expect(total(page), step).toHaveText(sum);
    }

    // "−" at 1.0 drops the line; the other keeps its own field.
    await line(page, 'Curd 400 g').getByRole('button', { name: 'Increase' }).click();
    // The field stands at 1.7 after the steps above, so it is first brought to 1, where Decrease
    // drops the line.
    await milk.getByLabel('Quantity').fill('1');
    await milk.getByRole('button', { name: 'Decrease' }).click();
    await expect(confirmPage(page).getByRole('listitem')).toHaveCount(1);
    await expect(line(page, 'Curd 400 g').getByLabel('Quantity')).toHaveValue('2.0');
    // Two units of curd at 40.0, with nothing of the dropped milk left in the sum.
    await expect(total(page)).toHaveText('₹80.0');
  });
});

test.describe('placing the order', () => {
  test.beforeEach(async ({ page, server, seed }) => {
    await signInForOrders(server, seed);
    // Only the date is frozen. Timers keep running under a fixed time, so the page's waits of 3
    // seconds really take that long.
    await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  });

  test('shows the balance and the default address; "No" sends nothing', async ({ page, server }) => {
    await openCart(page);
    await expect(confirmPage(page).getByTestId('wallet-balance')).toHaveText('250.0₹');
    await expect(confirmPage(page).getByTestId('address-label')).toHaveText('Home');
    await expect(confirmPage(page).getByTestId('address-text')).toHaveText(kothrudHomeText);
    await placeOrder(page).click();
    // The question at 2.3 hundredths of the screen height, a gap of one hundredth, buttons of 45 or more
    // (read from the layout: the dialog is still scaling in).
    const question = dialog(page).getByText('Do you want to confirm the order?');
    // The expected sizes assume a viewport 844 px high: 0.023 × 844 is 19.412 px for the text, and
    // a hundredth is 8.44 px for the gap.
    expect(
      await question.evaluate((n) => [getComputedStyle(n).fontSize, getComputedStyle(n).marginBottom]),
    ).toEqual([`${0.023 * 844}px`, `${844 / 100}px`]);
    // Offset sizes come from the layout and ignore transforms, so the opening animation does not
    // change them; a bounding box would be measured scaled down.
    const buttons = await dialog(page)
      .getByRole('button')
      .evaluateAll((nodes) =>
        nodes.map((n) => [(n as HTMLElement).offsetWidth, (n as HTMLElement).offsetHeight]),
      );
    expect(buttons).toHaveLength(2);
    // Both buttons must have the same width and height, so checking one height against the minimum
    // of 45 covers the two.
    expect(buttons[1]).toEqual(buttons[0]);
    expect(buttons[0]![1]).toBeGreaterThanOrEqual(45);
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Asked and refused a second time, to show that "No" leaves the button working.
    await placeOrder(page).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await server.requests('save-customer-order')).toEqual([]);
    await expect(line(page, 'Cow Milk 500 ml')).toBeVisible();
  });

  test('"Yes" sends the order, debits the wallet, and opens My Orders 3 seconds later', async ({
    page,
    server,
  }) => {
    // Triples the time limit, as the test sits through the 3 second wait before My Orders.
    test.slow();
    await openCart(page);
    // The quantity is sent as the field's text: the typed "2" goes out as "2", the untouched curd
    // as "1.0".
    await line(page, 'Cow Milk 500 ml').getByLabel('Quantity').fill('2');
    await placeOrder(page).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messageBar(page)).toHaveText('Order placed successfully');
    // Read after the success message, when the request has certainly reached the server's log.
    const sent = await server.requests('save-customer-order');
    // The raw text is compared, so the order of the keys and the numbers written as strings are
    // checked too. items_count is the number of lines, 2, not the 3 units ordered.
    expect(sent.map((r) => r.raw)).toEqual([
      JSON.stringify({
        user_id: '101',
        address_id: '201',
        mode_of_payment: 'Wallet',
        order_details: { shift_id: '1', shift_name: 'Morning', total_order_amount: '96.0', items_count: '2' },
        order_item_list: [
          {
            product_id: '1',
            product_variant_id: '11',
            product_name: 'Cow Milk',
            product_variant_name: 'Cow Milk 500 ml',
            product_variant_size: '500',
            qty: '2',
            rate: '28.0',
            amount: '56.0',
          },
          {
            product_id: '3',
            product_variant_id: '31',
            product_name: 'Curd',
            product_variant_name: 'Curd 400 g',
            product_variant_size: '400',
            qty: '1.0',
            rate: '40.0',
            amount: '40.0',
          },
        ],
      }),
    ]);

    // Touches are ignored while the dashboard is on its way.
    await line(page, 'Cow Milk 500 ml').getByRole('button', { name: 'Increase' }).click({ force: true });
    // The forced click skips Playwright's wait for a button that can receive events, which could
    // otherwise hang on a page that ignores touches. The quantity staying at "2" shows that the
    // press did nothing.
    await expect(line(page, 'Cow Milk 500 ml').getByLabel('Quantity')).toHaveValue('2');
    // Allows 6 seconds, since the page waits 3 before it moves on and My Orders has to open after
    // that.
    await expect(topBarTitle(page)).toHaveText('My Orders', { timeout: 6000 });
    // The frame alone on the stack, once My Orders' own load has closed its loader.
    await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['/dashboard']);
    // My Orders is a part of the frame, so the back key returns to the home view instead of the
    // confirmation page.
    await pressBack(page);
    await expect(topBarTitle(page)).toContainText('Hello Asha!');

    // The order is in the history, paid from the wallet.
    expect(await serverWallet(server)).toBe(154);
    // Asks the server directly with the customer's token, so the history is checked without
    // relying on how a page shows it.
    const reply = await fetch(`${server.url}/api/orders-list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
      body: JSON.stringify({ user_id: '101' }),
    });
    const history = (await reply.json()) as {
      order_list: { order_date: string; order_total_amount: number }[];
    };
    // The newest order comes first. Its amount is a number here, although it was sent as the text
    // "96.0".
    expect(history.order_list[0]).toMatchObject({ order_date: today, order_total_amount: 96 });
  });

  const failures = [
    {
      name: 'a 400 reply',
      reply: { status: 400, body: { message: 'Insufficient stock' } },
      shown: 'Insufficient stock',
    },
    // Chromium retries a dropped keep-alive request once per idle connection: every try is dropped.
    { name: 'a cut connection', reply: { drop: true, times: 8 }, shown: 'No Internet Connection' },
  ];
  for (const failure of failures) {
    test(`${failure.name} leaves the cart and the page as they were`, async ({ page, server }) => {
      // Scripted before the cart is opened; the reply stays in wait until the order is sent.
      await server.script('save-customer-order', failure.reply);
      await openCart(page);
      await placeOrder(page).click();
      await dialog(page).getByRole('button', { name: 'Yes' }).click();
      await expect(messageBar(page)).toHaveText(failure.shown);
      await expect(confirmPage(page).getByRole('listitem')).toHaveCount(2);
      await expect(total(page)).toHaveText('₹96.0');
      // After a failure the page must still react to touches, unlike after a success. A second
      // curd makes it 56.0 + 80.0 = 136.0.
      await line(page, 'Curd 400 g').getByRole('button', { name: 'Increase' }).click();
      await expect(total(page)).toHaveText('₹136.0');
      // "Place Order" asks again.
      await placeOrder(page).click();
      await expect(dialog(page)).toBeVisible();
    });
  }

  test('the back key after the order is placed finds the catalogue with an empty cart: nothing to order twice', async ({
    page,
    server,
  }) => {
    await openCart(page);
    await placeOrder(page).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messageBar(page)).toHaveText('Order placed successfully');
    // What was ordered stays on show while the page waits to leave.
    await expect(confirmPage(page).getByRole('listitem')).toHaveCount(2);
    // The press has to come within the 3 seconds before the page leaves for My Orders by itself.
    await pressBack(page);
    await expect(productsPage(page)).toBeVisible();
    for (const variant of ['Cow Milk 500 ml', 'Curd 400 g']) {
      await expect(card(page, variant).getByRole('button', { name: 'ADD' })).toBeVisible();
      await expect(card(page, variant).getByLabel('Quantity')).toHaveValue('1.0');
    }
    await expect(footTotal(page)).toHaveText('₹0.0');
    // Pressed directly and not through openConfirmation, which would wait for a page that must not
    // open with an empty cart.
    await productsPage(page)
      .getByRole('button', { name: /Shop Now/ })
      .click();
    // Looks for the text inside the bar, as the message about the placed order may still be on
    // show.
    await expect(messageBar(page).getByText('Add products')).toBeVisible();
    await expect(confirmPage(page)).toHaveCount(0);
    expect(await server.requests('save-customer-order')).toHaveLength(1);
  });
});

test.describe('the checks before the question', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  });

  test('no locality: the message, then the locality picker 3 seconds later', async ({
    page,
    server,
    seed,
  }) => {
    await signInForOrders(server, seed);
    await openCart(page);
    // Cleared once the cart is open, so the product list still loads for the seeded locality and
    // the check at the button meets the empty value.
    await page.evaluate(() => window.__e2e!.setPref('selectedLocalityId', ''));
    await placeOrder(page).click();
    await expect(messageBar(page)).toHaveText('No locality selected. Please select');
    const picker = shownPage(page, 'available-locations');
    // Checked as soon as the message shows: the picker must not be there yet. The next check then
    // allows 6 seconds for the wait of 3.
    await expect(picker).toHaveCount(0);
    await expect(picker).toBeVisible({ timeout: 6000 });
    expect(await server.requests('save-customer-order')).toEqual([]);
  });

  test('an address outside the locality, then a low balance, each with its message', async ({
    page,
    server,
    seed,
  }) => {
    // Address 202 lies in town 2 while the selected locality is 1. With a balance of 95.99 against
    // an order of 96.0 both checks would fail at once, so the first message also proves that the
    // address is checked before the balance.
    await signInForOrders(server, seed, { defaultAddressId: '202' });
    await setServerWallet(server, 95.99);
    await openCart(page);
    await expect(confirmPage(page).getByTestId('address-label')).toHaveText('Office');
    await placeOrder(page).click();
    await expect(messageBar(page)).toHaveText(
      'Your address is not in selected locality. Please edit or add new address',
    );
    // Selecting the address's own town clears the first check, and the next press gets as far as
    // the balance.
    await page.evaluate(() => window.__e2e!.setPref('selectedLocalityId', '2'));
    await placeOrder(page).click();
    // The longer limit gives the first message time to make way for this one.
    await expect(messageBar(page).getByText('Wallet balance low. Please add amount')).toBeVisible({
      timeout: 10_000,
    });
    await expect(dialog(page)).toHaveCount(0);
    expect(await server.requests('save-customer-order')).toEqual([]);
  });

  test('"Add amount" and "Change Address" come back with fresh values', async ({ page, server, seed }) => {
    await signInForOrders(server, seed);
    // Starts well below the order's 96.0, so the later 96.0₹ can come only from the value set
    // while the wallet page was open.
    await setServerWallet(server, 20);
    await openCart(page);
    await expect(confirmPage(page).getByTestId('wallet-balance')).toHaveText('20.0₹');

    await confirmPage(page).getByRole('button', { name: 'Add amount' }).click();
    await expect(shownPage(page, 'my-wallet')).toBeVisible();
    // The top-up page stores the balance of its own load first; the value it leaves behind is what counts.
    await expect(shownPage(page, 'my-wallet').getByTestId('wallet-balance')).toHaveText('₹20.0');
    // Waits until the wallet page has finished loading; a balance written earlier would be
    // overwritten by the load.
    await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
    await page.evaluate(() => window.__e2e!.setPref('walletAmount', '96.0'));
    await shownPage(page, 'my-wallet').getByRole('button', { name: 'Back' }).click();
    await expect(confirmPage(page).getByTestId('wallet-balance')).toHaveText('96.0₹');

    await confirmPage(page).getByRole('button', { name: 'Change Address' }).click();
    await expect(shownPage(page, '/profile')).toBeVisible();
    // The id 201 and town 1 stay as they were, so this is still the default address and still
    // inside the locality. Only the type and the two address lines change.
    const moved = { ...kothrudHome, type: 'flat', address_line_1: '', address_line_2: '' };
    // The list goes in as an argument, because the function runs in the browser and cannot see the
    // test's variables.
    await page.evaluate(
      (list) => window.__e2e!.setPref('customerAddressList', list),
      JSON.stringify([moved]),
    );
    await pressBack(page);
    await expect(confirmPage(page).getByTestId('address-label')).toHaveText('Flat');
    // Empty address lines are left out together with their commas, so the text starts at the town.
    await expect(confirmPage(page).getByTestId('address-text')).toHaveText('Kothrud, Pune, Maharashtra');

    // An equal balance passes.
    await placeOrder(page).click();
    await expect(dialog(page)).toBeVisible();
  });
});

test('the home page opens the product list over the frame', async ({ page, server, seed }) => {
  await signInForOrders(server, seed);
  await openProducts(page);
  // The frame stays on the stack below the list, as the routes show, but its dashboard is not
  // found while the list covers it.
  await expect(dashboard(page)).toHaveCount(0);
  // The stack from bottom to top, with the product list as one entry of its own above the frame,
  // so a single step back uncovers the dashboard.
  expect(await page.evaluate(() => window.__e2e!.routes())).toEqual([
    'root',
    '/dashboard',
    'shop-now-products',
  ]);
});
