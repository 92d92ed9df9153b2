// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeReply, isJsonObject, parseJson } from '../../src/response';
import type { ApiPath } from '../../src/response';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';

// The fake back office must answer every request of the app with a reply its record decodes.
let server: { url: string; close(): Promise<void> };
/**
 * Empty until beforeAll has signed in. While it is empty, post leaves out the Authorization
 * header, so the sign-in requests go without one.
 */
let token = '';

/**
 * Cut from the ISO text, the parts stay strings with their leading zeros: "2025-06-15" gives the
 * year "2025" and the month "06".
 */
const today = new Date().toISOString().slice(0, 10);
const [year, month] = today.split('-');
const customer = { user_id: 101, customer_id: 101, customer_user_id: 101, town_id: 1 };

/**
 * Date.parse reads a bare date as midnight UTC, and a UTC day is always 86,400,000 ms long, so no
 * daylight saving change can shift the result. With today at 2025-06-30, inDays(1) is
 * "2025-07-01".
 */
const inDays = (n: number) => new Date(Date.parse(today) + n * 86_400_000).toISOString().slice(0, 10);
/**
 * Starts tomorrow and covers seven days, counting both ends. The day count and the new
 * subscription both use it.
 */
const plan = { plan_type: 'daily', start_date: inDays(1), end_date: inDays(7) };
/**
 * The create-order case fills this from its reply, and update-order-status reads it. That is why
 * the table holds functions: a body built when the module loads would still carry the empty id. It
 * also means that update-order-status depends on create-order having run before it.
 */
let gatewayOrderId = '';

type Body = Record<string, unknown> | FormData;

// One request for every path (the type asks for each), in an order where each finds what it needs (the payment it credits, the
// order it cancels); logout comes last, as it ends the token.
const bodies: Record<ApiPath, () => Body | Promise<Body>> = {
  'send-otp': () => ({ mobile_no: '9876543210' }),
  'customer-login': async () => {
    // The sign-in in beforeAll has already used a code for this number, so this case asks for a
    // new one and reads it back through the control interface.
    await post('send-otp', { mobile_no: '9876543210' });
    const otp = await new FakeServerControl(server.url).lastOtp('9876543210');
    return { mobile_no: '9876543210', otp, fcm_token: null, device_id: 'd' };
  },
  'get-master-data': () => ({}),
  'customer-registration': () => ({
    first_name: 'Ravi',
    last_name: 'Kumar',
    contact_number: '9000000001',
    official_email: '',
    state_id: 1,
    city_id: 1,
    town_id: 1,
    address: 'Flat 1',
    gender: 'Male',
  }),
  'location-list': () => customer,
  'banner-list': () => customer,
  'orders-list': () => ({ ...customer, current_date: today }),
  'customer-product-lists': () => customer,
  'customer-product-list': () => customer,
  'customer-product-variant-details': () => ({ ...customer, product_variant_id: 11, product_id: 1 }),
  'check-customer-subscription': () => ({ ...customer, product_variant_id: 1 }),
  'get-subscription-day-count': () => ({ ...customer, ...plan }),
  'save-customer-order': () => ({
    ...customer,
    address_id: 201,
    mode_of_payment: 'Wallet',
    order_item_list: [{ product_variant_id: 11, qty: 1, rate: 28 }],
  }),
  'add-subscription': () => ({
    ...customer,
    ...plan,
    product_variant_id: 11,
    quantity: 1,
    total_amount: 28,
    address_id: 201,
  }),
  'order-count-list': () => ({ ...customer, year, month }),
  'subscription-orders-list': () => ({ ...customer, date_of_order: today }),
  'vacation-list': () => ({ ...customer, year, month }),
  'add-vacations': () => ({ ...customer, vacation_date: inDays(2) }),
  'cancelled-order': () => ({ ...customer, order_id: 5011, reason: 'Not needed' }),
  'customer-order-details': () => ({ ...customer, order_id: 5012 }),
  'customer-bills': () => ({ ...customer, year: Number(year), month }),
  'payment-list': () => customer,
  'create-order': () => ({ ...customer, amount: 100, order_data: { amount: 10000, currency: 'INR' } }),
  'update-order-status': () => ({ ...customer, order_id: gatewayOrderId, order_status: 'paid' }),
  'payment-initiation': () => ({ ...customer, txn_id: 'TXN-1', amount: '100.00' }),
  'credit-customer-wallet': () => ({
    ...customer,
    txn_id: 'TXN-1',
    credit_amount: 100,
    credit_mode: 'Easebuzz',
  }),
  'failed-payment-log': () => ({
    ...customer,
    transaction_id: 'TXN-2',
    amount: 50,
    payment_status: 'FAILED',
  }),
  'add-update-customer-address': () => ({
    ...customer,
    address_id: null,
    address_type: 'Work',
    address_1: 'Flat 2',
    address_2: '',
    state: 1,
    city: 1,
    town: 1,
    pincode: '411038',
  }),
  'update-default-shipping-address': () => ({ ...customer, address_id: 202 }),
  'update-customer-profile': () => {
    // This body goes as a form instead of JSON. Form fields are text, so the ids are turned into
    // strings, 101 into "101".
    const form = new FormData();
    for (const [key, value] of Object.entries({ ...customer, first_name: 'Asha', last_name: 'Verma' })) {
      form.append(key, String(value));
    }
    return form;
  },
  'notification-list': () => customer,
  'social-url-list': () => ({}),
  logout: () => customer,
};

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address is known only once the server has
  // started.
  server = await startFakeServer({ port: 0 });
  const control = new FakeServerControl(server.url);
  await post('send-otp', { mobile_no: '9876543210' });
  const otp = await control.lastOtp('9876543210');
  const login = await post('customer-login', {
    mobile_no: '9876543210',
    otp,
    fcm_token: null,
    device_id: 'd',
  });
  // An unexpected reply leaves the token empty instead of throwing here, so the "signs in" case is
  // the one to report it.
  const reply = parseJson(login.text);
  token = isJsonObject(reply) && typeof reply['token'] === 'string' ? reply['token'] : '';
});
afterAll(() => server.close());

