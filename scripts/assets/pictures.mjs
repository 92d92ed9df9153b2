// The brand and page pictures, as SVG documents that render.mjs turns into PNG files.

import { BRAND_DEEP, DARK, PALE, brandGradient, dropMark, gradientWordmark, svgDoc } from './brand.mjs';
import { strokeWord, wordmark } from './letters.mjs';

// A horizontal lockup: the app shows it only a few percent of the screen high, where a stacked
// wordmark would be too small to read.
function logo() {
  // The word is 488 glyph units wide, 429.44 pixels at this height, so from x = 178 it ends near
  // 607. Half the stroke adds 10 more, which still fits in 640; a longer word or wider gap needs a
  // wider canvas.
  const [w, h] = [640, 160];
  const word = gradientWordmark('word', 'OVANI', { x: 178, y: 36, height: 88, stroke: 20, gap: 40 });
  return { width: w, height: h, svg: svgDoc(w, h, dropMark('mark', 8, 4, 152) + word.svg) };
}

// Round, on a white disc: used for avatars, the QR centre and failed pictures.
function ovaniLogo() {
  const size = 256;
  const text = 'OVANI';
  const height = 26;
  // Measured first because wordmark needs the left edge: 488 units at height 26 make 126.88
  // pixels, so x is 64.56. The gap of 40 must be the same in both calls or the word goes off
  // centre.
  const wordWidth = (strokeWord(text, 40).width * height) / 100;
  const word = wordmark(text, {
    x: (size - wordWidth) / 2,
    y: 178,
    height,
    stroke: 6.5,
    color: BRAND_DEEP,
    gap: 40,
  });
  const body =
    `<circle cx="128" cy="128" r="126" fill="#fff"/><circle cx="128" cy="128" r="121" fill="none" stroke="${PALE}" stroke-width="6"/>` +
    dropMark('mark', 68, 40, 120) +
    word.svg;
  return { width: size, height: size, svg: svgDoc(size, size, body) };
}

/**
 * Returns a closed shape filling everything from a sine line down to the bottom edge. `y` is the
 * middle of the line, `amp` its swing, `len` one wavelength in pixels and `phase` a shift in
 * radians. The points are 20 pixels apart, so `w` should be a multiple of 20, as 780 is, for the
 * line to reach the right edge.
 */
function wave(y, amp, len, phase, w, h) {
  let d = `M0 ${h} L0 ${y}`;
  for (let x = 0; x <= w; x += 20) {
    d += ` L${x} ${(y + amp * Math.sin((2 * Math.PI * x) / len + phase)).toFixed(1)}`;
  }
  return `${d} L${w} ${h} Z`;
}

/**
 * The waves are half transparent and each starts lower than the last, so the blue deepens towards
 * the bottom where they overlap.
 */
