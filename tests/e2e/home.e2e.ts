/*
 * Drives the signed-in home page against the worker's fake back office and checks both what the
 * page shows and what the server's request log holds. The server gets a fixed day and the sign-in
 * is seeded before each test, and a test then scripts replies or patches the state before
 * `page.goto`, because loading the page starts its requests. Tests in the first group run with a
 * fixed date, while the expired sign-in test installs a clock it can stop and move by hand.
 */
import type { Page } from '@playwright/test';
import { expect, storedPrefs, storedToken, test } from './fixtures';
import { countLoaders, dashboard, loadersShown, signInAsAsha, token } from './signed_in';

/**
 * The server's reset, the browser's date and the expected `current_date` of the orders request
 * share this value, so they must change together.
 */
const today = '2025-03-14';

test.beforeEach(async ({ server, seed }) => {
  await server.reset({ today });
  await signInAsAsha(server, seed);
});

function loader(page: Page) {
  return page.locator('.route[data-route="loader"]');
}

test.describe('the home page', () => {
  test.beforeEach(async ({ page }) => {
    // 09:00 at +05:30 is 03:30 UTC, so the calendar day is 2025-03-14 in both zones. A fixed time
    // freezes only the date; timers keep running.
    await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  });

  test("asks for the banners, then today's orders under one loader", async ({ page, server }) => {
    await countLoaders(page);
    // A slow orders reply: the banner request's loader must stay up until it has come.
    await server.script('orders-list', {
      delayMs: 4000,
      body: {
        message: 'Order list',
        response_code: 200,
        order_list: [{ id: 1, order_code: 'ORD1', order_status: 2 }],
      },
    });
    await page.goto('/');
    // Once the request is in the log its reply is still held for 4000 ms, which gives the next two
    // checks time to see the banners drawn with the loader still up.
    await expect.poll(async () => (await server.requests('orders-list')).length).toBe(1);
    await expect(dashboard(page).getByTestId('banners dots').locator('.slide-dot')).toHaveCount(3);
    await expect(loader(page)).toHaveCount(1);
    await expect(dashboard(page).getByTestId('order-status')).toHaveText(['Forwarded']);
    await expect(loader(page)).toHaveCount(0);

    const banners = await server.requests('banner-list');
    const orders = await server.requests('orders-list');
    // Comparing the whole list also proves that the request went out exactly once.
    expect(banners.map((r) => r.body)).toEqual([{ user_id: '101', app_version: '1.0.0' }]);
    expect(orders.map((r) => r.body)).toEqual([{ user_id: '101', current_date: today }]);
    expect(banners[0]!.headers['authorization']).toBe(`Token ${token}`);
    expect(orders[0]!.headers['authorization']).toBe(`Token ${token}`);
    // Equality is allowed because both requests may carry the same timestamp.
    expect(banners[0]!.at).toBeLessThanOrEqual(orders[0]!.at);
    // The loader counts above only sample single moments; a total of 1 shows that the loader was
    // not closed and opened again between the two requests.
    expect(await loadersShown(page)).toBe(1);
  });

  test('shows the locality, the banners with their dots and the open orders of today', async ({
    page,
    server,
  }) => {
    const picture = (name: string) => `${server.url}/media/${name}.png`;
    // Extra fields are spread last and so win over the defaults: order 1 ends up with a total of
    // 165.5 instead of 10.
    const order = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
      id,
      order_code: `ORD${id}`,
      order_date: today,
      order_status: status,
      order_total_amount: 10,
      order_item_list: [],
      ...extra,
    });
    // The five orders have the statuses 1, 4, 2, 5 and 3. Only 1, 2 and 3 count as open, so ORD1,
    // ORD3 and ORD5 are expected as three pages with three dots, in the order of the reply.
    await server.script('orders-list', {
      body: {
        message: 'Order list',
        response_code: 200,
        order_list: [
          order(1, 1, {
            order_total_amount: 165.5,
            order_item_list: [
              {
                id: 11,
                product_variant_name: 'Cow Milk 1 L',
                quantity: 2,
                amount: 120,
                variant_image: picture('cow-milk'),
              },
              {
                id: 12,
                product_variant_name: 'Curd 500 g',
                quantity: 1,
                amount: 45.5,
                variant_image: picture('curd'),
              },
            ],
          }),
          order(2, 4),
          order(3, 2),
          order(4, 5),
          // A reply without its lines counts as an order without lines.
          { id: 5, order_code: 'ORD5', order_date: today, order_status: 3, order_total_amount: 30 },
        ],
      },
    });
    await page.goto('/');
    const home = dashboard(page);
    // The line break between name and time is part of the check, and `toHaveText` would fold it
    // into ordinary white space.
    await expect(home.getByTestId('locality-text')).toHaveJSProperty(
      'innerText',
      'Kothrud\n06:00 AM to 08:00 AM',
    );
    const orders = home.getByRole('region', { name: "today's orders" });
    const shownOrder = orders.locator('[aria-current="true"]');
    await expect(shownOrder.getByTestId('order-status')).toHaveText('Initiated');
    await expect(home.getByTestId("today's orders dots").locator('.slide-dot')).toHaveCount(3);
    await expect(home.getByTestId('banners dots').locator('.slide-dot')).toHaveCount(3);
    await expect(home.getByTestId('banners dots').locator('.slide-dot[data-active="true"]')).toHaveCount(1);

    const first = home.getByRole('article', { name: 'Order ORD1' });
    for (const text of [
      'Order ID',
      'ORD1',
      today,
      'Order Status',
      'Products',
      'Qty',
      'Amount₹',
      'Total order amount',
    ]) {
      await expect(first.getByText(text, { exact: true })).toBeVisible();
    }
    // The text of a row's cells is joined without separators: "Cow Milk 1 L", "2.0" and "120.0"
    // give "Cow Milk 1 L2.0120.0". Whole numbers are shown with one decimal.
    await expect(first.locator('.order-card-item')).toHaveText(['Cow Milk 1 L2.0120.0', 'Curd 500 g1.045.5']);
    await expect(first.locator('.order-card-total-amount')).toHaveText('₹165.5');
    await expect(first.locator('.order-card-picture img.network-image-picture').first()).toHaveAttribute(
      'data-cached',
      'true',
    );

    // The other open orders, one page on at a time.
    await orders.press('ArrowRight');
    await expect(shownOrder.getByTestId('order-status')).toHaveText('Forwarded');
    await orders.press('ArrowRight');
    // Status 3 belongs to ORD5, the third open order, whose dot is `nth(2)` because the index
    // starts at zero.
    await expect(shownOrder.getByTestId('order-status')).toHaveText('Approved');
    await expect(shownOrder.getByRole('article', { name: 'Order ORD5' })).toBeVisible();
    await expect(shownOrder.locator('.order-card-item')).toHaveCount(0);
    await expect(home.getByTestId("today's orders dots").locator('.slide-dot').nth(2)).toHaveAttribute(
      'data-active',
      'true',
    );
  });

  test('shows "No Orders!" and no order dots without an open order today', async ({ page, server }) => {
    const state = await server.state();
    const orders = Array.isArray(state.orders) ? state.orders : [];
    // Orders with the statuses 1, 2 and 3 are taken out and the others stay, so the page must show
    // "No Orders!" even if closed orders are left.
    await server.patchState({
      banners: [],
      orders: orders.filter(
        (o: unknown) =>
          typeof o === 'object' && o !== null && ![1, 2, 3].includes(Number(Reflect.get(o, 'order_status'))),
      ),
    });
    await page.goto('/');
    const home = dashboard(page);
    await expect(home.getByText('No Orders!')).toBeVisible();
    // Makes sure the orders have been asked for; otherwise the missing dots could just mean that
    // the page had not got that far.
    await expect.poll(async () => (await server.requests('orders-list')).length).toBe(1);
    await expect(home.getByTestId("today's orders dots")).toHaveCount(0);
    await expect(home.getByTestId('banners dots')).toHaveCount(0);
  });

  test('banner pictures come through the picture cache and stay cached after a reload', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    const banners = dashboard(page).getByRole('region', { name: 'banners' });
    const shown = banners.locator('[aria-current="true"] img.network-image-picture');
    await expect(shown).toHaveAttribute('data-cached', 'true');
    await expect(shown).toHaveAttribute('src', /^blob:/);
    // The next banner is ready beside the first one, but its picture waits until it comes into view.
    await expect(banners.locator('.home-banner')).toHaveCount(2);
    // The log must be read before the key press below, which brings the second banner into view
    // and starts its transfer.
    expect(await server.requests('/media/banner-2.png')).toHaveLength(0);
    await banners.press('ArrowRight');
    await expect(shown).toHaveAttribute('src', /^blob:/);
    expect(await server.requests('/media/banner-1.png')).toHaveLength(1);
    expect(await server.requests('/media/banner-2.png')).toHaveLength(1);

    // The server's log is not cleared here, so a count that is still 1 at the end means the reload
    // took the picture from the cache.
    await page.reload();
    const pictures = banners.locator('[aria-current="true"] img.network-image-picture');
    await expect(pictures.first()).toHaveAttribute('data-cached', 'true');
    // `complete` tells that the browser has finished with the image, which the attribute alone
    // does not show.
    await expect(pictures.first()).toHaveJSProperty('complete', true);
    expect(await server.requests('/media/banner-1.png')).toHaveLength(1);
  });

  test('a picture that fails shows the logo', async ({ page, server }) => {
    await server.patchState({
      banners: [
        { id: 1, banner: '/media/banner-1.png' },
        { id: 2, banner: '/nowhere/banner-2.png' },
      ],
    });
    await page.goto('/');
    const banners = dashboard(page).getByRole('region', { name: 'banners' });
    const slides = banners.locator('.home-banner');
    await expect(slides.nth(0).locator('img.network-image-picture')).toHaveAttribute('data-cached', 'true');
    // A picture is fetched only when its banner comes into view, so the failure of the second one
    // cannot show before this step.
    await banners.press('ArrowRight');
    await expect(slides.nth(1).locator('img.network-image-fallback')).toHaveAttribute(
      'src',
      /ovani_logo\.png$/,
    );
  });

  test('"Shop Now" and "Subscribe Now" open the product pages', async ({ page }) => {
    await page.goto('/');
    // Each round ends back on the home page with the product route gone, which the next button
    // needs.
    for (const [button, label] of [
      ['Shop Now', 'shop-now-products'],
      ['Subscribe Now', 'subscribe-now'],
    ]) {
      await dashboard(page).getByRole('button', { name: button }).click();
      const products = page.locator(`.route[data-route="${label}"]`);
      await expect(products.getByRole('heading', { name: 'Products' })).toBeVisible();
      await products.getByRole('button', { name: 'Back' }).click();
      await expect(products).toHaveCount(0);
    }
  });
});