/**
 * A form gets no Content-Type from here, because fetch has to write that header itself with the
 * boundary that parts the fields. The reply is handed back as unparsed text, since the cases parse
 * it in two ways.
 */
async function post(path: string, body: Body) {
  const form = body instanceof FormData;
  const response = await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: {
      ...(form ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Token ${token}` } : {}),
    },
    body: form ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

describe('every reply of the fake back office decodes', () => {
  it('signs in', () => expect(token).not.toBe(''));

  // Object.entries keeps the order in which the table is written, and Vitest runs the cases of a
  // file one after another by default, so the table's order is the order of the requests.
  it.each(Object.entries(bodies) as [ApiPath, () => Body | Promise<Body>][])('%s', async (path, body) => {
    const { status, text } = await post(path, await body());
    const json = parseJson(text);
    expect(isJsonObject(json)).toBe(true);
    // The expectation above has already thrown if this is no object; the return only narrows the
    // type for the lines below.
    if (!isJsonObject(json)) return;
    expect(() => decodeReply(path, json)).not.toThrow();
    // A phone's native layer parses the reply first; the app reads it again from that value's JSON.
    const native = parseJson(JSON.stringify(JSON.parse(text)));
    // A round trip through JSON.parse loses how a number was spelt: 28.0 comes back as 28. Both
    // readings still have to decode to equal records.
    if (isJsonObject(native)) expect(decodeReply(path, native)).toEqual(decodeReply(path, json));
    else expect(native).toBe('an object');
    // The path and the text are compared along with the status so that a failure shows which
    // request was refused and what the server said. On a 200 the text is blanked, as only a
    // refusal needs it.
    expect({ path, status, text: status === 200 ? '' : text }).toEqual({ path, status: 200, text: '' });
    if (path === 'create-order') gatewayOrderId = String(json['order_id']);
  });
});
