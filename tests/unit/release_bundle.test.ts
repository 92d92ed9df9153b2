// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';

/** Builds the app as `vite build --mode <mode>` does and answers its JavaScript, all chunks in one text. */
async function builtScript(mode: string, env: Record<string, string> = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `bundle-${mode}-`));
  const saved = { ...process.env };
  // The test runner's NODE_ENV would make it a development build.
  Object.assign(process.env, { NODE_ENV: 'production', ...env });
  try {
    await build({ mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

// The reported kinds, the rule's device-mode branch and the table's web-code rows.
const e2eOnly = [/__adapters/, /deviceMode/, /webCode/];
// An alias of import.meta.env keeps the whole environment, and every check of the mode, at run time.
const runtimeEnv = [/\bMODE\b/, /\bVITE_[A-Z_]+/];

const found = (script: string, patterns: RegExp[]) => patterns.filter((p) => p.test(script)).map(String);

describe('the release bundle', () => {
  it('carries none of what only the end-to-end builds use', async () => {
    // The device-mode build holds each of them, so their absence from the release one means something.
    const device = await builtScript('e2e', { VITE_DEVICE_ADAPTERS: '1' });
    expect(found(device, e2eOnly)).toEqual(e2eOnly.map(String));

    const release = await builtScript('production', {
      VITE_SERVER_URL: 'https://dairy.example.com',
      VITE_RAZORPAY_KEY_ID: 'rzp_live_example',
    });
    expect(found(release, [...e2eOnly, ...runtimeEnv])).toEqual([]);
  }, 60_000);
});
