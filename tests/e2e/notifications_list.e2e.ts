/*
 * Browser tests of the notifications page, opened by the bell button on the dashboard. Sign-in
 * runs before each test, but loading the app is left to the test itself, because replies, picture
 * routes and listeners often have to be in place before the list is requested. A reply set with
 * `server.script` answers the next list request, and later ones get the usual five cards again.
 * The checks then compare what the page shows with the server's request log and with the hooks on
 * `window.__e2e`.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storedToken, test, topRoute } from './fixtures';
import { dashboard, signInAsAsha } from './signed_in';

/**
 * The headings of the unscripted reply, in display order. `toHaveText` with an array checks both
 * count and order, so a sixth card or a swap fails.
 */
const headings = [
  'Order delivered',
  'Weekly offer',
  'Wallet recharged',
  'Vacation noted',
  'New in your area',
];

function notificationsPage(page: Page) {
  return page
    .locator('.route[data-state="shown"]')
    .filter({ has: page.getByRole('heading', { name: 'Notifications' }) });
}

/**
 * Locators are looked up afresh at each use, so the same helper serves before and after a refresh.
 */
const cards = (page: Page) => notificationsPage(page).locator('.notice-card');
const cancelAllCalls = (page: Page) => page.evaluate(() => window.__e2e!.cancelAllCalls());

async function openFromBell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  // A visible dashboard does not prove that the hook is installed yet, so the bell is clicked only
  // after this wait.
  await page.waitForFunction(() => window.__e2e?.cancelAllCalls !== undefined);
  await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(notificationsPage(page)).toBeVisible();
}

/** Pulls the list down from its top with the mouse, far enough to refresh. */
async function pull(list: Locator): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the list must be on screen
  // before a pull.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await list.page().mouse.move(x, box.y + 20);
  await list.page().mouse.down();
  // The drag covers 240 pixels in 12 moves of 20. For a list whose top is at 100, it runs from 120
  // to 360.
  await list.page().mouse.move(x, box.y + 260, { steps: 12 });
  await list.page().mouse.up();
}

const list = (page: Page) => notificationsPage(page).getByTestId('windowed-list');

