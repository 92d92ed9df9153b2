// A small client of the fake back office's control interface, for tests.

/**
 * @typedef {{
 *   status?: number, body?: unknown, raw?: string, contentType?: string,
 *   headers?: Record<string, string>, delayMs?: number, drop?: boolean, passThrough?: boolean, times?: number,
 * }} ScriptReply
 * @typedef {{
 *   path: string, method: string, headers: Record<string, string | string[]>, body: unknown, raw: string,
 *   fields: Record<string, string>, files: { field: string, fileName: string, contentType: string, size: number }[],
 *   at: number,
 * }} LoggedRequest
 */

export class FakeServerControl {
  /** @param {string} url the server's base address, such as http://127.0.0.1:4010 */
  constructor(url) {
    this.url = url.replace(/\/+$/, '');
  }

  /**
   * @param {string} path
   * @param {unknown} [body] sent as JSON with POST; GET without it
   */
  async #call(path, body) {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await res.json();
    return { status: res.status, reply };
  }

  /** @param {string} path @param {unknown} [body] */
  async #ok(path, body) {
    const { status, reply } = await this.#call(path, body);
    if (status !== 200) throw new Error(`control ${path}: ${status} ${JSON.stringify(reply)}`);
    return reply;
  }

  /**
   * Fresh seeded state; scripts and the request log are cleared.
   * @param {{ today?: string }} [options] seed day as "yyyy-MM-dd", which then stays "today" for the server
   */
  async reset(options = {}) {
    await this.#ok('reset', options);
  }

  /**
   * Queues a reply for the next `times` requests of a path: an API path without "/api/"
   * (such as "banner-list"), or a file path starting with "/".
   * @param {string} path
   * @param {ScriptReply} [reply]
   */
  async script(path, reply = {}) {
    await this.#ok('script', { ...reply, path });
  }

  /**
   * The logged requests in arrival order, all or those of one path.
   * @param {string} [path]
   * @returns {Promise<LoggedRequest[]>}
   */
  async requests(path) {
    return this.#ok(path === undefined ? 'requests' : `requests?path=${encodeURIComponent(path)}`);
  }

  async clearRequests() {
    await this.#ok('requests/clear', {});
  }

  /**
   * The last code sent to a mobile number, or null when none was sent.
   * @param {string} mobile
   * @returns {Promise<string | null>}
   */
  async lastOtp(mobile) {
    const { status, reply } = await this.#call(`otp?mobile=${encodeURIComponent(mobile)}`);
    return status === 200 ? reply.otp : null;
  }

  /**
   * Replaces whole top-level collections of the state (see the README for their shapes).
   * @param {Record<string, unknown>} patch
   */
  async patchState(patch) {
    await this.#ok('state', patch);
  }

  /**
   * Confirms a gateway order as the gateway would once it is paid: its amount reaches the wallet.
   * @param {string} orderId
   */
  async captureOrder(orderId) {
    await this.#ok('capture-order', { order_id: orderId });
  }

  /** The whole current state. @returns {Promise<Record<string, unknown>>} */
  async state() {
    return this.#ok('state');
  }
}
