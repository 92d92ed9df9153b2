// Shared steps of the two month-calendar pages' tests.
import type { Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import { expect } from './fixtures';
import { dashboard, selectEntry } from './signed_in';

export const loader = (page: Page) => page.locator('.route[data-route="loader"]');

/** Opens a hosted page from the drawer once the home page's own loads are done. */
export async function openFromDrawer(page: Page, server: FakeServerControl, entry: string): Promise<void> {
  await page.goto('/');
  await expect.poll(async () => (await server.requests('orders-list')).length).toBe(1);
  await expect(loader(page)).toHaveCount(0);
  await server.clearRequests();
  await selectEntry(page, entry);
}

export const calendar = (page: Page) => dashboard(page).locator('.month-calendar');
export const caption = (page: Page) => calendar(page).locator('.rdp-month_caption');
export const dayCell = (page: Page, day: string) => calendar(page).locator(`td[data-day="${day}"]`);

export async function tapDay(page: Page, day: string): Promise<void> {
  await dayCell(page, day).locator('button').click();
}

/** The kinds of the marks of a day, in drawing order. */
export async function marksOf(page: Page, day: string): Promise<string[]> {
  const marks = dayCell(page, day).locator('.month-calendar-mark');
  return marks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-kind') ?? ''));
}

/** A horizontal drag across the calendar: to the left shows the next month. */
export async function swipe(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const box = (await calendar(page).boundingBox())!;
  const y = box.y + box.height * 0.6;
  const [from, to] = direction === 'next' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y + 4, { steps: 6 });
  await page.mouse.up();
}

/** The bodies of the logged requests of the calendar's paths, in arrival order. */
export async function calendarRequests(server: FakeServerControl): Promise<[string, unknown][]> {
  const paths = new Set(['order-count-list', 'vacation-list', 'subscription-orders-list', 'add-vacations']);
  return (await server.requests()).filter((r) => paths.has(r.path)).map((r) => [r.path, r.body]);
}
