// A minimal GIF89a encoder: one global 256-colour table, full-canvas frames with their own delays,
// an optional transparent index, and a loop-forever block.

const MIN_CODE_SIZE = 8;
const MAX_CODE = 4096;

/** LZW-compresses one frame's colour indices into GIF data sub-blocks. */
function lzw(indices) {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  let nextCode = end + 1;
  let table = new Map();

  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === MAX_CODE) {
      emit(clear);
      table = new Map();
      codeSize = MIN_CODE_SIZE + 1;
      nextCode = end + 1;
    } else {
      // The decoder widens its codes one code later than the encoder assigns them, hence >=.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);

  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * palette: 256 [r, g, b] entries; frames: { indices: Uint8Array (width * height), delayCs }.
 * With `keepPrevious` each frame is drawn over the one before, so its transparent pixels show what
 * was there (frame differences); otherwise the canvas clears to transparent between frames.
 */
export function encodeGif({ width, height, palette, transparentIndex, frames, keepPrevious = false }) {
  if (palette.length !== 256) throw new Error('The palette must hold 256 colours');
  const out = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0];
  for (const [r, g, b] of palette) out.push(r, g, b);
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, ...u16(0), 0x00);

  const hasTransparency = transparentIndex !== undefined;
  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('Frame size does not match the canvas');
    const disposal = keepPrevious || !hasTransparency ? 1 : 2;
    const packed = (disposal << 2) | (hasTransparency ? 1 : 0);
    out.push(0x21, 0xf9, 0x04, packed, ...u16(frame.delayCs), hasTransparency ? transparentIndex : 0, 0x00);
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0x00, MIN_CODE_SIZE);
    for (const byte of lzw(frame.indices)) out.push(byte);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
