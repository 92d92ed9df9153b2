/*
 * Feeds literal server replies through decodeReply and checks the records that come out. Each JSON
 * text is parsed by object, then routed by its request path to a decoder, and the resulting record
 * is compared with the fields it should carry. Two sample replies cover nested lists and records,
 * while a table and a path-driven test cover which record a path yields and that its message is
 * readable. The tests share constant texts but no mutable state of their own, so their order does
 * not matter.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { BannerListResponse } from './banner_list_response';
import { decodeReply, replyDecoders } from './index';
import type { ApiPath, ReplyOf } from './index';
import { isJsonObject, parseJson } from './json';
import type { JsonObject } from './json';
import { LoginResponse } from './login_response';
import { LogoutResponse } from './logout_response';
import { OrderListResponse } from './order_list_response';
import { ProductListResponse } from './product_list_response';

/**
 * Narrows the parsed value to JsonObject, which decodeReply needs. A sample that parses to a list,
 * a number or null throws here, so a bad sample is not mistaken for a decoding failure.
 */
function object(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('test input is not an object');
  return value;
}

/**
 * Paths whose reply type has a message field. The two left out here must match the two filtered
 * out of messagePaths, because the compiler does not check a type predicate against its condition.
 */
type MessagePath = Exclude<ApiPath, 'create-order' | 'credit-customer-wallet'>;

/**
 * Taken from the keys of replyDecoders, so a newly added path joins the message test below without
 * an edit here. Object.keys yields plain strings, hence the predicate that restores the path type.
 */
const messagePaths = Object.keys(replyDecoders).filter(
  (path): path is MessagePath => path !== 'create-order' && path !== 'credit-customer-wallet',
);

// The two lists that must be present come along so that every record decodes.
const messageReply = '{"message": "Invalid mobile number", "order_dates": [], "vacation_dates": []}';

/**
 * The annotation widens the reply to the union over MessagePath. Reading message from that union
 * compiles only while every member has the field, so type checking guards the rule alongside the
 * runtime test.
 */
function messageOf<P extends MessagePath>(path: P, json: JsonObject): string | undefined {
  const reply: ReplyOf<MessagePath> = decodeReply(path, json);
  return reply.message;
}

/**
 * Mixes the cases a decoder meets: null values, missing keys, an unknown key with nested content,
 * a decimal written whole (250) and one with a trailing zero (1500.50).
 */
const signInReply = `{
  "token": "9f1c2e",
  "user_details": [{
    "id": 1203, "salutation": "Mrs", "first_name": "Asha", "middle_name": null, "last_name": "Patil",
    "official_email": "asha@example.com", "primary_contact_number": "9876543210", "emp_sap_id": "CUST1203",
    "organization_id": 1, "reporting_to_id": "17", "profile_image": "/media/profile/1203.jpg",
    "status": 1, "latitude": "18.55", "created_at": "2024-01-05 10:12:00", "extra_key": {"ignored": [1, 2]}
  }],
  "reason_list": [{"id": 1, "reason": "Not at home"}, {"id": 2, "reason": "Ordered by mistake"}],
  "user_basic_details": {
    "id": 88, "user": 1203, "gstin": null, "date_of_birth": "1990-04-12", "gender": "Female",
    "working_shift": 1, "working_shift_name": "Morning", "wallet_amount": 250, "outstanding_amount": 0.0,
    "security_amount": 1500.50
  },
  "customer_address": [
    {"id": 11, "user_id": 1203, "type": "Home", "town_id": 42, "town_name": "Baner", "pincode": "411045",
     "start_timing": "06:00", "end_timing": "08:30", "address_type": 1},
    {"id": 12, "user_id": 1203, "type": "Office", "town_id": 43, "address_type": 0}
  ],
  "app_version": {"id": 3, "version": "1.0.7", "status": "1"},
  "message": "Login successfully",
  "tracking_time": "5",
  "response_code": 200,
  "contact_number": "1800123456"
}`;

