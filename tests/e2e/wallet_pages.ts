// The two wallet pages for the end-to-end tests: the frame's page 3 and the top-up page.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import { dashboard, selectEntry } from './signed_in';

export type WalletKind = 'frag' | 'page';
export const walletKinds: WalletKind[] = ['frag', 'page'];

export function walletOf(page: Page, kind: WalletKind): Locator {
  return kind === 'frag'
    ? dashboard(page).getByRole('region', { name: 'My Wallet' })
    : page.locator('.route[data-route="MyWallet"][data-state="shown"]');
}

/** Opens the app on the wallet page and waits for its first load to end. */
export async function openWallet(page: Page, server: FakeServerControl, kind: WalletKind): Promise<Locator> {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  if (kind === 'frag') await selectEntry(page, 'My Wallet');
  else {
    await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
    await page.evaluate(() => window.__e2e!.openPage('MyWallet', { closeOnSuccess: true }));
  }
  const wallet = walletOf(page, kind);
  await expect(wallet.getByText('Balance in wallet')).toBeVisible();
  await expect.poll(async () => (await server.requests('payment-list')).length).toBeGreaterThan(0);
  await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
  return wallet;
}

export const amountField = (wallet: Locator) => wallet.getByRole('textbox', { name: 'Enter Amount' });
export const balance = (wallet: Locator) => wallet.getByTestId('wallet-balance');
export const rows = (wallet: Locator) => wallet.getByTestId('payment-row');
export const chooser = (page: Page) => page.getByRole('dialog', { name: 'Select Payment Gateway' });
export const toast = (page: Page) => page.getByRole('status');
export const loader = (page: Page) => page.locator('.route[data-route="loader"]');

/** Types an amount and opens the chooser. */
export async function startTopUp(page: Page, wallet: Locator, amount: string): Promise<void> {
  await amountField(wallet).fill(amount);
  await wallet.getByRole('button', { name: 'Add amount to wallet' }).click();
  await expect(chooser(page)).toBeVisible();
}

/** The API requests the server has logged, without picture and file downloads. */
export async function apiRequests(server: FakeServerControl) {
  return (await server.requests()).filter((request) => !request.path.startsWith('/'));
}

export async function bodiesOf(server: FakeServerControl, path: string): Promise<unknown[]> {
  return (await server.requests(path)).map((request) => request.body);
}

/** Sets the gateway flags of the payment list; null leaves the key out of the reply. */
export async function setGatewayFlags(
  server: FakeServerControl,
  razorpay: string | null,
  easebuzz: string | null,
): Promise<void> {
  const state = await server.state();
  const settings = { ...(state['settings'] as Record<string, unknown>), razorpay, easebuzz };
  await server.patchState({ settings });
}

/** The gateway orders the server has created, oldest first. */
export async function gatewayOrders(server: FakeServerControl) {
  const state = await server.state();
  return state['gatewayOrders'] as { order_id: string; status: string; paise: number }[];
}

/** Drags the list down from its top, as a pull to refresh. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 10 + step * 25);
  await page.mouse.up();
}
