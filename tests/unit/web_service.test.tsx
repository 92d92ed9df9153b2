// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '../../src/common/api_requests';
import { Requests } from '../../src/common/api_requests';
import { clock } from '../../src/common/clock';
import { locator } from '../../src/common/locator';
import { resetMessageBarsForTests } from '../../src/common/message_bar';
import * as messageBar from '../../src/common/message_bar';
import { NavigationService, rootNavigator } from '../../src/common/navigation_service';
import { Prefs, resetPrefsForTests } from '../../src/common/prefs';
import type { LoaderHandle } from '../../src/common/web_service';
import { callWebApi, jsonBody, noBody, requestTimeoutMs } from '../../src/common/web_service';
import { installPlatform } from '../../src/platform';
import { browserHttp } from '../../src/platform/browser';
import type { TokenStore } from '../../src/platform';
import { startFakeServer } from '../fake-server/server.mjs';
import { memoryStore } from './memory_store';

type Server = { url: string; close(): Promise<void> };
let server: Server;
/**
 * Toasts and message bars land in one list in the order shown, tagged by kind, so a test can check
 * the channel as well as the text.
 */
const shown: { kind: 'toast' | 'bar'; text: string }[] = [];
const tokens = new Map<string, string>();
let debugLines: string[] = [];

/**
 * No body means a GET, as for reading the request log; any body, even an empty object, makes it a
 * POST.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Sets what the server answers on `logout`, the path most tests here use, so a test can choose
 * status, body or a dropped connection.
 */
const script = (reply: Record<string, unknown>) => control('script', { path: 'logout', ...reply });

const tokenStore: TokenStore = {
  get: async (k) => tokens.get(k) ?? null,
  set: async (k, v) => void tokens.set(k, v),
  remove: async (k) => void tokens.delete(k),
};

beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
  // The server's port is known only after it starts, so the address the app reads from its
  // environment is set here.
  vi.stubEnv('VITE_SERVER_URL', server.url);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

beforeEach(async () => {
  await control('reset', {});
  await control('state', { sessions: { 'valid-token': 101 } });
  resetPrefsForTests();
  resetMessageBarsForTests();
  // Emptied in place, not replaced, because the tests and the token store hold on to these same
  // objects. `debugLines` may be reassigned, as its spy looks the variable up on each call.
  shown.length = 0;
  tokens.clear();
  tokens.set('token', 'valid-token');
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
  vi.spyOn(messageBar, 'enqueueMessageBar').mockImplementation(
    (text) => void shown.push({ kind: 'bar', text }),
  );
  // The browser's real HTTP client is used, so requests travel to the fake server. Tests that
  // later install only `http` keep the store, tokens and toaster set here.
  installPlatform({
    http: browserHttp,
    store: memoryStore(),
    tokenStore,
    toaster: { show: (text) => void shown.push({ kind: 'toast', text }) },
  });
  // A new navigator for each test, with two routes on it, so `stack()` starts as root, page and
  // anything beyond that comes from the call under test.
  const service = new NavigationService(() => ({ content: 'named', options: {} }));
  locator.registerSingleton(NavigationService, service);
  service.navigatorKey.push('root');
  service.navigatorKey.push('page');
  // Comes after `installPlatform`, which supplies the store behind the prefs. The '1' is what the
  // expiry tests expect to see kept or turned into '0'.
  const prefs = await Prefs.getInstance();
  await prefs.setString('isLoggedIn', '1');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Also puts the real timers back when the timeout test fails halfway.
  vi.useRealTimers();
});

/**
 * A loader is recognised by its label, other routes by their content, so one list shows both what
 * is open and in which order.
 */
const stack = () =>
  rootNavigator().routes.map((r) => (r.options.label === 'loader' ? 'loader' : String(r.content)));

/**
 * The defaults a test starts from; each passes only the option it is about. With the loader on by
 * default, the stack checks also prove that it was closed.
 */
