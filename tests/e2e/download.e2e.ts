/*
 * The tests start an invoice download through a page hook and follow it through the progress
 * dialog, the final toast and the file the browser offers. Holding the server's reply keeps the
 * dialog open long enough to inspect it; releasing it lets the download finish. The route stack
 * recorded at the start is compared again at the end, which shows that the dialog removed itself
 * and nothing else.
 */
import type { Download, Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { bytesOf, holdInvoices } from './invoice_transfer';

// With the location allowed, the start page asks nothing and the stack holds still during a download.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 18.5204, longitude: 73.8567 } });

/** Opens the app and answers the routes on its stack once it is up. */
async function open(page: Page): Promise<string[]> {
  await page.goto('/');
  await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
  // The start page being visible does not prove that the hook is installed, and calling it too
  // early would throw.
  await page.waitForFunction(() => window.__e2e?.downloadInvoice !== undefined);
  return page.evaluate(() => window.__e2e!.routes());
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Download progress' });
const toast = (page: Page) => page.getByRole('status');

test.describe('the invoice download', () => {
  test('shows its progress dialog, completes and offers the PDF under its name', async ({ page, server }) => {
    const stack = await open(page);
    // The hold must be in place before the download starts, or the reply could finish before the
    // dialog is examined.
    const release = await holdInvoices(page);
    await page.evaluate(
      (url) => window.__e2e!.downloadInvoice(url, 'Order Tax Invoice ORD5001.pdf'),
      `${server.url}/product-invoice-template/5001/3`,
    );
    await expect(dialog(page)).toHaveText('Download progress: 0.00%');
    await expect(dialog(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // A tap outside leaves the dialog up.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toBeVisible();

    // The wait is set up before the release and awaited after it. Set up later, it could miss the
    // event; awaited here, it would never end, as the reply is still held.
    const offered = page.waitForEvent('download');
    release();
    const download = await offered;
    expect(download.suggestedFilename()).toBe('Order Tax Invoice ORD5001.pdf');
    const pdf = await bytesOf(download);
    // A PDF begins with these five characters. Latin-1 maps each byte to one character, so binary
    // content survives the conversion.
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pdf.toString('latin1')).toContain('Tax Invoice');
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Download Completed');
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(stack);
  });

  test('a reply that is no PDF ends with "Something went wrong" and offers nothing', async ({
    page,
    server,
  }) => {
    await open(page);
    const downloads: Download[] = [];
    // The listener is added before the download starts, so a file offered by mistake at any point
    // would be caught.
    page.on('download', (d) => downloads.push(d));
    await page.evaluate(
      (url) => window.__e2e!.downloadInvoice(url, 'Order Invoice ORD0.pdf'),
      `${server.url}/product-invoice-template/999999/3`,
    );
    await expect(toast(page)).toHaveText('Something went wrong');
    await expect(dialog(page)).toHaveCount(0);
    // Exactly one request means the failed download was not tried again.
    expect(await server.requests('/product-invoice-template/999999/3')).toHaveLength(1);
    expect(downloads).toEqual([]);
  });

  test('a broken connection shows its own text', async ({ page, server }) => {
    await open(page);
    await server.script('/product-invoice-template/5001/2', { drop: true });
    await page.evaluate(
      (url) => window.__e2e!.downloadInvoice(url, 'Order Bill of Supply ORD5001.pdf'),
      `${server.url}/product-invoice-template/5001/2`,
    );
    // This is Chromium's own wording for a fetch that failed on the network, so the toast passes
    // the browser's error text on.
    await expect(toast(page)).toHaveText('Failed to fetch');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the back key closes the dialog; the download still completes and closes nothing else', async ({
    page,
    server,
  }) => {
    const stack = await open(page);
    const release = await holdInvoices(page);
    await page.evaluate(
      (url) => window.__e2e!.downloadInvoice(url, 'Order Invoice ORD5004.pdf'),
      `${server.url}/product-invoice-template/5004/0`,
    );
    await expect(dialog(page)).toBeVisible();
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);

    const offered = page.waitForEvent('download');
    // The dialog is already gone when the download ends. Closing "the top route" at that point
    // would take away the page beneath, which the final stack comparison would show.
    release();
    expect((await offered).suggestedFilename()).toBe('Order Invoice ORD5004.pdf');
    await expect(toast(page)).toHaveText('Download Completed');
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual(stack);
  });
});
