/*
 * Checks the signed-in frame of the app: its top bar, its drawer, the way back through visited
 * pages, and the pages opened over it. The tests move by drawer entries and the back key, then
 * read the title, the open dialogs and the requests the server recorded. Those requests matter
 * twice: they show whether a page was made anew, and they tell when its loads are over. A back
 * press is refused while a loader shows, so the tests settle a loading page before they press
 * back. The last groups cover the early loading of page code and the avatar without a photo.
 */
import { expect, pressBack, test } from './fixtures';
import {
  dashboard,
  drawer,
  drawerLayer,
  openDrawer,
  selectEntry,
  signInAsAsha,
  topBarTitle,
} from './signed_in';

/**
 * Compared as a whole with the drawer's items, so an added, dropped or moved entry fails the test.
 */
const drawerLabels = [
  'Dashboard',
  'Subscriptions',
  'My Orders',
  'My Wallet',
  'My Bills',
  'Vacations',
  'Refund Policy',
  'Terms & Conditions',
  'Privacy Policy',
  'Help',
  'About Us',
];

test.describe('signed in', () => {
  // Signing in opens no page. Each test loads the app itself, which lets it set up listeners or
  // scripts first.
  test.beforeEach(async ({ server, seed }) => {
    await signInAsAsha(server, seed);
  });

  test.describe('the frame', () => {
    test('greets the customer on the home page and shows the avatar photo', async ({ page }) => {
      await page.goto('/');
      // The greeting and the welcome line are separate pieces of the title, so their texts run
      // together with no space between them.
      await expect(topBarTitle(page)).toHaveText('Hello Asha!Welcome to Ovani Dairy');
      await expect(dashboard(page).getByText('Hello Asha!', { exact: true })).toBeVisible();
      const photo = dashboard(page).locator('[data-hero="avatar"] img');
      await expect(photo).toHaveAttribute('src', /\/media\/profile\/asha\.png$/);
      // The address alone does not show that the browser has dealt with the picture; the complete
      // property turns true once loading has ended.
      await expect(photo).toHaveJSProperty('complete', true);
    });

    test('the drawer shows the customer, the QR chip, the entries in order and the version', async ({
      page,
    }) => {
      await page.goto('/');
      await openDrawer(page);
      const menu = drawer(page);
      await expect(menu.getByText('ASHA VERMA')).toBeVisible();
      await expect(menu.getByText('CUST1001')).toBeVisible();
      await expect(menu.getByRole('button', { name: 'My QR Code' })).toBeVisible();
      await expect(menu.locator('.drawer-item')).toHaveText(drawerLabels);
      await expect(menu.getByText('v1.0.0')).toBeVisible();
    });

    test('each entry shows its page under its title; the home page shows the greeting', async ({ page }) => {
      await page.goto('/');
      // Pairs of drawer label and page title. They are listed apart because "Refund Policy" opens
      // a page with a longer title.
      const titles: [string, string][] = [
        ['Subscriptions', 'Subscriptions'],
        ['My Orders', 'My Orders'],
        ['My Wallet', 'My Wallet'],
        ['My Bills', 'My Bills'],
        ['Vacations', 'Vacations'],
        ['Refund Policy', 'Cancellation & Refund Policy'],
        ['Terms & Conditions', 'Terms & Conditions'],
        ['Privacy Policy', 'Privacy Policy'],
        ['Help', 'Help'],
        ['About Us', 'About Us'],
      ];
      for (const [label, title] of titles) {
        await selectEntry(page, label);
        await expect(topBarTitle(page)).toHaveText(title);
        // The title and the page's region are checked separately, so a bar that changes over the
        // wrong page is caught.
        await expect(dashboard(page).getByRole('region', { name: title })).toBeVisible();
      }
      await selectEntry(page, 'Dashboard');
      await expect(topBarTitle(page)).toContainText('Hello Asha!');
      // Either text will do: the home page shows a prompt to choose a location or the name of the
      // chosen one.
      await expect(
        dashboard(page).getByText('Select Location').or(dashboard(page).getByText('Kothrud')),
      ).toBeVisible();
    });

    test('back closes the open drawer before anything else', async ({ page }) => {
      await page.goto('/');
      await selectEntry(page, 'My Bills');
      await openDrawer(page);
      await pressBack(page);
      // The drawer's layer stays in the page when closed, so its class is what tells open from
      // shut.
      await expect(drawerLayer(page)).not.toHaveClass(/drawer-open/);
      // One back press does one thing: the drawer closes, while the page stays and the exit
      // question does not appear.
      await expect(topBarTitle(page)).toHaveText('My Bills');
      await expect(page.getByRole('dialog', { name: 'Do you want to exit the app?' })).toHaveCount(0);
    });

    test('a tap outside the drawer closes it', async ({ page }) => {
      await page.goto('/');
      await openDrawer(page);
      await page.mouse.click(380, 400);
      await expect(drawerLayer(page)).not.toHaveClass(/drawer-open/);
    });
  });

  test.describe('the back stack', () => {
    // The visits are home, Subscriptions, My Orders and Subscriptions again, numbered 0, 1, 2 and
    // 1. The repeated visit adds no entry, so two back presses are enough to reach home and a
    // third asks about leaving.
    test('walks back through the visits, then asks to leave: No, a tap outside, then Yes', async ({
      page,
      server,
      consoleLines,
    }) => {
      // The back key is refused while a page's loader shows: each step waits for the page's loads.
      const loadsDone = async (path: string, count: number) => {
        // The number of requests is awaited before the loader's absence. The other way round, the
        // check could pass in the moment before the page had begun to load.
        await expect.poll(async () => (await server.requests(path)).length).toBe(count);
        await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
      };
      await page.goto('/');
      await expect(topBarTitle(page)).toContainText('Hello Asha!');
      await loadsDone('orders-list', 1);
      await selectEntry(page, 'Subscriptions');
      await loadsDone('vacation-list', 1);
      await selectEntry(page, 'My Orders');
      await selectEntry(page, 'Subscriptions');
      await expect(topBarTitle(page)).toHaveText('Subscriptions');
      // A second vacation list is expected because coming back to Subscriptions makes the page
      // anew.
      await loadsDone('vacation-list', 2);

      // The stack is [0, 1, 2] with page 1 shown: the first back drops 2 and page 1 stays.
      await pressBack(page);
      // The logged line gives the stack as it stood when back was pressed, with My Orders still on
      // it.
      await expect.poll(() => consoleLines.includes('_backstack = [0, 1, 2]')).toBe(true);
      await expect(topBarTitle(page)).toHaveText('Subscriptions');
      // With 2 gone, this press takes 1 off as well and leaves home alone on the stack.
      await pressBack(page);
      await expect(topBarTitle(page)).toContainText('Hello Asha!');
      // Home, the order history on its visit, and home again.
      await loadsDone('orders-list', 3);

      const exit = page.getByRole('dialog', { name: 'Do you want to exit the app?' });
      await pressBack(page);
      await expect(exit).toBeVisible();
      await expect(exit.getByRole('button')).toHaveText(['Yes', 'No']);
      await exit.getByRole('button', { name: 'No' }).click();
      await expect(exit).toHaveCount(0);
      await expect(topBarTitle(page)).toContainText('Hello Asha!');

      await pressBack(page);
      await expect(exit).toBeVisible();
      // A point outside the dialog. Dismissing the question this way has the same effect as "No":
      // the app stays open.
      await page.mouse.click(20, 60);
      await expect(exit).toHaveCount(0);
      await expect(dashboard(page)).toBeVisible();

      await pressBack(page);
      await exit.getByRole('button', { name: 'Yes' }).click();
      // In the browser, leaving the app means ending on an empty page.
      await expect(page).toHaveURL('about:blank');
    });

    test('"Dashboard" resets the stack', async ({ page }) => {
      await page.goto('/');
      await selectEntry(page, 'My Wallet');
      await selectEntry(page, 'Vacations');
      await selectEntry(page, 'Dashboard');
      // Had the stack kept its visits, this press would have led back to an earlier page; the exit
      // question shows that home is the only entry left.
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Do you want to exit the app?' })).toBeVisible();
    });

    test('the route argument opens its page over home', async ({ page, server }) => {
      await page.goto('/');
      await expect(topBarTitle(page)).toContainText('Hello Asha!');
      // The page number is the same index the back stack uses, so 2 is My Orders. Home lies under
      // it, which is why the first back press leads there and only the second asks about leaving.
      await page.evaluate(() => window.__e2e!.pushNamed('/dashboard', { page: 2 }));
      await expect(topBarTitle(page)).toHaveText('My Orders');
      // The order history's loader refuses the back key while its request runs.
      await expect.poll(async () => (await server.requests('orders-list')).length).toBe(2);
      await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
      await pressBack(page);
      await expect(topBarTitle(page)).toContainText('Hello Asha!');
      // The home page's loader refuses the back key while its requests run.
      await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
      await pressBack(page);
      await expect(page.getByRole('dialog', { name: 'Do you want to exit the app?' })).toBeVisible();
    });

    test('re-selecting the shown page keeps it; switching back makes it anew', async ({ page, server }) => {
      await page.goto('/');
      await expect.poll(async () => (await server.requests('orders-list')).length).toBe(1);
      await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
      // Home is already shown, so this selection must load nothing. Had it done so, the counts
      // below would come to three instead of two.
      await selectEntry(page, 'Dashboard');
      await selectEntry(page, 'Help');
      await selectEntry(page, 'Dashboard');
      await expect.poll(async () => (await server.requests('orders-list')).length).toBe(2);
      await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
      // The banners agree with the orders: one load for the first home page and one for the page
      // made after Help.
      expect(await server.requests('banner-list')).toHaveLength(2);
    });
  });

  test.describe('pages over the frame', () => {
    test('the bell opens the notifications and back returns to the same page', async ({ page, server }) => {
      await page.goto('/');
      // Starting from Help instead of home shows that back returns to the page that was open, not
      // to a default one.
      await selectEntry(page, 'Help');
      await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
      const notifications = page.locator('.route[data-route="notifications"]');
      await expect(notifications.getByRole('heading', { name: 'Notifications' })).toBeVisible();
      // The list's loader refuses the back key while its request runs.
      await expect.poll(async () => (await server.requests('notification-list')).length).toBe(1);
      await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
      await pressBack(page);
      await expect(notifications).toHaveCount(0);
      await expect(topBarTitle(page)).toHaveText('Help');
    });

    test('the avatar opens the profile by name', async ({ page }) => {
      await page.goto('/');
      await dashboard(page).getByRole('button', { name: 'Profile' }).click();
      // The profile is found under its route name '/profile', so the check covers which route was
      // opened and not only what is drawn.
      const profile = page.locator('.route[data-route="/profile"]');
      await expect(profile).toBeVisible();
      await profile.getByRole('button', { name: 'Back' }).click();
      await expect(profile).toHaveCount(0);
      await expect(topBarTitle(page)).toContainText('Hello Asha!');
    });
  });
});

