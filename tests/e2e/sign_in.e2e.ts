/*
 * Drives the sign-in form in a browser against a fake back office, checking what the app sends,
 * what it shows and what it leaves in its store. A test gets past the slides, fills in the number
 * and enters a code, whose fourth character sends the login without a button. The code comes from
 * the fake server when the real exchange is tested, or is arbitrary when the login reply is
 * scripted. Tests wait for a visible result, such as the message bar or the dashboard, before they
 * read recorded requests or stored keys, because those reads happen once and do not retry.
 */
import type { Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import { adapterKindOn, adapterTable } from '../../src/platform/adapter_table';
import { expect, phoneViewports, storedPrefs, storedToken, test } from './fixtures';
import {
  address,
  ashaAddresses,
  ashaKeys,
  baner,
  kothrud,
  loginReply,
  scriptedToken,
} from './sign_in_replies';

// The permission has to be held for the whole run: with it refused, "Skip" brings up the location
// dialog and the form stays hidden, so openForm would fail.
test.use({ permissions: ['geolocation'] });

const asha = '9876543210';
const messageBar = (page: Page) => page.getByRole('alert');
const loader = (page: Page) => page.getByAltText('Loading');
const mobileField = (page: Page) => page.getByRole('textbox', { name: 'Mobile No.' });
const otpField = (page: Page) => page.getByLabel('OTP');
const dashboard = (page: Page) => page.locator('.route[data-route="/dashboard"]');
/**
 * The slash is part of the match. A start page opened after an expired sign-in carries the route
 * name without it and is not found by this locator.
 */
const startPage = (page: Page) => page.locator('.route[data-route="/startPage"]');

/** The code the fake back office sent, once the app's request for it has arrived. */
async function sentOtp(server: FakeServerControl): Promise<string> {
  // The click on "Request OTP" returns before the request has reached the server, so the code can
  // still be null here. The poll yields no value itself, hence the second read, which may then
  // assert non-null.
  await expect.poll(() => server.lastOtp(asha)).not.toBeNull();
  return (await server.lastOtp(asha))!;
}

async function openForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  // Waiting for the heading keeps callers from typing before the form has replaced the slides.
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
}

/**
 * Sends a paste event made by script. The browser inserts no text for such an event, so the boxes
 * change only if the app's own handler reads the clipboard data. The text travels as an argument
 * because the callback runs in the page and cannot see this function's variables.
 */
async function pasteCode(page: Page, text: string): Promise<void> {
  await otpField(page).evaluate((input, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    input.focus();
    input.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  }, text);
}

test.describe('the checks before a request', () => {
  // A null code means that "Request OTP" is pressed; a string is typed into the boxes instead.
  // Each code has four characters, blanks and signs included, so it counts as completed. No case
  // pairs a bad number with a bad code, so the table does not settle which message would win.
  const cases = [
    { what: 'an empty number and "Request OTP"', mobile: '', code: null, message: 'Enter Mobile No.' },
    {
      what: 'nine digits and "Request OTP"',
      mobile: '987654321',
      code: null,
      message: 'Enter Valid Mobile No.',
    },
    { what: 'an empty number and a completed code', mobile: '', code: '1234', message: 'Enter Mobile No.' },
    {
      what: 'nine digits and a completed code',
      mobile: '987654321',
      code: '1234',
      message: 'Enter Valid Mobile No.',
    },
    { what: 'a code with a point', mobile: asha, code: '12.4', message: 'Enter valid otp' },
    { what: 'a code with a minus', mobile: asha, code: '-123', message: 'Enter valid otp' },
    { what: 'a code with a comma', mobile: asha, code: '12,4', message: 'Enter valid otp' },
    { what: 'a code of blanks around three digits', mobile: asha, code: ' 123', message: 'Enter valid otp' },
  ];
  for (const { what, mobile, code, message } of cases) {
    test(`${what}: "${message}" and nothing is sent`, async ({ page, server }) => {
      await openForm(page);
      await mobileField(page).fill(mobile);
      // Key by key, as a person types, so the check runs when the fourth character lands.
      if (code === null) await page.getByRole('button', { name: 'Request OTP' }).click();
      else await otpField(page).pressSequentially(code);
      // The message must come first: the two request counts below are read once, and would be zero
      // anyway if read before the app had handled the input.
      await expect(messageBar(page)).toHaveText(message);
      expect(await server.requests('send-otp')).toHaveLength(0);
      expect(await server.requests('customer-login')).toHaveLength(0);
    });
  }

  test('the form follows the window when its height changes (the keyboard opening)', async ({ page }) => {
    await openForm(page);
    const title = page.getByRole('heading', { name: 'Sign In' });
    const size = () => title.evaluate((h) => parseFloat(getComputedStyle(h).fontSize));
    const before = await size();
    const viewport = page.viewportSize()!;
    // Halving the height alone must halve the heading's font size, so the form scales with the
    // window's height. Precision 0 accepts a difference below 0.5 px, which leaves room for the
    // rounding of an odd height.
    await page.setViewportSize({ width: viewport.width, height: Math.round(viewport.height / 2) });
    await expect.poll(size).toBeCloseTo(before / 2, 0);
  });

  test('the mobile field keeps digits only, at most ten', async ({ page }) => {
    await openForm(page);
    // Twelve digits are typed among a letter, a dash and a blank. The first ten make 9876543210
    // and the final 1 and 2 are dropped.
    await mobileField(page).pressSequentially('98a76-54 321012');
    await expect(mobileField(page)).toHaveValue('9876543210');
  });
});

