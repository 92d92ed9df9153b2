/*
 * Measures what decoding a large order list costs, in three steps that build on each other. One
 * text is generated when the module loads, then read by the built-in parser, by parseJson, and by
 * parseJson followed by the record decoder. The differences between the three show what each layer
 * adds.
 */
import { bench, describe } from 'vitest';
import { isJsonObject, parseJson } from './json';
import { OrderListResponse } from './order_list_response';

// An order history as large as a busy customer's: 5,000 orders of 3 lines each.
function orderListText(orders: number): string {
  // Values vary by index: statuses run from 1 to 6 and start again, and order 2 gets line ids 6, 7
  // and 8.
  const orderList = Array.from({ length: orders }, (_, i) => ({
    id: 100000 + i,
    user_id: 1203,
    order_code: `ORD-${100000 + i}`,
    order_date: '2024-05-01',
    mode_of_payment: 'Wallet',
    order_status: (i % 6) + 1,
    order_total_amount: 112.5 + i,
    order_items_count: 3,
    expected_delivery_date: '2024-05-02',
    start_timing: '06:00',
    end_timing: '08:30',
    order_item_list: Array.from({ length: 3 }, (_, j) => ({
      id: i * 3 + j,
      customer_order_id: 100000 + i,
      product_id: 9 + j,
      product_name: j === 1 ? 'Buffalo Milk "A2"' : 'Cow Milk',
      product_variant_id: 31 + j,
      product_variant_name: '500 ml',
      quantity: j + 1,
      rate: 28.25,
      amount: 28.25 * (j + 1),
      order_date: '2024-05-01',
      variant_image: `https://cdn.example.com/products/${31 + j}.png`,
    })),
  }));
  return JSON.stringify({ order_list: orderList, message: 'Success', response_code: 200 });
}

/**
 * Built once, outside the benches, so that generating it is not timed.
 */
const text = orderListText(5000);

describe('orders-list reply of 5,000 orders', () => {
  bench('JSON.parse (floor)', () => {
    JSON.parse(text);
  });

  bench('parseJson', () => {
    parseJson(text);
  });

  bench('parseJson + OrderListResponse.fromJson', () => {
    const json = parseJson(text);
    if (!isJsonObject(json)) throw new Error('not an object');
    OrderListResponse.fromJson(json);
  });
});
