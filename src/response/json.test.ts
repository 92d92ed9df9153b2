/*
 * Holds the JSON reader to two standards. Where JSON.parse is right by definition, the same text
 * goes through both and the results are compared after plain has unwrapped the numbers; where the
 * reader differs, in literal text, error messages and nesting depth, the expected result is
 * spelled out.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, jsonText, JsonNumber, parseJson } from './json';
import type { JsonValue } from './json';

// The plain-JS view of a parsed value, to compare against JSON.parse.
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

describe('parseJson', () => {
  it.each([
    ['scalars', '[true, false, null, "", 0, -0, 7]'],
    ['nesting and white space', ' \t\r\n{ "a" : [ { "b" : { } } , [ ] ] }\n'],
    ['escapes', String.raw`"q\" b\\ s\/ \b\f\n\r\t \u00e9 \uD83D\uDE00 \u20AC"`],
    ['unescaped unicode', '"₹ 250 — दूध 🥛"'],
    ['numbers', '[0.5, -12.25, 1e3, 1E-2, 2.5e+2, 12345678901234567890]'],
    ['duplicate keys, last wins', '{"a": 1, "b": 2, "a": 3}'],
    [
      'objects of one shape, another order and duplicates',
      '[{"a": 1, "b": {"a": 2}}, {"a": 3, "b": {"a": 4}}, {"b": 5, "a": 6}, {"a": 7, "b": 8, "a": 9}, {"a": 0}]',
    ],
    ['escaped keys', String.raw`[{"k\u0031": 1, "k1": 2}, {"k\u0031": 3}]`],
  ])('reads %s like JSON.parse, keys in order', (_, text) => {
    const value = plain(parseJson(text));
    expect(value).toEqual(JSON.parse(text));
    // toEqual ignores key order, so the serialized texts are compared as well.
    expect(JSON.stringify(value)).toBe(JSON.stringify(JSON.parse(text)));
  });

  // The rows cross the branches of readNumber: 250 is a shared small instance, 1024 the first
  // value past that cache, and 9007199254740993 has 16 digits, one too many for the summed path,
  // so its text is sliced from the source.
  it.each([
    ['250', true],
    ['-0', true],
    ['250.0', false],
    ['5e0', false],
    ['1E+2', false],
    ['-15', true],
    ['1024', true],
    ['9007199254740993', true],
    ['123456789012345678901234567890', true],
  ])('keeps the number %s as written (integer: %s)', (text, isInteger) => {
    const value = parseJson(text);
    expect(value).toBeInstanceOf(JsonNumber);
    expect(value).toMatchObject({ text, isInteger });
  });

  it('keeps key order and makes "__proto__" an ordinary key', () => {
    const value = parseJson(
      '[{"z": 1, "__proto__": {"polluted": true}, "a": 2}, {"z": 1, "__proto__": 2, "a": 2}]',
    );
    const [first, second] = Array.isArray(value) ? value : [];
    expect(isJsonObject(first) && Object.keys(first)).toEqual(['z', '__proto__', 'a']);
    expect(isJsonObject(second) && second['__proto__']).toEqual(parseJson('2'));
    // A plain assignment to "__proto__" would replace the prototype and lose the key.
    expect(Object.getPrototypeOf(first)).toBe(Object.prototype);
    expect('polluted' in {}).toBe(false);
  });

  it.each([
    '',
    ' ',
    '{',
    '[1,]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    "'x'",
    '01',
    '-',
    '1.',
    '.5',
    '1e',
    '+1',
    'NaN',
    'tru',
    'nul',
    '"open',
    '"tab\there"',
    '"bad \\x escape"',
    '"\\u12G4"',
    '[1] [2]',
    '\uFEFF{}',
  ])('refuses %j', (text) => {
    // '01' fails because the number ends after the 0 and the 1 is left over; the byte order mark
    // fails because skipSpace accepts only four characters.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('names the position but never the content in its error', () => {
    expect(() => parseJson('{"otp": "4821", "token": secret}')).toThrow(
      /^Unexpected character in JSON text at position 25$/,
    );
  });

  it('refuses absurd nesting instead of overflowing the stack', () => {
    // The depth limit of 512 must trip first, as a stack overflow would be a RangeError.
    expect(() => parseJson('['.repeat(100_000))).toThrow(SyntaxError);
  });
});

describe('isJsonObject', () => {
  it.each([
    ['{}', true],
    ['[]', false],
    ['null', false],
    ['"{}"', false],
    ['5', false],
  ])('%s → %s', (text, expected) => {
    expect(isJsonObject(parseJson(text))).toBe(expected);
  });
});

describe('jsonText', () => {
  it('writes compact JSON with numbers as they were written', () => {
    // 1.50 keeps its final zero, which JSON.stringify would drop from a plain number.
    expect(jsonText(parseJson('{ "a" : [1.50, "x\\"y", true, null], "b": {} }'))).toBe(
      '{"a":[1.50,"x\\"y",true,null],"b":{}}',
    );
  });
});
