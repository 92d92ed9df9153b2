// The start page's background video: milky blobs drifting over a pale blue ground, with slow waves
// of milk at the foot. Every motion has a whole number of cycles in the clip, so it loops seamlessly.

import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { FFMPEG } from './render.mjs';

const W = 540;
const H = 960;
const FPS = 24;
const SECONDS = 6;
/**
 * 144 frames, indexed 0 to 143. Index 144 would repeat frame 0, so the loop has no doubled frame.
 */
const FRAMES = FPS * SECONDS;

// [centre x, centre y, swing x, swing y, radius, cycles x, cycles y, phase]
const BLOBS = [
  [0.22, 0.17, 0.1, 0.04, 72, 1, 1, 0.0],
  [0.78, 0.3, 0.1, 0.06, 86, 1, 2, 1.7],
  [0.45, 0.5, 0.2, 0.05, 62, 2, 1, 3.1],
  [0.2, 0.63, 0.08, 0.05, 70, 1, 1, 4.4],
  [0.8, 0.7, 0.09, 0.05, 56, 1, 2, 2.3],
  [0.55, 0.77, 0.25, 0.03, 60, 1, 1, 5.2],
];

const TOP = [0xe9, 0xf3, 0xff];
const FOOT = [0xbd, 0xdb, 0xff];
const RIM = [0x9c, 0xc8, 0xf5];
const WAVE = [0x04, 0x90, 0xfe];

/**
 * Eased step from 0 at e0 to 1 at e1, clamped outside them; e0 and e1 must differ. smooth(0.9,
 * 1.3, 1.1) gives 0.5.
 */
const smooth = (e0, e1, v) => {
  const t = Math.min(1, Math.max(0, (v - e0) / (e1 - e0)));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => a + (b - a) * t;

/**
 * Fills out with packed RGB rows, top to bottom; it must hold W * H * 3 entries.
 */
function renderFrame(index, out) {
  const phase = (2 * Math.PI * index) / FRAMES;
  // Positions are fractions of the canvas, radii are pixels. The radius is squared here once per
  // frame, and swells by up to 8% in area twice per clip.
  const centres = BLOBS.map(([x, y, sx, sy, r, cx, cy, ph]) => [
    W * (x + sx * Math.sin(cx * phase + ph)),
    H * (y + sy * Math.cos(cy * phase + ph)),
    r * r * (1 + 0.08 * Math.sin(2 * phase + ph)),
  ]);
  let o = 0;
  for (let y = 0; y < H; y += 1) {
    const v = y / H;
    // The exponent holds the top colour longer: halfway down, the mix is only about 38% FOOT.
    const ground = TOP.map((c, i) => mix(c, FOOT[i], Math.pow(v, 1.4)));
    for (let x = 0; x < W; x += 1) {
      let field = 0;
      // A lone blob's field is about 1 at its radius, and fields add up, so near blobs melt
      // together. The + 1 avoids dividing by zero at a centre.
      for (const [bx, by, r2] of centres) field += r2 / ((x - bx) ** 2 + (y - by) ** 2 + 1);
      const milk = smooth(0.9, 1.3, field);
      const rim = smooth(0.55, 0.95, field) * (1 - milk) * 0.35;
      // A slow diagonal sheen keeps the whole ground moving, not just the blobs.
      const sheen = 0.18 * (0.5 + 0.5 * Math.sin(x / 160 + v * 5 - phase));
      // Phase enters only in whole multiples, which keeps the waves looping.
      const backTop = H * 0.8 + 16 * Math.sin(x / 80 + phase + 1) + 8 * Math.sin(x / 41 - 2 * phase);
      const frontTop = H * 0.88 + 14 * Math.sin(x / 65 - phase) + 7 * Math.sin(x / 33 + 2 * phase);
      const back = smooth(-5, 5, y - backTop) * 0.2;
      const front = smooth(-3, 3, y - frontTop) * 0.75;
      // A thin line peaking 4 px above the front wave's edge and gone 5 px either side of that.
      const crest = Math.max(0, 1 - Math.abs(y - frontTop + 4) / 5) * 0.25;
      for (let i = 0; i < 3; i += 1) {
        // Layers go from back to front, so the order matters.
        let c = mix(ground[i], 255, sheen);
        c = mix(c, RIM[i], rim);
        c = mix(c, 255, milk * 0.92);
        c = mix(c, WAVE[i], back);
        c = mix(c, RIM[i], crest);
        c = mix(c, 255, front);
        out[o + i] = c;
      }
      o += 3;
    }
  }
}

/**
 * Raw video has no header, so the format, size and rate given here must match what renderFrame
 * writes.
 */
function encoder(args, outPath) {
  const input = ['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${W}x${H}`, '-r', String(FPS), '-i', '-'];
  const child = spawn(FFMPEG, ['-v', 'error', '-y', ...input, '-an', ...args, outPath], {
    stdio: ['pipe', 'inherit', 'inherit'],
  });
  // A spawn error rejects this promise too, and an exit by signal gives a null code, which also
  // throws.
  const done = once(child, 'close').then(([code]) => {
    if (code !== 0) throw new Error(`ffmpeg failed (${code}) on ${outPath}`);
  });
  return { stdin: child.stdin, done };
}

const H264 = [
  ...['-c:v', 'libx264', '-profile:v', 'main', '-level', '3.1', '-preset', 'veryslow', '-crf', '27'],
  ...['-pix_fmt', 'yuv420p', '-g', String(FPS * 2), '-movflags', '+faststart', '-f', 'mp4'],
];
const VP9 = [
  ...['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-deadline', 'good', '-cpu-used', '1', '-row-mt', '1'],
  ...['-pix_fmt', 'yuv420p', '-g', String(FPS * 2), '-f', 'webm'],
];

/** Renders the clip once and feeds both encoders. */
export async function writeSplashVideos(m4vPath, webmPath) {
  const encoders = [encoder(H264, m4vPath), encoder(VP9, webmPath)];
  for (let i = 0; i < FRAMES; i += 1) {
    // Each frame needs its own array: the Buffer shares its memory, and a stream may still hold it
    // while the next frame is drawn.
    const frame = new Uint8ClampedArray(W * H * 3);
    renderFrame(i, frame);
    const bytes = Buffer.from(frame.buffer);
    for (const { stdin } of encoders) {
      // A frame is about 1.5 MB, so waiting for drain keeps the clip from piling up in memory; the
      // slower encoder sets the pace.
      if (!stdin.write(bytes)) await once(stdin, 'drain');
    }
  }
  // Closing stdin marks the end of the clip; the files are complete only once both processes have
  // exited.
  for (const { stdin } of encoders) stdin.end();
  await Promise.all(encoders.map(({ done }) => done));
}