describe('whole replies', () => {
  it('decodes a sign-in reply', () => {
    const reply = decodeReply('customer-login', object(signInReply));
    expect(reply).toBeInstanceOf(LoginResponse);
    expect(reply).toMatchObject({ token: '9f1c2e', message: 'Login successfully', responseCode: 200 });
    // The null middle name reads as undefined, and reporting_to_id stays the string '17' although
    // the other ids are numbers.
    expect(reply.userDetails?.[0]).toMatchObject({
      id: 1203,
      middleName: undefined,
      empSapId: 'CUST1203',
      reportingToId: '17',
      profileImage: '/media/profile/1203.jpg',
    });
    // The null gstin becomes an empty string instead of undefined, because that field is declared
    // with textOrEmpty.
    expect(reply.userBasicDetails).toMatchObject({ gstin: '', walletAmount: 250, securityAmount: 1500.5 });
    // The second address shows the difference between zero and absent: address_type 0 stays 0,
    // while the missing start_timing becomes undefined.
    expect(reply.customerAddress?.map((a) => [a.id, a.addressType, a.startTiming])).toStrictEqual([
      [11, 1, '06:00'],
      [12, 0, undefined],
    ]);
    expect(reply.reasonList?.map((r) => r.reason)).toStrictEqual(['Not at home', 'Ordered by mistake']);
    expect(reply.appVersion).toMatchObject({ version: '1.0.7', status: '1' });
  });

  it('decodes an order list', () => {
    const reply = decodeReply(
      'orders-list',
      object(`{
        "order_list": [{
          "id": 501, "user_id": 1203, "order_code": "ORD-501", "order_date": "2024-05-01",
          "mode_of_payment": "Wallet", "order_status": 4, "order_total_amount": 112, "order_items_count": 2,
          "expected_delivery_date": "2024-05-02", "start_timing": "06:00", "end_timing": "08:30",
          "order_item_list": [
            {"id": 1, "customer_order_id": 501, "product_id": 9, "product_name": "Cow Milk",
             "product_variant_id": 31, "product_variant_name": "500 ml", "quantity": 2, "rate": 28.0,
             "amount": 56.0, "order_date": "2024-05-01", "variant_image": "https://img.example/31.png"},
            {"id": 2, "customer_order_id": 501, "quantity": 1.5, "rate": 37.33, "amount": 56}
          ]
        }, {"id": 502, "order_status": 5, "order_item_list": []}],
        "message": "Success",
        "response_code": 200
      }`),
    );
    expect(reply).toBeInstanceOf(OrderListResponse);
    // The fallback to an empty list lets a missing order_list fail in the expectations below
    // instead of throwing while destructuring.
    const [first, second] = reply.orderList ?? [];
    expect(first).toMatchObject({
      id: 501,
      orderStatus: 4,
      orderTotalAmount: 112,
      expectedDeliveryDate: '2024-05-02',
    });
    // Amounts come from the reply and are not recomputed: 1.5 times 37.33 is 55.995, yet the line
    // keeps the 56 that was sent.
    expect(first?.orderItemList?.map((l) => [l.quantity, l.rate, l.amount])).toStrictEqual([
      [2, 28, 56],
      [1.5, 37.33, 56],
    ]);
    // A list sent empty stays an empty list; undefined is kept for a list that was not sent.
    expect(second?.orderItemList).toStrictEqual([]);
  });
});

describe('replyDecoders', () => {
  // Several paths share one record class, so this table pins the mapping. The const assertion
  // keeps the paths as literal types, which indexing replyDecoders requires.
  it.each([
    ['send-otp', LoginResponse],
    ['customer-product-lists', ProductListResponse],
    ['customer-product-list', ProductListResponse],
    ['cancelled-order', OrderListResponse],
    ['customer-bills', OrderListResponse],
    ['save-customer-order', LogoutResponse],
    ['add-subscription', LogoutResponse],
    ['add-vacations', LogoutResponse],
    ['update-order-status', LogoutResponse],
    ['failed-payment-log', LogoutResponse],
    ['update-default-shipping-address', LogoutResponse],
    ['logout', LogoutResponse],
  ] as const)('decodes %s as %o', (path, record) => {
    // The body holds only a message, so this also shows that these records decode when their other
    // fields are missing.
    expect(replyDecoders[path](object('{"message": "Done"}'))).toBeInstanceOf(record);
  });

  // toBe compares identity, so a decoder that returned an equal copy would fail here.
  it('hands the wallet credit reply through as it is', () => {
    const json = object('{"status": true}');
    expect(decodeReply('credit-customer-wallet', json)).toBe(json);
  });

  // The request routine shows this field of a decoded 400 or 404 reply.
  it.each(messagePaths)('%s exposes the reply message', (path) => {
    // One body serves every path: records without the two date lists ignore those keys, and the
    // records that require them find them empty.
    expect(messageOf(path, object(messageReply))).toBe('Invalid mobile number');
  });

  // The type expectations are settled by type checking, not at run time. The decodeReply calls
  // still run, so both decoders must accept an empty object.
  it('types each reply by its path', () => {
    expectTypeOf(decodeReply('banner-list', {})).toEqualTypeOf<BannerListResponse>();
    expectTypeOf(decodeReply('customer-bills', {})).toEqualTypeOf<OrderListResponse>();
  });
});
