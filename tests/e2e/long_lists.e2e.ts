/*
 * Loads the dashboard with 5,000 banners and 5,000 orders, the first of which has 5,000 lines, and
 * checks that the ends of these lists can be reached while few elements are in the page. The
 * server is reset, the sign-in stored and the page's clock fixed before each run, and both replies
 * are scripted before the page opens. The walk goes through the banners, the orders and the first
 * order's table in turn. The picture count at the end covers the whole walk, so a step added
 * before it uses up part of that limit.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboard, signInAsAsha } from './signed_in';

const today = '2025-03-14';
const many = 5000;

test.beforeEach(async ({ page, server, seed }) => {
  await server.reset({ today });
  await signInAsAsha(server, seed);
  // This is 03:30 UTC on the same day, so the date agrees in both zones. Only the time read from
  // the clock stands still; timers keep running.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
});

function replies(base: string) {
  const item = (order: number, j: number) => ({
    id: order * 10000 + j,
    product_variant_name: `Cow Milk #${j + 1}`,
    quantity: 1,
    amount: 28,
    variant_image: `${base}/media/long/item-${order}-${j}.png`,
  });
  const order = (i: number) => ({
    id: i + 1,
    order_code: `ORD${i + 1}`,
    order_date: today,
    order_status: 1 + (i % 3),
    order_total_amount: 28,
    // The first order carries the long table.
    order_item_list: Array.from({ length: i === 0 ? many : 1 }, (_, j) => item(i + 1, j)),
  });
  return {
    banners: {
      message: 'Banner list',
      response_code: 200,
      banner_list: Array.from({ length: many }, (_, i) => ({
        id: i + 1,
        banner: `${base}/media/long/b${i}.png`,
      })),
    },
    orders: {
      message: 'Order list',
      response_code: 200,
      order_list: Array.from({ length: many }, (_, i) => order(i)),
    },
  };
}

/** A finger's swipe to the left over a carousel. */
async function swipeLeft(page: Page, carousel: Locator) {
  // The box is null for a carousel that is not visible, so the caller must have waited for it
  // first.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // On a carousel 400 pixels wide the drag runs from 320 over 200 to 80, in eight small moves, so
  // that the page sees a movement and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 4 });
  await page.mouse.up();
}

test('5,000 banners, orders and order lines: every slide and row can be reached, few are drawn', async ({
  page,
  server,
}) => {
  // Two replies of some megabytes each on a shared machine: room to decode them, not to draw them.
  test.setTimeout(90_000);
  const { banners, orders } = replies(server.url);
  await server.script('banner-list', { body: banners });
  await server.script('orders-list', { body: orders });
  await page.goto('/');
  const home = dashboard(page);
  const bannerList = home.getByRole('region', { name: 'banners' });
  const orderList = home.getByRole('region', { name: "today's orders" });
  await expect(orderList.locator('[aria-current="true"]')).toHaveAttribute('aria-label', `1 of ${many}`, {
    timeout: 30_000,
  });
  // So many dots are one painted strip, which still counts every slide.
  await expect(home.getByTestId('banners dots')).toHaveAttribute('data-count', `${many}`);
  await expect(home.getByTestId("today's orders dots")).toHaveAttribute('data-count', `${many}`);

  await swipeLeft(page, bannerList);
  await expect(bannerList.locator('[aria-current="true"]')).toHaveAttribute('aria-label', `2 of ${many}`);
  await bannerList.press('End');
  const lastBanner = bannerList.locator('[aria-current="true"]');
  await expect(lastBanner).toHaveAttribute('aria-label', `${many} of ${many}`);
  await expect(lastBanner.locator('img.network-image-picture')).toHaveAttribute('data-cached', 'true');
  // The index counts from zero, so the slide labelled "5000 of 5000" has index 4999.
  await expect(home.getByTestId('banners dots')).toHaveAttribute('data-index', `${many - 1}`);
  await expect(bannerList.locator('.home-banner')).toHaveCount(2);

  await orderList.press('End');
  await expect(orderList.getByRole('article', { name: `Order ORD${many}` })).toBeVisible();
  // Only the first order has the long table, so the carousel goes back to it.
  await orderList.press('Home');
  const table = orderList.getByRole('article', { name: 'Order ORD1' }).getByTestId('windowed-list');
  await expect(table.locator('.order-card-item').first()).toContainText('Cow Milk #1');
  const lastRow = table.getByText(`Cow Milk #${many}`, { exact: true });
  // The scroll height may change as rows are drawn, so each try scrolls to the end again. The
  // short inner timeout lets a failed try give way to the next one soon.
  await expect(async () => {
    await table.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect(lastRow).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await table.locator('.order-card-item').count()).toBeLessThan(40);

  // Only pictures that came on screen were fetched, not one per slide or row.
  const pictures = (await server.requests()).filter((r) => r.path.startsWith('/media/long/'));
  expect(pictures.length).toBeLessThan(60);
});