test('the four code boxes stand apart inside their box, on the smallest phones too', async ({ page }) => {
  await openForm(page);
  for (const size of phoneViewports) {
    await page.setViewportSize(size);
    // The first rectangle is the surrounding box, the rest are the code slots. One call measures
    // them together, so they belong to the same layout, and plain numbers are copied out because
    // the result crosses from the page to the test.
    const [field, ...boxes] = await page.locator('.sign-in-otp-box').evaluate((box) =>
      [box, ...Array.from(box.querySelectorAll('.otp-slot'))].map((node) => {
        const { left, right, width } = node.getBoundingClientRect();
        return { left, right, width };
      }),
    );
    expect(boxes).toHaveLength(4);
    // Checking the outer edges is enough: the gaps tested in the loop put the slots in order from
    // left to right, so the inner two lie between the outer ones.
    expect(boxes[0]!.left).toBeGreaterThanOrEqual(field!.left);
    expect(boxes[3]!.right).toBeLessThanOrEqual(field!.right);
    for (let i = 0; i < 4; i++) {
      // The second argument labels a failure with the viewport's width, since the same checks run
      // for several sizes.
      expect(boxes[i]!.width, `${size.width} px`).toBeLessThanOrEqual(30);
      // Each underline ends well before the next begins.
      if (i > 0) expect(boxes[i]!.left - boxes[i - 1]!.right, `${size.width} px`).toBeGreaterThanOrEqual(5);
    }
  }
});

test.describe('the one-time password', () => {
  test('"Request OTP" sends the trimmed number and says so', async ({ page, server }) => {
    await openForm(page);
    await mobileField(page).fill(asha);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await expect(messageBar(page)).toHaveText('OTP sent successfully');
    const [sent] = await server.requests('send-otp');
    // The comparison covers the whole body, so an additional field with a value would fail it too.
    expect(sent?.body).toEqual({ mobile_no: asha });
    expect(await sentOtp(server)).toMatch(/^\d{4}$/);
  });

  test("a refused number shows the server's message", async ({ page }) => {
    await openForm(page);
    // Ten digits pass the form's own check, so the request goes out and the refusal comes from the
    // server.
    await mobileField(page).fill('9000000001');
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await expect(messageBar(page)).toHaveText('Mobile number is not registered');
    await expect(loader(page)).toHaveCount(0);
  });

  test('a wrong code shows the message, keeps the boxes, and a new completion retries', async ({
    page,
    server,
  }) => {
    await openForm(page);
    await mobileField(page).fill(asha);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    const code = await sentOtp(server);
    // Picks a code sure to differ from the real one: 0000, or 1111 in the case where the server
    // happened to send 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    await otpField(page).pressSequentially(wrong);
    await expect(messageBar(page)).toHaveText('Invalid OTP');
    await expect(loader(page)).toHaveCount(0);
    // The rejected code stays in the boxes, which is why the four Backspaces below are needed
    // before another can be typed.
    await expect(otpField(page)).toHaveValue(wrong);
    await expect(startPage(page)).toBeVisible();

    await otpField(page).press('Backspace');
    await otpField(page).press('Backspace');
    await otpField(page).press('Backspace');
    await otpField(page).press('Backspace');
    await otpField(page).pressSequentially(code);
    await expect(dashboard(page)).toBeVisible();
    // Exactly two logins in this order also show that emptying the boxes and typing the first
    // three characters again sent nothing.
    expect((await server.requests('customer-login')).map((r) => (r.body as { otp: string }).otp)).toEqual([
      wrong,
      code,
    ]);
  });

  test('a code pasted over four filled boxes retries', async ({ page, server }) => {
    await openForm(page);
    await mobileField(page).fill(asha);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    const code = await sentOtp(server);
    // Changes just the last digit: 4827 becomes 4820, and 4820 becomes 4821. The result is a wrong
    // code that shares three boxes with the right one.
    const wrong = code.slice(0, 3) + (code.endsWith('0') ? '1' : '0');
    await otpField(page).pressSequentially(wrong);
    await expect(messageBar(page)).toHaveText('Invalid OTP');
    await expect(loader(page)).toHaveCount(0);
    // Nothing is deleted first. The value goes from four characters to four, so the retry cannot
    // depend on the boxes having been incomplete in between.
    await pasteCode(page, code);
    await expect(dashboard(page)).toBeVisible();
    expect((await server.requests('customer-login')).map((r) => (r.body as { otp: string }).otp)).toEqual([
      wrong,
      code,
    ]);
  });

  test('a pasted text fills the boxes from its first four characters and signs in', async ({
    page,
    server,
  }) => {
    await openForm(page);
    await mobileField(page).fill(asha);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    const code = await sentOtp(server);
    // Six characters are pasted: with the code 4321 the text is 432199, and the login must carry
    // 4321 alone.
    await pasteCode(page, `${code}99`);
    await expect(dashboard(page)).toBeVisible();
    const [login] = await server.requests('customer-login');
    expect((login?.body as { otp: string }).otp).toBe(code);
  });
});

