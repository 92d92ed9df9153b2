// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeReply, isJsonObject, parseJson } from '../../src/response';
import type { ApiPath } from '../../src/response';
import { FakeServerControl } from '../fake-server/control.mjs';
import { startFakeServer } from '../fake-server/server.mjs';

// The fake back office must answer every request of the app with a reply its record decodes.
let server: { url: string; close(): Promise<void> };
let token = '';

const today = new Date().toISOString().slice(0, 10);
const [year, month] = today.split('-');
const customer = { user_id: 101, customer_id: 101, customer_user_id: 101, town_id: 1 };

const bodies: Record<ApiPath, Record<string, unknown> | null> = {
  'send-otp': { mobile_no: '9876543210' },
  'customer-login': null, // signed in by beforeAll
  'get-master-data': null,
  'customer-registration': null,
  'location-list': customer,
  'banner-list': customer,
  'orders-list': { ...customer, current_date: today },
  'customer-product-lists': customer,
  'customer-product-list': customer,
  'customer-product-variant-details': { ...customer, product_variant_id: 11, product_id: 1 },
  'check-customer-subscription': { ...customer, product_variant_id: 1 },
  'get-subscription-day-count': null,
  'save-customer-order': null,
  'add-subscription': null,
  'order-count-list': { ...customer, year, month },
  'subscription-orders-list': { ...customer, date_of_order: today },
  'vacation-list': { ...customer, year, month },
  'add-vacations': null,
  'cancelled-order': null,
  'customer-order-details': null,
  'customer-bills': { ...customer, year: Number(year), month },
  'payment-list': customer,
  'create-order': { ...customer, amount: 100, order_data: { amount: 10000, currency: 'INR' } },
  'update-order-status': null,
  'payment-initiation': null,
  'credit-customer-wallet': null,
  'failed-payment-log': null,
  'add-update-customer-address': null,
  'update-default-shipping-address': null,
  'update-customer-profile': null,
  'notification-list': customer,
  'social-url-list': {},
  // Last: it ends the token the others use.
  logout: customer,
};

beforeAll(async () => {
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
  const reply = parseJson(login.text);
  token = isJsonObject(reply) && typeof reply['token'] === 'string' ? reply['token'] : '';
});
afterAll(() => server.close());

async function post(path: string, body: unknown) {
  const response = await fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Token ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

describe('every reply of the fake back office decodes', () => {
  it('signs in', () => expect(token).not.toBe(''));

  it.each(Object.entries(bodies).filter(([, body]) => body !== null) as [ApiPath, Record<string, unknown>][])(
    '%s',
    async (path, body) => {
      const { status, text } = await post(path, body);
      const json = parseJson(text);
      expect(isJsonObject(json)).toBe(true);
      if (!isJsonObject(json)) return;
      expect(() => decodeReply(path, json)).not.toThrow();
      expect(status).toBe(200);
    },
  );
});
