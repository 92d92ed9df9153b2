// The values that parseJson yields, and the text form of a decimal number.

/**
 * Text form of a decimal: the shortest numeral that reads back as the same double, always with a
 * decimal point (250 → "250.0", 12.5 → "12.5"). Magnitudes of 1e21 and more, and non-zero ones below
 * 1e-6, keep JavaScript's exponent form ("1e+21", "1.5e-7"). Both zeros are "0.0".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}

/** A JSON number literal with its source text. */
export class JsonNumber {
  /** The nearest double to the literal. */
  readonly value: number;
  /** True when the literal has neither a fraction nor an exponent. */
  readonly isInteger: boolean;
  // Short whole literals (the common case) are rebuilt from their value on demand instead of sliced.
  private source: string | undefined;

  constructor(text: string | undefined, value: number, isInteger: boolean) {
    this.source = text;
    this.value = value;
    this.isInteger = isInteger;
  }

  /** The literal exactly as written, e.g. "250", "250.0", "1e3". */
  get text(): string {
    this.source ??= Object.is(this.value, -0) ? '-0' : String(this.value);
    return this.source;
  }

  toString(): string {
    return this.text;
  }
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;

/** Whether a value read by parseJson is a JSON object. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

/** Compact JSON text of a parsed value, numbers as they were written. */
export function jsonText(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${JSON.stringify(key)}:${jsonText(value[key] ?? null)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}
