// Pictures and invoices, made in code: solid-colour PNGs with a lighter band
// and a one-page PDF per order.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} data */
function crc32(data) {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @param {number} width
 * @param {number} height
 * @param {[number, number, number]} rgb
 * @returns {Buffer} an 8-bit RGB PNG
 */
export function makePng(width, height, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A diagonal band a third lighter makes pictures tell apart from blank boxes.
      const band = Math.abs(x - y * (width / height)) < width / 6;
      const o = y * row + 1 + x * 3;
      pixels[o] = band ? r + (255 - r) / 3 : r;
      pixels[o + 1] = band ? g + (255 - g) / 3 : g;
      pixels[o + 2] = band ? b + (255 - b) / 3 : b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stable colour per name. @param {string} name @returns {[number, number, number]} */
function colourOf(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const f = (/** @type {number} */ n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.35 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** @param {string} path */
function sizeFor(path) {
  if (path.includes('/activity/')) return [64, 64];
  if (/\/banner-/.test(path)) return [800, 450];
  if (/\/notification-/.test(path)) return [600, 300];
  if (path.includes('/profile/')) return [200, 200];
  return [300, 300];
}

/** @type {Map<string, Buffer>} */
const pngCache = new Map();

/** @param {string} path */
export function pictureFor(path) {
  let png = pngCache.get(path);
  if (!png) {
    const [w, h] = sizeFor(path);
    png = makePng(w, h, colourOf(path));
    pngCache.set(path, png);
  }
  return png;
}

/** @param {string} s */
const pdfText = (s) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/**
 * A one-page PDF with a few lines of Helvetica text.
 * @param {string[]} lines the first one is the title
 */
export function makePdf(lines) {
  const content = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 24 : 12} Tf 72 ${720 - i * 28} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const INVOICE_TITLES = new Map([
  ['2', 'Bill of Supply'],
  ['3', 'Tax Invoice'],
]);

/**
 * Answers the GET paths that serve files.
 * @param {import('./state.mjs').State} state
 * @param {Map<string, { data: Buffer, contentType: string }>} uploads
 * @param {string} path
 * @returns {{ data: Buffer, contentType: string } | null} null when nothing lives there
 */
export function mediaFor(state, uploads, path) {
  const upload = uploads.get(path);
  if (upload) return upload;
  const invoice = /^\/product-invoice-template\/(\d+)\/([\w-]+)$/.exec(path);
  if (invoice) {
    const order = state.orders.find((o) => o.id === Number(invoice[1]));
    if (!order) return null;
    const title = INVOICE_TITLES.get(invoice[2]) ?? 'Invoice';
    const lines = [
      `Invoice: ${title}`,
      `Order ID: ${order.id}`,
      `Order code: ${order.order_code}`,
      `Date: ${order.order_date}`,
    ];
    return { data: makePdf(lines), contentType: 'application/pdf' };
  }
  if (/^\/(media|static\/img\/png\/activity)\/[\w.\-/]+\.png$/.test(path) && !path.includes('..')) {
    return { data: pictureFor(path), contentType: 'image/png' };
  }
  return null;
}
