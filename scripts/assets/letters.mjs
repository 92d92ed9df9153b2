// A small stroke alphabet for the wordmarks, so the pictures never depend on the fonts installed
// on the machine that renders them. Glyphs are drawn on a cap height of 100 units, y pointing down.

const GLYPHS = {
  A: [84, 'M0 100 L42 0 L84 100 M17 64 H67'],
  B: [64, 'M0 50 H34 A22 25 0 0 0 34 0 H0 V100 H38 A26 25 0 0 0 38 50'],
  C: [78, 'M78 18 A44 50 0 1 0 78 82'],
  E: [60, 'M60 0 H0 V100 H60 M0 50 H50'],
  I: [0, 'M0 0 V100'],
  K: [66, 'M0 0 V100 M66 0 L0 62 M24 42 L66 100'],
  N: [72, 'M0 100 V0 L72 100 V0'],
  O: [92, 'M46 0 A46 50 0 1 1 46 100 A46 50 0 1 1 46 0 Z'],
  P: [62, 'M0 100 V0 H36 A26 25 0 0 1 36 50 H0'],
  R: [66, 'M0 100 V0 H36 A26 25 0 0 1 36 50 H0 M34 50 L66 100'],
  S: [64, 'M60 14 C52 3 42 0 32 0 C14 0 3 10 3 26 C3 58 62 42 62 74 C62 92 50 100 32 100 C20 100 8 96 1 84'],
  T: [72, 'M0 0 H72 M36 0 V100'],
  U: [70, 'M0 0 V64 A35 36 0 0 0 70 64 V0'],
  V: [80, 'M0 0 L40 100 L80 0'],
  W: [112, 'M0 0 L27 100 L56 26 L85 100 L112 0'],
  Y: [74, 'M0 0 L37 52 L74 0 M37 52 V100'],
  Z: [66, 'M0 0 H66 L0 100 H66'],
};

/**
 * Lays out `text` as stroked glyph paths.
 * Returns the SVG fragment (unstyled groups of paths, in glyph units) and the ink width in glyph units;
 * the caller scales it and sets stroke colour and width.
 */
export function strokeWord(text, gap = 34) {
  let x = 0;
  const parts = [];
  for (const char of text) {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`No glyph for "${char}"`);
    const [width, d] = glyph;
    parts.push(`<path transform="translate(${x} 0)" d="${d}"/>`);
    x += width + gap;
  }
  return { svg: parts.join(''), width: x - gap };
}

/**
 * A wordmark placed in a box: `height` is the cap height in output pixels, (x, y) the top-left of the
 * ink. The stroke is given in output pixels and kept constant whatever the scale.
 */
export function wordmark(text, { x, y, height, stroke, color, gap }) {
  const { svg, width } = strokeWord(text, gap);
  const scale = height / 100;
  const group =
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" ` +
    `stroke-width="${stroke / scale}" stroke-linecap="round" stroke-linejoin="round">${svg}</g>`;
  return { svg: group, width: width * scale };
}