test.describe('a full sign-in', () => {
  test('stores the keys of the sign-in, sends a null push token and logs no credential', async ({
    page,
    server,
    consoleLines,
  }) => {
    await openForm(page);
    await mobileField(page).fill(asha);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await expect(messageBar(page)).toHaveText('OTP sent successfully');
    const code = await sentOtp(server);
    await otpField(page).pressSequentially(code);

    await expect(dashboard(page)).toBeVisible();
    // The dashboard took the start page's place; whatever it opens itself lies above it.
    expect((await page.evaluate(() => window.__e2e!.routes())).slice(0, 2)).toEqual(['root', '/dashboard']);
    await expect(startPage(page)).toHaveCount(0);

    const [login] = await server.requests('customer-login');
    // The push token must be present and null: toEqual treats an undefined property as a missing
    // one, but not null. The device id differs between runs, so its type is all that is checked.
    expect(login?.body).toEqual({
      mobile_no: asha,
      otp: code,
      device_id: expect.any(String),
      fcm_token: null,
    });
    const state = await server.state();
    const sessions = state['sessions'] as Record<string, number>;
    // The server makes up the token, so the test looks it up: sessions maps each token to a
    // customer id, and 101 is the customer signing in here.
    const token = Object.keys(sessions).find((t) => sessions[t] === 101)!;
    expect(await storedToken(page)).toBe(token);

    // The five lists are stored as JSON text and are compared parsed, so spacing does not matter.
    // Everything else lands in plain, which must equal the expected keys exactly; a leftover or
    // additional key fails the test.
    const { customerAddressList, reasonList, stateList, cityList, townList, ...plain } =
      await storedPrefs(page);
    expect(plain).toEqual(ashaKeys);
    expect(JSON.parse(customerAddressList!)).toEqual(ashaAddresses);
    expect(JSON.parse(reasonList!)).toEqual(state['reasons']);
    expect(JSON.parse(stateList!)).toEqual(state['states']);
    expect(JSON.parse(cityList!)).toEqual([
      { id: 1, state_id: 1, city: 'Pune' },
      { id: 2, state_id: 1, city: 'Mumbai' },
      { id: 3, state_id: 2, city: 'Ahmedabad' },
      { id: 4, state_id: 3, city: 'Bengaluru' },
    ]);
    expect(JSON.parse(townList!)).toHaveLength(9);

    // The code counts only as a whole word, so 4321 inside the number 9876543210 is no hit, while
    // the token is found anywhere in a line.
    const secret = new RegExp(`\\b${code}\\b|${token}`);
    // Comparing the filtered lines with an empty list, rather than counting them, prints the
    // offending lines when it fails.
    expect(consoleLines.filter((line) => secret.test(line))).toEqual([]);
  });

  test('a second customer finds nothing of the first but the push token', async ({ page, server, seed }) => {
    // The stray key is one that a sign-in does not write. Its absence afterwards shows that the
    // old store was cleared and not merely overwritten, with the push token carried across.
    await seed({
      prefs: { fcmToken: 'push-1', firstName: 'Old', defaultAddressId: '99', stateList: '[]', stray: 'x' },
      token: 'old-token',
    });
    await openForm(page);
    await mobileField(page).fill(asha);
    await page.getByRole('button', { name: 'Request OTP' }).click();
    await otpField(page).pressSequentially(await sentOtp(server));
    await expect(dashboard(page)).toBeVisible();

    const [login] = await server.requests('customer-login');
    expect((login?.body as { fcm_token: unknown }).fcm_token).toBe('push-1');
    const prefs = await storedPrefs(page);
    expect(prefs.fcmToken).toBe('push-1');
    expect(prefs.stray).toBeUndefined();
    expect(prefs.firstName).toBe('Asha');
    expect(prefs.defaultAddressId).toBe('201');
    expect(await storedToken(page)).not.toBe('old-token');
  });
});

