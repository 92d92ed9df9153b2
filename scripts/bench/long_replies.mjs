/* global window, document, requestAnimationFrame, MutationObserver */
// The home page fed replies of unusual size: how long until its first screen shows, how long a tap then
// waits, and the longest main-thread task after the big reply arrived (Chromium, CPU slowed down).
import { FakeServerControl } from '../../tests/fake-server/control.mjs';
import { median, slowPage } from './first_paint.mjs';

/**
 * Limit for each wait on the page's content, and also the figure printed when a measurement is
 * missing.
 */
const giveUpMs = Number(process.env.BENCH_GIVE_UP_MS ?? 45_000);

/**
 * Ids leave room for ten items per order: item 2 of order 100000 is 1000002. A case with several
 * orders of more than ten items would repeat ids. Each item has its own image URL, so no two share
 * a picture.
 */
function item(base, order, j) {
  return {
    id: order * 10 + j,
    customer_order_id: order,
    product_id: 9 + (j % 3),
    product_name: 'Cow Milk',
    product_variant_id: 31 + (j % 3),
    product_variant_name: `500 ml #${j + 1}`,
    quantity: 1 + (j % 3),
    rate: 28.25,
    amount: 28.25 * (1 + (j % 3)),
    order_date: '2026-12-26',
    variant_image: `${base}/media/bench/item-${order}-${j}.png`,
  };
}

function order(base, id, items) {
  return {
    id,
    user_id: 101,
    order_code: `ORD-${id}`,
    order_date: '2026-12-26',
    mode_of_payment: 'Wallet',
    order_status: 1 + (id % 3),
    order_total_amount: 112.5,
    order_items_count: items,
    expected_delivery_date: '2026-12-27',
    start_timing: '06:00',
    end_timing: '08:30',
    order_item_list: Array.from({ length: items }, (_, j) => item(base, id, j)),
  };
}

/**
 * The envelope comes after the spread, so fields cannot override the message or the code.
 */
const ok = (fields) => ({ ...fields, message: 'Success', response_code: 200 });

/** The cases: what the fake back office answers, and what on the page is its first screen. */
export function longReplyCases(base) {
  const orders = (count, items) =>
    ok({ order_list: Array.from({ length: count }, (_, i) => order(base, 100000 + i, items)) });
  const banners = (count) =>
    ok({
      banner_list: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        banner: `${base}/media/bench/banner-${i}.png`,
      })),
    });
  // `big` names the API path whose arrival starts the clock in results, and must be a key of
  // `scripts`, which maps paths to reply bodies. `shows` is the selector that watch looks for. A
  // `menuEntry` makes runCase hold back the scripted replies until the home page has settled.
  return [
    {
      name: '5,000 orders',
      big: 'orders-list',
      scripts: { 'orders-list': orders(5000, 3) },
      shows: '.order-card',
    },
    {
      name: '5,000 banners',
      big: 'banner-list',
      scripts: { 'banner-list': banners(5000) },
      shows: '.home-banner',
    },
    {
      name: '1 order of 5,000 items',
      big: 'orders-list',
      scripts: { 'orders-list': orders(1, 5000) },
      shows: '.order-card-item, .order-card li',
    },
    {
      // The frame's order history, opened from the menu once the home page has settled.
      name: 'order history, 5,000',
      big: 'orders-list',
      scripts: { 'orders-list': orders(5000, 3) },
      shows: '[data-testid="history-row"]',
      menuEntry: 'My Orders',
    },
  ];
}

/** Opens a page of the frame from its menu once the home page's own loads are over, then `script`. */
async function openFromMenu(page, entry, script) {
  // Either selector means the home page has had its orders answered. Only after that and the
  // loader's removal is the big reply scripted, so the home page itself draws from the ordinary
  // one.
  await page.locator('.order-card, .home-no-orders').first().waitFor({ timeout: giveUpMs });
  await page.locator('.route[data-route="loader"]').waitFor({ state: 'detached', timeout: giveUpMs });
  await script();
  await page.getByRole('button', { name: 'Menu' }).click();
  // The entry is clicked only once the drawer counts as open, and the function returns only when
  // it has closed again, so the later tap on Menu starts from a closed drawer.
  await page.locator('.drawer-layer.drawer-open').waitFor();
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: entry, exact: true })
    .click();
  await page.locator('.drawer-layer.drawer-open').waitFor({ state: 'detached' });
}

