/*
 * Tests the product list a customer subscribes from: which products and variants it shows, how
 * prices read, what it stores and what a tap on a card opens. Before each test the server is reset
 * and the clock fixed to the same day; only then may the customer be signed in, because a reset
 * drops the sessions. Replies are scripted before the page is opened, since opening it sends the
 * list request. The tests then compare the page, the stored balance and the requests the server
 * received.
 */
import { expect, storedPrefs, test } from './fixtures';
import { loader, messageBar, openProducts, planPage, productsPage } from './plan_helpers';
import { signInAsAsha } from './signed_in';

/**
 * Used for both the server's day and the browser's clock, so the two cannot disagree about the
 * date.
 */
const today = '2025-03-14';

test.beforeEach(async ({ page, server }) => {
  // This hook stands at the top of the file and so runs before the hooks of the groups, which sign
  // in. In the other order the reset would wipe the session.
  await server.reset({ today });
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
});

// Asha at Kothrud with a balance of 10.0; a test that needs other keys signs in itself.
const atKothrud = () =>
  test.beforeEach(async ({ server, seed }) => {
    // The hook is registered in whichever group calls atKothrud. The balance of 10.0 is a marker:
    // the tests below tell from it whether a reply overwrote the stored amount.
    await signInAsAsha(server, seed, { walletAmount: '10.0' });
  });

/**
 * By default a variant can be subscribed to and has no final price. `extra` overrides that, and a
 * key set to undefined, as for variant 13, is lost when the reply becomes JSON.
 */
const variant = (id: number, extra: Record<string, unknown>) => ({
  id,
  variant_name: `Variant ${id}`,
  sp_customer: 30,
  final_product_price: '',
  description: `About ${id}`,
  variant_image: null,
  is_subscribed: 1,
  ...extra,
});

test.describe('the list', () => {
  atKothrud();

  test('shows the subscribable variants of the products in stock, with their price lines', async ({
    page,
    server,
  }) => {
    // Variants 12 and 13 drop out, as is_subscribed is 0 or absent. Only 11 has a usable final
    // price: ' 52 ' is trimmed and shown after the struck-out ₹54.0, while 'null' and blanks count
    // as none and leave the normal price. Ghee with a count of 0 and Paneer with no count are
    // hidden, although their variants qualify. Curd is in stock and keeps its heading with no
    // cards under it.
    await server.script('customer-product-list', {
      body: {
        message: 'Product list',
        response_code: 200,
        wallet_amount: 320,
        product_list: [
          {
            id: 1,
            product_name: 'Milk',
            product_count: 3,
            product_variant_list: [
              variant(11, { final_product_price: ' 52 ', sp_customer: 54 }),
              variant(12, { is_subscribed: 0 }),
              variant(13, { is_subscribed: undefined }),
              variant(14, { final_product_price: 'null', sp_customer: 34.5 }),
              variant(15, { final_product_price: '   ' }),
            ],
          },
          {
            id: 2,
            product_name: 'Curd',
            product_count: 1,
            product_variant_list: [variant(21, { is_subscribed: 0 })],
          },
          { id: 3, product_name: 'Ghee', product_count: 0, product_variant_list: [variant(31, {})] },
          { id: 4, product_name: 'Paneer', product_variant_list: [variant(41, {})] },
        ],
      },
    });
    await openProducts(page);
    const products = productsPage(page);
    await expect(products.getByRole('heading', { level: 2 })).toHaveText(['Milk', 'Curd']);
    const milk = products.getByRole('region', { name: 'Milk' });
    await expect(milk.getByRole('button')).toHaveText([/^Variant 11/, /^Variant 14/, /^Variant 15/]);
    await expect(milk.getByTestId('price-line')).toHaveText(['₹54.0 ₹52', '₹34.5', '₹30.0']);
    await expect(milk.getByTestId('price-line').first().locator('s')).toHaveText('₹54.0');
    await expect(products.getByRole('region', { name: 'Curd' }).getByRole('button')).toHaveCount(0);
    await expect(products.getByText('No product is allocated in your selected locality!')).toHaveCount(0);
    // The reply's 320 replaces the seeded '10.0' and is stored as text with one decimal. It is
    // polled because the write may come after the cards appear.
    await expect.poll(async () => (await storedPrefs(page)).walletAmount).toBe('320.0');

    const [request] = await server.requests('customer-product-list');
    // Both ids are sent as text, the way the store holds them.
    expect(request!.body).toEqual({ user_id: '101', town_id: '1' });

    // A card opens the plan builder for its variant, by its id as text.
    await milk.getByRole('button', { name: /^Variant 14/ }).click();
    await expect(planPage(page).getByRole('heading', { name: 'Create Plan' })).toBeVisible();
    await expect
      .poll(async () => (await server.requests('customer-product-variant-details')).map((r) => r.body))
      .toEqual([{ user_id: '101', product_variant_id: '14', town_id: '1' }]);
  });
});

