// Rasterises SVG markup with headless Chromium and recompresses the result with ffmpeg.

import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium';
export const FFMPEG = process.env.FFMPEG ?? '/usr/bin/ffmpeg';

/** Screenshots an HTML page of exactly width x height pixels, with a transparent ground. */
export async function screenshot(html, width, height, outPath) {
  const dir = await mkdtemp(join(tmpdir(), 'ovani-assets-'));
  try {
    const page = join(dir, 'page.html');
    const raw = join(dir, 'raw.png');
    await writeFile(page, html);
    await run(CHROMIUM, [
      '--headless',
      '--disable-gpu',
      '--no-sandbox',
      '--hide-scrollbars',
      '--force-device-scale-factor=1',
      '--default-background-color=00000000',
      `--window-size=${width},${height}`,
      `--screenshot=${raw}`,
      `file://${page}`,
    ]);
    // Chromium writes fast, lightly compressed PNGs; a second pass roughly halves them.
    await run(FFMPEG, ['-v', 'error', '-y', '-i', raw, '-compression_level', '9', '-pred', 'mixed', outPath]);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Renders one SVG document (its own width and height) to a PNG file. */
export function renderSvg(svg, width, height, outPath) {
  const html =
    '<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}' +
    `svg{display:block}</style></head><body>${svg}</body></html>`;
  return screenshot(html, width, height, outPath);
}
