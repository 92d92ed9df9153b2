/*
 * Checks the parts of the app that surround its pages: what start-up opens, the update prompt,
 * routes opened by name, the shared loader, messages and dialogs, and the content policy. What is
 * stored is seeded before the page is loaded, because start-up decides from it which page to show.
 * After that, tests act through the visible page or through `window.__e2e`, whose `routes()` lists
 * the stack from the bottom up. Blocking dialogs are tried with both the back key and a click near
 * the window's corner.
 */
import { expect, pressBack, storedPrefs, test } from './fixtures';
import { dashboard, signInAsAsha } from './signed_in';

/**
 * Start-up wants both halves: the flag `1` and a token. A test below seeds the flag alone and
 * lands on the start page.
 */
const signedIn = { prefs: { isLoggedIn: '1', id: '1', firstName: 'Asha' }, token: 'seeded-token' };

test.describe('start-up', () => {
  test('a fresh start opens the start page over the empty root page', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['root', '/startPage']);
  });

  test('a stored sign-in opens the dashboard', async ({ page, seed }) => {
    await seed(signedIn);
    await page.goto('/');
    await expect(page.locator('.route[data-route="/dashboard"]')).toBeVisible();
  });

  test('"1" without a token counts as signed out', async ({ page, seed }) => {
    await seed({ prefs: { isLoggedIn: '1' } });
    await page.goto('/');
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
  });

  test('the update prompt keys are removed at every start', async ({ page, seed }) => {
    await seed({
      prefs: { userIgnoredVersion: '2.0.0', lastTimeAlerted: '1', lastVersionAlerted: '2.0.0', keep: 'x' },
    });
    await page.goto('/');
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
    // Read once, after the start page is up, when the removal has to be finished.
    const prefs = await storedPrefs(page);
    // Compares the whole store: the three prompt keys are gone, an unrelated key survives, and
    // start-up has added nothing of its own.
    expect(prefs).toEqual({ keep: 'x' });
  });
});

test.describe('the update prompt', () => {
  test('shows its texts with one action that back and a tap outside do not close', async ({ page, seed }) => {
    // Higher than the 1.0.0 the app reports for itself, which is what brings up the prompt.
    await seed({ storeVersion: '9.1.0' });
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await expect(alert.getByText('Update App?')).toBeVisible();
    await expect(
      alert.getByText(
        'A new version of Ovani Dairy is available! Version 9.1.0 is now available-you have 1.0.0.',
      ),
    ).toBeVisible();
    await expect(alert.getByText('Would you like to update it now?')).toBeVisible();
    // Given a list, this checks the number of buttons as well as their text, so a second action
    // would fail it.
    await expect(alert.getByRole('button')).toHaveText(['UPDATE NOW']);

    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(alert).toBeVisible();

    // Set on the context because the store opens in a popup, which routes set on this page would
    // not cover. It answers in place of the real store, so the test needs no network.
    await page
      .context()
      .route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
    // The wait starts before the click; a popup opened before anyone listened would be missed.
    const store = page.waitForEvent('popup');
    await alert.getByRole('button', { name: 'UPDATE NOW' }).click();
    expect((await store).url()).toContain('com.ovani.dairy');
    await expect(alert).toBeHidden();
  });
});

test.describe('named routes', () => {
  // Names must match exactly: a capital letter or a trailing slash is enough to make a known route
  // unknown.
  for (const name of ['/nowhere', '/Dashboard', '/dashboard/']) {
    test(`${name} shows the error page`, async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
      // The function runs inside the page and cannot see the loop's variable, so the name is
      // passed in as an argument.
      await page.evaluate((n) => window.__e2e!.pushNamed(n), name);
      const error = page.locator('.route[data-route="error"]');
      await expect(error.getByRole('heading', { name: 'Error' })).toBeVisible();
      // One match is the heading, the other the same word elsewhere on the page.
      await expect(error.getByText('Error', { exact: true })).toHaveCount(2);
    });
  }

  test('the payment page shows its title and closes with its back button', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
    // The hook is waited for separately, as a visible start page does not by itself show that it
    // has been set.
    await page.waitForFunction(() => window.__e2e !== undefined);
    await page.evaluate(() => window.__e2e!.pushNamed('/payment_web_view'));
    const payment = page.locator('.route[data-route="/payment_web_view"]');
    await expect(payment.getByRole('heading', { name: 'Payment' })).toBeVisible();
    await payment.getByRole('button', { name: 'Back' }).click();
    await expect(payment).toHaveCount(0);
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
  });
});