test.describe('the pages ahead of their opening', () => {
  test('their code loads once the home page has settled, without a tap, and then draws at once', async ({
    page,
    server,
    seed,
  }) => {
    await signInAsAsha(server, seed);
    // Whether the blank page that stands in for a page's code ever showed.
    await page.addInitScript(() => {
      window.__blankPages = 0;
      new MutationObserver(() => {
        // This counts the batches of changes during which a blank page was present, not the blank
        // pages themselves. Only the difference between zero and more is used.
        if (document.querySelector('.page-loading')) window.__blankPages = (window.__blankPages ?? 0) + 1;
      }).observe(document, { childList: true, subtree: true });
    });
    // Both listeners write to this one list, so it keeps the order in which the two kinds of event
    // happened.
    const order: string[] = [];
    // Orders are noted when their request has finished, page code when its request starts. A 'home
    // orders' in first place therefore means that no such code was asked for earlier.
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('/api/orders-list')) order.push('home orders');
    });
    page.on('request', (request) => {
      if (/\/frag_[a-z_]+-[^/]*\.js$/.test(request.url())) order.push('page code');
    });
    // The wait is set up before the app is opened so that the response cannot slip by. This
    // script's name does not begin with frag_, so it is not among the entries counted below.
    const lastCode = page.waitForResponse(/\/my_qr_code-[^/]*\.js$/);
    await page.goto('/');
    await lastCode;
    expect(order[0]).toBe('home orders');
    // A lower limit rather than an exact number, so further pages can be added without changing
    // the test.
    expect(order.filter((entry) => entry === 'page code').length).toBeGreaterThanOrEqual(10);

    for (const [entry, region] of [
      ['Subscriptions', 'Subscriptions'],
      ['Help', 'Help'],
      ['Refund Policy', 'Cancellation & Refund Policy'],
    ]) {
      await selectEntry(page, entry);
      await expect(dashboard(page).getByRole('region', { name: region })).toBeVisible();
    }
    expect(await page.evaluate(() => window.__blankPages)).toBe(0);
  });
});

test.describe('without a photo', () => {
  test('shows the logo in the avatar when the stored photo is "null"', async ({ page, server, seed }) => {
    // The stored value is the four-letter text 'null', not an absent value, so a plain test for
    // emptiness would take it for a picture's address.
    await signInAsAsha(server, seed, { profileImage: 'null' });
    await page.goto('/');
    await expect(dashboard(page).locator('[data-hero="avatar"] img')).toHaveAttribute(
      'src',
      /ovani_logo\.png$/,
    );
  });
});

/**
 * The imports make these lines a module, so Window can be extended only from inside a global
 * declaration.
 */
declare global {
  interface Window {
    /**
     * Optional because the counter exists only on pages where the init script has run; the
     * observer's fallback to 0 follows from that.
     */
    __blankPages?: number;
  }
}
