// The loader animation: a milk drop filling up inside a spinning ring, on a white disc.
// 110 frames over 2.5 s; the app may also step through the frames by index at an even pace, so the
// motion is even in frame index and the 30 longer frames are spread out rather than bunched.

import { encodeGif } from './gif.mjs';

export const LOADER_FRAMES = 110;
const LONG_FRAMES = 30; // 30 x 3 cs + 80 x 2 cs = 250 cs
const SIZE = 140;
const C = SIZE / 2;
const SUB = 4; // subsamples per pixel side
const DEEP = [0x01, 0x51, 0xc9];
const LIGHT = [0x04, 0x90, 0xfe];
const SHADES = 15; // gradient steps across the width
const LEVELS = 17; // blend steps from white to the gradient colour

function palette() {
  const colours = [[255, 255, 255]];
  for (let s = 0; s < SHADES; s += 1) {
    const t = s / (SHADES - 1);
    const blue = DEEP.map((d, i) => d + (LIGHT[i] - d) * t);
    for (let l = 0; l < LEVELS; l += 1) {
      const a = l / (LEVELS - 1);
      colours.push(blue.map((b) => Math.round(255 + (b - 255) * a)));
    }
  }
  return colours;
}

// Drop: a circle with a cone up to its tip; `k` shrinks it about the circle's centre.
const DROP = { cx: C, cy: 84, r: 26, tipY: 30 };
function inDrop(x, y, k) {
  const dx = (x - DROP.cx) / k;
  const dy = (y - DROP.cy) / k;
  if (dx * dx + dy * dy <= DROP.r * DROP.r) return true;
  const d = DROP.cy - DROP.tipY;
  const py = dy + d; // distance below the tip
  if (py <= 0 || dy >= 0) return false;
  const half = Math.asin(DROP.r / d);
  return Math.abs(Math.atan2(dx, py)) <= half && dx * dx + py * py <= d * d - DROP.r * DROP.r;
}

const RING = { r: 61, width: 6.5 };
function ringAlpha(x, y, head) {
  const dx = x - C;
  const dy = y - C;
  const dist = Math.hypot(dx, dy);
  const half = RING.width / 2;
  const span = (110 * Math.PI) / 180;
  const angle = Math.atan2(dy, dx);
  const behind = (((head - angle) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  if (Math.abs(dist - RING.r) <= half && behind <= span) return 1;
  // Round caps at both ends of the arc.
  for (const a of [head, head - span]) {
    if (Math.hypot(x - C - RING.r * Math.cos(a), y - C - RING.r * Math.sin(a)) <= half) return 1;
  }
  return Math.abs(dist - RING.r) <= half ? 0.13 : 0;
}

function sample(x, y, p) {
  let a = ringAlpha(x, y, -Math.PI / 2 + p * 4 * Math.PI);
  if (!inDrop(x, y, 1)) return a;
  if (!inDrop(x, y, 0.86)) return 1; // the drop's outline
  const level = DROP.cy + DROP.r - 8 - 46 * (0.5 - 0.5 * Math.cos(2 * Math.PI * p));
  const phase = 2 * Math.PI * p * 3;
  if (y > level + 2.5 * Math.sin(x / 5 + phase + 1.8) - 3) a = a + 0.4 * (1 - a);
  if (y > level + 2.5 * Math.sin(x / 6 - phase)) a = 1;
  return a;
}

function frame(p) {
  const indices = new Uint8Array(SIZE * SIZE);
  const step = 1 / SUB;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let inside = 0;
      let alpha = 0;
      for (let sy = 0; sy < SUB; sy += 1) {
        for (let sx = 0; sx < SUB; sx += 1) {
          const x = px + (sx + 0.5) * step;
          const y = py + (sy + 0.5) * step;
          if (Math.hypot(x - C, y - C) > C - 2) continue;
          inside += 1;
          alpha += sample(x, y, p);
        }
      }
      // GIF transparency is all or nothing, so the disc's edge is cut at half coverage.
      if (inside * 2 < SUB * SUB) continue;
      const shade = Math.round((px / (SIZE - 1)) * (SHADES - 1));
      const level = Math.round((alpha / inside) * (LEVELS - 1));
      indices[py * SIZE + px] = 1 + shade * LEVELS + level;
    }
  }
  return indices;
}

/** Delays in hundredths of a second, the long ones spread evenly. */
export function loaderDelays() {
  return Array.from({ length: LOADER_FRAMES }, (_, i) =>
    Math.floor(((i + 1) * LONG_FRAMES) / LOADER_FRAMES) > Math.floor((i * LONG_FRAMES) / LOADER_FRAMES)
      ? 3
      : 2,
  );
}

export function loaderGif() {
  let previous;
  const frames = loaderDelays().map((delayCs, i) => {
    const full = frame(i / LOADER_FRAMES);
    // Only what changed is stored; the disc never moves, so the ground outside it stays clear.
    const indices = previous ? full.map((index, j) => (index === previous[j] ? 0 : index)) : full;
    previous = full;
    return { indices, delayCs };
  });
  return encodeGif({
    width: SIZE,
    height: SIZE,
    palette: palette(),
    transparentIndex: 0,
    frames,
    keepPrevious: true,
  });
}
