// The catalogue's and the order confirmation's end-to-end helpers: a signed-in customer with an address
// book and a balance, and the pages' parts.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import type { StoredState } from './fixtures';
import { dashboard, homeSettled, signInAsAsha } from './signed_in';

export const kothrudHome = {
  id: 201,
  user_id: 101,
  type: 'home',
  address_line_1: 'Flat 402, Shanti Apartments',
  address_line_2: 'Paud Road, near Vanaz Corner',
  state_id: 1,
  state_name: 'Maharashtra',
  city_id: 1,
  city_name: 'Pune',
  town_id: 1,
  town_name: 'Kothrud',
  address_type: 1,
};

export const banerOffice = {
  ...kothrudHome,
  id: 202,
  type: 'office',
  address_line_1: '3rd Floor, Baner Business Bay',
  address_line_2: '',
  town_id: 2,
  town_name: 'Baner',
  address_type: 0,
};

export const kothrudHomeText =
  'Flat 402, Shanti Apartments, Paud Road, near Vanaz Corner, Kothrud, Pune, Maharashtra';

/** Asha signed in with her two addresses, Kothrud home as the default, and a stored balance. */
export async function signInForOrders(
  server: FakeServerControl,
  seed: (state: StoredState) => Promise<void>,
  prefs: Record<string, string | undefined> = {},
): Promise<void> {
  await signInAsAsha(server, seed, {
    customerAddressList: JSON.stringify([kothrudHome, banerOffice]),
    defaultAddressId: '201',
    walletAmount: '250.0',
    workingShiftId: '1',
    workingShiftName: 'Morning',
    ...prefs,
  });
}

export function shownPage(page: Page, label: string) {
  return page.locator(`.route[data-route="${label}"][data-state="shown"]`);
}

export const productsPage = (page: Page) => shownPage(page, 'shop-now-products');
export const confirmPage = (page: Page) => shownPage(page, 'confirm-order');

/** Opens the product list from the home page and waits until its reply has been handled. */
export async function openProducts(page: Page): Promise<void> {
  await page.goto('/');
  // The home page's loader would otherwise come up over the product list.
  await homeSettled(page);
  // The loader goes up before the request leaves and comes down once its reply is handled; waiting for
  // the reply first keeps the loader check from passing before the loader has even shown.
  const answered = page.waitForResponse((reply) => reply.url().endsWith('/api/customer-product-lists'));
  await dashboard(page).getByRole('button', { name: 'Shop Now' }).click();
  await expect(productsPage(page)).toBeVisible();
  await answered;
  await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
}

export function card(page: Page, variant: string) {
  return productsPage(page).getByRole('article', { name: variant, exact: true });
}

export async function addVariant(page: Page, variant: string, quantity?: string): Promise<void> {
  const c = card(page, variant);
  if (quantity !== undefined) await c.getByLabel('Quantity').fill(quantity);
  await c.getByRole('button', { name: 'ADD' }).click();
  await expect(c.getByRole('button', { name: 'REMOVE' })).toBeVisible();
}

export function footTotal(page: Page) {
  return productsPage(page).getByTestId('running-total');
}

export async function openConfirmation(page: Page): Promise<void> {
  await productsPage(page)
    .getByRole('button', { name: /Shop Now/ })
    .click();
  await expect(confirmPage(page)).toBeVisible();
}

export function line(page: Page, variant: string) {
  return confirmPage(page).getByRole('listitem', { name: variant, exact: true });
}

export function messageBar(page: Page) {
  return page.getByRole('alert');
}