function options(extra: Partial<RequestOptions>): RequestOptions {
  return {
    sendToken: true,
    showLoader: true,
    notice: 'messageBar',
    replyMessage: 'badRequest',
    onExpiry: 'endOperationOnly',
    ...extra,
  };
}

const withMessage = { message: 'Server says no', response_code: 0 };
const html = '<html><body>Bad gateway</body></html>';

describe('the status rule', () => {
  // The scope decides what a failure shows. A 400 with a readable message shows it under
  // 'badRequest' and 'allFailures', while an HTML page in its place shows nothing under
  // 'badRequest' and the general text under 'allFailures'. A 402 stays silent under 'badRequest'.
  it.each([
    // status, reply, scope, what shows, handler called
    [200, { body: { message: 'Logged out', response_code: 200 } }, 'allFailures', [], true],
    [200, { raw: html }, 'allFailures', ['Something went wrong'], false],
    [200, { raw: html }, 'badRequest', [], false],
    [200, { body: [1, 2] }, 'allFailures', ['Something went wrong'], false],
    [200, { body: { message: 7 } }, 'allFailures', ['Something went wrong'], false],
    [400, { body: withMessage }, 'badRequest', ['Server says no'], false],
    [404, { body: withMessage }, 'allFailures', ['Server says no'], false],
    [400, { body: withMessage }, 'none', [], false],
    [400, { raw: html }, 'badRequest', [], false],
    [400, { raw: html }, 'allFailures', ['Something went wrong'], false],
    [400, { body: { response_code: 400 } }, 'badRequest', [], false],
    // A failed reply's message is read from the object, whether or not the reply fits its record.
    [
      400,
      { body: { message: 'Server says no', response_code: 'four hundred' } },
      'badRequest',
      ['Server says no'],
      false,
    ],
    [402, { body: withMessage }, 'badRequest', [], false],
    [500, { body: withMessage }, 'allFailures', ['Server says no'], false],
    [302, { body: withMessage, headers: { Location: '/elsewhere' } }, 'none', [], false],
  ] as const)('%i %j with %s shows %j', async (status, reply, replyMessage, texts, called) => {
    await script({ status, ...reply });
    const onSuccess = vi.fn();
    const outcome = await callWebApi(
      { path: 'logout', options: options({ replyMessage }) },
      jsonBody({ user_id: 1 }),
      onSuccess,
    );
    expect(shown.map((s) => s.text)).toEqual(texts);
    expect(onSuccess).toHaveBeenCalledTimes(called ? 1 : 0);
    // A 200 whose body is not an object, or does not fit its record, also counts as
    // 'failureStatus': the handler runs only for a reply that decoded.
    expect(outcome).toBe(called ? 'success' : 'failureStatus');
    expect(stack()).toEqual(['root', 'page']);
  });

  it('logs the error kind with its exact text', async () => {
    await script({ status: 402, body: withMessage });
    await callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), vi.fn());
    // `toContain` on an array needs a whole line to match, so the prefix and the status code are
    // both fixed by this text.
    expect(debugLines).toContain(
      'Error During Communication: Error occured while Communication with Server with StatusCode : 402',
    );
    await script({ status: 404, body: {} });
    await callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), vi.fn());
    expect(debugLines).toContain('Invalid Input: {}');
  });

  it('completes only after the page handler has finished, with the loader already gone', async () => {
    const seen: string[][] = [];
    // The first entry is taken as the handler starts and shows no loader. The second is added only
    // after 20 ms, so it would be missing if the call returned without waiting for the handler.
    await callWebApi(Requests.socialUrlList, noBody, async () => {
      seen.push(stack());
      await new Promise((r) => setTimeout(r, 20));
      seen.push(['handler done']);
    });
    expect(seen).toEqual([['root', 'page'], ['handler done']]);
  });
});

