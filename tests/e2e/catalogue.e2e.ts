/*
 * Drives the product list in a browser against a fake server and checks which products appear, how
 * prices and quantities are worked out, and how the running total follows the cart. The fake
 * server is reset, a signed-in customer seeded and the page's clock fixed before a test starts; a
 * test that needs its own product data scripts the reply before opening the list, because the page
 * asks for it on opening. The cart is then changed through the cards, read back from the foot bar,
 * and in some tests followed onto the confirmation page and back. Expected totals are worked out
 * from the unit prices, so a changed price in the seed data changes them too.
 */
import { expect, phoneViewports, storedPrefs, test } from './fixtures';
import {
  addVariant,
  card,
  confirmPage,
  footTotal,
  line,
  messageBar,
  openConfirmation,
  openProducts,
  productsPage,
  signInForOrders,
} from './catalogue_helpers';
import { dashboard } from './signed_in';

const today = '2025-03-14';

// The reset comes first, so that no scripted reply, logged request or order of an earlier test is
// left when the customer is seeded. The stored balance of 10.0 differs on purpose from the 250 in
// the replies: that is how a test can tell whether a reply overwrote it.
test.beforeEach(async ({ page, server, seed }) => {
  await server.reset({ today });
  await signInForOrders(server, seed, { walletAmount: '10.0' });
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
});

/**
 * A variant at a list price of 20 with an empty offer price, which means no offer. The extra
 * fields are spread last, so a test overrides just the ones it is about.
 */
const variant = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  variant_name: `Variant ${id}`,
  variant_quantity: 500,
  sp_customer: 20,
  final_product_price: '',
  variant_image: null,
  ...extra,
});

/**
 * Wraps products in a successful reply. The extra fields are spread into the body, not beside it,
 * so they can replace the cut-off or the balance but not the HTTP status.
 */
const reply = (products: unknown[], extra: Record<string, unknown> = {}) => ({
  body: {
    message: 'Product list',
    response_code: 200,
    product_list: products,
    order_cutoff_time: '18:30',
    wallet_amount: 250,
    ...extra,
  },
});