/** Signs in with a scripted reply: the back office answers whatever code is typed. */
async function signInWith(
  page: Page,
  server: { script: (path: string, reply: object) => Promise<void> },
  reply: object,
) {
  // Scripted before the form opens, so the reply is in place when the fourth digit sends the
  // login. No code is requested beforehand; the login does not depend on it.
  await server.script('customer-login', { body: reply });
  await openForm(page);
  await mobileField(page).fill(asha);
  await otpField(page).pressSequentially('4321');
}

test.describe('what a sign-in reply leaves in the store', () => {
  test.beforeEach(async ({ server }) => {
    // The scripted replies hand out a token the fake server did not issue. Registering it for
    // customer 101 makes it known in the requests that follow the login.
    await server.patchState({ sessions: { [scriptedToken]: 101 } });
  });

  const group = [
    'selectedLocality',
    'pincode',
    'selectedLocalityTime',
    'selectedLocalityId',
    'selectedStateId',
  ];
  // Two rules pick from the address list. The locality keys follow the last address whatever its
  // type, while the default follows the last address of type 1. With 11 (type 1, Kothrud) and 12
  // (type 0, Baner) the locality is Baner but the default is 11; with both of type 1 the default
  // is 12.
  const cases: { what: string; reply: object; expected: Record<string, string>; absent?: string[] }[] = [
    {
      what: 'two addresses: the group holds the second, the default is the one of type 1',
      reply: loginReply({ addresses: [address(11, 1, kothrud), address(12, 0, baner)] }),
      expected: {
        selectedLocality: 'Baner',
        selectedLocalityId: '2',
        pincode: '411012',
        defaultAddressId: '11',
      },
    },
    {
      what: 'two addresses of type 1: the last one is the default',
      reply: loginReply({ addresses: [address(11, 1, kothrud), address(12, 1, baner)] }),
      expected: { defaultAddressId: '12', addressLine1: 'Line one 12' },
    },
    {
      what: 'no address of type 1: no default address',
      reply: loginReply({ addresses: [address(11, 0, kothrud), address(12, 2, baner)] }),
      expected: { selectedLocality: 'Baner' },
      absent: ['defaultAddressId'],
    },
    {
      what: 'no address at all: an empty list and no locality',
      reply: loginReply({ addresses: [] }),
      expected: { customerAddressList: '[]' },
      absent: [...group, 'defaultAddressId'],
    },
    {
      what: 'a missing middle name and salutation: empty and "null"',
      reply: loginReply({ user: { middle_name: undefined, salutation: null } }),
      expected: { middleName: '', salutation: 'null', profileImage: '/media/profile/asha.png' },
    },
    {
      what: 'a missing date of birth and wallet: "null"; a null GST number: empty',
      reply: loginReply({ basic: { date_of_birth: undefined, wallet_amount: null } }),
      expected: { dateOfBirth: 'null', walletAmount: 'null', gstNo: '' },
    },
    {
      what: 'a wallet of 250 and a birthday of 1990-04-07',
      reply: loginReply(),
      expected: { walletAmount: '250.0', dateOfBirth: '07/04/1990', middleName: 'K', gender: 'null' },
    },
  ];
  for (const { what, reply, expected, absent = [] } of cases) {
    test(what, async ({ page, server }) => {
      await signInWith(page, server, reply);
      await expect(dashboard(page)).toBeVisible();
      const prefs = await storedPrefs(page);
      // Compares just the listed keys, and the values are text: a wallet of 250 is stored as 250.0
      // and the date 1990-04-07 as 07/04/1990. A missing value becomes the word null for some keys
      // and an empty text for others, so the two must not be merged.
      expect(prefs).toMatchObject({ isLoggedIn: '1', ...expected });
      // A partial match cannot show that a key is missing, so those are checked one at a time,
      // with the key's name as the failure label.
      for (const key of absent) expect(prefs[key], key).toBeUndefined();
      expect(await storedToken(page)).toBe(scriptedToken);
    });
  }
});

