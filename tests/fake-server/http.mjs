// Reading requests and writing replies, with the CORS headers every reply carries.

/**
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 * @typedef {{ field: string, fileName: string, contentType: string, size: number, data: Buffer }} FilePart
 * @typedef {{
 *   raw: Buffer,
 *   text: string,
 *   json: unknown,
 *   jsonError: boolean,
 *   multipart: boolean,
 *   fields: Record<string, string>,
 *   files: FilePart[],
 * }} RequestBody
 */

/** @param {Req} req @returns {Promise<Buffer>} */
export function readRaw(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A multipart/form-data body read by the platform's own reader; null when it is no well-formed form.
 * @param {Buffer} raw
 * @param {string} contentType
 * @returns {Promise<{ fields: Record<string, string>, files: FilePart[] } | null>}
 */
async function readForm(raw, contentType) {
  let form;
  try {
    form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    return null;
  }
  /** @type {Record<string, string>} */
  const fields = {};
  /** @type {FilePart[]} */
  const files = [];
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      fields[field] = value;
    } else {
      const data = Buffer.from(await value.arrayBuffer());
      files.push({
        field,
        fileName: value.name,
        contentType: value.type || 'application/octet-stream',
        size: data.length,
        data,
      });
    }
  }
  return { fields, files };
}

/**
 * @param {Req} req
 * @returns {Promise<RequestBody>}
 */
export async function readBody(req) {
  const raw = await readRaw(req);
  const text = raw.toString('utf8');
  /** @type {RequestBody} */
  const body = { raw, text, json: null, jsonError: false, multipart: false, fields: {}, files: [] };
  const contentType = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(contentType)) {
    const form = await readForm(raw, contentType);
    body.multipart = form !== null;
    if (form) Object.assign(body, form);
  } else if (text.trim() !== '') {
    try {
      body.json = JSON.parse(text);
    } catch {
      body.jsonError = true;
    }
  }
  return body;
}

/**
 * @param {Req} req
 * @returns {Record<string, string>}
 */
export function corsHeaders(req) {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Headers': 'Content-Type, Authorization',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Type',
    ...(origin ? { Vary: 'Origin' } : {}),
  };
}

/**
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {Buffer | string} payload
 * @param {Record<string, string>} headers
 */
export function send(req, res, status, payload, headers) {
  const data = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
  res.writeHead(status, { ...corsHeaders(req), ...headers, 'Content-Length': String(data.length) });
  res.end(req.method === 'HEAD' ? undefined : data);
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * @param {Req} req
 * @param {Res} res
 * @param {number} status
 * @param {unknown} value
 */
export function sendJson(req, res, status, value) {
  send(req, res, status, JSON.stringify(value), { 'Content-Type': JSON_TYPE });
}

/**
 * The base address of this server as the client reached it, for complete picture addresses.
 * @param {Req} req
 * @param {string} fallback
 */
export function baseUrlOf(req, fallback) {
  const host = req.headers.host;
  return host && /^[\w.\-[\]:]+$/.test(host) ? `http://${host}` : fallback;
}
