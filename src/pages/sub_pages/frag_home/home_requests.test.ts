/*
 * Checks the helpers behind the home page's order request without a network: which orders are
 * kept, and how the day is written in the body.
 */
import { describe, expect, it } from 'vitest';
import { OrderList } from '../../../response/order_list_response';
import { homeOrdersBody, keepOpenOrders } from './home_requests';

/**
 * Sets only the two fields the filter test needs; an undefined status stands for a reply without
 * one.
 */
function order(id: number, status: number | undefined): OrderList {
  const record = new OrderList();
  record.id = id;
  record.orderStatus = status;
  return record;
}

describe('keepOpenOrders', () => {
  it('keeps statuses 1 to 3 in the reply order', () => {
    const orders = [
      order(1, 1),
      order(2, 4),
      order(3, 2),
      order(4, 5),
      order(5, 3),
      order(6, undefined),
      order(7, 6),
    ];
    expect(keepOpenOrders(orders).map((o) => o.id)).toEqual([1, 3, 5]);
  });
});

describe('homeOrdersBody', () => {
  // Date counts months from 0, so 2 is March and 11 is December. The dates are built in local
  // time, so the expected day holds in any time zone.
  it.each([
    ['a one-digit month and day are padded', new Date(2025, 2, 4, 9, 0), '2025-03-04'],
    ['just before midnight is still today', new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('%s', (_, now, day) => {
    expect(homeOrdersBody('101', now)).toEqual({ user_id: '101', current_date: day });
  });
});
