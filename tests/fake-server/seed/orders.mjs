// Orders, subscriptions and vacations relative to the seed day.
import { addDays, clockText, planDays } from '../dates.mjs';
import { money } from '../money.mjs';

/**
 * @typedef {{ id: number, product_name: string, variants: { id: number, variant_name: string, sp_customer: number, final_product_price: unknown }[] }} Product
 */

/** @param {{ final_product_price: unknown, sp_customer: number }} v */
export function unitPrice(v) {
  const offer = Number(String(v.final_product_price ?? '').trim() || NaN);
  return Number.isFinite(offer) && offer > 0 ? offer : v.sp_customer;
}

/**
 * [customer, day offset, status, [variant id, quantity][]]; ids follow the table order.
 * @type {[number, number, number, [number, number][]][]}
 */
const ORDER_TABLE = [
  [
    101,
    -45,
    4,
    [
      [12, 2],
      [31, 1],
    ],
  ],
  [101, -35, 4, [[51, 1]]],
  [
    101,
    -27,
    4,
    [
      [11, 2],
      [41, 1],
    ],
  ],
  [101, -20, 5, [[32, 1]]],
  [
    101,
    -12,
    4,
    [
      [22, 1],
      [31, 2],
    ],
  ],
  [101, -8, 4, [[41, 2]]],
  [101, -5, 6, [[21, 2]]],
  [
    101,
    -3,
    4,
    [
      [11, 1],
      [32, 1],
    ],
  ],
  [101, -2, 4, [[31, 1]]],
  [
    101,
    -1,
    4,
    [
      [12, 1],
      [41, 1],
    ],
  ],
  // Today's orders, one per status.
  [
    101,
    0,
    1,
    [
      [11, 2],
      [31, 1],
    ],
  ],
  [101, 0, 2, [[12, 1]]],
  [
    101,
    0,
    3,
    [
      [41, 1],
      [21, 2],
    ],
  ],
  [101, 0, 4, [[22, 1]]],
  [101, 0, 5, [[32, 1]]],
  [101, 0, 6, [[11, 1]]],
  [102, -6, 4, [[21, 1]]],
  [102, -1, 4, [[11, 2]]],
];

/**
 * @param {string} today
 * @param {Product[]} products
 */
export function seedOrders(today, products) {
  const variants = new Map(
    products.flatMap((p) => p.variants.map((v) => [v.id, { product: p, variant: v }])),
  );
  let itemId = 9001;
  return ORDER_TABLE.map(([userId, offset, status, lines], i) => {
    const id = 5001 + i;
    const orderDate = addDays(today, offset);
    // Past and finished orders were delivered on their day; open ones go out tomorrow.
    const deliveryDate = offset < 0 || status >= 4 ? orderDate : addDays(orderDate, 1);
    return {
      id,
      user_id: userId,
      order_code: `ORD${id}`,
      order_date: orderDate,
      order_time: clockText(7 * 60 + 5 * i),
      mode_of_payment: 'Wallet',
      order_status: status,
      expected_delivery_date: deliveryDate,
      delivered_date: status === 4 ? deliveryDate : null,
      address_id: userId === 101 ? 201 : 203,
      shift_id: 1,
      shift_name: 'Morning',
      remark: status === 5 ? 'Ordered by mistake' : null,
      created_at: `${orderDate} 07:00:00`,
      items: lines.map(([variantId, quantity]) => {
        const found = variants.get(variantId);
        if (!found) throw new Error(`unknown variant ${variantId}`);
        const rate = unitPrice(found.variant);
        return {
          id: itemId++,
          product_id: found.product.id,
          product_name: found.product.product_name,
          product_variant_id: variantId,
          product_variant_name: found.variant.variant_name,
          quantity,
          rate,
          amount: money(rate * quantity),
        };
      }),
    };
  });
}

/** @param {string} today */
export function seedSubscriptions(today) {
  const plans = [
    {
      id: 701,
      user_id: 101,
      product_variant_id: 12,
      quantity: 1,
      rate: 52,
      plan_type: 'daily',
      selected_days: null,
      start_date: addDays(today, -20),
      end_date: addDays(today, 10),
      address_id: 201,
    },
    {
      id: 702,
      user_id: 101,
      product_variant_id: 21,
      quantity: 2,
      rate: 34.5,
      plan_type: 'selected_day',
      selected_days: 'monday, wednesday, friday',
      start_date: addDays(today, -10),
      end_date: addDays(today, 20),
      address_id: 201,
    },
  ];
  return plans.map((plan) => ({
    ...plan,
    total_amount: money(planDays(plan).length * plan.quantity * plan.rate),
  }));
}

/** @param {string} today */
export function seedVacations(today) {
  return [-6, 3, 4].map((offset) => ({ user_id: 101, date: addDays(today, offset) }));
}
