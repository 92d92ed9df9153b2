/*
 * Checks the expandable tile on a demo page that is opened through a hook on window, not through
 * the app's own navigation. The setup waits for the start page and the hook before it shows the
 * demo; the tests then tap the tiles and look at what is in the document.
 */
import { expect, pressBack, test } from './fixtures';

// With the location allowed, the start page asks nothing over the demo page.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 18.5204, longitude: 73.8567 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
  // The hook is set by the page's own script and may come later than the first route; calling it
  // too early would throw.
  await page.waitForFunction(() => window.__e2e?.showTileDemo !== undefined);
  await page.evaluate(() => window.__e2e!.showTileDemo());
  await expect(page.locator('.route[data-route="tile-demo"]')).toBeVisible();
});

test('an expandable tile opens and closes on a tap of its header', async ({ page }) => {
  const header = page.getByRole('button', { name: 'Milk delivered' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // Count zero means that the content of a closed tile is absent from the document, not merely
  // hidden.
  await expect(page.getByText('Picture of the delivery')).toHaveCount(0);

  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Picture of the delivery')).toBeVisible();
  await expect(page.getByText('07:05 AM')).toBeVisible();
  // A half turn computes to a matrix starting with -1, 0, 0, -1. The loose middle also accepts a
  // tiny rounding rest in place of an exact zero, and the check retries while the arrow turns.
  await expect(header.locator('.expansion-tile-arrow')).toHaveCSS('transform', /matrix\(-1, .*0, -1/);

  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('Picture of the delivery')).toHaveCount(0);
});

test('a tile that cannot open shows no arrow and ignores taps', async ({ page }) => {
  const tile = page.locator('.expansion-tile', { hasText: 'Wallet topped up' });
  await expect(tile.locator('.expansion-tile-arrow')).toHaveCount(0);
  await expect(tile.getByRole('button')).toHaveCount(0);
  await tile.getByText('Wallet topped up').click();
  await tile.getByText('Wallet topped up').click();
  await expect(page.getByText('Never shown')).toHaveCount(0);
});

// Content and page must both leave the document here, so their removal may not depend on an
// animation having played.
test('with reduced motion the tile still opens and closes, and its page still leaves', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const header = page.getByRole('button', { name: 'Milk delivered' });
  await header.click();
  await expect(page.getByText('Picture of the delivery')).toBeVisible();
  await header.click();
  await expect(page.getByText('Picture of the delivery')).toHaveCount(0);
  await pressBack(page);
  await expect(page.locator('.route[data-route="tile-demo"]')).toHaveCount(0);
});
