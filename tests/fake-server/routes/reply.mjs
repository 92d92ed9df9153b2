// Reply builders and body readers shared by the API handlers.

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../http.mjs').RequestBody} RequestBody
 * @typedef {State['customers'][number]} Customer
 * @typedef {{
 *   state: State,
 *   body: Record<string, unknown>,
 *   request: RequestBody,
 *   customer: Customer,
 *   token: string,
 *   base: string,
 *   onOtp?: (mobile: string, code: string) => void,
 *   uploads: Map<string, { data: Buffer, contentType: string }>,
 * }} Call
 * @typedef {{ status: number, body: unknown }} Reply
 * @typedef {{ auth: boolean, handle: (call: Call) => Reply }} Route
 */

/**
 * @param {string} message
 * @param {Record<string, unknown>} [fields]
 * @returns {Reply}
 */
export function ok(message, fields = {}) {
  return { status: 200, body: { ...fields, message, response_code: 200 } };
}

/**
 * @param {number} status
 * @param {string} message
 * @returns {Reply}
 */
export function fail(status, message) {
  return { status, body: { message, response_code: status } };
}

/**
 * A body value as trimmed text; numbers count as their digits.
 * @param {Record<string, unknown>} body
 * @param {string} key
 * @returns {string | null}
 */
export function text(body, key) {
  const v = body[key];
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/**
 * A body value as a whole number, sent as a number or as its text.
 * @param {Record<string, unknown>} body
 * @param {string} key
 * @returns {number | null}
 */
export function int(body, key) {
  const t = text(body, key);
  return t !== null && /^-?\d+$/.test(t) ? Number(t) : null;
}