test.describe('shared helpers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
  });

  test('the loader refuses the back key and needs one back step each', async ({ page }) => {
    // Two calls put up two loaders, one over the other, instead of sharing one. Each `hideLoader`
    // takes away one, so the count goes from 2 to 1 to 0; a caller that shows a loader twice has
    // to hide it twice.
    await page.evaluate(() => {
      window.__e2e!.utils.showLoaderDialog();
      window.__e2e!.utils.showLoaderDialog();
    });
    await expect(page.getByAltText('Loading')).toHaveCount(2);
    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(page.getByAltText('Loading')).toHaveCount(2);
    await page.evaluate(() => window.__e2e!.utils.hideLoader());
    await expect(page.getByAltText('Loading')).toHaveCount(1);
    await page.evaluate(() => window.__e2e!.utils.hideLoader());
    await expect(page.getByAltText('Loading')).toHaveCount(0);
    // With the start page alone above the root, one more step closes it and shows the empty root page.
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(['root', '/startPage']);
  });

  test('message bars wait in line and outlive a back step', async ({ page }) => {
    // The loader is hidden while the first message is up and the second is waiting. That back step
    // must take the loader and leave both messages alone.
    await page.evaluate(() => {
      window.__e2e!.utils.showLoaderDialog();
      window.__e2e!.utils.showSnackbar('First message');
      window.__e2e!.utils.showSnackbar('Second message');
      window.__e2e!.utils.hideLoader();
    });
    const bar = page.getByRole('alert');
    await expect(bar).toHaveText('First message');
    await expect(page.getByAltText('Loading')).toHaveCount(0);
    // Allows more time because the second message comes up only once the first has run its course.
    // The locator also expects a single bar, so two at once would fail.
    await expect(bar).toHaveText('Second message', { timeout: 8000 });
    await expect(bar).toHaveCount(0, { timeout: 8000 });
  });

  test('a toast shows its text at the bottom', async ({ page }) => {
    await page.evaluate(() => window.__e2e!.utils.showToast('Saved'));
    const toast = page.getByRole('status');
    await expect(toast).toHaveText('Saved');
    const box = (await toast.boundingBox())!;
    // The offset counts down from the top of the window, so the toast's upper edge must lie below
    // 422 px.
    expect(box.y).toBeGreaterThan(844 / 2);
  });

  test('the payment result dialog closes only through its OK action', async ({ page }) => {
    // The dialog is handed the action for OK, and here that action closes it through `hideLoader`.
    // The back key and the outside click below must leave it open, so the action is the only way
    // out tried that works.
    await page.evaluate(() => {
      const utils = window.__e2e!.utils;
      utils.showPaymentCompletedDialog(() => utils.hideLoader(), 2, 'Payment Failed');
    });
    const dialog = page.getByRole('dialog', { name: 'Payment Failed' });
    await expect(dialog).toBeVisible();
    const picture = dialog.locator('.payment-dialog-picture');
    await expect(picture).toHaveAttribute('data-picture', 'assets/images/payment_failed.svg');
    await expect(picture).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the content policy', () => {
  test('the built page carries it, and neither the start page nor the home page breaks it', async ({
    page,
    server,
    seed,
  }) => {
    // An init script runs before the page's own scripts at every load, so early violations are
    // caught too. Each load also starts a new list, so the second check below covers the home page
    // alone.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { __violations: seen });
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const violations = () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
    await page.goto('/');
    await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // These checks look only for a piece of text, so more sources could follow it. The pattern for
    // `script-src` is bounded on both sides and allows no further source.
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // Beside the release build's own, the e2e build allows only what its picture index compiles.
    expect(policy).toMatch(/(^|; )script-src 'self' 'wasm-unsafe-eval'(;|$)/);
    expect(policy).toContain("frame-src 'none'");
    expect(await violations()).toEqual([]);

    // The next load reads this sign-in and opens the home page instead of the start page.
    await signInAsAsha(server, seed);
    await page.goto('/');
    // The banner on screen comes through the picture cache: a fetch, a blob and SQLite's WebAssembly.
    const banners = dashboard(page).getByRole('region', { name: 'banners' });
    const shown = banners.locator('[aria-current="true"] img.network-image-picture');
    // Waiting for the cached picture comes before the last check, because its fetch, blob and
    // WebAssembly must have been tried before an empty list means anything.
    await expect(shown).toHaveAttribute('data-cached', 'true');
    expect(await violations()).toEqual([]);
  });
});
