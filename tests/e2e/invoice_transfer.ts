// The invoice file's transfer, held and read back by the end-to-end tests.
import type { Download, Page, Route } from '@playwright/test';

/** Holds every invoice transfer until the test lets it go. */
export async function holdInvoices(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/product-invoice-template/**', async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The bytes of a finished download. */
export async function bytesOf(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks);
}
