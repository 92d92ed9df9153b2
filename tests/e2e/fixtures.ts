import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';
import { browserStorageKeys } from '../../src/platform/browser_keys';

export type FakeServer = { url: string; close(): Promise<void> };

/** Values the app keeps in the browser's storage, by key, as it would after a sign-in. */
export type StoredState = { prefs?: Record<string, string>; token?: string | null; storeVersion?: string };

/**
 * Where the app's stores keep their values in web storage: the browser adapters' keys, or in device mode
 * the plugins' own web code's (the preferences under their group, the token as the JSON text of a string).
 */
type StorageLayout = { prefs: string; token: string; tokenAsJson: boolean };

const layouts: Record<'browser' | 'device', StorageLayout> = {
  browser: {
    prefs: browserStorageKeys.prefs,
    token: `${browserStorageKeys.secure}token`,
    tokenAsJson: false,
  },
  device: { prefs: 'CapacitorStorage.', token: 'capacitor-storage_token', tokenAsJson: true },
};

export type AdapterOptions = {
  /** The adapters the build under test puts in place: the browser's, or the device's (device mode). */
  adapters: 'browser' | 'device';
};

// The adapters of each test's page, for the helpers that take only the page.
const pageAdapters = new WeakMap<Page, AdapterOptions['adapters']>();

/** Where the page's build keeps its stores. */
function storageLayout(page: Page): StorageLayout {
  return layouts[pageAdapters.get(page) ?? 'browser'];
}

type Fixtures = {
  server: FakeServerControl;
  /** Seeds the app's storage before its first load (not on reloads). */
  seed: (state: StoredState) => Promise<void>;
  /** The app's debug log and warnings, as the page wrote them. */
  consoleLines: string[];
};

export const test = base.extend<AdapterOptions & Fixtures, { fakeServer: FakeServer }>({
  adapters: ['browser', { option: true }],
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
    async ({ fakeServer, page, adapters }, use) => {
      pageAdapters.set(page, adapters);
      const control = new FakeServerControl(fakeServer.url);
      await control.reset();
      await page.addInitScript((url) => localStorage.setItem('__e2e_server_url', url), fakeServer.url);
      await use(control);
    },
    // Every test talks to its worker's own fake back office, freshly reset.
    { auto: true },
  ],
  seed: async ({ page, adapters }, use) => {
    await use(async (state) => {
      await page.addInitScript(
        (s: StoredState & { layout: StorageLayout; storeVersionKey: string }) => {
          if (sessionStorage.getItem('__e2e_seeded')) return;
          sessionStorage.setItem('__e2e_seeded', '1');
          for (const [key, value] of Object.entries(s.prefs ?? {}))
            localStorage.setItem(`${s.layout.prefs}${key}`, value);
          if (s.token)
            localStorage.setItem(s.layout.token, s.layout.tokenAsJson ? JSON.stringify(s.token) : s.token);
          if (s.storeVersion) localStorage.setItem(s.storeVersionKey, s.storeVersion);
        },
        { ...state, layout: layouts[adapters], storeVersionKey: browserStorageKeys.e2eStoreVersion },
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

/** The web-storage key of a key of the app's key-value store, as the page's build keeps it. */
export function prefStorageKey(page: Page, key: string): string {
  return `${storageLayout(page).prefs}${key}`;
}

/** The app's key-value store as the page holds it. */
export async function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith(prefix)) all[key.slice(prefix.length)] = localStorage.getItem(key)!;
    }
    return all;
  }, storageLayout(page).prefs);
}

export async function storedToken(page: Page): Promise<string | null> {
  const layout = storageLayout(page);
  const stored = await page.evaluate((key) => localStorage.getItem(key), layout.token);
  return stored !== null && layout.tokenAsJson ? (JSON.parse(stored) as string) : stored;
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
