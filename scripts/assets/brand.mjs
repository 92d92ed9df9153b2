// Brand pieces shared by the pictures: colours, the drop-and-bottle mark and the gradient wordmark.

import { wordmark } from './letters.mjs';

export const BRAND_DEEP = '#0151C9';
export const BRAND_LIGHT = '#0490FE';
export const DARK = '#212121';
export const PALE = '#EAF3FF';

/** The brand's left-to-right gradient, in the box of whatever uses it. */
export function brandGradient(id) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${BRAND_DEEP}"/><stop offset="1" stop-color="${BRAND_LIGHT}"/></linearGradient>`
  );
}

/** The mark, a milk drop holding a white bottle, drawn in a size x size box at (x, y). */
export function dropMark(id, x, y, size) {
  const s = size / 100;
  return (
    `<defs>${brandGradient(`${id}-g`)}</defs>` +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M50 2C38 18 16 40 16 63a34 34 0 0 0 68 0C84 40 62 18 50 2z" fill="url(#${id}-g)"/>` +
    '<rect x="44" y="33" width="12" height="6" rx="1.5" fill="#fff"/>' +
    '<path d="M45.5 41h9v5c0 3 7.5 5 7.5 11v21a5 5 0 0 1-5 5H43a5 5 0 0 1-5-5V57c0-6 7.5-8 7.5-11z" fill="#fff"/>' +
    `<rect x="38" y="62" width="24" height="9" fill="${PALE}"/>` +
    `<path d="M50 63.5c1.6 2 2.5 3.2 2.5 4.3a2.5 2.5 0 0 1-5 0c0-1.1.9-2.3 2.5-4.3z" fill="${BRAND_LIGHT}"/>` +
    '</g>'
  );
}

/** A stroke wordmark filled with the brand gradient: the letters mask a gradient rectangle. */
export function gradientWordmark(id, text, { x, y, height, stroke, gap }) {
  const mark = wordmark(text, { x, y, height, stroke, color: '#fff', gap });
  const pad = stroke;
  return {
    width: mark.width,
    svg:
      `<defs>${brandGradient(`${id}-g`)}<mask id="${id}-m">${mark.svg}</mask></defs>` +
      `<rect x="${x - pad}" y="${y - pad}" width="${mark.width + 2 * pad}" height="${height + 2 * pad}" ` +
      `fill="url(#${id}-g)" mask="url(#${id}-m)"/>`,
  };
}

/** Wraps drawing in an SVG document of the given size. */
export function svgDoc(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}
