// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';

/**
 * Fixes the day that seeded order offsets count from, so dates and ids can be written out in the
 * tests: offset -35 is 2025-05-01 and offset -45 is 2025-04-21.
 */
const TODAY = '2025-06-05';
const ASHA = '9876543210';

let server: { url: string; close(): Promise<void> };
let control: FakeServerControl;

type Json = Record<string, unknown>;

/**
 * Narrows unknown JSON to a record without a cast. Null, arrays and plain values become {}, so a
 * reply of the wrong shape fails in an expectation instead of throwing on property access.
 */
const obj = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value))
    : {};
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.map(obj) : []);

/**
 * Posts JSON to an API path. An undefined body sends none at all, and leaving out the token leaves
 * out the Authorization header. The reply must be JSON, so tests that expect HTML or binary data
 * call fetch themselves.
 */
async function api(path: string, body: unknown, token?: string) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: obj(await res.json()), contentType: res.headers.get('content-type') };
}

/**
 * Goes through the real sign-in: the code has to be sent first, then it is read back through the
 * control interface. The status is not checked here, so a failed sign-in shows up in the caller's
 * next expectation.
 */
async function signIn(mobile = ASHA) {
  await api('send-otp', { mobile_no: mobile });
  const otp = await control.lastOtp(mobile);
  const { json } = await api('customer-login', {
    mobile_no: mobile,
    otp,
    device_id: 'dev-1',
    fcm_token: null,
  });
  return { token: String(json.token), reply: json };
}

// Port 0 takes any free port, so the control client can only be built once the server has started
// and its address is known.
beforeAll(async () => {
  server = await startFakeServer({ port: 0 });
  control = new FakeServerControl(server.url);
});

afterAll(() => server.close());

// All tests share one server and change its wallet, addresses and sessions, so each starts from a
// fresh seed on the fixed day. Tokens from an earlier test are no longer valid.
beforeEach(() => control.reset({ today: TODAY }));

describe('sign-in', () => {
  it('sends a four-digit code and signs in with it, returning the shaped sign-in reply', async () => {
    const sent = await api('send-otp', { mobile_no: ASHA });
    expect(sent).toMatchObject({ status: 200, contentType: 'application/json; charset=utf-8' });
    expect(await control.lastOtp(ASHA)).toMatch(/^\d{4}$/);

    // signIn requests another code and reads the latest one, so it does not depend on the code
    // checked above.
    const { token, reply } = await signIn();
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    const [user] = list(reply.user_details);
    expect(user).toMatchObject({ id: 101, first_name: 'Asha', last_name: 'Verma', emp_sap_id: 'CUST1001' });
    expect(reply.user_basic_details).toMatchObject({ wallet_amount: 250, date_of_birth: '1990-04-07' });
    const addresses = list(reply.customer_address);
    expect(addresses.map((a) => a.address_type)).toEqual([1, 0]);
    // The delivery window belongs to the locality, not the address: Kothrud is seeded with 06:00
    // AM to 08:00 AM.
    expect(addresses[0]).toMatchObject({
      town_name: 'Kothrud',
      start_timing: '06:00 AM',
      end_timing: '08:00 AM',
    });
    expect(list(reply.reason_list).length).toBeGreaterThan(0);
  });

  // A code is sent to Asha in both cases, so the second case fails on the code alone. The text
  // "wrong" can never equal a four-digit code by chance.
  it.each([
    ['an unregistered number', { mobile_no: '9000000000', otp: '1234' }, 'Mobile number is not registered'],
    ['a wrong code', { mobile_no: ASHA, otp: 'wrong' }, 'Invalid OTP'],
  ])('refuses %s with a 400 and a message', async (_case, body, message) => {
    await api('send-otp', { mobile_no: ASHA });
    expect(await api('customer-login', body)).toMatchObject({ status: 400, json: { message } });
  });

  it('lets a registered customer sign in', async () => {
    // The place ids have to agree with the seed: town 3 is Aundh, in city 1 (Pune) and state 1
    // (Maharashtra).
    const registered = await api('customer-registration', {
      first_name: 'Neha',
      last_name: 'Kulkarni',
      date_of_birth: '12/03/1994',
      contact_number: '9988776655',
      official_email: '',
      address: '5 Rose Villa',
      state_id: 1,
      city_id: 1,
      town_id: 3,
      gender: 'female',
    });
    expect(registered.status).toBe(200);
    const { reply } = await signIn('9988776655');
    expect(list(reply.user_details)[0]).toMatchObject({ first_name: 'Neha', emp_sap_id: 'CUST1003' });
  });
});

