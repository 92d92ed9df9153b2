/*
 * Pins down how reply values are decoded, from single field readers up to whole reply records. The
 * first group feeds a reader an object with one key, "v", holding a raw JSON literal, so the
 * written form of a number (5, 5.0, 5e0) reaches the reader intact. Later groups run reply classes
 * through fromJson and check the path a failure reports, what absent values become, and which
 * faults a record tolerates. The last group sends the same literals through JSON.parse and
 * JSON.stringify first, to record where that round trip changes a result.
 */
import { describe, expect, it } from 'vitest';
import {
  anyText,
  decimal,
  DecodeError,
  int,
  intOrFlag,
  nestedRecord,
  recordList,
  text,
  textList,
  textOrEmpty,
} from './decode';
import { isJsonObject, parseJson } from './json';
import type { JsonObject } from './json';
import { LoginResponse } from './login_response';
import { OrderDetailsResponse } from './order_details_response';
import { OrderListResponse } from './order_list_response';
import { ProductListResponse } from './product_list_response';
import { ProductVariantDetailsResponse } from './product_variant_details_reponse';
import { InitiatePaymentResponse } from './initiate_payment_response';
import { PaymentsListReponse } from './payments_list_response';
import { UpdateProfileResponse } from './update_profile_response';

/**
 * Input goes through the app's own parseJson, because JSON.parse would turn 5.0 into 5 before a
 * reader could tell them apart. Throwing on a non-object makes a mistyped test body fail here
 * instead of looking like a decoding failure.
 */
function object(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('test input is not an object');
  return value;
}

// {"v": <literal>}, or {} when the literal is undefined (the key is missing).
function field(literal: string | undefined): JsonObject {
  return object(literal === undefined ? '{}' : `{"v": ${literal}}`);
}

/**
 * Wraps both sides of a comparison alike. toStrictEqual also tells 0 from -0, which is what gives
 * the "-0" row of int its meaning.
 */
const ok = (v: unknown) => ({ v });

