// A strict JSON reader that keeps every number as it was written: the records must tell 5 from 5.0
// and read a literal's own digits, which JSON.parse throws away.

import { buildObject, clearMembers, memberBase, pushMember } from './json_objects';
import { JsonNumber } from './json_value';
import type { JsonObject, JsonValue } from './json_value';

export { isJsonObject, jsonText, JsonNumber } from './json_value';
export type { JsonObject, JsonValue } from './json_value';

// Deep enough for any reply; stops a hostile body from exhausting the stack.
const maxDepth = 512;

// Reader state. parseJson never yields, so one set of module slots is enough and keeps the hot
// loops free of closure or object indirection.
let src = '';
let pos = 0;
let depth = 0;

/** Parses a JSON text (RFC 8259). Throws a SyntaxError naming only the position, never the content. */
export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  depth = 0;
  try {
    skipSpace();
    const value = readValue();
    skipSpace();
    if (pos < src.length) fail();
    return value;
  } finally {
    clearMembers();
    src = '';
  }
}

function fail(at: number = pos): never {
  throw new SyntaxError(
    at >= src.length ? 'Unexpected end of JSON text' : `Unexpected character in JSON text at position ${at}`,
  );
}

function skipSpace(): void {
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
    else return;
  }
}

function readValue(): JsonValue {
  const c = src.charCodeAt(pos);
  switch (c) {
    case 0x22:
      return readString();
    case 0x7b:
      return readObject();
    case 0x5b:
      return readArray();
    case 0x74:
      return readWord('true', true);
    case 0x66:
      return readWord('false', false);
    case 0x6e:
      return readWord('null', null);
    default:
      if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return readNumber();
      return fail();
  }
}

function readWord<T extends JsonValue>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) fail();
  pos += word.length;
  return value;
}

function enter(): void {
  pos++;
  if (++depth > maxDepth) throw new SyntaxError('JSON text nested too deeply');
}

function readObject(): JsonObject {
  enter();
  const base = memberBase();
  let signature = 0;
  skipSpace();
  if (src.charCodeAt(pos) === 0x7d) {
    pos++;
    depth--;
    return {};
  }
  for (;;) {
    if (src.charCodeAt(pos) !== 0x22) fail();
    const key = readKey();
    signature = (signature * 31 + keyHash) | 0;
    skipSpace();
    if (src.charCodeAt(pos) !== 0x3a) fail();
    pos++;
    skipSpace();
    const value = readValue();
    pushMember(key, value);
    skipSpace();
    const c = src.charCodeAt(pos);
    pos++;
    if (c === 0x2c) {
      skipSpace();
    } else if (c === 0x7d) {
      depth--;
      return buildObject(base, signature);
    } else {
      fail(pos - 1);
    }
  }
}

function readArray(): JsonValue[] {
  enter();
  const array: JsonValue[] = [];
  skipSpace();
  if (src.charCodeAt(pos) === 0x5d) {
    pos++;
    depth--;
    return array;
  }
  for (;;) {
    array.push(readValue());
    skipSpace();
    const c = src.charCodeAt(pos);
    pos++;
    if (c === 0x2c) {
      skipSpace();
    } else if (c === 0x5d) {
      depth--;
      return array;
    } else {
      fail(pos - 1);
    }
  }
}

// Reply objects repeat the same keys thousands of times. Handing back the string seen before, instead
// of a fresh slice, spares the engine a string-table lookup on every property store.
const keyCacheSize = 2048;
const keyCache: string[] = new Array<string>(keyCacheSize).fill('');

let keyHash = 0;

function readKey(): string {
  keyHash = 0;
  const start = pos + 1;
  let end = start;
  let hash = 0;
  for (;;) {
    const c = src.charCodeAt(end);
    if (c === 0x22) break;
    if (c === 0x5c || !(c >= 0x20)) return readString();
    hash = (hash * 31 + c) | 0;
    end++;
  }
  pos = end + 1;
  keyHash = hash;
  const slot = hash & (keyCacheSize - 1);
  const cached = keyCache[slot] ?? '';
  if (cached.length === end - start && src.startsWith(cached, start)) return cached;
  const key = src.slice(start, end);
  keyCache[slot] = key;
  return key;
}

function readString(): string {
  const start = ++pos;
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) {
      pos++;
      return src.slice(start, pos - 1);
    }
    if (c === 0x5c) return readEscapedString(start);
    // Also catches NaN, the end of the text.
    if (!(c >= 0x20)) fail();
    pos++;
  }
}

function readEscapedString(start: number): string {
  let out = '';
  let run = start;
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) {
      out += src.slice(run, pos);
      pos++;
      return out;
    }
    if (c === 0x5c) {
      out += src.slice(run, pos);
      out += readEscape();
      run = pos;
    } else if (!(c >= 0x20)) {
      fail();
    } else {
      pos++;
    }
  }
}

function readEscape(): string {
  const c = src.charCodeAt(pos + 1);
  pos += 2;
  switch (c) {
    case 0x22:
      return '"';
    case 0x5c:
      return '\\';
    case 0x2f:
      return '/';
    case 0x62:
      return '\b';
    case 0x66:
      return '\f';
    case 0x6e:
      return '\n';
    case 0x72:
      return '\r';
    case 0x74:
      return '\t';
    case 0x75: {
      let code = 0;
      for (let i = 0; i < 4; i++) {
        const h = src.charCodeAt(pos);
        const digit =
          h >= 0x30 && h <= 0x39
            ? h - 0x30
            : h >= 0x61 && h <= 0x66
              ? h - 0x57
              : h >= 0x41 && h <= 0x46
                ? h - 0x37
                : -1;
        if (digit < 0) fail();
        code = code * 16 + digit;
        pos++;
      }
      // Lone surrogates pass through, as with JSON.parse.
      return String.fromCharCode(code);
    }
    default:
      return fail(pos - 1);
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

// Whole literals up to 15 digits are exact in a double, so their value is summed while scanning.
const maxExactDigits = 15;

// Small whole numbers (statuses, counts, quantities) recur all over a reply; a JsonNumber is
// immutable, so one instance per value serves them all and spares the allocations.
const smallIntCount = 1024;
const smallInts: (JsonNumber | undefined)[] = new Array<JsonNumber | undefined>(smallIntCount).fill(
  undefined,
);

function readNumber(): JsonNumber {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === 0x2d;
  if (negative) c = src.charCodeAt(++pos);
  let whole = 0;
  if (c === 0x30) {
    c = src.charCodeAt(++pos);
  } else if (c >= 0x31 && c <= 0x39) {
    do {
      whole = whole * 10 + (c - 0x30);
      c = src.charCodeAt(++pos);
    } while (isDigit(c));
  } else {
    fail();
  }
  const wholeEnd = pos;
  let isInteger = true;
  if (c === 0x2e) {
    isInteger = false;
    c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail();
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  }
  if (c === 0x65 || c === 0x45) {
    isInteger = false;
    c = src.charCodeAt(++pos);
    if (c === 0x2b || c === 0x2d) c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail();
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  }
  if (isInteger && wholeEnd - start <= maxExactDigits) {
    if (negative) return new JsonNumber(undefined, -whole, true);
    if (whole < smallIntCount) return (smallInts[whole] ??= new JsonNumber(undefined, whole, true));
    return new JsonNumber(undefined, whole, true);
  }
  const text = src.slice(start, pos);
  return new JsonNumber(text, Number(text), isInteger);
}