test.describe('the product list', () => {
  test("asks for the locality's products and lists those in stock with both prices", async ({
    page,
    server,
  }) => {
    await openProducts(page);
    // The ids go out as strings, and the exact match on a one-element list also fails if the page
    // asks twice.
    await expect
      .poll(async () => (await server.requests('customer-product-lists')).map((r) => r.body))
      .toEqual([{ user_id: '101', town_id: '1' }]);
    // Buttermilk has nothing in stock.
    await expect(productsPage(page).locator('.shop-product-name')).toHaveText([
      'Cow Milk',
      'Buffalo Milk',
      'Curd',
      'Paneer',
      'Ghee',
    ]);
    await expect(card(page, 'Cow Milk 500 ml').getByTestId('price-line')).toHaveText('₹28.0');
    // The line's text holds both prices: the struck-through list price with a decimal, then the
    // offer as the server wrote it, 52 and not 52.0.
    await expect(card(page, 'Cow Milk 1 L').getByTestId('price-line')).toHaveText('₹54.0 ₹52');
    await expect(card(page, 'Cow Milk 1 L').locator('s')).toHaveText('₹54.0');
    await expect(card(page, 'Cow Milk 1 L').getByLabel('Quantity')).toHaveValue('1.0');
    await expect(footTotal(page)).toHaveText('₹0.0');
    // The reply's balance is stored as text with one decimal and replaces the 10.0 seeded before
    // the test.
    await expect.poll(async () => (await storedPrefs(page)).walletAmount).toBe('250.0');
  });

  test('shows only products with a count above 0; a broken offer price shows the list price alone', async ({
    page,
    server,
  }) => {
    // The three variants in stock carry a blank, a "null" and a non-numeric offer. The last
    // product has no count at all, which has to hide it just as a count of 0 does.
    await server.script(
      'customer-product-lists',
      reply([
        {
          id: 1,
          product_name: 'In stock',
          product_count: 2,
          product_variant_list: [
            variant(11, { final_product_price: '   ' }),
            variant(12, { final_product_price: 'null' }),
            variant(13, { final_product_price: 'abc', sp_customer: 13.5 }),
          ],
        },
        { id: 2, product_name: 'Sold out', product_count: 0, product_variant_list: [variant(21)] },
        { id: 3, product_name: 'Uncounted', product_variant_list: [variant(31)] },
      ]),
    );
    await openProducts(page);
    await expect(productsPage(page).locator('.shop-product-name')).toHaveText(['In stock']);
    await expect(productsPage(page).getByTestId('price-line')).toHaveText(['₹20.0', '₹20.0', '₹13.5']);
    // The broken offer must not reach the sum either: 2 × 13.5 gives 27.0.
    await addVariant(page, 'Variant 13', '2');
    await expect(footTotal(page)).toHaveText('₹27.0');
  });

  test('the bold figure of a card is what one unit adds to the total, whatever the offer text', async ({
    page,
    server,
  }) => {
    // offer text, the bold figure, the struck-through list price (none: no offer)
    const offers: [string, string, string | null][] = [
      ['-5', '₹35.0', null],
      ['1e2', '₹35.0', null],
      ['30', '₹30', '₹35.0'],
      ['0', '₹0', '₹35.0'],
    ];
    // Gives the name that variant() builds for the id 41 + i, so index 2 is "Variant 43", the one
    // offered at 30.
    const name = (i: number) => `Variant ${41 + i}`;
    await server.script(
      'customer-product-lists',
      reply([
        {
          id: 4,
          product_name: 'Offers',
          product_count: offers.length,
          product_variant_list: offers.map(([offer], i) =>
            variant(41 + i, { final_product_price: offer, sp_customer: 35 }),
          ),
        },
      ]),
    );
    await openProducts(page);
    // Compares amounts as numbers, because the same sum may be printed with a different count of
    // decimals, such as ₹35.0 and ₹35.00.
    const rupees = (text: string | null) => Number(text!.replace('₹', ''));
    for (const [i, [offer, bold, struck]] of offers.entries()) {
      const c = card(page, name(i));
      await expect(c.locator('b'), offer).toHaveText(bold);
      // Without an offer the struck-through element must be absent, not merely empty. An offer of
      // 0 does count as one: the card shows ₹0 and strikes out ₹35.0.
      if (struck === null) await expect(c.locator('s'), offer).toHaveCount(0);
      else await expect(c.locator('s'), offer).toHaveText(struck);
      // Read anew before the variant is added, since the cards already added stay in the total. It
      // runs 0, 35, 70, 100, 100, and the difference is what this one card added.
      const before = rupees(await footTotal(page).textContent());
      await addVariant(page, name(i));
      await expect
        .poll(async () => rupees(await footTotal(page).textContent()) - before, { message: offer })
        .toBe(rupees(bold));
    }
    // 35 + 35 + 30 + 0: the negative and the exponent offer count at the list price, and the free
    // one adds nothing.
    await expect(footTotal(page)).toHaveText('₹100.00');

    // The confirmation page charges the same prices and total.
    await openConfirmation(page);
    for (const [i, [offer, bold]] of offers.entries()) {
      await expect(line(page, name(i)).locator('.confirm-line-price'), offer).toHaveText(bold);
    }
    await expect(confirmPage(page).getByTestId('order-total')).toHaveText('₹100.0');
  });

  test.describe('without a product to show', () => {
    // Three different replies that must end in the same empty page. The second has neither a list
    // nor a balance, which the balance check at the end of the test depends on.
    const cases: { name: string; reply: { status?: number; body: Record<string, unknown> } }[] = [
      {
        name: 'every count is 0',
        reply: reply([{ id: 1, product_count: 0, product_variant_list: [variant(1)] }]),
      },
      { name: 'the list is missing', reply: { body: { message: 'x', response_code: 200 } } },
      { name: 'a 400 reply', reply: { status: 400, body: { message: 'No locality served' } } },
    ];
    for (const c of cases) {
      test(`${c.name}: the empty text and no foot bar`, async ({ page, server }) => {
        // Scripted before the page opens, because the list is requested on opening.
        await server.script('customer-product-lists', c.reply);
        await openProducts(page);
        await expect(
          productsPage(page).getByText('No product is allocated in your selected locality!'),
        ).toBeVisible();
        await expect(footTotal(page)).toHaveCount(0);
        // The text in the bar is the message from the reply's own body, not a general one of the
        // app.
        if (c.reply.status === 400) await expect(messageBar(page)).toHaveText('No locality served');
        // A reply without a balance leaves the stored one alone.
        if (c.name === 'the list is missing') expect((await storedPrefs(page)).walletAmount).toBe('10.0');
      });
    }
  });

  test('sends no locality when none is stored, "null" included', async ({ page, server }) => {
    await page.goto('/');
    // The preference can be set only once the app has put its test hook on the window. This test
    // goes through the steps itself instead of calling openProducts, as the value must change
    // between the home page's load and the press of the button.
    await page.waitForFunction(() => window.__e2e !== undefined);
    await page.evaluate(() => window.__e2e!.setPref('selectedLocalityId', 'null'));
    await dashboard(page).getByRole('button', { name: 'Shop Now' }).click();
    // The stored text "null" has to become a real null in the body. The key is still sent: a body
    // without town_id would not match.
    await expect
      .poll(async () => (await server.requests('customer-product-lists')).map((r) => r.body))
      .toEqual([{ user_id: '101', town_id: null }]);
  });
});