test.describe('the notifications list', () => {
  test.beforeEach(async ({ server, seed }) => {
    await signInAsAsha(server, seed);
  });

  test('clears the shown notifications before asking for the list, once per opening', async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    await page.waitForFunction(() => window.__e2e?.push !== undefined);
    // Puts one notification on show. Without it, the later count of zero would hold even if
    // nothing had been cleared.
    await page.evaluate(() =>
      window.__e2e!.push.receive({ notification: { title: 'Unrelated', body: 'A message from elsewhere' } }),
    );
    await expect.poll(() => page.evaluate(() => window.__e2e!.notifications().length)).toBe(1);

    const entry = (id: number, heading: string) => ({
      id,
      heading,
      activity: 'Text',
      icon: 'bell.png',
      created_at: 'today',
    });
    // The delay keeps the reply away while the clearing is checked. The ids run 2, 1, so sorting
    // by ascending id would put "First" on top and fail the order check.
    await server.script('notification-list', {
      delayMs: 1500,
      body: { message: 'ok', notification_list: [entry(2, 'Second'), entry(1, 'First')], response_code: 1 },
    });
    await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
    // The list request is still on its way, and everything shown is already gone.
    await expect.poll(() => server.requests('notification-list').then((r) => r.length)).toBe(1);
    // A plain `expect` does not retry. The clearing must already have happened when the request
    // reaches the log; a polling check would also accept one that came later.
    expect(await cancelAllCalls(page)).toBe(1);
    expect(await page.evaluate(() => window.__e2e!.notifications().length)).toBe(0);
    // The server's order, whatever the ids.
    await expect(cards(page).locator('.notice-heading')).toHaveText(['Second', 'First']);

    const [request] = await server.requests('notification-list');
    expect(request!.body).toEqual({ user_id: '101' });
    expect(request!.headers.authorization).toBe('Token e2e-token-asha');

    // A pull sends the request again but clears nothing.
    await pull(list(page));
    await expect.poll(() => server.requests('notification-list').then((r) => r.length)).toBe(2);
    expect(await cancelAllCalls(page)).toBe(1);
  });

  test('a card with a picture opens and closes; one without shows its date and ignores taps', async ({
    page,
    server,
  }) => {
    await openFromBell(page);
    await expect(cards(page).locator('.notice-heading')).toHaveText(headings);
    const offer = cards(page).filter({ hasText: 'Weekly offer' });
    const plain = cards(page).filter({ hasText: 'Order delivered' });

    // The icon comes from the server's activity folder.
    await expect(plain.locator('.notice-icon img')).toHaveAttribute(
      'src',
      new RegExp(`^(blob:|${server.url.replace(/[.]/g, '\\.')}/static/img/png/activity/delivery\\.png$)`),
    );
    await expect(plain.locator('.notice-date')).toBeVisible();
    // Without a picture there is nothing to unfold: no arrow, and the tap on the header below must
    // not create a body.
    await expect(plain.locator('.expansion-tile-arrow')).toHaveCount(0);
    await plain.locator('.expansion-tile-header').click();
    await expect(plain.locator('.notice-body')).toHaveCount(0);

    // With a picture, the date moves from the header into the body, where it is seen only while
    // the card is open.
    await expect(offer.locator('.notice-date')).toHaveCount(0);
    await expect(offer.locator('.expansion-tile-arrow')).toBeVisible();
    await offer.getByRole('button').click();
    await expect(offer.locator('.notice-picture')).toBeVisible();
    // The pattern is anchored at the end only, so it fixes the time and leaves the day before it
    // free.
    await expect(offer.locator('.notice-body-date')).toHaveText(/ 08:17 AM$/);
    await offer.getByRole('button').click();
    // A count of zero means that closing takes the body out of the document; hiding it would not
    // be enough.
    await expect(offer.locator('.notice-body')).toHaveCount(0);
  });

  test('a picture that fails shows the logo at its own size, with the date under it inside the card', async ({
    page,
  }) => {
    // Set before the app loads, so that no request for this picture can get past the 404.
    await page.route('**/media/notification-302.png', (route) => route.fulfill({ status: 404, body: '' }));
    await openFromBell(page);
    const offer = cards(page).filter({ hasText: 'Weekly offer' });
    await offer.getByRole('button').click();
    const logo = offer.locator('.notice-picture');
    await expect(logo).toHaveClass(/network-image-fallback/);
    // Waits until the image has finished loading, since its natural size reads as zero before
    // that.
    await expect(logo).toHaveJSProperty('complete', true);

    const natural = await logo.evaluate((e: HTMLImageElement) => [e.naturalWidth, e.naturalHeight]);
    // Rules out an image that never decoded: zero by zero would equal its own natural size and
    // prove nothing.
    expect(natural[0]).toBeGreaterThan(0);
    expect(await logo.evaluate((e) => [e.clientWidth, e.clientHeight])).toEqual(natural);
    // The gaps left and right of the logo are compared, to within half a pixel. A card at 10, 300
    // wide, with a logo at 110, 100 wide, gives 100 on both sides.
    const card = (await offer.boundingBox())!;
    const box = (await logo.boundingBox())!;
    // Centred in the card.
    expect(box.x - card.x).toBeCloseTo(card.x + card.width - (box.x + box.width), 0);

    const date = offer.locator('.notice-body-date');
    await expect(date).toHaveText(/ 08:17 AM$/);
    await expect(date).toBeInViewport({ ratio: 1 });
    const dateBox = (await date.boundingBox())!;
    expect(dateBox.y).toBeGreaterThanOrEqual(box.y + box.height);
    // The card may still be growing open: its foot settles below the date.
    await expect
      .poll(async () => {
        // Both boxes are measured anew on each poll because the card may still be moving. A card
        // foot at 400 and a date foot at 380 give 20, which passes.
        const [opened, shown] = [(await offer.boundingBox())!, (await date.boundingBox())!];
        return opened.y + opened.height - (shown.y + shown.height);
      })
      .toBeGreaterThanOrEqual(0);
  });

  test("every card's icon and heading line up with the others', opened, closed or without a picture", async ({
    page,
  }) => {
    await openFromBell(page);
    await expect(cards(page).locator('.notice-heading')).toHaveText(headings);
    await cards(page).filter({ hasText: 'Weekly offer' }).getByRole('button').click();
    await expect(
      cards(page).filter({ hasText: 'Weekly offer' }).locator('.notice-picture img'),
    ).toBeVisible();

    // This measures once, without retrying, so the opened card's picture is awaited first.
    const lines = await cards(page).evaluateAll((all) =>
      all.map((card) => {
        const icon = card.querySelector('.notice-icon')!.getBoundingClientRect();
        const heading = card.querySelector('.notice-heading')!.getBoundingClientRect();
        // Only horizontal values are kept, as the vertical position differs from card to card.
        return { icon: [icon.x, icon.width], heading: heading.x };
      }),
    );
    // Opened (second), closed with a picture (last) and without one (the others).
    expect(lines).toEqual(Array(headings.length).fill(lines[0]));
  });

  test('the icon address is the server address and the activity folder', async ({ page, server }) => {
    const iconRequests: string[] = [];
    // The listener must be attached before the page opens, because earlier requests are not
    // replayed. Watching requests gives the real address even where an image's `src` is a blob.
    page.on('request', (r) => {
      if (r.url().includes('/static/img/png/activity/')) iconRequests.push(r.url());
    });
    await openFromBell(page);
    await expect(cards(page)).toHaveCount(5);
    await expect.poll(() => iconRequests).toContain(`${server.url}/static/img/png/activity/bell.png`);
  });

  test('an empty list says so and stays pullable', async ({ page, server }) => {
    // The empty reply is used up by the opening, so the pull further down brings the five usual
    // cards.
    await server.script('notification-list', {
      body: { message: 'ok', notification_list: [], response_code: 1 },
    });
    await openFromBell(page);
    await expect(notificationsPage(page).getByText('No Data Available!')).toBeVisible();
    await pull(list(page));
    await expect(cards(page)).toHaveCount(5);
    expect(await server.requests('notification-list')).toHaveLength(2);
  });

  test('a failed refresh keeps the cards', async ({ page, server }) => {
    await openFromBell(page);
    await expect(cards(page)).toHaveCount(5);
    // Scripted after the first load, so that only the refresh fails.
    await server.script('notification-list', { status: 500, body: { message: 'down' } });
    await pull(list(page));
    await expect.poll(() => server.requests('notification-list').then((r) => r.length)).toBe(2);
    // Five cards are also there before the failed reply arrives. Waiting for the request and then
    // for the loader to go makes the last count speak for the state after the failure.
    await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
  });

  test('a heading or text missing shows an empty line, never "null"', async ({ page, server }) => {
    await server.script('notification-list', {
      body: {
        message: 'ok',
        notification_list: [{ id: 1, icon: 'bell.png', created_at: 'today' }],
        response_code: 1,
      },
    });
    await openFromBell(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).not.toContainText('null');
    await expect(cards(page).locator('.notice-date')).toHaveText('today');
  });

  test('a 401 ends the sign-in and opens the sign-in form 3 seconds later', async ({ page, server }) => {
    // The server's message differs from the sentence expected on screen, so the test would notice
    // if the raw reply were shown.
    await server.script('notification-list', { status: 401, body: { message: 'expired' } });
    await openFromBell(page);
    await expect(page.getByText('Your session has expired, please login again!')).toBeVisible();
    // The limit of 6 seconds leaves room for the 3-second pause and the change of route.
    await expect(topRoute(page)).toHaveAttribute('data-route', /startPage/, { timeout: 6000 });
    expect(await storedToken(page)).toBeNull();
  });
});
