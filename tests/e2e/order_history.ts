// Shared steps of the order history, order details and bills tests.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import { dashboard, selectEntry } from './signed_in';

export const reasons = JSON.stringify([
  { id: 1, reason: 'Not at home' },
  { id: 2, reason: 'Ordered by mistake' },
]);

export const loader = (page: Page) => page.getByAltText('Loading');
export const messageBar = (page: Page) => page.getByRole('alert');

/** Opens a page of the frame from the drawer once the home page has loaded (and `then` has run). */
export async function openFramePage(page: Page, label: string, then?: () => Promise<void>): Promise<void> {
  await page.goto('/');
  await expect(
    dashboard(page).getByText('No Orders!').or(dashboard(page).locator('.order-card')).first(),
  ).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await then?.();
  await selectEntry(page, label);
}

/** Pulls a list down from its top by the given distance and lets go. */
export async function pullDown(page: Page, listLabel: string, by = 240): Promise<void> {
  const box = (await dashboard(page).getByLabel(listLabel, { exact: true }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + (by * step) / 8);
  await page.mouse.up();
}

export function detailsPage(page: Page) {
  return page.locator('.route[data-route="order-details"][data-state="shown"]');
}

/** The history loads of the log: the home page's own "orders-list" asks for one day. */
export async function historyLoads(server: FakeServerControl) {
  return (await server.requests('orders-list')).filter(
    (r) => !JSON.stringify(r.body).includes('current_date'),
  );
}