test.describe('a sign-in that fails', () => {
  // What the store holds before the attempt. Tests compare the entire store with these prefs
  // afterwards, so a key written, changed or removed by a failed sign-in shows up.
  const earlier = { prefs: { isLoggedIn: '0', firstName: 'Old', fcmToken: 'push-1' }, token: null };

  test('a 200 reply without its token changes nothing and says "Something went wrong"', async ({
    page,
    server,
    seed,
  }) => {
    await seed(earlier);
    await signInWith(page, server, loginReply({ extra: { token: undefined } }));
    await expect(messageBar(page)).toHaveText('Something went wrong');
    await expect(loader(page)).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();
    expect(await storedPrefs(page)).toEqual(earlier.prefs);
    // The sign-in stops at the missing token: neither the store is touched nor the next request
    // made.
    expect(await server.requests('get-master-data')).toHaveLength(0);
  });

  test('a 401 ends only the operation: nothing shown, nothing signed out', async ({ page, server, seed }) => {
    await seed(earlier);
    // The delay keeps the loader up long enough to be seen below. The reply needs its own status,
    // so signInWith, which scripts just a body, does not fit here.
    await server.script('customer-login', { status: 401, body: { message: 'Unauthorised' }, delayMs: 200 });
    await openForm(page);
    await mobileField(page).fill(asha);
    await otpField(page).pressSequentially('4321');
    await expect(loader(page)).toBeVisible();
    // The loader has to be seen and then gone before the message bar is checked; a check for
    // absence made earlier would pass while the request was still running.
    await expect(loader(page)).toHaveCount(0);
    await expect(messageBar(page)).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();
    expect(await storedPrefs(page)).toEqual(earlier.prefs);
  });

  test('the master data answered with 500: the loader closes, the start page stays, the sign-in is stored', async ({
    page,
    server,
  }) => {
    await server.patchState({ sessions: { [scriptedToken]: 101 } });
    await server.script('get-master-data', { status: 500, body: { message: 'Server error' } });
    await signInWith(page, server, loginReply());
    // Without this wait the loader check could pass before the master data was even requested.
    await expect.poll(async () => (await server.requests('get-master-data')).length).toBe(1);
    await expect(loader(page)).toHaveCount(0);
    await expect(messageBar(page)).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
    const prefs = await storedPrefs(page);
    // The customer's keys and token are written before the master data arrives, so they remain
    // although the state list is missing and the dashboard did not open.
    expect(prefs).toMatchObject({ isLoggedIn: '1', firstName: 'Asha', walletAmount: '250.0' });
    expect(prefs.stateList).toBeUndefined();
    expect(await storedToken(page)).toBe(scriptedToken);
  });

  test('the master data cut off: "No Internet Connection", the sign-in stays stored', async ({
    page,
    server,
  }) => {
    // The request is broken off inside the browser and does not reach the fake server. The app
    // reports a lost connection here, whereas the 500 above shows no message.
    await page.route('**/api/get-master-data', (route) => route.abort('connectionreset'));
    await signInWith(page, server, loginReply());
    await expect(messageBar(page)).toHaveText('No Internet Connection');
    await expect(loader(page)).toHaveCount(0);
    await expect(startPage(page)).toBeVisible();
    expect((await storedPrefs(page)).isLoggedIn).toBe('1');
  });
});

test('the build reports the adapters it runs on, as the adapter table names them', async ({
  page,
  adapters,
}) => {
  await page.goto('/');
  // The page may finish loading before the app has published its adapters, so the value is polled
  // before it is read.
  await expect.poll(() => page.evaluate(() => window.__adapters)).toBeTruthy();
  const kinds = (await page.evaluate(() => window.__adapters))!;
  const host = adapters === 'device' ? 'deviceMode' : 'browser';
  // The expectation is computed from the app's own table for the host under test, so a new entry
  // there is covered without a change here. An adapter missing from the report, or one the table
  // lacks, fails the comparison.
  const expected = Object.fromEntries(
    Object.entries(adapterTable).map(([name, reach]) => [name, adapterKindOn(host, reach)]),
  );
  expect(kinds).toEqual(expected);
});