describe('field readers', () => {
  it.each([
    ['5', 5],
    ['-7', -7],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['null', undefined],
    [undefined, undefined],
  ])('int takes %s', (literal, expected) => {
    expect(ok(int(field(literal), 'v'))).toStrictEqual(ok(expected));
  });

  // 5.0 and 5e0 equal 5 but are refused for their written form. 9007199254740992 is one past the
  // largest safe integer, and 9007199254740993 has no exact double and rounds to that same value,
  // so the range check stops both rather than letting a changed id through.
  it.each([
    '5.0',
    '5e0',
    '"5"',
    'true',
    '9007199254740992',
    '9007199254740993',
    '-9007199254740993',
    '{}',
    '[]',
  ])('int refuses %s', (literal) => {
    // The DecodeError message holds both the key path and the expected kind, so matching against
    // an instance checks the two together.
    expect(() => int(field(literal), 'v')).toThrow(new DecodeError('v', 'a whole number'));
  });

  it.each([
    ['5', 5],
    ['5.5', 5.5],
    ['250.0', 250],
    ['-1e3', -1000],
    ['null', undefined],
    [undefined, undefined],
  ])('decimal takes %s', (literal, expected) => {
    expect(ok(decimal(field(literal), 'v'))).toStrictEqual(ok(expected));
  });

  it.each(['"5"', 'false', '[]', '{}'])('decimal refuses %s', (literal) => {
    expect(() => decimal(field(literal), 'v')).toThrow(new DecodeError('v', 'a number'));
  });

  it.each([
    ['"x"', 'x'],
    ['""', ''],
    ['null', undefined],
    [undefined, undefined],
  ])('text takes %s', (literal, expected) => {
    expect(ok(text(field(literal), 'v'))).toStrictEqual(ok(expected));
  });

  it.each(['301', '301.0', 'true', '{}', '["x"]'])('text refuses %s', (literal) => {
    expect(() => text(field(literal), 'v')).toThrow(new DecodeError('v', 'a string'));
  });

  it.each([
    ['"27ABCDE"', '27ABCDE'],
    ['null', ''],
    [undefined, ''],
  ])('textOrEmpty takes %s', (literal, expected) => {
    expect(textOrEmpty(field(literal), 'v')).toBe(expected);
  });

  it('textOrEmpty still refuses a number', () => {
    expect(() => textOrEmpty(field('5'), 'v')).toThrow(DecodeError);
  });

  // A whole literal keeps its own digits, so 25 stays "25". 1e2 does not count as whole because of
  // its exponent, so it goes through decimalText as 100 and comes out as "100.0". Missing and null
  // both give the word "null", not an empty text.
  it.each([
    ['25', '25'],
    ['25.0', '25.0'],
    ['25.5', '25.5'],
    ['1e2', '100.0'],
    ['"25.00"', '25.00'],
    ['""', ''],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    [undefined, 'null'],
    ['{"a": [1.0]}', '{"a":[1.0]}'],
  ])('anyText makes %s into %j', (literal, expected) => {
    expect(anyText(field(literal), 'v')).toBe(expected);
  });

  // Nothing here may throw: a quoted "1", a fraction form or an unsafe integer reads as absent,
  // where int would fail the reply.
  it.each([
    ['true', 1],
    ['false', 0],
    ['1', 1],
    ['0', 0],
    ['"1"', undefined],
    ['1.0', undefined],
    ['9007199254740993', undefined],
    ['{}', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('intOrFlag makes %s into %s without failing', (literal, expected) => {
    expect(ok(intOrFlag(field(literal), 'v'))).toStrictEqual(ok(expected));
  });

  it.each([
    ['["2024-05-01", "2024-05-02"]', ['2024-05-01', '2024-05-02']],
    ['[]', []],
  ])('textList takes %s', (literal, expected) => {
    expect(textList(field(literal), 'v')).toStrictEqual(expected);
  });

  // Unlike the other list reader, a missing or null list is a failure here. A bad entry is
  // reported with its index, v[1], while a value that is no array is reported at the key itself.
  it.each([
    [undefined, 'v', 'an array of strings'],
    ['null', 'v', 'an array of strings'],
    ['"2024-05-01"', 'v', 'an array of strings'],
    ['["2024-05-01", 20240502]', 'v[1]', 'a string'],
  ] as const)('textList refuses %s at %s', (literal, path, expected) => {
    expect(() => textList(field(literal), 'v')).toThrow(new DecodeError(path, expected));
  });

  // The smallest possible record decoder, passed where a reply class would pass its fromJson. It
  // reads one key, so the "other" key in the rows below is ignored.
  const item = (json: JsonObject) => ({ id: int(json, 'id') });

  it.each([
    ['null', undefined],
    [undefined, undefined],
    ['[]', []],
    ['[{"id": 1}, {"id": 2, "other": "ignored"}]', [{ id: 1 }, { id: 2 }]],
  ])('recordList takes %s', (literal, expected) => {
    expect(ok(recordList(field(literal), 'v', item))).toStrictEqual(ok(expected));
  });

  // The path grows from the inside out. For the last row int throws at "id", recordArray makes
  // that "[1].id", and recordList puts "v" in front without a dot because the path starts with a
  // bracket: "v[1].id".
  it.each([
    ['{}', 'v', 'an array'],
    ['[null]', 'v[0]', 'an object'],
    ['[{"id": 1}, [1]]', 'v[1]', 'an object'],
    ['[{"id": 1}, {"id": "2"}]', 'v[1].id', 'a whole number'],
  ] as const)('recordList refuses %s at %s', (literal, path, expected) => {
    expect(() => recordList(field(literal), 'v', item)).toThrow(new DecodeError(path, expected));
  });

  it.each([
    ['null', undefined],
    [undefined, undefined],
    ['{"id": 3}', { id: 3 }],
  ])('nestedRecord takes %s', (literal, expected) => {
    expect(ok(nestedRecord(field(literal), 'v', item))).toStrictEqual(ok(expected));
  });

  // An array is refused although JavaScript counts it as an object. A failure inside the record
  // gets the key and a dot in front, so "id" becomes "v.id".
  it.each([
    ['[]', 'v', 'an object'],
    ['"x"', 'v', 'an object'],
    ['{"id": 3.5}', 'v.id', 'a whole number'],
  ] as const)('nestedRecord refuses %s at %s', (literal, path, expected) => {
    expect(() => nestedRecord(field(literal), 'v', item)).toThrow(new DecodeError(path, expected));
  });
});

describe('a wrong value fails the whole reply', () => {
  const secret = 'tok-5f0e-SECRET';

  // The fromJson functions are passed around detached from their classes, so they must work
  // without a this. In the first row the three empty orders decode, since their fields may be
  // absent, and the failure lands at index 3.
  it.each([
    [
      OrderListResponse.fromJson,
      `{"order_list": [{}, {}, {}, {"order_item_list": [{"quantity": "${secret}"}]}]}`,
      'order_list[3].order_item_list[0].quantity',
      'a number',
    ],
    [
      LoginResponse.fromJson,
      `{"token": "t", "user_details": [{"id": 1, "password": 4821}]}`,
      'user_details[0].password',
      'a string',
    ],
    [LoginResponse.fromJson, '{"customer_address": [{"id": 1}, null]}', 'customer_address[1]', 'an object'],
    [LoginResponse.fromJson, '{"customer_address": {"id": 1}}', 'customer_address', 'an array'],
    [LoginResponse.fromJson, '{"user_basic_details": {"gstin": 5}}', 'user_basic_details.gstin', 'a string'],
    [
      InitiatePaymentResponse.fromJson,
      '{"initiate_response": {"status": 1, "access_key": 4821}}',
      'initiate_response.access_key',
      'a string',
    ],
    [
      ProductVariantDetailsResponse.fromJson,
      '{"product_variant_list": [{"id": 4}]}',
      'product_variant_list[0].variant_image',
      'an array of strings',
    ],
  ] as const)('%#: fails at %s naming only the key path', (fromJson, body, path, expected) => {
    // The error is kept so that several checks can look at it. If decoding succeeds, caught stays
    // undefined and the first check fails.
    let caught: unknown;
    try {
      fromJson(object(body));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DecodeError);
    expect(caught).toMatchObject({ path, expected, message: `Cannot decode ${path}: expected ${expected}` });
    // Both planted values, the marker text and 4821, must stay out of the error's text, since that
    // text can end up in a log.
    expect(String(caught)).not.toMatch(new RegExp(`${secret}|4821`));
  });
});

describe('record rules', () => {
  it('leaves missing lists absent but keeps empty ones', () => {
    const reply = ProductListResponse.fromJson(
      object(
        '{"product_list": [{"id": 1, "product_variant_list": []}, {"id": 2, "product_variant_list": null}]}',
      ),
    );
    expect(reply.productList?.map((p) => p.productVariantList)).toStrictEqual([[], undefined]);
    expect(PaymentsListReponse.fromJson(object('{"wallet_amount": 250}')).walletLists).toBeUndefined();
  });

  it('gives "" for the texts that default to empty', () => {
    const profile = UpdateProfileResponse.fromJson(object('{"profile_image": null, "message": "Updated"}'));
    const login = LoginResponse.fromJson(object('{"user_basic_details": {}}'));
    const payments = PaymentsListReponse.fromJson(object('{"wallet_lists": [{"payment_mode": null}]}'));
    expect([profile.profileImage, profile.gstNo, profile.message]).toStrictEqual(['', '', 'Updated']);
    expect(login.userBasicDetails?.gstin).toBe('');
    expect(payments.walletLists?.[0]?.paymentMode).toBe('');
  });

  // final_product_price is read as text, so 25.0 keeps its fraction. The missing picture is
  // tolerated in this list, whereas the variant details reply above fails without its
  // variant_image.
  it('makes the variant prices texts and a list variant without a picture has none', () => {
    const [variant] =
      ProductListResponse.fromJson(
        object('{"product_list": [{"product_variant_list": [{"final_product_price": 25.0, "offer": ""}]}]}'),
      ).productList?.[0]?.productVariantList ?? [];
    expect([variant?.finalProductPrice, variant?.offer, variant?.variantImage]).toStrictEqual([
      '25.0',
      '',
      undefined,
    ]);
  });

  it('keeps the order lines when the order header is null', () => {
    const details = OrderDetailsResponse.fromJson(
      object('{"order_details": null, "order_item_list": [{"id": 9}]}'),
    );
    expect(details.orderDetails).toBeUndefined();
    expect(details.orderItemList?.map((line) => line.id)).toStrictEqual([9]);
  });

  // A quoted "1" is no whole number, yet it leaves status undefined and data still arrives. A
  // wrong access_key in the same record does fail the reply, as shown above.
  it('reads the payment status flag without failing the reply', () => {
    const reply = InitiatePaymentResponse.fromJson(
      object('{"initiate_response": {"status": "1", "data": "d"}}'),
    );
    expect([reply.initiateResponse?.status, reply.initiateResponse?.data]).toStrictEqual([undefined, 'd']);
  });
});

describe('a reply as a phone hands it over', () => {
  // The native HTTP layer parses a JSON reply, and the app reads it again from JSON.stringify of the
  // parsed value: only the written form of numbers is lost.
  const native = (literal: string) => field(JSON.stringify(JSON.parse(literal)));

  // The last column is 'same' when both routes must agree, or the pair [browser, phone] when they
  // differ. For 45.0 the round trip writes 45, which now counts as a whole literal, so anyText
  // gives "45" instead of "45.0". 12.50 also loses its zero, but decimal compares by value and
  // sees no change.
  it.each<[string, (json: JsonObject, key: string) => unknown, string, 'same' | unknown[]]>([
    ['a decimal written 250.0', decimal, '250.0', 'same'],
    ['a decimal written 12.50', decimal, '12.50', 'same'],
    ['a whole number', int, '7', 'same'],
    ['a text', text, '"45.0"', 'same'],
    ['a flag', intOrFlag, 'true', 'same'],
    ['a whole text from a whole literal', anyText, '45', 'same'],
    ['a text from a decimal with a fraction', anyText, '45.5', 'same'],
    ['a text from a whole decimal: "45.0" in the browser, "45" on a phone', anyText, '45.0', ['45.0', '45']],
    ['a text from an exponent: "100.0" in the browser, "100" on a phone', anyText, '1e2', ['100.0', '100']],
    ['a flag written 5.0: absent in the browser, 5 on a phone', intOrFlag, '5.0', [undefined, 5]],
  ])('%s', (_case, read, literal, expected) => {
    const browser = read(field(literal), 'v');
    const phone = read(native(literal), 'v');
    if (expected === 'same') expect(phone).toStrictEqual(browser);
    else expect([browser, phone]).toStrictEqual(expected);
  });
});
