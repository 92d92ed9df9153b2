// Reading requests and writing replies, with the CORS headers every reply carries.
import { boundaryOf, parseMultipart } from './multipart.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 * @typedef {import('./multipart.mjs').FilePart} FilePart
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
 * @param {Req} req
 * @returns {Promise<RequestBody>}
 */
export async function readBody(req) {
  const raw = await readRaw(req);
  const text = raw.toString('utf8');
  /** @type {RequestBody} */
  const body = { raw, text, json: null, jsonError: false, multipart: false, fields: {}, files: [] };
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary) {
    const form = parseMultipart(raw, boundary);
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
