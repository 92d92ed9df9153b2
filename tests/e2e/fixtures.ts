import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';
import { browserStorageKeys } from '../../src/platform/browser_keys';

export type FakeServer = { url: string; close(): Promise<void> };

/** Values the app keeps in the browser's storage, by key, as it would after a sign-in. */
export type StoredState = { prefs?: Record<string, string>; token?: string | null; storeVersion?: string };

type Fixtures = {
  server: FakeServerControl;
  /** Seeds the app's storage before its first load (not on reloads). */
  seed: (state: StoredState) => Promise<void>;
  /** The app's debug log and warnings, as the page wrote them. */
  consoleLines: string[];
};

export const test = base.extend<Fixtures, { fakeServer: FakeServer }>({
  fakeServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const server = await startFakeServer({ port: 0 });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  server: [
    async ({ fakeServer, page }, use) => {
      const control = new FakeServerControl(fakeServer.url);
      await control.reset();
      await page.addInitScript((url) => localStorage.setItem('__e2e_server_url', url), fakeServer.url);
      await use(control);
    },
    // Every test talks to its worker's own fake back office, freshly reset.
    { auto: true },
  ],
  seed: async ({ page }, use) => {
    await use(async (state) => {
      await page.addInitScript(
        (s: StoredState & { keys: typeof browserStorageKeys }) => {
          const keys = s.keys;
          if (sessionStorage.getItem('__e2e_seeded')) return;
          sessionStorage.setItem('__e2e_seeded', '1');
          for (const [key, value] of Object.entries(s.prefs ?? {}))
            localStorage.setItem(`${keys.prefs}${key}`, value);
          if (s.token) localStorage.setItem(`${keys.secure}token`, s.token);
          if (s.storeVersion) localStorage.setItem(keys.e2eStoreVersion, s.storeVersion);
        },
        { ...state, keys: browserStorageKeys },
      );
    });
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

/** The app's key-value store as the page holds it. */
export async function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) all[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return all;
  }, browserStorageKeys.prefs);
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), `${browserStorageKeys.secure}token`);
}

/** The top route of the navigator, by its name or label. */
export function topRoute(page: Page) {
  return page.locator('.route[data-state="shown"]').last();
}

/** The Android back key, as the browser's back reaches the app. */
export async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

/** The usual phone and the smallest one the pages must fit. */
export const phoneViewports = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
