/*
 * Browser tests of the order details page: its texts, the invoice downloads and the item pictures.
 * Each test starts signed in on "My Orders", with server and browser set to the same day, and
 * opens an order from its card. Downloads are checked from both ends, by the file the browser
 * offers and by the paths in the server's request log. Where a test must look at a download in
 * progress, `holdInvoices` holds the invoice back until the returned function is called.
 */
import type { Download, Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { bytesOf, holdInvoices } from './invoice_transfer';
import { detailsPage, messageBar, openFramePage } from './order_history';
import { dashboard, signInAsAsha, token } from './signed_in';

const today = '2025-03-14';

const downloadDialog = (page: Page) => page.getByRole('dialog', { name: 'Download progress' });
const toast = (page: Page) => page.getByRole('status');
const invoiceControl = (page: Page) => detailsPage(page).getByRole('button', { name: 'Download Invoice' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Invoice' });

/** From the order history, opens the details of one order. */
async function openDetails(page: Page, code: string): Promise<void> {
  // A string name matches as a substring, so a code that begins another listed code would find two
  // cards and the click would fail.
  await dashboard(page)
    .getByRole('article', { name: `Order ${code}` })
    .getByText('Expected Delivery')
    .click();
  // Waits for the code to be filled in, which needs a successful reply. The test of a failed reply
  // therefore clicks the card itself.
  await expect(detailsPage(page).getByTestId('order-code')).toHaveText(code);
}

/**
 * Latin-1 turns each byte into one character, so binary parts of the PDF do no harm and its plain
 * text can be searched.
 */
const pdfText = async (download: Download): Promise<string> => (await bytesOf(download)).toString('latin1');

test.beforeEach(async ({ page, server, seed }) => {
  // The server gets its day before the app sends any request.
  await server.reset({ today });
  await signInAsAsha(server, seed);
  // Nine o'clock at +05:30 is 03:30 UTC, so the date is the same in both zones. Only the clock
  // reading is fixed; timers go on running. It is set before the app loads, so the first rendering
  // already sees it.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  await openFramePage(page, 'My Orders');
});

test.describe('the order details', () => {
  test('a non-GST order: its texts, and the invoice of its kind downloaded at once with its progress', async ({
    page,
    server,
  }) => {
    await openDetails(page, 'ORD5014');
    const details = detailsPage(page);
    await expect(details.getByRole('heading')).toHaveText('Order ID ORD5014');
    await expect(details.getByTestId('order-date')).toHaveText(today);
    await expect(details.getByTestId('order-total')).toHaveText('68.0');
    await expect(details.getByTestId('payment-mode')).toHaveText('Payment Mode - Wallet');
    const item = details.getByRole('article', { name: 'Buffalo Milk 1 L' });
    await expect(item.getByTestId('item-quantity')).toHaveText('Qty - 1.0');
    await expect(item.getByTestId('item-amount')).toHaveText('₹68.0');
    await expect(item).toContainText('Rich buffalo milk in a one-litre pouch.');
    // Comparing the whole list also proves that the details were asked for just once. The request
    // carries the id 5014, not the code ORD5014.
    expect((await server.requests('customer-order-details')).map((r) => r.body)).toEqual([
      { user_id: '101', order_id: '5014' },
    ]);

    // The hold must be in place before the tap, or the download could finish before the dialog at
    // 0.00% is seen.
    const release = await holdInvoices(page);
    await invoiceControl(page).click();
    await expect(downloadDialog(page)).toHaveText('Download progress: 0.00%');
    await expect(sheet(page)).toHaveCount(0);
    // The wait starts before the release and is awaited after it, as an event fired earlier would
    // be missed.
    const offered = page.waitForEvent('download');
    release();
    const download = await offered;
    expect(download.suggestedFilename()).toBe('Order Invoice ORD5014.pdf');
    expect(await pdfText(download)).toContain('Order code: ORD5014');
    await expect(downloadDialog(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('Download Completed');
    // The last part of the path is the invoice kind, here 2 for a non-GST order.
    const [invoice] = await server.requests('/product-invoice-template/5014/2');
    expect(invoice!.method).toBe('GET');
    expect(invoice!.headers['authorization']).toBe(`Token ${token}`);
  });

  test('a GST order offers the bill of supply and the tax invoice; dismissing the choice downloads nothing', async ({
    page,
    server,
  }) => {
    await openDetails(page, 'ORD5010');
    await invoiceControl(page).click();
    await expect(sheet(page).getByRole('button')).toHaveText([
      'Download Bill of Supply',
      'Download Tax Invoice',
    ]);
    // A click near the window's corner, outside the sheet, dismisses it. That this downloads
    // nothing is shown by the full log at the end of the test, which holds just the two later
    // choices.
    await page.mouse.click(20, 20);
    await expect(sheet(page)).toHaveCount(0);

    // Each row gives the button, the kind in the request path and the file name. The tax invoice
    // is taken first, against the order of the sheet, so a mix-up of the two entries would show.
    for (const [entry, kind, name] of [
      ['Download Tax Invoice', 3, 'Order Tax Invoice ORD5010.pdf'],
      ['Download Bill of Supply', 2, 'Order Bill of Supply ORD5010.pdf'],
    ] as const) {
      await invoiceControl(page).click();
      const offered = page.waitForEvent('download');
      await sheet(page).getByRole('button', { name: entry }).click();
      await expect(sheet(page)).toHaveCount(0);
      const download = await offered;
      expect(download.suggestedFilename()).toBe(name);
      expect(await server.requests(`/product-invoice-template/5010/${kind}`)).toHaveLength(1);
      // In the second round the first round's message may still be on screen, hence the last one.
      await expect(toast(page).last()).toHaveText('Download Completed');
      // The next round must not start earlier, since a tap during a running download is ignored.
      await expect(downloadDialog(page)).toHaveCount(0);
    }
    // Without an argument the whole log comes back, so an extra invoice request of another kind
    // would show up here.
    const invoices = (await server.requests()).filter((r) => r.path.startsWith('/product-invoice-template/'));
    expect(invoices.map((r) => r.path)).toEqual([
      '/product-invoice-template/5010/3',
      '/product-invoice-template/5010/2',
    ]);
  });

  test('"Download Invoice" shows for a delivered order only', async ({ page }) => {
    for (const [code, shown] of [
      ['ORD5011', 0],
      ['ORD5012', 0],
      ['ORD5013', 0],
      ['ORD5014', 1],
      ['ORD5015', 0],
      ['ORD5016', 0],
    ] as const) {
      await openDetails(page, code);
      // The items prove that the details have arrived. On a page still loading, a count of zero
      // would pass for the wrong reason.
      await expect(detailsPage(page).locator('.details-item').first()).toBeVisible();
      await expect(invoiceControl(page)).toHaveCount(shown);
      // Returns to the history, where the next order's card can be clicked.
      await pressBack(page);
      await expect(detailsPage(page)).toHaveCount(0);
    }
  });

  test('a tap while the download runs is ignored, also once the back key has closed its dialog', async ({
    page,
    server,
  }) => {
    await openDetails(page, 'ORD5009');
    const release = await holdInvoices(page);
    await invoiceControl(page).click();
    await expect(downloadDialog(page)).toBeVisible();
    // The back key closes the dialog alone: the details page stays, and the held download goes on.
    await pressBack(page);
    await expect(downloadDialog(page)).toHaveCount(0);
    // No second dialog may open, and the single logged request at the end confirms that this tap
    // started nothing.
    await invoiceControl(page).click();
    await expect(downloadDialog(page)).toHaveCount(0);
    const offered = page.waitForEvent('download');
    release();
    expect((await offered).suggestedFilename()).toBe('Order Invoice ORD5009.pdf');
    await expect(toast(page)).toHaveText('Download Completed');
    // This order is downloaded without a choice too, but as kind 3, and still under the plain
    // "Order Invoice" name.
    expect(await server.requests('/product-invoice-template/5009/3')).toHaveLength(1);
  });

  test('a failed reply leaves the page empty and shows nothing', async ({ page, server }) => {
    await server.script('customer-order-details', {
      status: 404,
      body: { message: 'Order not found', response_code: 404 },
    });
    await dashboard(page)
      .getByRole('article', { name: 'Order ORD5014' })
      .getByText('Expected Delivery')
      .click();
    await expect.poll(async () => (await server.requests('customer-order-details')).length).toBe(1);
    // The checks below expect emptiness, which also holds before the reply, so the request and the
    // end of loading are awaited first.
    await expect(page.getByAltText('Loading')).toHaveCount(0);
    await expect(detailsPage(page).getByRole('heading')).toHaveText('Order ID');
    await expect(detailsPage(page).getByTestId('order-code')).toHaveText('');
    await expect(detailsPage(page).locator('.details-item')).toHaveCount(0);
    await expect(invoiceControl(page)).toHaveCount(0);
    await expect(messageBar(page)).toHaveCount(0);
  });
});

test.describe('the item pictures', () => {
  // The loop declares two tests that share the same measurements; only the picture's reply
  // differs.
  for (const [which, fails] of [
    ['a picture that loads', false],
    ['a picture that fails, drawn as the logo', true],
  ] as const) {
    test(`${which} fills a square of 30 hundredths of its card's width, with rounded corners`, async ({
      page,
      server,
    }) => {
      const picture = `${server.url}/media/square-check.png`;
      if (fails) await page.route(picture, (route) => route.fulfill({ status: 404, body: '' }));
      // The scripted reply keeps the code ORD5014, as `openDetails` waits for the code of the card
      // it clicked.
      await server.script('customer-order-details', {
        body: {
          message: 'ok',
          response_code: 1,
          gst: 2,
          gst_non_gst: 0,
          order_details: { order_code: 'ORD5014', order_status: 4, order_total_amount: 68 },
          order_item_list: [
            {
              product_variant_name: 'Buffalo Milk 1 L',
              quantity: 1,
              amount: 68,
              // Taller than the picture: the row must not stretch it.
              description: 'Rich buffalo milk in a one-litre pouch, '.repeat(6),
              variant_image: picture,
            },
          ],
        },
      });
      await openDetails(page, 'ORD5014');
      const item = detailsPage(page).getByRole('article', { name: 'Buffalo Milk 1 L' });
      const frame = item.locator('.details-item-picture');
      // On failure the frame itself carries the fallback class; otherwise it holds an `img`, whose
      // natural width shows that it has loaded.
      if (fails) await expect(frame).toHaveClass(/network-image-fallback/);
      else await expect(frame.locator('img')).toHaveJSProperty('naturalWidth', 300);
      await expect(frame.getByRole('progressbar')).toHaveCount(0);

      const card = (await item.boundingBox())!;
      const box = (await frame.boundingBox())!;
      // Makes sure the text really outgrows the picture; in a shorter card, stretching would go
      // unnoticed.
      expect(card.height).toBeGreaterThan(box.height + 20);
      // A card 360 wide needs a picture of 108, give or take half a pixel, and the height must
      // then match that width.
      expect(box.width).toBeCloseTo(0.3 * card.width, 0);
      expect(box.height).toBeCloseTo(box.width, 0);
      expect(box.x).toBeGreaterThan(card.x);
      expect(await frame.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).not.toBe('0px');
      if (!fails) {
        const img = frame.locator('img');
        expect(await img.evaluate((e) => getComputedStyle(e).objectFit)).toBe('cover');
        // The frame may be square while the image in it is not, so the image is measured
        // separately.
        const drawn = (await img.boundingBox())!;
        expect(drawn.height).toBeCloseTo(drawn.width, 0);
      }
    });
  }
});
