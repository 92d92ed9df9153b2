/*
 * Checks which texts isWebAddress accepts.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress } from './web_address';

describe('isWebAddress', () => {
  // ftp and javascript addresses parse but fail on their protocol; the last three make URL throw,
  // which gives false.
  it.each([
    ['https://www.example.com/a', true],
    ['http://127.0.0.1:4010/x', true],
    ['ftp://example.com/a', false],
    ['javascript:alert(1)', false],
    ['/media/a.png', false],
    ['', false],
    ['http://', false],
  ])('%s: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
