// `npm run bench`: builds the app, a bare React page and an empty page with the same Vite, then prints
// what the first page loads before it paints, the first paints side by side (interleaved runs, headless
// Chromium, 390 x 844, CPU slowed down 4x), the frame's pages opened from the drawer a first and a second
// time, the home page fed replies of unusual size, and the reply
// decoding benchmark as a ratio to JSON.parse.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startFakeServer } from '../tests/fake-server/server.mjs';
import { measureFirstPaints, slowDown } from './bench/first_paint.mjs';
import { measureLongReplies } from './bench/long_replies.mjs';
import { measurePageOpenings } from './bench/page_opening.mjs';
import { serveDir } from './bench/serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const longRuns = Number(process.env.BENCH_LONG_RUNS ?? 3);
const openRuns = Number(process.env.BENCH_OPEN_RUNS ?? 9);
// BENCH_PARTS picks some of: paint, open, long, decode; BENCH_SAMPLES=1 prints every first-paint sample too.
const parts = new Set((process.env.BENCH_PARTS ?? 'paint,open,long,decode').split(','));
const root = new URL('..', import.meta.url).pathname;
const out = process.env.BENCH_OUT ?? join(root, 'dist-bench');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const fakeServer = await startFakeServer({ port: 0 });
const servers = [];
let browser = null;
try {
  console.log('Building the app, the bare React page and the empty page…');
  rmSync(out, { recursive: true, force: true });
  process.env.VITE_SERVER_URL = fakeServer.url;
  // BENCH_APP_ROOT measures the app of another checkout (an earlier commit, for a before-and-after).
  const appRoot = process.env.BENCH_APP_ROOT ?? root;
  await build({ root: appRoot, logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } });
  for (const name of ['bare', 'empty']) {
    await build({
      root: join(root, 'scripts/bench', name),
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: join(out, name), emptyOutDir: true, target: 'es2022' },
    });
  }
  const targets = [];
  for (const name of ['app', 'bare', 'empty']) {
    const server = await serveDir(join(out, name));
    servers.push(server);
    targets.push({ name, url: `${server.url}/`, dir: join(out, name) });
  }
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  if (parts.has('paint')) await firstPaints(targets);
  if (parts.has('open')) {
    console.log('');
    await measurePageOpenings(browser, targets[0].url, fakeServer.url, benchSignIn(), openRuns);
  }
  if (parts.has('long')) {
    console.log('');
    await measureLongReplies(browser, targets[0].url, fakeServer.url, benchSignIn(), longRuns);
  }
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await fakeServer.close();
}

async function firstPaints(targets) {
  const paints = await measureFirstPaints(browser, targets, runs);
  const byName = Object.fromEntries(paints.map((p) => [p.name, p]));
  console.log('');
  console.log(
    `first contentful paint, ${slowDown}x CPU slow-down, ${runs} interleaved runs (median, min–max):`,
  );
  for (const p of paints) {
    const range = `${Math.min(...p.samples).toFixed(0)}–${Math.max(...p.samples).toFixed(0)}`;
    console.log(
      `  ${p.name.padEnd(6)} ${p.median.toFixed(0).padStart(5)} ms  (${range})   before paint: JS ${kib(p.js)} gzip, CSS ${kib(p.css)} gzip`,
    );
    if (process.env.BENCH_SAMPLES) console.log(`         ${p.samples.map((v) => v.toFixed(0)).join(' ')}`);
  }
  console.log(`  ratio app / bare React: ${(byName.app.median / byName.bare.median).toFixed(2)}`);
}

/** Asha, signed in, as the store holds her after a sign-in. */
function benchSignIn() {
  return {
    token: 'bench-token-asha',
    prefs: {
      isLoggedIn: '1',
      id: '101',
      firstName: 'Asha',
      lastName: 'Verma',
      empSapId: 'CUST1001',
      selectedLocality: 'Kothrud',
      selectedLocalityTime: '06:00 AM to 08:00 AM',
      selectedLocalityId: '1',
      selectedStateId: '1',
      selectedCityId: '1',
      selectedState: 'Maharashtra',
    },
  };
}

if (parts.has('decode')) decodeBench();

function decodeBench() {
  console.log('');
  const decodeJson = join(out, 'decode.json');
  const decode = spawnSync('npx', ['vitest', 'bench', '--run', '--outputJson', decodeJson], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (decode.status !== 0) process.exit(decode.status ?? 1);
  const benches = JSON.parse(readFileSync(decodeJson, 'utf8')).files.flatMap((f) =>
    f.groups.flatMap((g) => g.benchmarks),
  );
  const floor = benches.find((b) => b.name.startsWith('JSON.parse'));
  console.log('decoding a 5,000-order reply (mean, ratio to JSON.parse):');
  for (const b of benches)
    console.log(
      `  ${b.name.padEnd(40)} ${b.mean.toFixed(1).padStart(7)} ms  ×${(b.mean / floor.mean).toFixed(2)}`,
    );
}
