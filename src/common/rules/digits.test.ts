/*
 * Checks that digitsOnly keeps ASCII digits alone, dropping Devanagari ones, and cuts the result
 * to the given maximum length.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly } from './digits';

describe('digitsOnly', () => {
  it.each([
    ['98765 43210', 10, '9876543210'],
    ['+91-98765-43210', 10, '9198765432'],
    ['12.5', 10, '125'],
    ['abc', 10, ''],
    ['१२३', 10, ''],
    ['123456', 4, '1234'],
  ])('%s (at most %i): %s', (text, max, expected) => {
    expect(digitsOnly(text, max)).toBe(expected);
  });
});
