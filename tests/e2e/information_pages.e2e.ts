/*
 * Walks a signed-in user through the Help, About Us and policy pages against the worker's fake
 * server. Before each test the sign-in is prepared and window.open is replaced by a recorder; both
 * have to be in place before openEntry makes the first load. The tests then look at the page by
 * its region or text area, and compare the recorded addresses and the server's request log with
 * what the clicks should have caused.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboard, selectEntry, signInAsAsha, topBarTitle } from './signed_in';

/** Records every address the app opens instead of opening it. */
async function recordOpened(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app finds the
  // replacement from its first line on. Each load also starts a new, empty list.
  await page.addInitScript(() => {
    window.__opened = [];
    // Null is also what the browser's own window.open gives when no window opens, so the app gets
    // a result it must cope with anyway.
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url));
      return null;
    };
  });
}

/**
 * The list lives in the page and comes back as a copy, so a test that waits for more entries has
 * to call this again, as the polls do.
 */
const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);
/**
 * Without exact, Playwright would accept the name as part of a longer one and ignore its case.
 */
const region = (page: Page, name: string) => dashboard(page).getByRole('region', { name, exact: true });
const textArea = (page: Page) => dashboard(page).getByTestId('info-text');

async function openEntry(page: Page, label: string): Promise<void> {
  await page.goto('/');
  // The greeting shows that the signed-in frame is up; choosing an entry before that would race
  // with the app's start.
  await expect(topBarTitle(page)).toContainText('Hello Asha!');
  await selectEntry(page, label);
}

