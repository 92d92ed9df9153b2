/*
 * Sends single requests from the signed-in dashboard through the page's `window.__e2e` hook and
 * checks what each kind of reply does to the loader, the messages, the stored sign-in and the
 * stack of routes. A test scripts the fake server's reply first, then sends a request by its name;
 * the outcome comes back as a word such as `failureStatus` or `notSent`. The set-up waits until
 * the home page's own loading is over, so that its loader and requests do not mix with those under
 * test. Message bars are found by the role `alert`, toasts by `status`.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, storedPrefs, storedToken, test } from './fixtures';

// A signed-in customer on the dashboard; each test sends one request of the app's table from there.
const signedIn = {
  prefs: { isLoggedIn: '1', id: '101', firstName: 'Asha', lastName: 'Verma', empSapId: 'CUST1001' },
  token: 'e2e-token',
};

test.beforeEach(async ({ page, server, seed }) => {
  // Gives the seeded token a session on the fake server under the same customer id, 101, that the
  // stored keys hold.
  await server.patchState({ sessions: { 'e2e-token': 101 } });
  await seed(signedIn);
  await page.goto('/');
  await expect(page.locator('.route[data-route="/dashboard"]')).toBeVisible();
  // The home page loads its banners and orders first; the tests' requests go after it.
  await expect.poll(async () => (await server.requests('orders-list')).length).toBe(1);
  // The tests count loaders down to zero and expect a single visible one, so one left over from
  // the home page would spoil both checks.
  await expect(page.getByAltText('Loading')).toHaveCount(0);
});

const loader = (page: Page) => page.getByAltText('Loading');
const messageBar = (page: Page) => page.getByRole('alert');

test("a 400 shows the reply's message in a message bar and closes the loader", async ({ page, server }) => {
  // The delay keeps the reply back for 300 ms, long enough for the loader to be seen.
  await server.script('add-update-customer-address', {
    status: 400,
    body: { message: 'You cannot add more than 5 address!', response_code: 400 },
    delayMs: 300,
  });
  // Not awaited yet: the loader has to be checked while the request is still under way.
  const sent = page.evaluate(() => window.__e2e!.send('addUpdateCustomerAddress', { user_id: 101 }));
  await expect(loader(page)).toBeVisible();
  expect(await sent).toBe('failureStatus');
  await expect(messageBar(page)).toHaveText('You cannot add more than 5 address!');
  await expect(loader(page)).toHaveCount(0);
});

test('a 401 ends the sign-in and, 3 seconds later, leaves the start page alone on its sign-in form', async ({
  page,
  server,
}) => {
  // Installed before the request, so that the app's 3-second timer is set on a clock the test can
  // run forward.
  await page.clock.install();
  await server.script('notification-list', { status: 401, body: { message: 'Invalid token' } });
  // Left unawaited, since the message and the stored keys are checked while the start page is
  // still to come.
  void page.evaluate(() => window.__e2e!.send('notificationList', { user_id: 101 }));
  await expect(messageBar(page)).toHaveText('Your session has expired, please login again!');
  // Polled because the page writes its store in its own time. The token below is read only once,
  // relying on it being gone by now.
  await expect.poll(async () => (await storedPrefs(page)).isLoggedIn).toBe('0');
  expect(await storedToken(page)).toBeNull();
  // Ending the sign-in leaves the customer's other stored keys in place.
  expect((await storedPrefs(page)).firstName).toBe('Asha');
  await expect(page.locator('.route[data-route="/dashboard"]')).toBeVisible();

  await page.clock.runFor(3000);
  await expect(page.locator('.route[data-route="startPage"]')).toBeVisible();
  // The whole stack is replaced, not covered. The name has no leading slash here, unlike the
  // `/startPage` of a fresh start, so the selectors differ too.
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['startPage']);
  await expect(page.locator('.route[data-route="startPage"] [data-start-mode="2"]')).toBeVisible();

  // Back cannot return to the signed-in pages: with nothing under the start page, it leaves the app.
  await pressBack(page);
  // Once the app is left, the window has no hook, and the fallback text stands for that.
  await expect.poll(() => page.evaluate(() => window.__e2e?.routes() ?? 'left the app')).toBe('left the app');
});

test('a 403 on a request that ends the sign-in at once replaces the stack with a toast', async ({
  page,
  server,
}) => {
  await server.script('payment-initiation', { status: 403, body: { message: 'Forbidden' } });
  await page.evaluate(() => window.__e2e!.send('paymentInitiation', { user_id: 101 }));
  // A toast, not a message bar, and no clock is run: this request does not wait the 3 seconds.
  await expect(page.getByRole('status')).toHaveText('Your session has expired, please login again!');
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['startPage']);
});

test('a dropped connection shows "No Internet Connection"', async ({ page, server }) => {
  // Chromium retries a request whose reused keep-alive connection drops, once per idle connection it
  // holds, so every try is dropped.
  await server.script('notification-list', { drop: true, times: 8 });
  expect(await page.evaluate(() => window.__e2e!.send('notificationList', { user_id: 101 }))).toBe('notSent');
  await expect(messageBar(page)).toHaveText('No Internet Connection');
  await expect(loader(page)).toHaveCount(0);
});

test('the network off shows "No Internet Connection"', async ({ page, context }) => {
  // Cuts off the browser itself, so no server reply needs scripting.
  await context.setOffline(true);
  expect(await page.evaluate(() => window.__e2e!.send('customerBills', { user_id: 101 }))).toBe('notSent');
  await expect(messageBar(page)).toHaveText('No Internet Connection');
});

test('a 200 HTML page closes the loader and, for the payment initiation, shows "Something went wrong"', async ({
  page,
  server,
}) => {
  await server.script('payment-initiation', { status: 200, raw: '<html><body>Maintenance</body></html>' });
  // The status is 200, but a body that is not the expected JSON still counts as a failure.
  expect(await page.evaluate(() => window.__e2e!.send('paymentInitiation', { user_id: 101 }))).toBe(
    'failureStatus',
  );
  await expect(page.getByRole('status')).toHaveText('Something went wrong');
  await expect(loader(page)).toHaveCount(0);
  // An unreadable reply is no reason to end the sign-in, so the dashboard stays in the stack.
  expect(await page.evaluate(() => window.__e2e!.routes())).toContain('/dashboard');
});

test.describe('a 401 or 403 ends the sign-in whatever its body', () => {
  // [name, reply, whether the HTTP plugin's web code can parse it]: its web code refuses a body it cannot
  // parse under a JSON type, which the app reports as a failure to send (a phone's native code hands
  // such a body over with its status).
  const replies: [string, Record<string, unknown>, boolean][] = [
    ['a JSON body', { status: 401, body: { message: 'Invalid token' } }, true],
    ['an HTML page', { status: 403, raw: '<html><body>403 Forbidden</body></html>' }, true],
    ['an empty body', { status: 401, raw: '' }, true],
    ['an empty body under a JSON type', { status: 403, raw: '', contentType: 'application/json' }, false],
    [
      'a body that is no JSON under a JSON type',
      { status: 401, raw: 'no', contentType: 'application/json' },
      false,
    ],
  ];
  for (const [name, reply, webCodeParses] of replies) {
    test(name, async ({ page, server, adapters }) => {
      await page.clock.install();
      await server.script('notification-list', reply);
      const sent = page.evaluate(() => window.__e2e!.send('notificationList', { user_id: 101 }));
      // With the device adapters the plugin rejects these two bodies before the app sees the 401
      // or 403. The app therefore has no reason to sign out, and the stored flag stays at 1.
      if (adapters === 'device' && !webCodeParses) {
        expect(await sent).toBe('notSent');
        await expect(messageBar(page)).toHaveText('Something went wrong');
        expect((await storedPrefs(page)).isLoggedIn).toBe('1');
        return;
      }
      await expect(messageBar(page)).toHaveText('Your session has expired, please login again!');
      await expect.poll(async () => (await storedPrefs(page)).isLoggedIn).toBe('0');
      expect(await storedToken(page)).toBeNull();
      await page.clock.runFor(3000);
      // Awaited only after the clock has run, so the test cannot hang if the outcome is held back
      // until the delay is over.
      expect(await sent).toBe('failureStatus');
      await expect(page.locator('.route[data-route="startPage"]')).toBeVisible();
    });
  }
});

test('a 200 whose JSON cannot be read closes the loader and, for the payment initiation, says "Something went wrong"', async ({
  page,
  server,
}) => {
  await server.script('payment-initiation', {
    status: 200,
    raw: '{"status": 1,',
    contentType: 'application/json',
  });
  // The exact word is left open, since the cut-off JSON may end as a failed status or, where the
  // plugin refuses it, as a request not sent.
  expect(await page.evaluate(() => window.__e2e!.send('paymentInitiation', { user_id: 101 }))).not.toBe(
    'success',
  );
  await expect(page.getByRole('status')).toHaveText('Something went wrong');
  await expect(loader(page)).toHaveCount(0);
});