// In the page from its first script: every long task, and when the first-screen selector first drew.
function watch(selector) {
  // This function runs inside the page, so it can use nothing from this module; the selector has
  // to come in as its argument.
  window.__bench = { tasks: [], shownAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The time is taken in the next animation frame rather than at the mutation, which puts it close
  // to the paint. Several mutations may queue callbacks before the first one runs, and ??= keeps
  // the earliest time.
  const check = () => {
    if (window.__bench.shownAt !== null || !document.querySelector(selector)) return;
    requestAnimationFrame(() => {
      window.__bench.shownAt ??= performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Also runs inside the page. The last matching request is used because the order history case asks
 * for orders-list on the home page first and gets the big reply later.
 */
function results(big) {
  const reply = performance
    .getEntriesByType('resource')
    .filter((e) => e.name.endsWith(`/api/${big}`))
    .at(-1);
  const after = reply ? reply.responseEnd : 0;
  // A task counts if it ends after the reply arrived, even when it began before: with the reply at
  // 800 ms, a task from 780 to 830 ms is kept at its full 50 ms.
  const tasks = window.__bench.tasks.filter((t) => t.start + t.duration >= after);
  // The extra zeros make the longest and second longest 0, not -Infinity or undefined, when there
  // are too few tasks.
  return {
    replyAt: after,
    shownAt: window.__bench.shownAt,
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    // The reply's decoding is one task of its own; the next longest is the drawing's.
    second: [...tasks.map((t) => t.duration), 0, 0].sort((a, b) => b - a)[1],
    over200: tasks.filter((t) => t.duration > 200).length,
  };
}

/**
 * Runs one case once in a fresh context and returns a sample, with null for whatever could not be
 * measured. The fake server's state is shared between runs, so it is reset first and the session
 * added again; 101 is the user id the orders carry.
 */
async function runCase(browser, appUrl, control, signIn, testCase) {
  await control.reset();
  await control.patchState({ sessions: { [signIn.token]: 101 } });
  const script = async () => {
    for (const [path, body] of Object.entries(testCase.scripts)) await control.script(path, { body });
  };
  // Home page cases need their replies in place before the page loads; menu cases script them from
  // openFromMenu.
  if (!testCase.menuEntry) await script();
  const { context, page } = await slowPage(browser);
  let crashed = false;
  // A crash makes pending page calls reject, and this flag lets the catch below tell that from a
  // real error.
  page.on('crash', () => {
    crashed = true;
  });
  try {
    // Init scripts run before the page's own, so the app finds the customer already signed in at
    // its first read of localStorage.
    await page.addInitScript((state) => {
      for (const [key, value] of Object.entries(state.prefs)) localStorage.setItem(`ovani.${key}`, value);
      localStorage.setItem('ovani-secure.token', state.token);
    }, signIn);
    await page.addInitScript(watch, testCase.shows);
    const started = Date.now();
    await page.goto(appUrl);
    if (testCase.menuEntry) await openFromMenu(page, testCase.menuEntry, script);
    // The button's position is read before the wait for the first screen, so that the tap can go
    // straight to coordinates. A locator click would add its own waiting for the element to be
    // ready, and blur the figure.
    const menu = page.getByRole('button', { name: 'Menu' });
    const box = await menu
      .waitFor({ timeout: giveUpMs })
      .then(() => menu.boundingBox())
      .catch(() => null);
    // Only what is left of the limit is spent here. The floor of 1 matters because Playwright
    // takes a timeout of 0 as no limit. Polling every 100 ms costs no accuracy, since watch
    // records the time in the page.
    const shown = await page
      .waitForFunction(() => window.__bench.shownAt !== null, undefined, {
        timeout: Math.max(1, giveUpMs - (Date.now() - started)),
        polling: 100,
      })
      .then(() => true)
      .catch(() => false);
    let tap = null;
    if (shown && box) {
      // Measured on this process's clock, from sending the click to seeing the drawer open, so it
      // includes the round trip to the browser. A drawer that stays shut for 15 s gives null.
      const sent = Date.now();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      tap = await page
        .locator('.drawer-layer.drawer-open')
        .waitFor({ timeout: 15_000 })
        .then(() => Date.now() - sent)
        .catch(() => null);
    }
    const r = await page.evaluate(results, testCase.big).catch(() => null);
    if (!r) return { shown: null, tap: null, longest: null, second: null, over200: null, crashed };
    return {
      shown: shown && r.shownAt !== null ? r.shownAt - r.replyAt : null,
      tap,
      longest: r.longest,
      second: r.second,
      over200: r.over200,
      crashed,
    };
  } catch (error) {
    // A crash is a result to report, so it becomes a sample of nulls; other errors stop the
    // benchmark.
    if (!crashed) throw error;
    return { shown: null, tap: null, longest: null, second: null, over200: null, crashed };
  } finally {
    await context.close();
  }
}

/**
 * With the default limit, null prints as ">45 s".
 */
const ms = (value) => (value === null ? `>${(giveUpMs / 1000).toFixed(0)} s` : `${value.toFixed(0)} ms`);
/**
 * One missing sample makes the whole median missing: [900, null, 1100] gives null. Sorting would
 * otherwise treat null as 0 and make a failed run look like the fastest.
 */
const mid = (values) => (values.includes(null) ? null : median(values));

/** Runs every case `runs` times and prints the medians. */
export async function measureLongReplies(browser, appUrl, serverUrl, signIn, runs) {
  const control = new FakeServerControl(serverUrl);
  const rows = [];
  // BENCH_CASES picks cases by a part of their names, comma-separated.
  const wanted = process.env.BENCH_CASES?.split(',');
  // A case is kept if its name contains one of the parts: "banners,history" picks two. The list is
  // split at commas, so "5,000" is read as "5" and "000".
  const cases = longReplyCases(serverUrl).filter((c) => !wanted || wanted.some((w) => c.name.includes(w)));
  for (const testCase of cases) {
    const samples = [];
    // Runs go one after another because they share the one fake server and its scripted replies.
    for (let i = 0; i < runs; i++) samples.push(await runCase(browser, appUrl, control, signIn, testCase));
    rows.push({
      name: testCase.name,
      shown: mid(samples.map((s) => s.shown)),
      tap: mid(samples.map((s) => s.tap)),
      longest: mid(samples.map((s) => s.longest)),
      second: mid(samples.map((s) => s.second)),
      over200: mid(samples.map((s) => s.over200)) ?? '?',
      crashes: samples.filter((s) => s.crashed).length,
    });
  }
  console.log(`home page fed long replies, ${runs} runs each (medians; times from the big reply's arrival):`);
  for (const row of rows) {
    console.log(
      `  ${row.name.padEnd(24)} first screen ${ms(row.shown).padStart(8)}  tap answered ${ms(row.tap).padStart(8)}` +
        `  longest tasks ${ms(row.longest).padStart(8)}, ${ms(row.second).padStart(8)}  over 200 ms ${row.over200}` +
        (row.crashes ? `  (page crashed in ${row.crashes} of ${runs})` : ''),
    );
  }
  return rows;
}
