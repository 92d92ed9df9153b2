/*
 * Checks that records survive being written out and read again. A reply is decoded with fromJson,
 * storedListText turns one of its lists into text, and readStoredList rebuilds the records from
 * that text using the fromJson it is given. The later tests do the same for single records through
 * toJson. Comparisons use toStrictEqual where class and undefined fields matter, and compare key
 * lists or text where key order matters.
 */
import { describe, expect, it } from 'vitest';
import { AddUpdateAddressResponse } from './add_update_address_response';
import { CustomerAddress } from './customer_address';
import { DecodeError } from './decode';
import { CityList, GetMasterDataResonse, StateList, TownList } from './get_master_data_response';
import { isJsonObject, parseJson } from './json';
import type { JsonObject } from './json';
import { InitiatePaymentResponse } from './initiate_payment_response';
import { LoginResponse, ReasonList, UserBasicDetails } from './login_response';
import { OrderCountListResponse } from './order_count_list_response';
import { OrderListResponse } from './order_list_response';
import { ProductVariantList } from './product_list_response';
import { WalletLists } from './payments_list_response';
import { readStoredList, storedListText } from './stored_list';

/**
 * Throws on a sample that is not an object, so the fromJson calls below get the JsonObject they
 * expect.
 */
function object(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('test input is not an object');
  return value;
}

/**
 * An address with all seventeen keys, in the order toJson writes them. Tests below compare against
 * this order, so moving a key here breaks them. The quotes in address_line_2 make the stored text
 * depend on correct escaping.
 */
const fullAddress = {
  id: 11,
  user_id: 7,
  type: 'Home',
  address_line_1: '12, Lake Road',
  address_line_2: 'Near "Temple"',
  country_id: 1,
  country_name: 'India',
  state_id: 27,
  state_name: 'Maharashtra',
  city_id: 3,
  city_name: 'Pune',
  town_id: 42,
  town_name: 'Baner',
  pincode: '411045',
  start_timing: '06:00',
  end_timing: '08:30',
  address_type: 1,
};

describe('stored lists', () => {
  // toStrictEqual on the two key arrays compares order as well as names, which toMatchObject on
  // the objects would not do.
  it('writes an address in its key order, absent fields as null', () => {
    const written = CustomerAddress.fromJson(object('{"id": 5, "pincode": "411001"}')).toJson();
    expect(Object.keys(written)).toStrictEqual(Object.keys(fullAddress));
    expect(written).toMatchObject({ id: 5, pincode: '411001', type: null, address_type: null });
  });

  // The partial entries matter most: their missing fields are written as null and must come back
  // as undefined, equal to the first decoding.
  it.each([
    [
      'customer addresses',
      'customer_address',
      `[${JSON.stringify(fullAddress)}, {"id": 12, "address_type": 0}]`,
    ],
    ['an empty address list', 'customer_address', '[]'],
    ['cancellation reasons', 'reason_list', '[{"id": 1, "reason": "Not at home"}, {"reason": null}]'],
  ])('reads %s back as they came from the sign-in', (_, key, list) => {
    const reply = LoginResponse.fromJson(object(`{"${key}": ${list}}`));
    const records = key === 'reason_list' ? reply.reasonList : reply.customerAddress;
    // The function is passed without its class, so fromJson has to build the right record without
    // relying on its receiver.
    const fromJson = key === 'reason_list' ? ReasonList.fromJson : CustomerAddress.fromJson;
    expect(readStoredList(storedListText(records), fromJson)).toStrictEqual(records);
  });

  it('reads the master lists back', () => {
    const reply = GetMasterDataResonse.fromJson(
      object(`{
        "state_list": [{"id": 27, "state": "Maharashtra"}, {}],
        "city_list": [{"id": 3, "state_id": 27, "city": "Pune"}],
        "town_list": [{"id": 42, "city_id": 3, "town": "Baner"}, {"id": 43, "town": null}]
      }`),
    );
    expect(readStoredList(storedListText(reply.stateList), StateList.fromJson)).toStrictEqual(
      reply.stateList,
    );
    expect(readStoredList(storedListText(reply.cityList), CityList.fromJson)).toStrictEqual(reply.cityList);
    expect(readStoredList(storedListText(reply.townList), TownList.fromJson)).toStrictEqual(reply.townList);
    // A record made with no values must equal one read from stored nulls, so constructing and
    // decoding have to represent absent fields alike.
    expect(readStoredList(storedListText([new StateList()]), StateList.fromJson)).toStrictEqual([
      new StateList(),
    ]);
  });

  // Keeps a missing list apart from an empty one: undefined is stored as the text null and read
  // back as undefined, while an empty list is stored as [] and stays a list.
  it('stores a list the reply lacked as null and reads it back absent', () => {
    const reply = LoginResponse.fromJson(object('{"message": "ok"}'));
    expect(storedListText(reply.customerAddress)).toBe('null');
    expect(readStoredList('null', CustomerAddress.fromJson)).toBeUndefined();
  });

  // The address record of this reply has no delivery window, so both timings are dropped on
  // writing even though the server sent them. Reading with CustomerAddress then leaves them
  // undefined.
  it('stores the changed address book with fifteen keys and reads it back without the delivery window', () => {
    const reply = AddUpdateAddressResponse.fromJson(
      object(`{"message": "Saved", "customer_address": [${JSON.stringify(fullAddress)}]}`),
    );
    const text = storedListText(reply.customerAddress);
    // Rest destructuring keeps the remaining keys in their original order, which the exact text
    // comparison below depends on.
    const { start_timing: _start, end_timing: _end, ...withoutWindow } = fullAddress;
    expect(text).toBe(JSON.stringify([withoutWindow]));
    const [address] = readStoredList(text, CustomerAddress.fromJson) ?? [];
    expect(address).toBeInstanceOf(CustomerAddress);
    expect(address).toMatchObject({
      id: 11,
      townId: 42,
      addressType: 1,
      startTiming: undefined,
      endTiming: undefined,
    });
  });

  // Stored text goes through the same checks as a reply: the string "11" is not accepted as a
  // whole number. The error path gives the list index and then the field, as in [0].id, and an
  // object in place of the list is refused too.
  it('refuses a stored text that breaks the record rules', () => {
    expect(() => readStoredList('[{"id": "11"}]', CustomerAddress.fromJson)).toThrow(
      new DecodeError('[0].id', 'a whole number'),
    );
    expect(() => readStoredList('{"id": 11}', CustomerAddress.fromJson)).toThrow(DecodeError);
  });
});

