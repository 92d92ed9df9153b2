/*
 * Checks how the checkout adapter turns the plug-in's single resolve or reject into a success,
 * error or wallet event. Each test queues one outcome on the fake open and calls the adapter with
 * empty options, as only the answer matters here.
 */
import { describe, expect, it, vi } from 'vitest';

const open = vi.fn();
vi.mock('capacitor-razorpay', () => ({ Checkout: { open: (options: unknown) => open(options) } }));
// Lets the adapter past its availability check, which would otherwise throw before the fake is
// called.
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: () => true } }));

const { deviceCheckout } = await import('./device');

/** A rejection as the bridge hands it over: an Error with the native call's message, code and data. */
const rejected = (message: string, more: { code?: string; data?: object } = {}) =>
  Object.assign(new Error(message), more);

const androidError = '{"code":0,"description":"Payment cancelled by user"}';

describe('the plug-in outcomes', () => {
  // "2:Payment failed" is not JSON, so the adapter splits it into code 2 and the text; "paytm"
  // comes without a code, so its message is read as the wallet's name.
  it.each([
    [
      'an Android error: the gateway’s error as message and code',
      rejected(androidError, { code: androidError, data: {} }),
      { kind: 'error', data: { code: 0, message: 'Payment cancelled by user' } },
    ],
    [
      'an iOS error: code and description as its code',
      rejected('', { code: '2:Payment failed' }),
      { kind: 'error', data: { code: 2, message: 'Payment failed' } },
    ],
    ['an external wallet', rejected('paytm'), { kind: 'externalWallet', data: { walletName: 'paytm' } }],
  ])('%s', async (_name, rejection, event) => {
    open.mockRejectedValueOnce(rejection);
    await expect(deviceCheckout.open({})).resolves.toEqual(event);
  });

  it('a success carries the payment ids', async () => {
    open.mockResolvedValueOnce({
      response: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' },
    });
    await expect(deviceCheckout.open({})).resolves.toEqual({
      kind: 'success',
      data: { paymentId: 'pay_1', orderId: 'order_1', signature: 's' },
    });
  });

  it('a missing native class is no payment outcome', async () => {
    // This code belongs to the bridge, so the rejection passes through unchanged instead of
    // becoming an error event with a null code.
    open.mockRejectedValueOnce(
      rejected('"Checkout" plugin is not implemented on android', { code: 'UNIMPLEMENTED' }),
    );
    await expect(deviceCheckout.open({})).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });
});
