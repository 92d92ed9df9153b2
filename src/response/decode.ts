// Field readers shared by every reply record. Each takes the object and a key and returns the field,
// undefined meaning absent; a value of the wrong kind throws DecodeError, which fails the whole reply.

import { isJsonObject, jsonText, JsonNumber } from './json';
import { decimalText } from './json_value';
import type { JsonObject, JsonValue } from './json';

export type ExpectedKind =
  'a whole number' | 'a number' | 'a string' | 'an object' | 'an array' | 'an array of strings';

/**
 * A reply that breaks the record rules. The message names the key path and the expected kind only:
 * reply values may be secrets and must not reach the log.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  /** e.g. "order_list[3].order_item_list[0].quantity"; "" is the decoded value itself. */
  readonly path: string;
  readonly expected: ExpectedKind;

  constructor(path: string, expected: ExpectedKind) {
    super(`Cannot decode ${path === '' ? 'the value' : path}: expected ${expected}`);
    this.path = path;
    this.expected = expected;
  }
}

function within(prefix: string, error: unknown): unknown {
  if (!(error instanceof DecodeError)) return error;
  const path =
    error.path === '' || error.path.startsWith('[') ? prefix + error.path : `${prefix}.${error.path}`;
  return new DecodeError(path, error.expected);
}

/** A whole number: a literal without fraction or exponent, within the safe integer range. */
export function int(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (value instanceof JsonNumber && value.isInteger) {
    const n = value.value;
    // + 0 turns a written -0 into 0.
    if (Number.isSafeInteger(n)) return n + 0;
  }
  throw new DecodeError(key, 'a whole number');
}

/** A decimal: any number; 250 and 250.0 give the same value. */
export function decimal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (value instanceof JsonNumber) return value.value;
  throw new DecodeError(key, 'a number');
}

export function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new DecodeError(key, 'a string');
}

/** A text that is "" when missing or null; a present value must still be a string. */
export function textOrEmpty(json: JsonObject, key: string): string {
  return text(json, key) ?? '';
}

/**
 * A text made from any value: strings as they are, whole literals by their own digits, other numbers
 * in decimal text form, flags as "true"/"false", "null" when missing or null. Objects and arrays, which
 * the server does not send here, become their compact JSON text.
 */
export function anyText(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.isInteger ? value.text : decimalText(value.value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return jsonText(value);
}

/** A whole number that also takes a flag (true 1, false 0); anything else is absent, never a failure. */
export function intOrFlag(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === true) return 1;
  if (value === false) return 0;
  if (value instanceof JsonNumber && value.isInteger) {
    const n = value.value;
    if (Number.isSafeInteger(n)) return n + 0;
  }
  return undefined;
}

export function nestedRecord<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new DecodeError(key, 'an object');
  try {
    return fromJson(value);
  } catch (error) {
    throw within(key, error);
  }
}

/** A list of records; missing or null is absent, which is not the same as an empty list. */
export function recordList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  try {
    return recordArray(value, fromJson);
  } catch (error) {
    throw within(key, error);
  }
}

/** Decodes a JSON array of objects, e.g. a stored list read back. */
export function recordArray<T>(value: JsonValue, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new DecodeError('', 'an array');
  const records: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const item = value[i];
    if (!isJsonObject(item)) throw new DecodeError(`[${i}]`, 'an object');
    try {
      records.push(fromJson(item));
    } catch (error) {
      throw within(`[${i}]`, error);
    }
  }
  return records;
}

/** A list of texts, which must be present: missing or null fails like a wrong type. */
export function textList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodeError(key, 'an array of strings');
  const texts: string[] = [];
  for (let i = 0; i < value.length; i++) {
    const item = value[i];
    if (typeof item !== 'string') throw new DecodeError(`${key}[${i}]`, 'a string');
    texts.push(item);
  }
  return texts;
}

/** Something that writes itself back as a map. */
export type ToJson = { toJson(): Record<string, unknown> };
