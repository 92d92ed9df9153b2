/**
 * Text form of a decimal: the shortest numeral that reads back as the same double, always with a
 * decimal point (250 → "250.0", 12.5 → "12.5"). Magnitudes of 1e21 and more, and non-zero ones below
 * 1e-6, keep JavaScript's exponent form ("1e+21", "1.5e-7"). Both zeros are "0.0".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}

/** The stored text of a decimal that may be absent: the store keeps "null" for a missing value. */
export function nullableDecimalText(value: number | undefined): string {
  return value === undefined ? 'null' : decimalText(value);
}
