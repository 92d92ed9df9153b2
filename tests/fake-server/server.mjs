// The fake back office: every API path of the app on loopback, answered from
// seeded in-memory state, plus the control interface under /__control/.
import { createServer } from 'node:http';
import { JSON_TYPE, baseUrlOf, corsHeaders, readBody, send, sendJson } from './http.mjs';
import { mediaFor } from './media.mjs';
import { BODILESS, apiRoutes } from './routes/index.mjs';
import { handleControl, requestKey, takeScript } from './routes/control.mjs';
import { createState } from './state.mjs';

/** @typedef {import('./routes/control.mjs').Context} Context */
/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {Req} req
 * @param {Res} res
 * @param {import('./routes/control.mjs').ScriptedReply} script
 */
async function playScript(req, res, script) {
  if (script.delayMs > 0) await sleep(script.delayMs);
  if (script.drop) {
    req.socket.destroy();
    return;
  }
  /** @type {Record<string, string>} */
  const headers = { ...script.headers };
  let payload = '';
  if (script.raw !== undefined) {
    payload = script.raw;
    headers['Content-Type'] = script.contentType ?? 'text/html; charset=utf-8';
  } else if (script.body !== undefined) {
    payload = JSON.stringify(script.body);
    headers['Content-Type'] = script.contentType ?? JSON_TYPE;
  } else if (script.contentType !== undefined) {
    headers['Content-Type'] = script.contentType;
  }
  send(req, res, script.status, payload, headers);
}

/**
 * @param {Context} ctx
 * @param {Req} req
 * @param {Res} res
 * @param {string} path the API path without "/api/"
 * @param {import('./http.mjs').RequestBody} body
 * @param {string} base
 */
function answerApi(ctx, req, res, path, body, base) {
  /** @param {number} status @param {string} message */
  const error = (status, message) => sendJson(req, res, status, { message, response_code: status });
  const route = apiRoutes[path];
  if (!route) return error(404, 'Not found');
  if (req.method !== 'POST') return error(405, 'Method not allowed');
  const state = ctx.state;
  const token = /^Token\s+(\S+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';
  const customer = state.customers.find((c) => c.id === state.sessions[token]);
  if (route.auth && !customer) return error(401, 'Invalid token');
  /** @type {unknown} */
  let input = body.multipart ? body.fields : (body.json ?? {});
  if (BODILESS.has(path)) input = {};
  else if (body.jsonError || input === null || typeof input !== 'object' || Array.isArray(input)) {
    return error(400, 'Invalid request body');
  }
  const reply = route.handle({
    state,
    // Checked above: an object, or {} for the routes without a body.
    body: /** @type {Record<string, unknown>} */ (input),
    request: body,
    // Undefined only for the routes without sign-in, which never read it.
    customer: /** @type {NonNullable<typeof customer>} */ (customer),
    token,
    base,
    uploads: ctx.uploads,
    onOtp: ctx.onOtp,
  });
  sendJson(req, res, reply.status, reply.body);
}

/**
 * @param {Context} ctx
 * @param {() => string} ownBase the server's own address, for requests without a usable Host header
 * @returns {(req: Req, res: Res) => Promise<void>}
 */
function handler(ctx, ownBase) {
  return async (req, res) => {
    const at = Date.now();
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders(req), 'Access-Control-Max-Age': '600', 'Content-Length': '0' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const body = await readBody(req);
    if (url.pathname.startsWith('/__control/')) {
      handleControl(ctx, req, res, url, body);
      return;
    }
    const key = requestKey(url.pathname);
    ctx.log.push({
      path: key,
      method: req.method ?? '',
      headers: { ...req.headers },
      body: body.json,
      raw: body.text,
      fields: body.fields,
      files: body.files.map(({ field, fileName, contentType, size }) => ({
        field,
        fileName,
        contentType,
        size,
      })),
      at,
    });
    const script = takeScript(ctx, key);
    // A pass-through script only holds the request back; the real handler answers it.
    if (script?.passThrough) await sleep(script.delayMs);
    else if (script) return playScript(req, res, script);
    if (url.pathname.startsWith('/api/')) {
      answerApi(ctx, req, res, key, body, baseUrlOf(req, ownBase()));
      return;
    }
    const media =
      req.method === 'GET' || req.method === 'HEAD' ? mediaFor(ctx.state, ctx.uploads, url.pathname) : null;
    if (media)
      send(req, res, 200, media.data, { 'Content-Type': media.contentType, 'Cache-Control': 'no-store' });
    else sendJson(req, res, 404, { message: 'Not found', response_code: 404 });
  };
}

/**
 * Starts the back office on loopback.
 * @param {{ port?: number, host?: string, onOtp?: (mobile: string, code: string) => void }} [options] port 0 picks a free port; onOtp hears every code sent
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export async function startFakeServer({ port = 0, host = '127.0.0.1', onOtp = undefined } = {}) {
  /** @type {Context} */
  const ctx = { state: createState(), scripts: new Map(), log: [], uploads: new Map(), onOtp };
  let base = `http://${host}:${port}`;
  const serve = handler(ctx, () => base);
  const server = createServer((req, res) => {
    serve(req, res).catch((err) => {
      console.error('fake server:', err);
      if (!res.headersSent) sendJson(req, res, 500, { message: 'Internal server error', response_code: 500 });
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  base = `http://${host}:${actualPort}`;
  return {
    url: base,
    port: actualPort,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