describe('the expiry branch', () => {
  it.each([401, 403])(
    '%i that only ends the operation shows nothing and keeps the sign-in',
    async (status) => {
      await script({ status, body: withMessage });
      await callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), vi.fn());
      // Nothing appears although the reply carries a message, and the sign-in flag and token below
      // are left alone.
      expect(shown).toEqual([]);
      expect((await Prefs.getInstance()).getString('isLoggedIn')).toBe('1');
      expect(tokens.has('token')).toBe(true);
    },
  );

  it('at once: message, signed out, the start page alone on the stack', async () => {
    await script({ status: 401, body: withMessage });
    await callWebApi(
      { path: 'logout', options: options({ notice: 'toast', onExpiry: 'endSignInAtOnce' }) },
      jsonBody({}),
      vi.fn(),
    );
    // The fixed expiry text is shown, not the 'Server says no' of the reply.
    expect(shown).toEqual([{ kind: 'toast', text: 'Your session has expired, please login again!' }]);
    expect((await Prefs.getInstance()).getString('isLoggedIn')).toBe('0');
    expect(tokens.has('token')).toBe(false);
    // Both earlier routes are gone. The start page is opened by the function that `setup.ts`
    // passes to `onSignInEnded`, so this depends on that registration.
    expect(rootNavigator().routes.map((r) => r.options.label)).toEqual(['startPage']);
  });

  it('after a delay: signed out at once, the stack replaced 3 seconds later even after a back press', async () => {
    await script({ status: 403, body: withMessage });
    let delayed: (() => void) | null = null;
    // The wait is replaced by a promise whose resolver the test keeps, so it can look at the state
    // in between without really waiting 3 seconds.
    vi.spyOn(clock, 'delay').mockImplementation((ms) => {
      expect(ms).toBe(3000);
      return new Promise((resolve) => (delayed = resolve));
    });
    // Not awaited yet: the call cannot finish until `delayed` is called below, so awaiting it here
    // would hang.
    const done = callWebApi(
      { path: 'logout', options: options({ onExpiry: 'endSignInAfterDelay' }) },
      jsonBody({}),
      vi.fn(),
    );
    // Once the delay has been asked for, the message and the sign-out must already have happened,
    // which the next lines check.
    await vi.waitFor(() => expect(delayed).not.toBeNull());
    expect(shown.map((s) => s.text)).toEqual(['Your session has expired, please login again!']);
    expect((await Prefs.getInstance()).getString('isLoggedIn')).toBe('0');
    // Stands for the back press. That only 'root' remains also shows that the loader was closed
    // before the wait.
    rootNavigator().pop();
    expect(stack()).toEqual(['root']);
    delayed!();
    await done;
    expect(rootNavigator().routes.map((r) => r.options.label)).toEqual(['startPage']);
  });
});

describe('before any reply', () => {
  it('a dropped connection shows "No Internet Connection" and closes the loader', async () => {
    // The server cuts the connection without answering, so there is no status to judge and the
    // outcome is 'notSent'.
    await script({ drop: true });
    const outcome = await callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), vi.fn());
    expect(outcome).toBe('notSent');
    expect(shown.map((s) => s.text)).toEqual(['No Internet Connection']);
    expect(stack()).toEqual(['root', 'page']);
  });

  it('a request with no reply within 60 seconds ends as a dropped connection, loader closed', async () => {
    // Only the timeout functions are faked; promises still run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This send never settles, so the time limit alone can end the request.
    installPlatform({ http: { send: () => new Promise(() => undefined) } });
    const onSuccess = vi.fn();
    let outcome: string | null = null;
    // Not awaited, so that `outcome` being null can show that the request is still pending.
    void callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), onSuccess).then(
      (o) => (outcome = o),
    );
    await vi.waitFor(() => expect(stack()).toEqual(['root', 'page', 'loader']));
    // One millisecond short of the limit nothing has ended; the last millisecond ends it. Together
    // the two steps fix the limit exactly.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('notSent');
    expect(shown.map((s) => s.text)).toEqual(['No Internet Connection']);
    expect(stack()).toEqual(['root', 'page']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands the same limit to the transport, so that a native request gives up with the routine', async () => {
    const send = vi.fn(() => Promise.reject(new Error('stop')));
    installPlatform({ http: { send } });
    await callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), vi.fn());
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ timeoutMs: requestTimeoutMs }));
  });

  it.each([
    ['"Something went wrong" by default', undefined, 'Something went wrong'],
    ["the failure's own text where the request asks", 'ownText', 'Error: bad certificate store'],
    ['"No Internet Connection" where the request asks', 'noInternet', 'No Internet Connection'],
  ] as const)('any other failure shows %s', async (_, otherFailureText, text) => {
    // An ordinary error, unlike a dropped connection, gets the general text unless the request
    // asks otherwise. 'ownText' shows the error as a string, which is why its name stands before
    // the message.
    installPlatform({ http: { send: () => Promise.reject(new Error('bad certificate store')) } });
    const outcome = await callWebApi(
      { path: 'logout', options: options({ notice: 'toast', otherFailureText }) },
      jsonBody({}),
      vi.fn(),
    );
    expect(outcome).toBe('notSent');
    expect(shown).toEqual([{ kind: 'toast', text }]);
  });
});

