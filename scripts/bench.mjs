// `npm run bench`: the built app's initial JavaScript (gzip) and its time to first paint in headless
// Chromium with a 4x CPU slow-down, beside an empty page served the same way; then the decoding bench.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function initialScripts(html) {
  const files = new Set();
  for (const match of html.matchAll(
    /<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g,
  )) {
    files.add(match[1]);
  }
  return [...files];
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function firstPaint(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return resolve(seen.startTime);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  return median(times);
}

console.log('Building the app…');
const build = spawnSync('npx', ['vite', 'build', '--outDir', dist], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
let raw = 0;
let gzip = 0;
for (const file of initialScripts(html)) {
  const bytes = readFileSync(join(dist, file.replace(/^\//, '')));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
mkdirSync(join(dist, '__bench'), { recursive: true });
writeFileSync(
  join(dist, '__bench', 'empty.html'),
  '<!doctype html><meta charset="utf-8"><title>empty</title><p>empty</p>',
);

const server = await preview({
  build: { outDir: dist },
  preview: { port: 4180, host: '127.0.0.1', strictPort: true },
});
const base = 'http://127.0.0.1:4180';
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const empty = await firstPaint(browser, `${base}/__bench/empty.html`);
  const app = await firstPaint(browser, `${base}/`);
  console.log('');
  console.log(`initial JavaScript: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
  console.log(`first contentful paint, 4x CPU slow-down, median of ${runs}:`);
  console.log(`  empty page  ${empty.toFixed(0)} ms`);
  console.log(`  app         ${app.toFixed(0)} ms`);
} finally {
  await browser.close();
  await server.close();
}

console.log('');
const decode = spawnSync('npx', ['vitest', 'bench', '--run'], { cwd: root, stdio: 'inherit' });
process.exit(decode.status ?? 0);
