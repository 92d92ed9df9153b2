// Draws every SVG under public/assets/images on one contact sheet: at 48 px, at 24 px, and tinted
// through a CSS mask the way the app recolours them (the status pictures in a second colour too).
//   node scripts/assets/sheet.mjs [out.png]     (default: /tmp/ovani-icon-sheet.png)

import { readFile, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { screenshot } from './render.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assets', 'images');
const out = process.argv[2] ?? '/tmp/ovani-icon-sheet.png';

const names = (await readdir(images)).filter((name) => name.endsWith('.svg')).sort();
const url = (name) => pathToFileURL(join(images, name)).href;
// Masks from file:// count as cross-origin, so the tinted copies use data URLs.
const dataUrl = async (name) =>
  `data:image/svg+xml;base64,${(await readFile(join(images, name))).toString('base64')}`;
const tinted = (src, colour) =>
  `<span class="mask" style="background:${colour};-webkit-mask-image:url(${src});mask-image:url(${src})"></span>`;

const cells = [];
for (const name of names) {
  const src = await dataUrl(name);
  const extra = tinted(src, '#009CFF') + (name.startsWith('payment_') ? tinted(src, '#FB8C00') : '');
  cells.push(
    `<div class="cell"><div class="row"><img src="${url(name)}" class="big"><img src="${url(name)}">${extra}</div>` +
      `<div class="label">${name}</div></div>`,
  );
}

const columns = 8;
const width = columns * 150;
const height = Math.ceil(cells.length / columns) * 100;
const html =
  '<!doctype html><html><head><style>' +
  'body{margin:0;background:#fff;font:11px sans-serif;color:#444}' +
  `.grid{display:grid;grid-template-columns:repeat(${columns},150px)}` +
  '.cell{height:100px;display:flex;flex-direction:column;align-items:center;justify-content:center;border:1px solid #eee;box-sizing:border-box;overflow:hidden}' +
  '.row{display:flex;align-items:center;gap:8px}.big{height:48px;max-width:64px;object-fit:contain}.row img:not(.big){height:24px}' +
  '.mask{display:inline-block;width:24px;height:24px;mask-size:contain;-webkit-mask-size:contain}' +
  '.label{margin-top:6px}</style></head>' +
  `<body><div class="grid">${cells.join('')}</div></body></html>`;

await screenshot(html, width, height, out);
console.log(`${names.length} icons -> ${out}`);