test('offline, a tap shows "No Internet Connection" and opens nothing', async ({
  page,
  context,
  server,
  seed,
}) => {
  await signInAsAsha(server, seed);
  await openProducts(page);
  // The list must have finished loading before the connection is cut, or there would be no card to
  // tap.
  await expect(loader(page)).toHaveCount(0);
  await context.setOffline(true);
  await productsPage(page).getByRole('button', { name: 'Cow Milk 500 ml' }).click();
  await expect(messageBar(page)).toHaveText('No Internet Connection');
  await expect(planPage(page)).toHaveCount(0);
  expect(await server.requests('customer-product-variant-details')).toHaveLength(0);
});

test('with no locality stored the list is still asked for, with a null "town_id"', async ({
  page,
  server,
  seed,
}) => {
  // An undefined value makes signInAsAsha leave the key out of the store altogether, which differs
  // from storing an empty text.
  await signInAsAsha(server, seed, { selectedLocalityId: undefined });
  await openProducts(page);
  await expect(
    productsPage(page).getByText('No product is allocated in your selected locality!'),
  ).toBeVisible();
  await expect.poll(async () => (await server.requests('customer-product-list')).length).toBe(1);
  const [request] = await server.requests('customer-product-list');
  // The key is sent with null, not omitted.
  expect(request!.body).toEqual({ user_id: '101', town_id: null });
});

test.describe('the empty states', () => {
  atKothrud();
  test('a refused list shows its message and the no-product text, and keeps the balance', async ({
    page,
    server,
  }) => {
    await server.script('customer-product-list', {
      status: 400,
      body: { message: 'Locality is not served', response_code: 400 },
    });
    await openProducts(page);
    await expect(messageBar(page)).toHaveText('Locality is not served');
    await expect(
      productsPage(page).getByText('No product is allocated in your selected locality!'),
    ).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    // The refusal carries no balance, so the seeded amount must survive.
    expect((await storedPrefs(page)).walletAmount).toBe('10.0');
  });

  for (const [name, list, noProductText] of [
    ['an empty list', [], true],
    ['no list at all', undefined, true],
    ['only products out of stock', [{ id: 3, product_name: 'Ghee', product_count: 0 }], false],
  ] as const) {
    // The text depends on the list as it arrived, not on what is left to show: one product out of
    // stock suppresses it even though the page stays without headings.
    test(`${name}: the no-product text ${noProductText ? 'shows' : 'does not show'}`, async ({
      page,
      server,
    }) => {
      // For the second case the undefined list vanishes from the JSON, so the reply has no
      // product_list key.
      await server.script('customer-product-list', {
        body: { message: 'Product list', response_code: 200, product_list: list },
      });
      await openProducts(page);
      // With the loader gone the reply has been handled, so an absent text is a result and not
      // merely an early look.
      await expect(loader(page)).toHaveCount(0);
      await expect(
        productsPage(page).getByText('No product is allocated in your selected locality!'),
      ).toHaveCount(noProductText ? 1 : 0);
      await expect(productsPage(page).getByRole('heading', { level: 2 })).toHaveCount(0);
      // A reply without a balance leaves the stored one.
      expect((await storedPrefs(page)).walletAmount).toBe('10.0');
    });
  }
});
