/*
 * Checks the way into paise, from texts and from rupee amounts, and the way back to decimal text.
 */
import { describe, expect, it } from 'vitest';
import { paiseDecimalText, paiseFromText, paiseOf } from './money';

describe('money in paise', () => {
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    [' 7.05 ', 705],
    ['0', 0],
    ['10.', 1000],
    ['', null],
    ['null', null],
    ['-1', null],
    ['1e3', null],
    ['abc', null],
    [null, null],
  ])('reads %j as %j paise', (text, paise) => {
    expect(paiseFromText(text)).toBe(paise);
  });

  it('sums many lines without drift', () => {
    // Each 0.1 becomes 10 whole paise before the adding, so the sum is exactly 10000 paise; adding
    // 0.1 itself would pile up binary error.
    const total = Array.from({ length: 1000 }, () => paiseOf(0.1)).reduce((a, b) => a + b, 0);
    expect(paiseDecimalText(total)).toBe('100.0');
    expect(paiseDecimalText(paiseOf(19.99 * 3))).toBe('59.97');
  });
});
