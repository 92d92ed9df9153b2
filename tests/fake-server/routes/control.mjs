// The control interface that tests drive: reset, scripted replies, the request
// log, the last one-time passwords and direct changes of the state.
import { sendJson } from '../http.mjs';
import { parseDay } from '../dates.mjs';
import { PATCHABLE_KEYS, createState } from '../state.mjs';
import { captureGatewayOrder } from './wallet.mjs';

/**
 * @typedef {{
 *   status: number, body?: unknown, raw?: string, contentType?: string,
 *   headers: Record<string, string>, delayMs: number, drop: boolean, passThrough: boolean,
 * }} ScriptedReply
 * @typedef {{ path: string, method: string, headers: Record<string, unknown>, body: unknown, raw: string,
 *   fields: Record<string, string>, files: { field: string, fileName: string, contentType: string, size: number }[],
 *   at: number }} LoggedRequest
 * @typedef {{
 *   state: import('../state.mjs').State,
 *   scripts: Map<string, { reply: ScriptedReply, remaining: number }[]>,
 *   log: LoggedRequest[],
 *   uploads: Map<string, { data: Buffer, contentType: string }>,
 *   onOtp?: (mobile: string, code: string) => void,
 * }} Context
 */

/**
 * The key under which requests are logged and scripted: an API path without
 * "/api/", any other path as it stands.
 * @param {string} path
 */
export function requestKey(path) {
  return path.startsWith('/api/') ? path.slice(5) : path;
}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * @param {unknown} input
 * @returns {{ path: string, times: number, reply: ScriptedReply } | string} the script, or what is wrong with it
 */
function readScript(input) {
  if (!isObject(input)) return 'body must be an object';
  const {
    path,
    status = 200,
    body,
    raw,
    contentType,
    headers = {},
    delayMs = 0,
    drop = false,
    passThrough = false,
    times = 1,
  } = input;
  if (typeof path !== 'string' || path === '') return 'path must be a non-empty string';
  if (!Number.isInteger(status) || Number(status) < 100 || Number(status) > 599)
    return 'status must be 100-599';
  if (raw !== undefined && typeof raw !== 'string') return 'raw must be a string';
  if (contentType !== undefined && typeof contentType !== 'string') return 'contentType must be a string';
  if (!isObject(headers) || Object.values(headers).some((v) => typeof v !== 'string')) {
    return 'headers must map names to strings';
  }
  if (typeof delayMs !== 'number' || delayMs < 0) return 'delayMs must be a number >= 0';
  if (typeof drop !== 'boolean') return 'drop must be a boolean';
  if (typeof passThrough !== 'boolean') return 'passThrough must be a boolean';
  if (!Number.isInteger(times) || Number(times) < 1) return 'times must be a whole number >= 1';
  return {
    path: requestKey(path.startsWith('/') ? path : `/api/${path}`),
    times: Number(times),
    reply: {
      status: Number(status),
      body,
      raw,
      contentType,
      // Checked above: every value is a string.
      headers: /** @type {Record<string, string>} */ (headers),
      delayMs,
      drop,
      passThrough,
    },
  };
}

/**
 * Takes the next scripted reply for a request key, if any is queued.
 * @param {Context} ctx
 * @param {string} key
 */
export function takeScript(ctx, key) {
  const queue = ctx.scripts.get(key);
  const next = queue?.[0];
  if (!queue || !next) return null;
  next.remaining -= 1;
  if (next.remaining === 0) queue.shift();
  if (queue.length === 0) ctx.scripts.delete(key);
  return next.reply;
}

/**
 * @param {Context} ctx
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {import('../http.mjs').RequestBody} body
 */
export function handleControl(ctx, req, res, url, body) {
  const route = `${req.method} ${url.pathname.slice('/__control'.length)}`;
  /** @param {number} status @param {unknown} value */
  const reply = (status, value) => sendJson(req, res, status, value);
  if (body.jsonError) return reply(400, { error: 'body is no valid JSON' });
  const input = body.json;
  switch (route) {
    case 'POST /reset': {
      const today = isObject(input) && input.today !== undefined ? parseDay(input.today) : undefined;
      if (today === null) return reply(400, { error: 'today must be a day as yyyy-MM-dd' });
      ctx.state = createState(today ? { today } : {});
      ctx.scripts.clear();
      ctx.log.length = 0;
      ctx.uploads.clear();
      return reply(200, { ok: true, today: ctx.state.today });
    }
    case 'POST /script': {
      const script = readScript(input);
      if (typeof script === 'string') return reply(400, { error: script });
      const queue = ctx.scripts.get(script.path) ?? [];
      queue.push({ reply: script.reply, remaining: script.times });
      ctx.scripts.set(script.path, queue);
      return reply(200, { ok: true, path: script.path, queued: queue.length });
    }
    case 'GET /requests': {
      const path = url.searchParams.get('path');
      const key = path === null ? null : requestKey(path.startsWith('/') ? path : `/api/${path}`);
      return reply(200, key === null ? ctx.log : ctx.log.filter((r) => r.path === key));
    }
    case 'POST /requests/clear':
      ctx.log.length = 0;
      return reply(200, { ok: true });
    case 'GET /otp': {
      const otp = ctx.state.otps[url.searchParams.get('mobile') ?? '']?.code ?? null;
      return reply(otp === null ? 404 : 200, { otp });
    }
    case 'GET /state':
      return reply(200, ctx.state);
    case 'POST /state': {
      if (!isObject(input)) return reply(400, { error: 'body must be an object' });
      const unknown = Object.keys(input).filter((k) => !PATCHABLE_KEYS.includes(k));
      if (unknown.length > 0) return reply(400, { error: `unknown keys: ${unknown.join(', ')}` });
      // Each collection keeps its kind: a list stays a list, a map stays a map.
      const wrong = Object.entries(input).filter(
        ([k, v]) =>
          !(Array.isArray(/** @type {Record<string, unknown>} */ (ctx.state)[k])
            ? Array.isArray(v)
            : isObject(v)),
      );
      if (wrong.length > 0) {
        return reply(400, { error: `wrong kind of value for: ${wrong.map(([k]) => k).join(', ')}` });
      }
      Object.assign(ctx.state, input);
      return reply(200, { ok: true });
    }
    case 'POST /capture-order': {
      const orderId = isObject(input) && typeof input.order_id === 'string' ? input.order_id : null;
      if (orderId === null) return reply(400, { error: 'order_id must be a string' });
      const wrong = captureGatewayOrder(ctx.state, orderId);
      return wrong === null ? reply(200, { ok: true }) : reply(400, { error: wrong });
    }
    default:
      return reply(404, { error: `no control route ${route}` });
  }
}