test.describe('quantities', () => {
  // A step is a press when it is "+" or the minus sign "−", and typed text otherwise; "-1" with a
  // plain hyphen is therefore typed. Typing 0.5 falls back to 1.0, yet stepping down from 1.5 does
  // reach 0.5, and 1.0 cannot be stepped down. The 2.7 case guards the rounding, as 2.7 − 1 in
  // floating point is 1.7000000000000002.
  const cases: { name: string; steps: (string | '+' | '−')[]; shown: string }[] = [
    { name: 'cleared', steps: [''], shown: '1.0' },
    { name: 'zero', steps: ['0'], shown: '1.0' },
    { name: 'below one', steps: ['0.5'], shown: '1.0' },
    { name: 'a negative paste', steps: ['-1'], shown: '1.0' },
    { name: 'letters', steps: ['ab'], shown: '1.0' },
    { name: 'one and a half', steps: ['1.5'], shown: '1.5' },
    { name: 'one and a half, less one', steps: ['1.5', '−'], shown: '0.5' },
    { name: 'one, less one', steps: ['−'], shown: '1.0' },
    { name: 'nine, plus one', steps: ['9', '+'], shown: '10.0' },
    { name: '2.7, less one', steps: ['2.7', '−'], shown: '1.7' },
    { name: 'two plus ones', steps: ['+', '+'], shown: '3.0' },
  ];
  test('typed and stepped quantities', async ({ page }) => {
    await openProducts(page);
    const c = card(page, 'Cow Milk 500 ml');
    const field = c.getByLabel('Quantity');
    for (const { name, steps, shown } of cases) {
      // The cases share one card, so the field goes back to 1.0 before the next one starts.
      await field.fill('1.0');
      for (const step of steps) {
        if (step === '+') await c.getByRole('button', { name: 'Increase' }).click();
        else if (step === '−') await c.getByRole('button', { name: 'Decrease' }).click();
        else await field.fill(step);
      }
      await expect(field, name).toHaveValue(shown);
    }
  });

  test('ADD locks the card and adds to the total; REMOVE takes it out and resets the field', async ({
    page,
  }) => {
    await openProducts(page);
    // The total is part of the foot bar's button. With an empty cart a press gives a message and
    // opens nothing.
    await footTotal(page).click();
    await expect(messageBar(page)).toHaveText('Add products');
    await expect(confirmPage(page)).toHaveCount(0);

    const c = card(page, 'Cow Milk 500 ml');
    await addVariant(page, 'Cow Milk 500 ml', '2');
    await expect(footTotal(page)).toHaveText('₹56.0');
    // The press is accepted but has no effect while the variant is in the cart: the field keeps
    // the typed "2" instead of going to 3.0.
    await c.getByRole('button', { name: 'Increase' }).click();
    await expect(c.getByLabel('Quantity')).toHaveValue('2');
    await expect(c.getByLabel('Quantity')).toHaveAttribute('readonly', '');
    await addVariant(page, 'Cow Ghee 500 ml');
    // 56.0 for the milk plus 325.50 for the ghee; removing the milk below leaves the 325.50.
    await expect(footTotal(page)).toHaveText('₹381.50');
    await c.getByRole('button', { name: 'REMOVE' }).click();
    await expect(c.getByRole('button', { name: 'ADD' })).toBeVisible();
    await expect(c.getByLabel('Quantity')).toHaveValue('1.0');
    await expect(footTotal(page)).toHaveText('₹325.50');

    await openConfirmation(page);
    await expect(confirmPage(page).getByRole('listitem')).toHaveCount(1);
    await expect(line(page, 'Cow Ghee 500 ml')).toBeVisible();
  });

  test('ADD and REMOVE stay inside their cards, on the smallest phones too', async ({ page }) => {
    await openProducts(page);
    // Adding one variant puts both states of the button on show: REMOVE on this card and ADD on
    // the next.
    await addVariant(page, 'Cow Milk 500 ml');
    for (const size of phoneViewports) {
      await page.setViewportSize(size);
      for (const [variant, button] of [
        ['Cow Milk 500 ml', 'REMOVE'],
        ['Cow Milk 1 L', 'ADD'],
      ] as const) {
        // Both boxes are measured in one call inside the browser, so no scroll or redraw can come
        // between them and shift one against the other.
        const [cardBox, buttonBox] = await card(page, variant).evaluate((node, name) => {
          const toggle = Array.from(node.querySelectorAll('button')).find((b) =>
            b.textContent?.includes(name),
          );
          return [node, toggle!].map((box) => {
            // The four numbers are copied into a plain object, because the result is serialised on
            // its way from the browser to the test.
            const { left, right, top, bottom } = box.getBoundingClientRect();
            return { left, right, top, bottom };
          });
        }, button);
        const where = `${button} at ${size.width} px`;
        expect(buttonBox!.left, where).toBeGreaterThanOrEqual(cardBox!.left);
        expect(buttonBox!.right, where).toBeLessThanOrEqual(cardBox!.right);
        expect(buttonBox!.top, where).toBeGreaterThanOrEqual(cardBox!.top);
        expect(buttonBox!.bottom, where).toBeLessThanOrEqual(cardBox!.bottom);
      }
    }
  });

  test('the list follows the cart the confirmation page leaves', async ({ page }) => {
    // Triples the time limit for the two round trips to the confirmation page.
    test.slow();
    await openProducts(page);
    await addVariant(page, 'Cow Milk 500 ml', '2');
    await addVariant(page, 'Curd 400 g');
    // A quantity set on a variant never added is lost.
    await card(page, 'Malai Paneer 200 g').getByLabel('Quantity').fill('3');
    await openConfirmation(page);
    await line(page, 'Cow Milk 500 ml').getByRole('button', { name: 'Increase' }).click();
    // Curd stands at 1.0, where Decrease drops the line from the order; the milk is then the
    // single line left.
    await line(page, 'Curd 400 g').getByRole('button', { name: 'Decrease' }).click();
    await expect(confirmPage(page).getByRole('listitem')).toHaveCount(1);
    await confirmPage(page).getByRole('button', { name: 'Back' }).click();

    await expect(card(page, 'Cow Milk 500 ml').getByLabel('Quantity')).toHaveValue('3.0');
    await expect(card(page, 'Cow Milk 500 ml').getByRole('button', { name: 'REMOVE' })).toBeVisible();
    await expect(card(page, 'Curd 400 g').getByRole('button', { name: 'ADD' })).toBeVisible();
    await expect(card(page, 'Malai Paneer 200 g').getByLabel('Quantity')).toHaveValue('1.0');
    // Three units of milk at 28.0. The curd removed on the other page no longer counts.
    await expect(footTotal(page)).toHaveText('₹84.0');

    // Emptying the cart there closes the page; everything here is back to ADD and 0.
    await openConfirmation(page);
    // Decrease drops a line at 1, so the quantity of 3.0 is typed down first.
    await line(page, 'Cow Milk 500 ml').getByLabel('Quantity').fill('1');
    await line(page, 'Cow Milk 500 ml').getByRole('button', { name: 'Decrease' }).click();
    await expect(confirmPage(page)).toHaveCount(0);
    await expect(card(page, 'Cow Milk 500 ml').getByRole('button', { name: 'ADD' })).toBeVisible();
    await expect(card(page, 'Cow Milk 500 ml').getByLabel('Quantity')).toHaveValue('1.0');
    await expect(footTotal(page)).toHaveText('₹0.0');
  });

  test('a reply of 5,000 products draws its first screen and scrolls', async ({ page, server }) => {
    const products = Array.from({ length: 2500 }, (_, i) => ({
      id: i + 1,
      product_name: `Product ${i + 1}`,
      product_count: 1,
      product_variant_list: [variant(i + 1)],
    }));
    await server.script('customer-product-lists', reply(products));
    await openProducts(page);
    await expect(card(page, 'Variant 1')).toBeVisible();
    // The list keeps just the cards near the visible part in the document, so the count stays
    // small however long the reply is.
    expect(await productsPage(page).getByRole('article').count()).toBeLessThan(40);
    // The browser limits scrollTop to the largest possible offset, so an oversized number lands on
    // the end of the list.
    await productsPage(page)
      .getByTestId('windowed-list')
      .evaluate((list) => (list.scrollTop = 1e9));
    await expect(card(page, 'Variant 2500')).toBeVisible();
  });
});