test.describe('an expired sign-in', () => {
  test('a 401 on the banners ends the sign-in 3 seconds later and asks for no orders', async ({
    page,
    server,
  }) => {
    await server.script('banner-list', {
      status: 401,
      body: { message: 'Invalid token', response_code: 401 },
    });
    // The clock has to be installed before the page loads, so that the app's timers are created on
    // it and obey the steps below.
    await page.clock.install({ time: new Date(`${today}T09:00:00+05:30`) });
    await page.goto('/');
    await expect(page.getByText('Your session has expired, please login again!')).toBeVisible();
    // Read from the page, whose clock starts at 09:00 of the test day and not at the real time.
    // The message is already visible, so this moment is no earlier than its appearance.
    const shownAt = await page.evaluate(() => Date.now());
    // Half a second of slack to reach the pause, still well inside the 3 seconds.
    await page.clock.pauseAt(shownAt + 500);
    // 500 + 1500 puts the clock 2000 ms after `shownAt`, where the dashboard must still be there.
    await page.clock.runFor(1500);
    // While the clock stands still the page is asked directly: the locator checks wait for frames.
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['root', '/dashboard']);
    // Another 1000 ms reaches `shownAt` + 3000, by which time the full 3 seconds since the message
    // have passed.
    await page.clock.runFor(1000);
    // The start page must be the only route left, with no dashboard beneath it to go back to.
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['startPage']);
    await page.clock.resume();
    await expect(page.locator('.route[data-route="startPage"]')).toBeVisible();
    expect(await server.requests('orders-list')).toHaveLength(0);
    // The two values end differently: the flag stays stored as "0", while the token's key is gone
    // altogether.
    expect((await storedPrefs(page)).isLoggedIn).toBe('0');
    expect(await storedToken(page)).toBeNull();
  });
});
