// Shared steps of the subscription road: the products list, the plan builder and its confirmation.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { dashboard, homeSettled } from './signed_in';

export const messageBar = (page: Page) => page.getByRole('alert');
export const loader = (page: Page) => page.locator('.route[data-route="loader"]');
export const productsPage = (page: Page) => page.locator('.route[data-route="subscribe-now"]');
export const planPage = (page: Page) => page.locator('.route[data-route="create-plan"]');
export const confirmPage = (page: Page) => page.locator('.route[data-route="confirm-subscription"]');
export const calendar = (page: Page) => page.getByRole('dialog', { name: 'Select date' });

/** From the home page to the products list. */
export async function openProducts(page: Page): Promise<void> {
  await page.goto('/');
  // The home page's loader would otherwise come up over the product list.
  await homeSettled(page);
  await dashboard(page).getByRole('button', { name: 'Subscribe Now' }).click();
  await expect(productsPage(page).getByRole('heading', { name: 'Products' })).toBeVisible();
}

/** From the home page to the plan builder of one variant, once its subscription check has answered. */
export async function openPlan(page: Page, listName: string, planName = listName): Promise<void> {
  await openProducts(page);
  await productsPage(page).getByRole('button', { name: listName }).click();
  await expect(planPage(page).getByRole('heading', { name: planName })).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

/** The first day a plan may start, as the subscription check gives it. */
export function scriptFirstDay(
  server: { script(path: string, reply: object): Promise<unknown> },
  day: string,
) {
  return server.script('check-customer-subscription', {
    body: { message: 'You can subscribe to this product', response_code: 200, date: day },
  });
}

/** Picks a day ("yyyy-MM-dd") in the open calendar, moving month by month to it. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const dialog = calendar(page);
  await expect(dialog).toBeVisible();
  const cell = dialog.locator(`td[data-day="${day}"]:not([data-outside])`);
  for (let i = 0; i < 3 && (await cell.count()) === 0; i++) {
    await dialog.getByRole('button', { name: 'Go to the Next Month' }).click();
  }
  await cell.getByRole('button').click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

export async function pickFrom(page: Page, day: string): Promise<void> {
  await planPage(page).getByRole('button', { name: 'From Date' }).click();
  await pickDay(page, day);
}

export async function pickTo(page: Page, day: string): Promise<void> {
  await planPage(page).getByRole('button', { name: 'To Date' }).click();
  await pickDay(page, day);
}

export const planTotal = (page: Page) => planPage(page).getByTestId('plan-total');
