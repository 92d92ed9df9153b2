// First contentful paint of several built pages, measured interleaved (each run visits every page in a
// rotating order, each visit in a fresh context) so that the machine's load falls on all of them alike.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const viewport = { width: 390, height: 844 };
export const slowDown = 4;
const settleMs = 500;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A fresh context and page with the CPU slowed down. */
export async function slowPage(browser, options = {}) {
  const context = await browser.newContext({ viewport, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowDown });
  return { context, page };
}

// In the page: the paint time and the scripts and style sheets that had arrived by then.
function paintAndResources() {
  return new Promise((resolve) => {
    const report = (fcp) => {
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= fcp && /\.(js|css)$/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname);
      resolve({ fcp, loaded });
    };
    const seen = performance.getEntriesByName('first-contentful-paint')[0];
    if (seen) return report(seen.startTime);
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) report(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

async function visit(browser, target) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(target.url, { waitUntil: 'load' });
    const result = await page.evaluate(paintAndResources);
    // The page's own work after its paint (a video starting, code loading) ends before the next visit,
    // so that it does not fall on the next page's measurement.
    await page.waitForTimeout(settleMs);
    return result;
  } finally {
    await context.close();
  }
}

function gzipOf(dir, paths) {
  let js = 0;
  let css = 0;
  for (const path of new Set(paths)) {
    const size = gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
    if (path.endsWith('.js')) js += size;
    else css += size;
  }
  return { js, css };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {{ name: string, url: string, dir: string }[]} targets
 */
export async function measureFirstPaints(browser, targets, runs) {
  const samples = new Map(targets.map((t) => [t.name, []]));
  const bytes = new Map();
  // One visit of each first, not counted: the browser's own first-use costs fall on none of them.
  for (const target of targets) await visit(browser, target);
  for (let run = 0; run < runs; run++) {
    for (let k = 0; k < targets.length; k++) {
      const target = targets[(run + k) % targets.length];
      const { fcp, loaded } = await visit(browser, target);
      samples.get(target.name).push(fcp);
      if (!bytes.has(target.name)) bytes.set(target.name, gzipOf(target.dir, loaded));
    }
  }
  return targets.map((t) => ({
    name: t.name,
    median: median(samples.get(t.name)),
    samples: samples.get(t.name),
    ...bytes.get(t.name),
  }));
}
