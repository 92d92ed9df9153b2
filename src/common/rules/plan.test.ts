/*
 * Runs the plan rules over tables of inputs and compares the exact texts, messages and request
 * bodies they give. Most cases are plain calls with literal values, so no state passes from one to
 * the next. The plan checks and bodies start from one complete plan object and spread a row's
 * changes over a copy, which shows which field alters the outcome. Bodies are mostly compared as
 * JSON text, so the order of their keys counts as well.
 */
import { describe, expect, it } from 'vitest';
import {
  addSubscriptionBody,
  createPlanCheck,
  dayCountBody,
  planLabel,
  planTotal,
  selectedDaysText,
  shownTotal,
  stepDown,
  stepUp,
  typedQuantity,
} from './plan';
import type { PlanCheckInput } from './plan';

describe('the quantity', () => {
  it.each([
    ['1.0', '2.0', '1.0'],
    ['1.5', '2.5', '1.0'],
    ['2.5', '3.5', '1.5'],
    ['99.0', '100.0', '98.0'],
    ['3', '4.0', '2.0'],
    ['1.25', '2.3', '1.0'],
    ['2.15', '3.2', '1.2'],
    ['abc', '2.0', '1.0'],
  ])('%j: "+" gives %j, "−" gives %j', (text, up, down) => {
    // Halves round up: "2.15" becomes 3.15, then 31.5 tenths, then 32, so "3.2". "abc" counts as 1
    // and gives "2.0".
    expect(stepUp(text)).toBe(up);
    // "1.25" less one is 0.25, which the floor of 1 lifts to "1.0".
    expect(stepDown(text)).toBe(down);
  });

  it.each([
    ['', '1.0'],
    ['  ', '1.0'],
    ['0.5', '1.0'],
    ['0', '1.0'],
    ['.', '1.0'],
    ['1e3', '1.0'],
    ['3', '3'],
    ['2.5', '2.5'],
    ['1.', '1.'],
  ])('typed %j stands as %j', (typed, text) => {
    // An accepted text comes back as typed: "3" gains no decimal and "1." keeps its point. "1e3"
    // is refused because the pattern allows no exponent.
    expect(typedQuantity(typed)).toBe(text);
  });
});

describe('totals', () => {
  it.each([
    ['1.0', '60.0', 25, '1500.0'],
    ['1.0', '60.0', 0, '0.0'],
    ['2.0', '30.0', 1, '60.0'],
    ['3', '30.1', 1, '90.3'],
    ['1.5', '33.3', 30, '1498.5'],
    ['1.0', '', 5, '0.0'],
    ['2.0', '-5', 3, '0.0'],
  ])('%s × %s × %d days is %s', (quantity, price, days, total) => {
    // An empty or signed price counts as 0. 3 × 30.1 drifts in floating point, and rounding to
    // 9030 paise brings back "90.3".
    expect(planTotal(quantity, price, days)).toBe(total);
  });

  it.each([
    ['0.0', '0.0'],
    ['1500.0', '1500.0'],
    ['1234.56', '1234.6'],
    ['1234.55', '1234.6'],
    ['1234.54', '1234.5'],
    ['0.05', '0.1'],
  ])('the total %s shows as %s', (total, shown) => {
    // "1234.55" is 123455 paise, or 12345.5 tenths; adding 0.5 and flooring gives 12346, shown as
    // "1234.6".
    expect(shownTotal(total)).toBe(shown);
  });

  it.each([
    ['daily', 'Daily'],
    ['alternate_day', 'Alternate Days'],
    ['selected_day', 'Selected Days'],
    ['weekly', ''],
  ])('the plan %s reads %j', (wire, label) => {
    expect(planLabel(wire)).toBe(label);
  });
});

describe('the weekdays', () => {
  // Builds seven booleans with index 0 as Sunday; the order of the arguments is lost.
  const flags = (...days: number[]) => Array.from({ length: 7 }, (_, i) => days.includes(i));
  it.each([
    [flags(5, 1, 0), 'sunday, monday, friday'],
    [flags(3), 'wednesday'],
    [flags(), ''],
    [flags(0, 1, 2, 3, 4, 5, 6), 'sunday, monday, tuesday, wednesday, thursday, friday, saturday'],
  ])('%j are written %j', (chosen, text) => {
    expect(selectedDaysText(chosen)).toBe(text);
  });
});

