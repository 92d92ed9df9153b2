/*
 * Pins the decimal text form in both directions: a number is written as the expected text, and
 * that text reads back as the number.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, nullableDecimalText } from './decimal';

describe('decimalText', () => {
  it.each([
    [250, '250.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
    [-0, '0.0'],
    [-12.5, '-12.5'],
    [-3, '-3.0'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [1.5e-7, '1.5e-7'],
  ])('%s → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // toBe tells -0 from 0, and -0 is written "0.0", so both zeros are compared with plain 0.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});

describe('nullableDecimalText', () => {
  it.each([
    [undefined, 'null'],
    [250, '250.0'],
    [0, '0.0'],
  ])('%s → %s', (value, text) => {
    expect(nullableDecimalText(value)).toBe(text);
  });
});
