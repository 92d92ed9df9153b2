// A signed-in customer for the frame's tests: the store as the sign-in leaves it and a token the fake
// back office knows.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import type { StoredState } from './fixtures';

export const token = 'e2e-token-asha';

export const asha = {
  isLoggedIn: '1',
  id: '101',
  firstName: 'Asha',
  lastName: 'Verma',
  empSapId: 'CUST1001',
  profileImage: '/media/profile/asha.png',
  selectedLocality: 'Kothrud',
  selectedLocalityTime: '06:00 AM to 08:00 AM',
  selectedLocalityId: '1',
  selectedStateId: '1',
  selectedCityId: '1',
  selectedState: 'Maharashtra',
};

/** Seeds Asha's sign-in; call after any reset of the server, which forgets its sessions. */
export async function signInAsAsha(
  server: FakeServerControl,
  seed: (state: StoredState) => Promise<void>,
  prefs: Record<string, string | undefined> = {},
): Promise<void> {
  await server.patchState({ sessions: { [token]: 101 } });
  const merged = Object.fromEntries(
    Object.entries({ ...asha, ...prefs }).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
  await seed({ prefs: merged, token });
}

/** The frame while it is the page on top. */
export function dashboard(page: Page) {
  return page.locator('.route[data-route="/dashboard"][data-state="shown"]');
}

/** The top bar's title or greeting. */
export function topBarTitle(page: Page) {
  return dashboard(page).locator('.top-bar h1');
}

export function drawer(page: Page) {
  return dashboard(page).getByRole('navigation', { name: 'Menu' });
}

export function drawerLayer(page: Page) {
  return dashboard(page).locator('.drawer-layer');
}

export async function openDrawer(page: Page): Promise<void> {
  await dashboard(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawerLayer(page)).toHaveClass(/drawer-open/);
}

export async function selectEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: label, exact: true }).click();
  await expect(drawerLayer(page)).not.toHaveClass(/drawer-open/);
}

/** Counts every loader the app shows, from the first script on. */
export async function countLoaders(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__loaders = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof HTMLElement && node.matches('.route[data-route="loader"]')) {
            window.__loaders = (window.__loaders ?? 0) + 1;
          }
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function loadersShown(page: Page): Promise<number> {
  return page.evaluate(() => window.__loaders ?? 0);
}

declare global {
  interface Window {
    __loaders?: number;
  }
}

/** Waits until the home page's own loads are over (today's orders shown, its loader gone). */
export async function homeSettled(page: Page): Promise<void> {
  await expect(
    dashboard(page).getByText('No Orders!').or(dashboard(page).locator('.order-card')).first(),
  ).toBeVisible();
  await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
}