describe('token rule', () => {
  // Both cases end the same way in the server: the token finds no session, so no customer matches
  // and the route's sign-in check answers 401.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'not-issued', 401],
  ])('answers a protected path with %s by 401 "Invalid token"', async (_case, token, status) => {
    expect(await api('banner-list', { user_id: '101' }, token)).toMatchObject({
      status,
      json: { message: 'Invalid token', response_code: 401 },
    });
  });

  it('accepts an issued token until logout, and serves master data without one', async () => {
    const { token } = await signIn();
    const banners = await api('banner-list', { user_id: '101' }, token);
    // The seed keeps picture paths relative to the server; replies carry them as complete
    // addresses.
    expect(list(banners.json.banner_list)[0]?.banner).toBe(`${server.url}/media/banner-1.png`);
    expect((await api('get-master-data', undefined)).status).toBe(200);
    expect((await api('logout', { user_id: '101' }, token)).status).toBe(200);
    // The sign-in check comes before the body check, so the empty body plays no part in this 401.
    expect((await api('banner-list', {}, token)).status).toBe(401);
  });
});

describe('orders and wallet', () => {
  // Builds a one-item order with its numbers as text, as the request carries them. A rate of
  // "28.5" and a qty of "2" give an item amount of "57", and order totals in replies are summed
  // from item amounts.
  const order = (rate: string, qty: string) => ({
    user_id: '101',
    address_id: '201',
    mode_of_payment: 'Wallet',
    order_details: { shift_id: '1', shift_name: 'Morning', total_order_amount: rate, items_count: '1' },
    order_item_list: [
      {
        product_id: '1',
        product_variant_id: '11',
        product_name: 'Cow Milk',
        product_variant_name: 'Cow Milk 500 ml',
        product_variant_size: '500',
        qty,
        rate,
        amount: String(Number(rate) * Number(qty)),
      },
    ],
  });

  it("seeds today's orders in every status", async () => {
    const { token } = await signIn();
    const today = await api('orders-list', { user_id: '101', current_date: TODAY }, token);
    // The seed has six orders at day offset 0 for customer 101, one per status. Sorting keeps the
    // check independent of the list's order.
    expect(
      list(today.json.order_list)
        .map((o) => o.order_status)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it("places an order into today's list and debits the wallet; refuses one the wallet cannot cover", async () => {
    const { token } = await signIn();
    expect(await api('save-customer-order', order('28.5', '2'), token)).toMatchObject({ status: 200 });
    const today = await api('orders-list', { user_id: '101', current_date: TODAY }, token);
    expect(list(today.json.order_list)[0]).toMatchObject({ order_status: 1, order_total_amount: 57 });
    const wallet = await api('payment-list', { user_id: '101' }, token);
    // The seeded 250 less 2 × 28.5 = 57 leaves 193, and the newest ledger entry must show the same
    // balance.
    expect(wallet.json.wallet_amount).toBe(193);
    expect(list(wallet.json.wallet_lists)[0]).toMatchObject({ debit: 57, balance: 193 });

    // 200 is more than the 193 left but less than the seeded 250, so this refusal also proves that
    // the first order's debit counts.
    expect(await api('save-customer-order', order('200', '1'), token)).toMatchObject({
      status: 400,
      json: { message: 'Insufficient wallet balance' },
    });
  });

  it('cancels an open order once, refunding it', async () => {
    const { token } = await signIn();
    // The order is read before it is cancelled, because its total is needed for the refund check
    // at the end.
    const open = list((await api('orders-list', { user_id: '101' }, token)).json.order_list).find(
      (o) => o.order_status === 1,
    );
    const body = { user_id: '101', order_id: String(open?.id), reason: 'Ordered by mistake' };
    expect((await api('cancelled-order', body, token)).status).toBe(200);
    expect((await api('cancelled-order', body, token)).status).toBe(400);
    const wallet = await api('payment-list', { user_id: '101' }, token);
    // Read after both attempts, so a second refund would show here as a balance that is too high.
    expect(wallet.json.wallet_amount).toBe(250 + Number(open?.order_total_amount));
  });

  // Each of these statuses has a seeded order for customer 101, so find always has one to return
  // after the reset.
  it.each([4, 5, 6])('refuses to cancel an order in status %i, with a message', async (status) => {
    const { token } = await signIn();
    const order = list((await api('orders-list', { user_id: '101' }, token)).json.order_list).find(
      (o) => o.order_status === status,
    );
    const body = { user_id: '101', order_id: String(order?.id), reason: 'Not at home' };
    expect(await api('cancelled-order', body, token)).toMatchObject({
      status: 400,
      json: { message: 'This order cannot be cancelled' },
    });
  });

  it("bills a month's delivered and cancelled orders, newest first, the year as a number or text", async () => {
    const { token } = await signIn();
    for (const year of [2025, '2025']) {
      const bills = await api('customer-bills', { user_id: '101', year, month: '05' }, token);
      // Ids follow the order table from 5001. Offsets -35 to -8 fall on 1 to 28 May, giving 5002
      // to 5006. Order 5001 (21 April) is outside the month, and 5007 (31 May) is left out because
      // its status is 6.
      expect(list(bills.json.order_list).map((o) => [o.id, o.order_status])).toEqual([
        [5006, 4],
        [5005, 4],
        [5004, 5],
        [5003, 4],
        [5002, 4],
      ]);
    }
    // A month without bills is a success with an empty list and a message, not an error.
    const empty = await api('customer-bills', { user_id: '101', year: 2025, month: '12' }, token);
    expect(empty).toMatchObject({ status: 200, json: { order_list: [], message: 'No bills found' } });
  });
});

describe('address book', () => {
  it('keeps at most five addresses', async () => {
    const { token } = await signIn();
    const address = { user_id: '101', address_id: null, address_type: 'Home', address_1: 'A', address_2: '' };
    // A null address_id asks for a new entry, so every call adds one even though the data is the
    // same.
    const add = () =>
      api(
        'add-update-customer-address',
        { ...address, state: '1', city: '1', town: '3', pincode: '411007' },
        token,
      );
    // Asha starts with two addresses, so the three additions bring the list to 3, 4 and 5; the
    // next one must be refused.
    for (let n = 3; n <= 5; n++) {
      expect(list((await add()).json.customer_address)).toHaveLength(n);
    }
    expect(await add()).toMatchObject({
      status: 400,
      json: { message: 'You cannot add more than 5 address!' },
    });
  });
});

describe('profile update', () => {
  it('reads multipart fields and the photo, and serves the stored photo back', async () => {
    const { token } = await signIn();
    const form = new FormData();
    form.append('user_id', '101');
    form.append('gender', 'female');
    form.append('date_of_birth', '05/06/1991');
    form.append('official_email', 'asha@example.in');
    const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    form.append('profile_image', new Blob([photo], { type: 'application/octet-stream' }), 'me.png');
    // No Content-Type is set here: fetch adds the multipart type with its boundary, and the server
    // could not split the fields without that boundary.
    const res = await fetch(`${server.url}/api/update-customer-profile`, {
      method: 'POST',
      headers: { Authorization: `Token ${token}` },
      body: form,
    });
    const reply = obj(await res.json());
    // Dates are sent day first, so 05/06/1991 comes back as 1991-06-05. The request log below
    // still holds the text as it was sent.
    expect(reply).toMatchObject({ date_of_birth: '1991-06-05', official_email: 'asha@example.in' });

    const [logged] = await control.requests('update-customer-profile');
    expect(logged?.fields).toMatchObject({ gender: 'female', date_of_birth: '05/06/1991' });
    expect(logged?.files).toEqual([
      {
        field: 'profile_image',
        fileName: 'me.png',
        contentType: 'application/octet-stream',
        size: photo.length,
      },
    ]);
    // The reply gives the photo's path relative to the server, so the address is put in front
    // before fetching.
    const served = await fetch(`${server.url}${String(reply.profile_image)}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
  });
});

describe('media', () => {
  it('serves a PDF invoice whose cross-reference offsets point at its objects', async () => {
    const res = await fetch(`${server.url}/product-invoice-template/5014/3`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const pdf = Buffer.from(await res.arrayBuffer());
    expect(Number(res.headers.get('content-length'))).toBe(pdf.length);
    // Latin-1 turns each byte into exactly one character, so string positions equal the byte
    // offsets stored in the PDF. UTF-8 decoding could shift them.
    const text = pdf.toString('latin1');
    expect(text).toMatch(/^%PDF-1\.\d/);
    expect(text).toContain('(Invoice: Tax Invoice)');
    expect(text).toContain('(Order ID: 5014)');
    // Matches only the in-use entries, marked n, so the first match belongs to object 1. Eight
    // characters is the length of "1 0 obj" plus its newline, which holds while object numbers
    // have one digit.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((o) => text.slice(o, o + 8))).toEqual(offsets.map((_, i) => `${i + 1} 0 obj\n`));
    const startXref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startXref, startXref + 4)).toBe('xref');
  });

  it.each([
    ['/product-invoice-template/99999/3', 404, null],
    ['/static/img/png/activity/bell.png', 200, 'image/png'],
    ['/static/img/png/activity/bell.jpg', 404, null],
    ['/media/product-11-1.png', 200, 'image/png'],
  ])('GET %s answers %i', async (path, status, type) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(status);
    // A null type marks the cases that expect 404, where no image is checked. In a PNG file, bytes
    // 1 to 3 spell its name.
    if (type) {
      expect(res.headers.get('content-type')).toBe(type);
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });
});

describe('control interface', () => {
  it('answers a preflight with 204 and the request origin', async () => {
    // The server answers OPTIONS before it looks at tokens, scripts or the request log, so no
    // sign-in is needed.
    const res = await fetch(`${server.url}/api/banner-list`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, Authorization');
  });

  it('plays queued scripts in order, each for its number of times, then the real handler', async () => {
    await control.script('banner-list', { raw: '<html>down</html>', times: 2 });
    await control.script('banner-list', { status: 500, body: { message: 'boom' } });
    const texts = [];
    for (let i = 0; i < 4; i++) {
      // Uses fetch directly because the first script replies with HTML. No token is sent, so the
      // fourth request, with the queue used up, gets the real handler's 401.
      const res = await fetch(`${server.url}/api/banner-list`, { method: 'POST', body: '{}' });
      texts.push(`${res.status} ${await res.text()}`);
    }
    expect(texts).toEqual([
      '200 <html>down</html>',
      '200 <html>down</html>',
      '500 {"message":"boom"}',
      '401 {"message":"Invalid token","response_code":401}',
    ]);
  });

  it('drops the connection when asked', async () => {
    await control.script('send-otp', { drop: true });
    // The server destroys the socket without a reply, so fetch rejects instead of returning a
    // status.
    await expect(api('send-otp', { mobile_no: ASHA })).rejects.toThrow();
  });

  it('logs a delayed request on arrival, before its reply', async () => {
    // The request is logged before its script is taken and the delay begins, which leaves a second
    // in which the log has it but the caller has no answer. The script replies without checking
    // the token, so "tok" need not be an issued one.
    await control.script('payment-list', { delayMs: 1000, body: {} });
    let answered = false;
    const pending = api('payment-list', { user_id: '101' }, 'tok').then(() => (answered = true));
    await expect.poll(async () => (await control.requests('payment-list')).length).toBe(1);
    expect(answered).toBe(false);
    const [logged] = await control.requests('payment-list');
    expect(logged).toMatchObject({ method: 'POST', body: { user_id: '101' }, raw: '{"user_id":"101"}' });
    expect(logged?.headers.authorization).toBe('Token tok');
    // Waits for the delayed reply so that the request does not run on into the next test's reset.
    await pending;
  });

  it('replaces collections by patch and restores the seed on reset', async () => {
    // A complete address is passed through unchanged, while a relative one would get the server's
    // address in front.
    await control.patchState({ banners: [{ id: 9, banner: 'https://cdn.example.com/x.png' }] });
    const { token } = await signIn();
    expect((await api('banner-list', {}, token)).json.banner_list).toEqual([
      { id: 9, banner: 'https://cdn.example.com/x.png' },
    ]);
    await expect(control.patchState({ nothing: [] })).rejects.toThrow(/unknown keys/);

    await control.reset();
    // Control requests are handled before logging, so neither the reset nor this query appears in
    // the list.
    expect(await control.requests()).toEqual([]);
    expect(await control.lastOtp(ASHA)).toBeNull();
    // Sessions start empty after a reset, so the token issued above is refused.
    expect((await api('banner-list', {}, token)).status).toBe(401);
  });
});
