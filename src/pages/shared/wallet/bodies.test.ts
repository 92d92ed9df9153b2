import { describe, expect, it } from 'vitest';
import { checkoutOptions, createOrderBody, creditBody, failedLogFromResult } from './bodies';
import { isCreditSettled } from './pending_credit';

const customer = { firstName: 'Asha', lastName: null, mobileNo: null };

describe('first gateway', () => {
  it('sends the order in whole paise, never a float product', () => {
    expect(createOrderBody('101', 19.99, 1999)).toEqual({
      customer_id: '101',
      amount: 19.99,
      order_data: { amount: 1999, currency: 'INR' },
    });
  });

  it.each([
    ['page', true],
    ['frag', false],
  ] as const)('the %s checkout remembers the customer: %s', (variant, remembers) => {
    const options = checkoutOptions(variant, 'order_1', 1999, customer);
    const keys = Object.keys(options);
    expect(keys).toHaveLength(remembers ? 12 : 11);
    expect(keys.includes('remember_customer')).toBe(remembers);
    expect(keys.slice(0, 3)).toEqual(['key', 'order_id', 'amount']);
    expect(keys.slice(-3)).toEqual(['image', 'prefill', 'readonly']);
    expect(options['amount']).toBe(1999);
    // A missing last name leaves the first name and one blank.
    expect(options['prefill']).toMatchObject({ name: 'Asha ', contact: null });
  });
});

describe('second gateway', () => {
  const details = { txnid: 'TXN-other', amount: '250.00', card_type: 'UPI', addedon: '2024-01-31 14:25:30' };

  it('credits the transaction the app initiated, with the gateway amount and a numeric collector type', () => {
    expect(creditBody('101', 'TXN1', details)).toEqual({
      user_id: '101',
      txn_id: 'TXN1',
      customer_id: '101',
      credit_amount: '250.00',
      credit_mode: 'UPI',
      collector_type: 0,
      credit_date: '2024-01-31 14:25:30',
    });
  });

  it('logs a failure with the result as it came', () => {
    expect(failedLogFromResult('101', 'UserCancelled', details, null)).toEqual({
      user_id: '101',
      transaction_id: 'TXN-other',
      payment_status: 'UserCancelled',
      amount: '250.00',
      fcm_token: null,
    });
  });

  it.each([
    ['success', 200, true],
    ['failureStatus', 400, true],
    ['failureStatus', 404, true],
    ['failureStatus', 401, false],
    ['failureStatus', 403, false],
    ['failureStatus', 500, false],
    ['failureStatus', 503, false],
    // A 200 whose body is no JSON object.
    ['failureStatus', 200, false],
    ['notSent', null, false],
  ] as const)('a credit that ends %s %s is settled: %s', (outcome, status, settled) => {
    expect(isCreditSettled(outcome, status)).toBe(settled);
  });
});
