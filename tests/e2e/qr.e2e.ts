/*
 * Opens the QR page through the drawer as a signed-in customer and proves the drawn code by
 * decoding a screenshot of it, not by looking at its markup. Each test signs in first, because
 * openQrPage begins by loading the app and the sign-in has to be in place by then. decodeQr needs
 * a finished picture, so it runs after openQrPage has waited for the code and its logo.
 */
import jsQR from 'jsqr';
import type { Page } from '@playwright/test';
import { expect, pressBack, test } from './fixtures';
import { dashboard, drawer, drawerLayer, openDrawer, signInAsAsha } from './signed_in';

/**
 * The text becomes UTF-8 bytes before base64, so a letter such as ë counts as the two bytes C3 AB.
 */
const payloadOf = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Reads the QR code back from a screenshot of its box. */
async function decodeQr(page: Page): Promise<string | null> {
  const png = await page.getByTestId('qr-code').screenshot({ scale: 'css' });
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Until the image has loaded its width and height are 0, and the canvas would come out empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height);
    // A plain array crosses from the page back to Node, with four numbers per pixel: 100 by 100
    // pixels give 40000.
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, png.toString('base64'));
  // jsQR returns null when it finds no code, and that null then fails the comparison with the
  // payload.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}

async function openQrPage(page: Page) {
  await page.goto('/');
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'My QR Code' }).click();
  const qr = page.locator('.route[data-route="my-qr-code"]');
  await expect(qr.getByRole('img', { name: 'qr code' })).toBeVisible();
  // The logo in the middle must have drawn before the code is read back.
  await expect(qr.locator('svg image')).toHaveCount(1);
  return qr;
}

test.describe('my QR code', () => {
  test('shows the customer and a code that reads back as the payload', async ({ page, server, seed }) => {
    await signInAsAsha(server, seed);
    const qr = await openQrPage(page);
    await expect(qr.getByRole('heading', { name: 'My QR Code' })).toBeVisible();
    await expect(qr.getByText('CUSTOMER', { exact: true })).toBeVisible();
    await expect(qr.getByText('Asha Verma', { exact: true })).toBeVisible();
    await expect(qr.locator('.my-qr-id')).toHaveText('ID CUST1001');
    await expect(qr.getByText('SCAN MY QR CODE')).toBeVisible();
    expect(await decodeQr(page)).toBe(payloadOf('OVANIAPP,Asha,CUST1001'));
  });

  test('a first name outside ASCII goes in as its UTF-8 bytes', async ({ page, server, seed }) => {
    await signInAsAsha(server, seed, { firstName: 'Zoë आशा', empSapId: 'C1001' });
    await openQrPage(page);
    expect(await decodeQr(page)).toBe(payloadOf('OVANIAPP,Zoë आशा,C1001'));
  });

  test('the drawer is closed when the QR page closes', async ({ page, server, seed }) => {
    await signInAsAsha(server, seed);
    const qr = await openQrPage(page);
    await pressBack(page);
    await expect(qr).toHaveCount(0);
    await expect(drawerLayer(page)).not.toHaveClass(/drawer-open/);
    await expect(dashboard(page)).toBeVisible();
  });
});
