/* global window, document, requestAnimationFrame, MutationObserver */
// The frame's hosted pages opened from the drawer, each a first and a second time in one visit: how long
// from the tap until the page's own content (its texts and what its first reply brings) is drawn.
import { FakeServerControl } from '../../tests/fake-server/control.mjs';
import { median, slowPage } from './first_paint.mjs';

const giveUpMs = Number(process.env.BENCH_GIVE_UP_MS ?? 45_000);
// The network counts as quiet once no script, style sheet or reply has arrived for this long.
const quietMs = 1000;

/**
 * Each hosted page: its drawer entry and what on it shows that its texts and its first reply are drawn
 * (a page without a request of its own waits for its texts only).
 */
export const hostedPages = [
  { entry: 'Subscriptions', shows: 'section.subscriptions-frag .month-calendar .rdp-day' },
  {
    entry: 'My Orders',
    shows: 'section.my-orders [data-testid="history-row"], section.my-orders .no-data-available',
  },
  {
    entry: 'My Wallet',
    shows: 'section.make-payments [data-testid="payment-row"], section.make-payments .wallet-history-empty',
  },
  {
    entry: 'My Bills',
    shows: 'section.my-bills [data-testid="bill-row"], section.my-bills .no-data-available',
  },
  { entry: 'Vacations', shows: 'section.vacations-frag .month-calendar .rdp-day' },
  { entry: 'Refund Policy', shows: 'section[aria-label="Cancellation & Refund Policy"] .policy-text h4' },
  { entry: 'Terms & Conditions', shows: 'section[aria-label="Terms & Conditions"] .policy-text h4' },
  { entry: 'Privacy Policy', shows: 'section[aria-label="Privacy Policy"] .policy-text h4' },
  { entry: 'Help', shows: 'section.help-frag .help-call' },
  { entry: 'About Us', shows: 'section.about-us .about-us-text h4' },
];

// In the page from its first script: the time of each tap, and when the awaited content first drew.
function watch() {
  window.__opening = { tappedAt: null, selector: null, shownAt: null };
  document.addEventListener(
    'pointerdown',
    () => {
      if (window.__opening.selector) window.__opening.tappedAt = performance.now();
    },
    { capture: true },
  );
  const check = () => {
    const o = window.__opening;
    if (!o.selector || o.tappedAt === null || o.shownAt !== null || !document.querySelector(o.selector))
      return;
    const selector = o.selector;
    requestAnimationFrame(() => {
      if (window.__opening.selector === selector) window.__opening.shownAt ??= performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Resolves once no resource has finished loading for `quietMs`. */
async function networkQuiet(page) {
  await page.waitForFunction(
    (quiet) => {
      const ends = performance.getEntriesByType('resource').map((e) => e.responseEnd);
      const last = Math.max(0, ...ends);
      return performance.now() - last >= quiet;
    },
    quietMs,
    { timeout: giveUpMs, polling: 100 },
  );
  return page.evaluate(() =>
    Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.responseEnd)),
  );
}

async function settled(page) {
  await page.locator('.route[data-route="loader"]').waitFor({ state: 'detached', timeout: giveUpMs });
  return networkQuiet(page);
}

async function open(page, hosted) {
  await page.evaluate((selector) => {
    window.__opening = { ...window.__opening, tappedAt: null, selector, shownAt: null };
  }, null);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('.drawer-layer.drawer-open').waitFor();
  await page.evaluate((selector) => {
    window.__opening.selector = selector;
  }, hosted.shows);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: hosted.entry, exact: true })
    .click();
  await page.waitForFunction(() => window.__opening.shownAt !== null, undefined, {
    timeout: giveUpMs,
    polling: 50,
  });
  const { tappedAt, shownAt } = await page.evaluate(() => window.__opening);
  await settled(page);
  return shownAt - tappedAt;
}

async function run(browser, appUrl, control, signIn) {
  await control.reset();
  await control.patchState({ sessions: { [signIn.token]: 101 } });
  const { context, page } = await slowPage(browser);
  try {
    await page.addInitScript((state) => {
      for (const [key, value] of Object.entries(state.prefs)) localStorage.setItem(`ovani.${key}`, value);
      localStorage.setItem('ovani-secure.token', state.token);
    }, signIn);
    await page.addInitScript(watch);
    await page.goto(appUrl);
    await page.locator('.order-card, .home-no-orders').first().waitFor({ timeout: giveUpMs });
    const homeShown = await page.evaluate(() => performance.now());
    // The home page's loads end, then whatever the app loads in the background once it has settled.
    const quietFrom = await settled(page);
    const first = [];
    const second = [];
    for (const hosted of hostedPages) first.push(await open(page, hosted));
    for (const hosted of hostedPages) second.push(await open(page, hosted));
    return { first, second, background: Math.max(0, quietFrom - homeShown) };
  } finally {
    await context.close();
  }
}

/** Runs the whole round `runs` times and prints, per page, the medians and their ratio. */
export async function measurePageOpenings(browser, appUrl, serverUrl, signIn, runs) {
  const control = new FakeServerControl(serverUrl);
  // One round first, not counted: the browser's own first-use costs fall on none of them.
  await run(browser, appUrl, control, signIn);
  const rounds = [];
  for (let i = 0; i < runs; i++) rounds.push(await run(browser, appUrl, control, signIn));
  const rows = hostedPages.map((hosted, k) => {
    const first = median(rounds.map((r) => r.first[k]));
    const second = median(rounds.map((r) => r.second[k]));
    return { entry: hosted.entry, first, second, ratio: first / second };
  });
  console.log(`page opening from the drawer, tap to the page's own content drawn, ${runs} runs (medians):`);
  console.log(`  ${'page'.padEnd(20)} ${'first'.padStart(8)} ${'second'.padStart(8)}  first / second`);
  for (const row of rows) {
    console.log(
      `  ${row.entry.padEnd(20)} ${`${row.first.toFixed(0)} ms`.padStart(8)} ${`${row.second.toFixed(0)} ms`.padStart(8)}  ${row.ratio.toFixed(2)}`,
    );
    if (process.env.BENCH_SAMPLES) {
      const k = hostedPages.findIndex((h) => h.entry === row.entry);
      console.log(`    first  ${rounds.map((r) => r.first[k].toFixed(0)).join(' ')}`);
      console.log(`    second ${rounds.map((r) => r.second[k].toFixed(0)).join(' ')}`);
    }
  }
  const worst = Math.max(...rows.map((r) => r.ratio));
  const background = median(rounds.map((r) => r.background));
  console.log(
    `  worst ratio ${worst.toFixed(2)}; the network went quiet ${background.toFixed(0)} ms after the home page showed`,
  );
  return rows;
}