test.describe('the information pages', () => {
  test.beforeEach(async ({ server, seed, page }) => {
    // The number comes back in the help test, where "Call Now" must open it behind "tel:".
    await signInAsAsha(server, seed, { contactNumber: '9822012345' });
    await recordOpened(page);
  });

  // Menu entry, frame title and the card's sub-title. Entry and title differ for the refund policy
  // alone; null skips the two heading checks.
  const pages: [string, string, string | null][] = [
    ['Help', 'Help', null],
    ['About Us', 'About Us', 'WHO WE ARE?'],
    ['Refund Policy', 'Cancellation & Refund Policy', 'CANCELLATION & REFUND POLICY'],
    ['Terms & Conditions', 'Terms & Conditions', 'TERMS & CONDITIONS'],
    ['Privacy Policy', 'Privacy Policy', 'PRIVACY POLICY'],
  ];
  for (const [entry, title, subTitle] of pages) {
    test(`${entry}: the frame title "${title}" and the card's sub-title`, async ({ page }) => {
      await openEntry(page, entry);
      await expect(topBarTitle(page)).toHaveText(title);
      const shown = region(page, title);
      await expect(shown).toBeVisible();
      if (subTitle) {
        await expect(shown.getByRole('heading', { level: 2 })).toHaveText('OVANI DAIRY');
        await expect(shown.getByRole('heading', { level: 3 })).toHaveText(subTitle);
      }
    });
  }

  test('the privacy page shows its headings in order', async ({ page }) => {
    await openEntry(page, 'Privacy Policy');
    // Given a list, toHaveText compares count and order too, so a missing, added or swapped
    // heading fails.
    await expect(region(page, 'Privacy Policy').getByRole('heading', { level: 4 })).toHaveText([
      'Website Visitors',
      'Gathering of Personally-Identifying Information',
      'Security',
      'Advertisements',
      'Links To External Sites',
      'Aggregated Statistics',
      'Cookies',
      'Privacy Policy Changes',
      'Credit & Contact Information',
    ]);
  });

  test('help sends no request, its buttons open the sites, "Call Now" dials the stored number', async ({
    page,
    server,
  }) => {
    await openEntry(page, 'Help');
    // Drops what the app's start has sent, so that the empty log at the end speaks of the help
    // page's buttons.
    await server.clearRequests();
    const help = region(page, 'Help');
    // The maker's name as the start page's maker line gives it, in capitals.
    await expect(help.getByText('TARNWICK SOLUTIONS', { exact: true })).toBeVisible();
    await help.getByRole('button', { name: 'Support site' }).click();
    await help.getByRole('button', { name: 'Web site' }).click();
    await help.getByRole('button', { name: 'Open the office in maps' }).click();
    await help.getByRole('button', { name: 'Call Now' }).click();
    await expect.poll(() => opened(page)).toHaveLength(4);
    expect(await opened(page)).toEqual([
      'https://support.tarnwick.example',
      'https://www.tarnwick.example',
      'https://www.google.com/maps/search/?api=1&query=18.5204,73.8567',
      'tel:9822012345',
    ]);
    expect(await server.requests()).toEqual([]);
    // The help page never moves by itself.
    expect(await help.locator('.help-body').evaluate((n) => n.scrollTop)).toBe(0);
  });

  test('about: "social-url-list" goes without a body; each icon opens its own address', async ({
    page,
    server,
  }) => {
    // Set before the page opens, because the app asks for the addresses on opening it.
    await server.patchState({
      socialUrls: {
        linkedIn_url: 'javascript:alert(1)',
        youtube_url: 'https://www.youtube.com/@ovanidairy',
        facebook_url: 'https://www.facebook.com/ovanidairy',
      },
    });
    await openEntry(page, 'About Us');
    await expect.poll(() => server.requests('social-url-list').then((r) => r.length)).toBe(1);
    const [request] = await server.requests('social-url-list');
    // The raw text must be empty: even an empty JSON object, "{}", would fail here.
    expect(request!.raw).toBe('');
    expect(request!.headers.authorization).toBe('Token e2e-token-asha');
    // The clicks below must come after the reply; while the loader is up the icons may have no
    // addresses yet.
    await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);

    const about = region(page, 'About Us');
    // Five clicks, with the web site's below, leave three entries, in the order of the clicks and
    // not of the reply's keys.
    for (const name of ['Facebook', 'YouTube', 'Twitter', 'LinkedIn']) {
      await about.getByRole('button', { name }).click();
    }
    await about.getByRole('button', { name: 'www.ovanidairy.example' }).click();
    // Twitter has no address in the reply; the "javascript:" address opens nothing.
    await expect.poll(() => opened(page)).toHaveLength(3);
    expect(await opened(page)).toEqual([
      'https://www.facebook.com/ovanidairy',
      'https://www.youtube.com/@ovanidairy',
      'https://www.ovanidairy.example',
    ]);

    // Choosing the page that shows keeps it as it is: no second request.
    await selectEntry(page, 'About Us');
    await expect(topBarTitle(page)).toHaveText('About Us');
    expect(await server.requests('social-url-list')).toHaveLength(1);
  });

  test('a 400 shows its message and leaves the icons without addresses', async ({ page, server }) => {
    await server.script('social-url-list', { status: 400, body: { message: 'No links yet' } });
    await openEntry(page, 'About Us');
    // The message shows that the reply has been handled. Without this wait the empty list below
    // could pass merely because nothing had arrived yet.
    await expect(page.getByText('No links yet')).toBeVisible();
    await region(page, 'About Us').getByRole('button', { name: 'Facebook' }).click();
    expect(await opened(page)).toEqual([]);
  });

  test('a policy page rests for 2 seconds, then scrolls by itself; a drag stops it', async ({ page }) => {
    await openEntry(page, 'Terms & Conditions');
    const area = textArea(page);
    // Taken once the page is already open, so part of the 2 seconds may have gone by; hence the
    // lower bound of 1500 ms below.
    const openedAt = Date.now();
    await expect(area).toHaveAttribute('data-auto-scroll', 'waiting');
    expect(await area.evaluate((n) => n.scrollTop)).toBe(0);
    await expect(area).toHaveAttribute('data-auto-scroll', 'scrolling', { timeout: 5000 });
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(1500);
    await expect.poll(() => area.evaluate((n) => n.scrollTop)).toBeGreaterThan(0);

    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + 50, box.y + 100);
    // The press alone, before any move, must end the scrolling.
    await page.mouse.down();
    await expect(area).toHaveAttribute('data-auto-scroll', 'ended');
    await page.mouse.up();
    const stoppedAt = await area.evaluate((n) => n.scrollTop);
    // Gives a scroller that was still running one animation frame in which to move the text; an
    // unchanged position then means it has stopped.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    expect(await area.evaluate((n) => n.scrollTop)).toBe(stoppedAt);
  });

  test('a policy page shows its scroll bar at rest, and the bar follows the text', async ({ page }) => {
    await openEntry(page, 'Privacy Policy');
    const area = textArea(page);
    const thumb = region(page, 'Privacy Policy').getByTestId('scrollbar-thumb');
    // The bar has to be measured during the rest, before the text starts to move by itself.
    await expect(area).toHaveAttribute('data-auto-scroll', 'waiting');
    await expect(thumb).toBeVisible();
    const [areaBox, atRest] = [(await area.boundingBox())!, (await thumb.boundingBox())!];
    expect(atRest.width).toBe(3);
    expect(atRest.height).toBeGreaterThan(20);
    expect(atRest.height).toBeLessThan(areaBox.height);
    expect(Math.abs(atRest.y - areaBox.y)).toBeLessThan(1);

    // The browser cuts the value down to the largest possible offset: a text of 1000 px in an area
    // of 400 px ends at 600.
    await area.evaluate((n) => (n.scrollTop = n.scrollHeight));
    await expect
      .poll(async () => {
        // The lower edges must meet: in an area from 100 to 500, a thumb 80 high has to end up at
        // 420. Polled, since the bar may follow the scroll a little later.
        const box = (await thumb.boundingBox())!;
        return Math.abs(box.y + box.height - (areaBox.y + areaBox.height));
      })
      .toBeLessThan(1);
  });

  test('leaving a policy page within 2 seconds: coming back starts afresh at the top', async ({ page }) => {
    await openEntry(page, 'Privacy Policy');
    await expect(textArea(page)).toHaveAttribute('data-auto-scroll', 'waiting');
    // Leaves while the first rest is still running; its end must not set the newly opened page
    // scrolling.
    await selectEntry(page, 'Help');
    await selectEntry(page, 'Privacy Policy');
    const area = textArea(page);
    await expect(area).toHaveAttribute('data-auto-scroll', 'waiting');
    expect(await area.evaluate((n) => n.scrollTop)).toBe(0);
  });
});

declare global {
  // Optional, because a page without the recorder has no such list.
  interface Window {
    __opened?: string[];
  }
}
