// Sign-in, registration, master data and sign-out.
import { randomBytes, randomInt } from 'node:crypto';
import { parseDay } from '../dates.mjs';
import { makeCustomer } from '../seed/customers.mjs';
import { customerAddress, userDetails } from '../shapes.mjs';
import { nextId } from '../state.mjs';
import { fail, int, ok, text } from './reply.mjs';

/** @typedef {import('./reply.mjs').Call} Call */

const MOBILE = /^\d{10}$/;

/** @param {import('../state.mjs').State} state @param {string} mobile */
const customerByMobile = (state, mobile) => state.customers.find((c) => c.primary_contact_number === mobile);

/** @param {Call} call */
function sendOtp({ state, body, onOtp }) {
  const mobile = text(body, 'mobile_no');
  if (!mobile || !MOBILE.test(mobile)) return fail(400, 'Enter valid mobile number');
  if (!customerByMobile(state, mobile)) return fail(400, 'Mobile number is not registered');
  // The upper bound of randomInt is exclusive, so codes run from 1000 to 9999 and have four digits
  // without padding. It is kept as text because customerLogin compares it strictly with what
  // text() reads from the body.
  const code = String(randomInt(1000, 10000));
  // One entry per mobile number: asking again replaces the earlier code, so only the latest one
  // can sign in.
  state.otps[mobile] = { code, used: false };
  onOtp?.(mobile, code);
  return ok('OTP sent successfully');
}

/** @param {Call} call */
function customerLogin({ state, body }) {
  const mobile = text(body, 'mobile_no') ?? '';
  const customer = customerByMobile(state, mobile);
  if (!customer) return fail(400, 'Mobile number is not registered');
  const otp = state.otps[mobile];
  if (!otp || otp.used || otp.code !== text(body, 'otp')) return fail(400, 'Invalid OTP');
  // Marked as used rather than deleted: the code works once, yet the control route GET /otp can
  // still report it after sign-in.
  otp.used = true;
  const deviceId = text(body, 'device_id');
  // A sign-in without a device id keeps the one stored before; the same goes for the messaging
  // token below.
  if (deviceId) customer.device_id = deviceId;
  const fcm = text(body, 'fcm_token');
  if (fcm) customer.firebase_token = fcm;
  // Twenty random bytes become 40 hex characters. Sessions map token to customer id, so one
  // customer can hold several at once.
  const token = randomBytes(20).toString('hex');
  state.sessions[token] = customer.id;
  return ok('Login successfully', {
    token,
    user_details: [userDetails(customer)],
    reason_list: state.reasons,
    user_basic_details: customer.basic,
    customer_address: state.addresses
      .filter((a) => a.user_id === customer.id)
      .map((a) => customerAddress(state, a, true)),
    app_version: state.settings.app_version,
    tracking_time: state.settings.tracking_time,
    contact_number: state.settings.contact_number,
  });
}

/** @param {Call} call */
function masterData({ state }) {
  return ok('Master data', {
    state_list: state.states,
    city_list: state.cities.map(({ id, state_id, city }) => ({ id, state_id, city })),
    town_list: state.towns.map(({ id, city_id, town }) => ({ id, city_id, town })),
  });
}

/** @param {Call} call */
function register({ state, body }) {
  const first = text(body, 'first_name');
  const last = text(body, 'last_name');
  const mobile = text(body, 'contact_number');
  if (!first || !last) return fail(400, 'First name and last name are required');
  if (!mobile || !MOBILE.test(mobile)) return fail(400, 'Enter valid mobile number');
  if (customerByMobile(state, mobile)) return fail(400, 'Mobile number is already registered');
  const townId = int(body, 'town_id');
  const town = state.towns.find((t) => t.id === townId);
  const city = town && state.cities.find((c) => c.id === town.city_id);
  // The town alone fixes its city and state, so the ids sent for those must agree with it. A town
  // with city_id 3 sent along with city_id 4 is refused.
  if (!town || !city || city.id !== int(body, 'city_id') || city.state_id !== int(body, 'state_id')) {
    return fail(400, 'Select valid state, city and locality');
  }
  // Taken before the push, because the address added below needs the same id as its user_id.
  const id = nextId(state.customers);
  const gender = text(body, 'gender');
  state.customers.push(
    makeCustomer(
      { id, mobile, first_name: first, last_name: last, official_email: text(body, 'official_email') ?? '' },
      { date_of_birth: parseDay(body.date_of_birth), gender: gender || null, wallet_amount: 0 },
    ),
  );
  // The account starts with an address because saveOrder and addSubscription refuse a customer who
  // owns none. Only the town id is stored; city and state follow from it.
  state.addresses.push({
    id: nextId(state.addresses),
    user_id: id,
    type: 'Home',
    address_line_1: text(body, 'address') ?? '',
    address_line_2: '',
    town_id: town.id,
    pincode: '',
    address_type: 1,
  });
  // No session is opened here: the client still has to go through sendOtp and customerLogin.
  return ok('Registration successful, please login with your mobile number');
}

/** @param {Call} call */
function logout({ state, token }) {
  // Removes just the token of this call; other sessions of the same customer stay signed in.
  delete state.sessions[token];
  return ok('Logout successfully');
}

/** @type {Record<string, import('./reply.mjs').Route>} */
export const authRoutes = {
  'send-otp': { auth: false, handle: sendOtp },
  'customer-login': { auth: false, handle: customerLogin },
  'get-master-data': { auth: false, handle: masterData },
  'customer-registration': { auth: false, handle: register },
  logout: { auth: true, handle: logout },
};
