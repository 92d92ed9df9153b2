// The values that parseJson yields.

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