describe('headers and the debug log', () => {
  // Reads the fake server's own log, so the headers checked are those that arrived. The last entry
  // is the newest request; at least one must have been made.
  async function lastRequest(path: string) {
    const log = (await control(`requests?path=${path}`)) as { headers: Record<string, string> }[];
    return log.at(-1)!;
  }

  it.each([
    ['a stored token', 'abc123', 'Token abc123'],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])('with %s', async (_, token, header) => {
    // Removes the token `beforeEach` stored. Null then leaves the key absent and '' stores an
    // empty value; both must send no Authorization header at all, not one with a bare 'Token'.
    tokens.delete('token');
    if (token !== null) tokens.set('token', token);
    await control('script', { path: 'social-url-list', body: { message: 'ok' } });
    await callWebApi(Requests.socialUrlList, noBody, vi.fn());
    const request = await lastRequest('social-url-list');
    expect(request.headers['authorization']).toBe(header);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('writes the request lines but never the token, the sign-in body or its reply', async () => {
    await control('script', {
      path: 'customer-login',
      status: 200,
      body: { token: 'tok-secret', message: 'ok' },
    });
    tokens.set('token', 'stored-secret');
    // Sign-in's own options are kept, but `sendToken` is forced on, so that a stored token is in
    // play and could show up in the log.
    await callWebApi(
      { path: 'customer-login', options: { ...Requests.customerLogin.options, sendToken: true } },
      jsonBody({ mobile_no: '9876543210', otp: '4321' }),
      vi.fn(),
    );
    const log = debugLines.join('\n');
    expect(log).toContain(`request url: ${server.url}/api/customer-login`);
    // The whole header line is matched: the token header is left out of the log, not masked.
    expect(log).toContain('headers: {"Content-Type":"application/json"}');
    for (const secret of ['4321', 'tok-secret', 'stored-secret', 'Authorization'])
      expect(log).not.toContain(secret);
  });

  it('writes a decoding failure as its key path and expected kind, never the value', async () => {
    await control('script', {
      path: 'notification-list',
      status: 200,
      body: { notification_list: [{ id: 'very-private' }] },
    });
    await callWebApi(Requests.notificationList, jsonBody({}), vi.fn());
    // Lines starting with 'response :' are set aside, so the check covers what is written about
    // the failure itself. That names the place, `notification_list[0].id`, without the text found
    // there.
    const log = debugLines.filter((l) => !l.startsWith('response :')).join('\n');
    expect(log).toMatch(/notification_list\[0\]\.id/);
    expect(log).not.toContain('very-private');
  });
});

describe('reply text', () => {
  it.each([
    [
      'no charset is read as UTF-8',
      'application/json',
      Buffer.from('{"message":"₹ 250 for Åsha"}', 'utf8'),
      '₹ 250 for Åsha',
    ],
    [
      'an explicit charset is honoured',
      'application/json; charset=iso-8859-1',
      Buffer.from('{"message":"Åsha"}', 'latin1'),
      'Åsha',
    ],
  ])('%s', async (_, contentType, bytes, message) => {
    // A 400 shows its message unchanged, so the bar's text reveals how the bytes were read. In
    // ISO-8859-1 the Å is a single byte that is not valid UTF-8 before an 's', so ignoring the
    // charset would garble it.
    installPlatform({
      http: {
        send: async () => ({
          status: 400,
          headers: { 'content-type': contentType },
          bytes: new Uint8Array(bytes),
        }),
      },
    });
    await callWebApi({ path: 'logout', options: options({}) }, jsonBody({}), vi.fn());
    expect(shown.map((s) => s.text)).toEqual([message]);
  });

  it('reads the reply as UTF-8 where the request asks, whatever the charset says', async () => {
    // The header claims ISO-8859-1 while the bytes are UTF-8. Following the header would turn the
    // three bytes of ₹ into three other characters; this request's own options make the call
    // ignore it.
    installPlatform({
      http: {
        send: async () => ({
          status: 400,
          headers: { 'content-type': 'application/json; charset=iso-8859-1' },
          bytes: new Uint8Array(Buffer.from('{"message":"₹ 250"}', 'utf8')),
        }),
      },
    });
    await callWebApi(Requests.paymentInitiation, jsonBody({}), vi.fn());
    expect(shown.map((s) => s.text)).toEqual(['₹ 250']);
  });
});

describe('chained requests', () => {
  it('the first leaves its loader up for the second, which closes it', async () => {
    const during: string[][] = [];
    // Unlike an ordinary call, this one still has its loader up while the handler runs. Handing
    // `context.loader` to the second call passes on the duty to close it, so the screen shows one
    // unbroken loader.
    await callWebApi(Requests.bannerList, jsonBody({ user_id: 1 }), async (_, context) => {
      during.push(stack());
      await callWebApi(Requests.homeOrdersList, jsonBody({ user_id: 1 }), () => void during.push(stack()), {
        loader: context.loader,
      });
    });
    // The second handler already sees the loader gone, as after any single request.
    expect(during).toEqual([
      ['root', 'page', 'loader'],
      ['root', 'page'],
    ]);
    expect(stack()).toEqual(['root', 'page']);
  });

  it.each([
    [
      'the second fails to send',
      async (loader: LoaderHandle | null) => {
        // The second request opens no loader of its own, so the one that must disappear is the one
        // handed to it, even though nothing was sent.
        await script({ drop: true });
        await callWebApi({ path: 'logout', options: options({ showLoader: false }) }, jsonBody({}), vi.fn(), {
          loader,
        });
      },
    ],
    [
      'the handler throws before sending it',
      async () => {
        // The error does not come out of `callWebApi`; if it did, the await in the test body would
        // throw.
        throw new Error('page fault');
      },
    ],
    ['the handler does not send it', async () => undefined],
  ])('the loader still closes when %s', async (_, handler) => {
    // In the last two cases nobody takes over the loader, so the first call has to close it once
    // its handler has ended.
    await callWebApi(Requests.bannerList, jsonBody({ user_id: 1 }), (_reply, context) =>
      handler(context.loader),
    );
    expect(stack()).toEqual(['root', 'page']);
  });

  it('a failure of the first closes the loader and the second is never sent', async () => {
    await control('script', { path: 'banner-list', status: 500, body: withMessage });
    const second = vi.fn();
    await callWebApi(Requests.bannerList, jsonBody({ user_id: 1 }), second);
    // With a 500 the handler that would start the second request is not run, so the first call
    // must close the loader itself.
    expect(second).not.toHaveBeenCalled();
    expect(stack()).toEqual(['root', 'page']);
  });

  it('a request without a loader of its own closes nothing', async () => {
    // The dialog lies on top of the stack, so a close that simply popped the top route would take
    // it away.
    rootNavigator().push('dialog', { kind: 'dialog' });
    await callWebApi(Requests.subscriptionDayCount, jsonBody({}), vi.fn());
    expect(stack()).toEqual(['root', 'page', 'dialog']);
  });
});
