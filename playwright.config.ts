import { execFileSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { defineConfig } from '@playwright/test';
import type { AdapterOptions } from './tests/e2e/fixtures';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

// E2E_PORT lets several checkouts run their end-to-end tests side by side.
// On a machine already busy with other runs, fewer browsers keep each test within its time limits.
const busy = loadavg()[0] > cpus().length;
const workers = Number(process.env.E2E_WORKERS ?? (busy ? 2 : process.env.CI ? 6 : 8));

const previewPort = Number(process.env.E2E_PORT ?? 4174);
// The build in device mode, served beside the browser one.
const devicePort = Number(process.env.E2E_DEVICE_PORT ?? previewPort + 100);

// The customer's main flows run again in device mode: the device adapters on their plugins' own web code.
const deviceFlows = [
  'sign_in',
  'signup',
  'request_routine',
  'home',
  'localities',
  'catalogue',
  'confirm_order',
  'subscribe_now',
  'create_plan',
  'plan_dates',
  'confirm_subscription',
  'subscriptions_calendar',
  'wallet',
  'wallet_checkout',
  'wallet_channel',
  'my_orders',
  'order_details',
  'download',
  'profile',
  'address_book',
  'edit_profile',
  'information_pages',
].map((name) => `**/${name}.e2e.ts`);

const preview = (script: string, outDir: string, port: number) => ({
  command: `npm run ${script} && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: !process.env.CI,
  timeout: 120_000,
  stdout: 'ignore' as const,
});

export default defineConfig<AdapterOptions>({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  projects: [
    { name: 'browser', use: { baseURL: `http://127.0.0.1:${previewPort}` } },
    {
      name: 'device',
      testMatch: deviceFlows,
      use: { baseURL: `http://127.0.0.1:${devicePort}`, adapters: 'device' },
    },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    // The start page's location gate asks at once; tests that deny it clear this.
    permissions: ['geolocation'],
    timezoneId: 'Asia/Kolkata',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    preview('build:e2e', 'dist-e2e', previewPort),
    preview('build:e2e-device', 'dist-e2e-device', devicePort),
  ],
});