describe('"Create Plan"', () => {
  const ready: PlanCheckInput = {
    planType: 3,
    selectedDays: 'monday',
    totalAmount: '120.0',
    fromDate: '05/02/2024',
    toDate: '20/02/2024',
    dayCountPending: false,
  };
  // Rows that break several fields at once fix the order of the checks: weekdays, total, start
  // date, end date, then the pending count. The total is checked only for plan type 3.
  it.each([
    ['no weekday chosen', { selectedDays: '', totalAmount: '0.0', fromDate: 'Select Date' }, 'Select days'],
    ['a zero total', { totalAmount: '0.0', fromDate: 'Select Date' }, 'Select another day'],
    [
      'a daily plan without dates',
      { planType: 1, totalAmount: '0.0', fromDate: 'Select Date', toDate: 'Select Date' },
      'Select from date',
    ],
    [
      'a daily plan without an end date',
      { planType: 1, toDate: 'Select Date', dayCountPending: true },
      'Select to date',
    ],
    ['a daily plan with a zero total', { planType: 1, totalAmount: '0.0' }, 'ready'],
    ['a count still due', { dayCountPending: true }, 'pending'],
    ['weekdays kept from before under a daily plan', { planType: 1, selectedDays: '' }, 'ready'],
    ['everything set', {}, 'ready'],
  ] as const)('%s', (_, change, result) => {
    const outcome = createPlanCheck({ ...ready, ...change });
    expect(typeof outcome === 'string' ? outcome : outcome.message).toBe(result);
  });
});

describe('request bodies', () => {
  const plan = { userId: '101', fromDate: '05/02/2024', toDate: '20/02/2024', selectedDays: 'monday' };
  it.each([
    [1, { user_id: '101', plan_type: 'daily', start_date: '05/02/2024', end_date: '20/02/2024' }],
    [2, { user_id: '101', plan_type: 'alternate_day', start_date: '05/02/2024', end_date: '20/02/2024' }],
    [
      3,
      {
        user_id: '101',
        plan_type: 'selected_day',
        start_date: '05/02/2024',
        end_date: '20/02/2024',
        selected_days: 'monday',
      },
    ],
  ] as const)('the day count of plan type %d', (planType, body) => {
    // The plan holds "monday" for each type, so types 1 and 2 also show that the weekdays are left
    // out.
    expect(JSON.stringify(dayCountBody({ ...plan, planType }))).toBe(JSON.stringify(body));
  });

  it('a chosen-days plan with every weekday off still sends an empty "selected_days"', () => {
    expect(dayCountBody({ ...plan, planType: 3, selectedDays: '' })).toHaveProperty('selected_days', '');
  });

  const handOver = {
    productVariantId: '12',
    quantity: '3',
    planType: 'daily',
    selectedDays: '',
    totalAmount: '1499.85',
    fromDate: '05/02/2024',
    toDate: '20/02/2024',
    unitPrice: '52',
    variantName: 'Cow Milk 1 L',
    imageUrl: 'http://x/p.png',
  };
  // Here the weekday text decides, not the plan type: a daily plan with weekdays left over still
  // sends them. dayCountBody decides by type instead.
  it.each([
    ['no weekdays', '', ''],
    ['weekdays kept from a chosen-days plan', 'monday, friday', ',"selected_days":"monday, friday"'],
  ])('the subscription with %s', (_, selectedDays, tail) => {
    const body = addSubscriptionBody({ ...handOver, selectedDays }, '101', '201');
    expect(JSON.stringify(body)).toBe(
      '{"user_id":"101","product_variant_id":"12","quantity":"3","plan_type":"daily",' +
        '"total_amount":"1499.85","start_date":"05/02/2024","end_date":"20/02/2024","address_id":"201"' +
        tail +
        '}',
    );
  });
});