function background() {
  const [w, h] = [780, 1688];
  const body =
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="#F4F9FF"/><stop offset="1" stop-color="#E4F0FE"/>' +
    '</linearGradient></defs>' +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="700" cy="120" r="260" fill="#EEF5FF" opacity="0.7"/>` +
    `<circle cx="60" cy="560" r="180" fill="#F1F7FF" opacity="0.8"/>` +
    `<path d="${wave(1360, 26, 760, 0.4, w, h)}" fill="#DDEBFD" opacity="0.55"/>` +
    `<path d="${wave(1450, 30, 620, 2.2, w, h)}" fill="#D2E5FC" opacity="0.55"/>` +
    `<path d="${wave(1550, 22, 880, 4.1, w, h)}" fill="#C7DFFB" opacity="0.55"/>`;
  return { width: w, height: h, svg: svgDoc(w, h, body) };
}

function tarnwickLogo() {
  const [w, h] = [320, 160];
  const text = 'TARNWICK';
  const height = 30;
  // 760 units at height 30 make 228 pixels, which puts x at 46.
  const wordWidth = (strokeWord(text, 30).width * height) / 100;
  const word = wordmark(text, { x: (w - wordWidth) / 2, y: 112, height, stroke: 6.5, color: DARK, gap: 30 });
  const body =
    `<defs>${brandGradient('tw')}</defs>` +
    '<rect x="130" y="18" width="60" height="60" rx="12" transform="rotate(45 160 48)" fill="url(#tw)"/>' +
    '<path d="M145 36h30M160 36v30" stroke="#fff" stroke-width="8" stroke-linecap="round" fill="none"/>' +
    word.svg;
  return { width: w, height: h, svg: svgDoc(w, h, body) };
}

function mapShot() {
  const [w, h] = [780, 400];
  const blocks = [];
  // Starting below zero lets blocks run off the left and top edges. Each cell is 96 by 84 and its
  // block 68 by 56, which leaves 28-pixel streets.
  for (let gx = -20; gx < w; gx += 96) {
    for (let gy = -30; gy < h; gy += 84) {
      blocks.push(`<rect x="${gx + 14}" y="${gy + 14}" width="68" height="56" rx="6"/>`);
    }
  }
  // The edge is drawn first and 5 wider, so 2.5 pixels show on either side of the road.
  const road = (d, width, fill, edge) =>
    `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${width + 5}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="round"/>`;
  // Later shapes cover earlier ones, so the pin comes last. The blue block lies exactly on a grid
  // cell (364 + 14, 138 + 14), and the pin's tip at x = 412 is its middle; move them together.
  const body =
    `<rect width="${w}" height="${h}" fill="#EEF0E8"/>` +
    `<g fill="#E2E5DB">${blocks.join('')}</g>` +
    '<rect x="378" y="152" width="68" height="56" rx="6" fill="#D5E4F7"/>' +
    '<path d="M470 -10h330v150c-60 30-140 10-190-20-50-30-110-60-140-130z" fill="#CFE8C6"/>' +
    '<rect x="40" y="250" width="150" height="110" rx="14" fill="#CFE8C6"/>' +
    '<path d="M-10 330C120 290 210 350 330 318S560 230 800 268" fill="none" stroke="#A8D3F4" stroke-width="38"/>' +
    road('M-10 54H800M-10 306H800M76 -10V410M460 -10V410M652 -10V410', 12, '#FFFFFF', '#D6D9CE') +
    road('M-10 400L300 120 520 -10', 20, '#FFE7A3', '#E6CC82') +
    road('M268 -10V410', 16, '#FFFFFF', '#D6D9CE') +
    '<ellipse cx="412" cy="198" rx="22" ry="7" fill="#000" opacity="0.18"/>' +
    `<path d="M412 198s-34-30-34-57a34 34 0 0 1 68 0c0 27-34 57-34 57z" fill="${BRAND_DEEP}"/>` +
    '<circle cx="412" cy="141" r="13" fill="#fff"/>';
  return { width: w, height: h, svg: svgDoc(w, h, body) };
}

function easebuzz() {
  const [w, h] = [300, 100];
  // The word takes 193.44 pixels from x = 90 and ends near 283, inside the 300-wide frame.
  const word = wordmark('EASEBUZZ', { x: 90, y: 37, height: 26, stroke: 6, color: DARK, gap: 30 });
  const body =
    `<defs>${brandGradient('eb')}</defs>` +
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="18" fill="#fff" stroke="#E0E0E0" stroke-width="2"/>` +
    '<circle cx="48" cy="50" r="26" fill="url(#eb)"/>' +
    '<path d="M52 30 38 53h10l-4 17 14-24H48z" fill="#fff"/>' +
    word.svg;
  return { width: w, height: h, svg: svgDoc(w, h, body) };
}

/**
 * Holds functions, not finished drawings, so nothing is drawn until generate.mjs calls them. Each
 * must return width, height and svg.
 */
export const PICTURES = {
  'logo.png': logo,
  'ovani_logo.png': ovaniLogo,
  'background.png': background,
  'tarnwick_logo.png': tarnwickLogo,
  'map_shot.png': mapShot,
  'easebuzz.png': easebuzz,
};
