/*
 * Pins the wallet rules with tables of input and expected result, each function called on its own
 * with no shared state. Several rows fix exact behaviour at the edges, such as blanks, letter case
 * and null.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAmount,
  customerName,
  historyDateText,
  isCheckoutCancelled,
  isGatewayShown,
  isPaymentSuccess,
  transactionId,
  twoDecimalText,
} from './wallet';

describe('checkAmount', () => {
  // The order of the checks picks the kind. "1e400" matches the pattern but becomes Infinity,
  // "1e30" is too large for whole paise, and "0.001" fails on its decimal places before the test
  // for being positive.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'improper'],
    ['1e400', 'improper'],
    ['10.005', 'improper'],
    ['0.001', 'improper'],
    ['1e-3', 'improper'],
    ['12,5', 'improper'],
    ['0x10', 'improper'],
    ['Infinity', 'improper'],
    ['1e30', 'improper'],
    ['0', 'notPositive'],
    ['0.00', 'notPositive'],
    ['-0', 'notPositive'],
    ['-5', 'notPositive'],
  ])('%j is %s', (text, kind) => {
    expect(checkAmount(text).kind).toBe(kind);
  });

  // 19.99 * 100 is slightly below 1999 in floating point, so that row shows the paise come out
  // whole.
  it.each([
    ['0.5', 0.5, 50],
    [' 12.5 ', 12.5, 1250],
    ['12.50', 12.5, 1250],
    ['19.99', 19.99, 1999],
    ['500', 500, 50000],
    ['1e2', 100, 10000],
    ['.5', 0.5, 50],
    ['5.', 5, 500],
  ])('%j is %d rupees, %d paise', (text, rupees, paise) => {
    expect(checkAmount(text)).toEqual({ kind: 'ok', rupees, paise });
  });
});

describe('texts and ids', () => {
  // 5 paise give whole 0 and remainder 5, padded to "05".
  it.each([
    [25000, '250.00'],
    [9950, '99.50'],
    [5, '0.05'],
    [199999, '1999.99'],
  ])('%d paise are sent as %s', (paise, text) => {
    expect(twoDecimalText(paise)).toBe(text);
  });

  it('makes the transaction id from the local time and the customer id', () => {
    // Date counts months from 0, so 0 is January and 10 is November.
    expect(transactionId(new Date(2024, 0, 31, 14, 25, 30), '57')).toBe('TXN2024013114253057');
    expect(transactionId(new Date(2024, 10, 5, 9, 4, 3), '101')).toBe('TXN20241105090403101');
  });

  // A missing middle name leaves two blanks, since trim works on the ends only.
  it.each([
    ['Asha', null, 'Verma', 'Asha  Verma'],
    ['Asha', 'K', 'Verma', 'Asha K Verma'],
    ['Asha', null, null, 'Asha'],
    [null, null, null, ''],
  ])('joins %j %j %j as %j', (first, middle, last, name) => {
    expect(customerName(first, middle, last)).toBe(name);
  });

  it.each([
    ['12-05-2024 | 10:30 AM', '12-05-2024'],
    ['  12-05-2024  ', '12-05-2024'],
    ['a|b|c', 'a'],
    [undefined, ''],
  ])('the history shows %j as %j', (createdAt, shown) => {
    expect(historyDateText(createdAt)).toBe(shown);
  });
});

describe('outcome tests', () => {
  // Only the exact text "0" hides the button; empty or padded flags show it.
  it.each([
    ['0', false],
    ['1', true],
    ['', true],
    [' 0', true],
  ])('flag %j shows the button: %s', (flag, shown) => {
    expect(isGatewayShown(flag)).toBe(shown);
  });

  // Case is ignored but blanks are not; null becomes the text "null" and fails.
  it.each([
    ['payment_successfull', true],
    ['PAYMENT_Successfull', true],
    [' payment_successfull', false],
    ['payment_successfull ', false],
    ['payment_successful', false],
    [null, false],
  ])('result %j is a success: %s', (result, success) => {
    expect(isPaymentSuccess(result)).toBe(success);
  });

  it.each([
    ['Payment cancelled by user', true],
    ['Payment Cancelled', false],
    ['Payment failed', false],
    [null, false],
  ])('error %j counts as cancelled: %s', (message, cancelled) => {
    expect(isCheckoutCancelled(message)).toBe(cancelled);
  });
});
