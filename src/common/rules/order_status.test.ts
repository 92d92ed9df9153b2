/*
 * Checks the text shown for an order status and which statuses count as still open.
 */
import { describe, expect, it } from 'vitest';
import { isOpenOrderStatus, orderStatusText } from './order_status';

describe('orderStatusText', () => {
  // "Failed Delivery" is the fallback, not the text of one code: 6, 0 and a missing status all
  // miss the table and end there.
  it.each([
    [1, 'Initiated'],
    [2, 'Forwarded'],
    [3, 'Approved'],
    [4, 'Delivered'],
    [5, 'Cancelled'],
    [6, 'Failed Delivery'],
    [0, 'Failed Delivery'],
    [undefined, 'Failed Delivery'],
  ])('%s reads %s', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });
});

describe('isOpenOrderStatus', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
    [6, false],
    [undefined, false],
  ])('%s: %s', (status, open) => {
    expect(isOpenOrderStatus(status)).toBe(open);
  });
});