describe('writing back and building again', () => {
  // Absent values are treated by kind. Plain fields and the text list order_dates are written as
  // null, whereas absent record lists and nested records get no key. In the last case the nested
  // record is present, so its own missing fields appear as null, and the status true has become 1.
  it.each([
    ['an empty order list', new OrderListResponse(), { message: null, response_code: null }],
    ['an empty payment start', new InitiatePaymentResponse(), { message: null, response_code: null }],
    [
      'an empty day list',
      new OrderCountListResponse(),
      { order_dates: null, message: null, response_code: null },
    ],
    [
      'a payment start',
      InitiatePaymentResponse.fromJson(object('{"initiate_response": {"status": true}}')),
      { initiate_response: { status: 1, data: null, access_key: null }, message: null, response_code: null },
    ],
  ])('writes %s, leaving out absent lists and records', (_, record, expected) => {
    const written = record.toJson();
    expect(written).toStrictEqual(expected);
    // toStrictEqual ignores key order, so the order is checked separately.
    expect(Object.keys(written)).toStrictEqual(Object.keys(expected));
  });

  // Each body holds a value whose written form may change on the way. For example, 250.0 decodes
  // to the number 250 and is written as 250, which the decimal field must accept again.
  it.each([
    [
      'decimals written as whole numbers',
      UserBasicDetails.fromJson,
      '{"wallet_amount": 250, "outstanding_amount": 250.0, "gstin": null}',
    ],
    [
      'texts made from any value',
      ProductVariantList.fromJson,
      '{"sp_customer": 30, "final_product_price": 25.0, "offer": null}',
    ],
    ['a history entry', WalletLists.fromJson, '{"id": 1, "credit": 0.1, "debit": 0, "payment_mode": "UPI"}'],
  ])('keeps the values of %s', (_, fromJson, body) => {
    const first = fromJson(object(body));
    // Compares the two decoded records, not the JSON texts, since the second text may differ from
    // the body while meaning the same.
    expect(fromJson(object(JSON.stringify(first.toJson())))).toStrictEqual(first);
  });
});
