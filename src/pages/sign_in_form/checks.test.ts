/*
 * Tables of typed texts pin the sign-in form's checks: the message for a refused input, null for
 * an accepted one, and what the mobile field keeps.
 */
import { describe, expect, it } from 'vitest';
import { checkMobile, checkOtp, mobileInput } from './checks';

describe('checkMobile', () => {
  it.each([
    ['', 'Enter Mobile No.'],
    ['   ', 'Enter Mobile No.'],
    ['987654321', 'Enter Valid Mobile No.'],
    [' 987654321 ', 'Enter Valid Mobile No.'],
    ['9876543210', null],
    [' 9876543210 ', null],
  ])('%j → %j', (text, message) => {
    expect(checkMobile(text)).toBe(message);
  });
});

describe('checkOtp', () => {
  // ' 123' is four characters long yet refused, because the length is taken after trimming.
  it.each([
    ['1234', null],
    [' 1234 ', null],
    ['123', 'Enter valid otp'],
    [' 123', 'Enter valid otp'],
    ['12.4', 'Enter valid otp'],
    ['-123', 'Enter valid otp'],
    ['12,4', 'Enter valid otp'],
    ['', 'Enter valid otp'],
  ])('%j → %j', (code, message) => {
    expect(checkOtp(code)).toBe(message);
  });
});

describe('mobileInput', () => {
  // Only digits count towards the ten, and a country code is not stripped: '+91 98765' keeps
  // 9198765.
  it.each([
    ['98a76-54 32', '98765432'],
    ['98765432101234', '9876543210'],
    ['+91 98765', '9198765'],
  ])('%j keeps %j', (typed, kept) => {
    expect(mobileInput(typed)).toBe(kept);
  });
});
