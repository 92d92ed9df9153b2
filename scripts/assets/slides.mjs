// The three intro illustrations: a milk bottle, a delivery scooter and a delivery calendar.

import { BRAND_LIGHT, DARK, PALE, brandGradient, dropMark, svgDoc } from './brand.mjs';

/**
 * The coordinates below are literals laid out for a 600-unit square, not derived from SIZE, so a
 * new size needs the drawings reworked too.
 */
const SIZE = 600;
const picture = (body) => ({ width: SIZE, height: SIZE, svg: svgDoc(SIZE, SIZE, body) });
const backdrop = `<circle cx="300" cy="300" r="260" fill="${PALE}"/>`;
/**
 * The outline sits around its own origin, from a tip at y -12 to a foot at y 8, and the shift is
 * not scaled. At (300, 362) with s = 3 it covers y 326 to 386, inside the bottle's label band of
 * 310 to 406.
 */
const drop = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0-12C4-7 7-3 7 1A7 7 0 0 1-7 1C-7-3-4-7 0-12z" fill="${fill}"/>`;

/**
 * Later shapes paint over earlier ones. The label needs no clipping because it lies where the
 * bottle's sides run straight, from x 200 to 400.
 */
function bottle() {
  const body =
    `<defs>${brandGradient('g')}</defs>${backdrop}` +
    '<ellipse cx="300" cy="506" rx="170" ry="16" fill="#D3E4F8"/>' +
    '<rect x="248" y="96" width="104" height="42" rx="12" fill="url(#g)"/>' +
    '<path d="M262 136h76v40c0 22 62 36 62 84v200a40 40 0 0 1-40 40H240a40 40 0 0 1-40-40V260c0-48 62-62 62-84z" fill="#fff"/>' +
    '<rect x="352" y="270" width="26" height="196" rx="13" fill="#E6F0FC"/>' +
    '<rect x="200" y="310" width="200" height="96" fill="url(#g)"/>' +
    drop(300, 362, 3, '#fff') +
    '<path d="M418 392h96l-11 112h-74z" fill="#fff" stroke="#CFE1F7" stroke-width="4" stroke-linejoin="round"/>' +
    '<path d="M423 420h86" stroke="#E6F0FC" stroke-width="6" stroke-linecap="round"/>' +
    drop(150, 220, 2.2, BRAND_LIGHT) +
    drop(470, 300, 1.6, BRAND_LIGHT) +
    drop(120, 330, 1.2, '#9CC8F5');
  return picture(body);
}

function scooter() {
  // The foot of a wheel is at 430 + 44 = 474, just over the top edge of the road at 472, so the
  // two touch.
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="430" r="44" fill="${DARK}"/><circle cx="${cx}" cy="430" r="17" fill="#BDBDBD"/>`;
  // H is absolute, so x2 is where the stroke ends, not its length.
  const line = (y, x1, x2) =>
    `<path d="M${x1} ${y}H${x2}" stroke="#BFD8F6" stroke-width="10" stroke-linecap="round"/>`;
  const body =
    `<defs>${brandGradient('g')}</defs>${backdrop}` +
    line(300, 50, 120) +
    line(340, 70, 150) +
    line(380, 40, 110) +
    '<rect x="90" y="472" width="430" height="8" rx="4" fill="#CFE1F7"/>' +
    wheel(200) +
    wheel(430) +
    '<rect x="250" y="394" width="140" height="24" rx="8" fill="url(#g)"/>' +
    '<path d="M128 402Q128 320 230 318H300Q332 318 332 350V402z" fill="url(#g)"/>' +
    '<path d="M376 402 416 250" stroke="url(#g)" stroke-width="26" stroke-linecap="round"/>' +
    '<path d="M374 392Q430 352 484 392" fill="none" stroke="#0151C9" stroke-width="16" stroke-linecap="round"/>' +
    `<path d="M392 244H454" stroke="${DARK}" stroke-width="13" stroke-linecap="round"/>` +
    '<circle cx="424" cy="282" r="13" fill="#FFE08A"/>' +
    `<rect x="204" y="296" width="116" height="24" rx="12" fill="${DARK}"/>` +
    `<path d="M116 320H226M150 320V350" stroke="${DARK}" stroke-width="8" stroke-linecap="round"/>` +
    '<rect x="118" y="208" width="106" height="106" rx="12" fill="#fff" stroke="#CFE1F7" stroke-width="4"/>' +
    '<path d="M118 242h106" stroke="#E6F0FC" stroke-width="6"/>' +
    drop(171, 280, 2.2, BRAND_LIGHT);
  return picture(body);
}

function calendar() {
  const cells = [];
  // Indexes count from 0, row by row: 8 is the second column of the second row.
  const marked = new Set([1, 3, 4, 8, 10, 11, 15, 17, 18, 22, 24]);
  for (let i = 0; i < 28; i += 1) {
    // The step of 46 is a 36-unit square plus a 10-unit gap. Cell 10 is column 3, row 1, so it
    // lands at (282, 298); seven columns leave 14 units on each side of the card.
    const x = 144 + (i % 7) * 46;
    const y = 252 + Math.floor(i / 7) * 46;
    const on = marked.has(i);
    cells.push(
      `<rect x="${x}" y="${y}" width="36" height="36" rx="10" fill="${on ? 'url(#g)' : '#EEF4FC'}"/>`,
    );
    // The tick is pushed after its square so that it paints on top.
    if (on) {
      cells.push(
        `<path d="M${x + 10} ${y + 19}l6 6 11-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  }
  // The white disc must follow the cells: it hides the last one and part of its neighbour, both
  // unmarked, to clear room for the drop mark.
  const body =
    `<defs>${brandGradient('g')}</defs>${backdrop}` +
    '<ellipse cx="300" cy="492" rx="170" ry="14" fill="#D3E4F8"/>' +
    '<rect x="130" y="150" width="340" height="330" rx="24" fill="#fff"/>' +
    '<path d="M130 174a24 24 0 0 1 24-24h292a24 24 0 0 1 24 24v56H130z" fill="url(#g)"/>' +
    `<rect x="200" y="126" width="18" height="46" rx="9" fill="${DARK}"/>` +
    `<rect x="382" y="126" width="18" height="46" rx="9" fill="${DARK}"/>` +
    cells.join('') +
    '<circle cx="452" cy="446" r="74" fill="#fff"/>' +
    dropMark('m', 397, 388, 110);
  return picture(body);
}

/**
 * The values are functions, not pictures; calling one returns its size and markup.
 */
export const SLIDES = {
  'slide_1.png': bottle,
  'slide_2.png': scooter,
  'slide_3.png': calendar,
};
