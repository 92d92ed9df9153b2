/*
 * Checks that the device adapter hands the native plug-in's answer or rejection through unchanged,
 * and what it sends. Each case first primes the one shared mock, then makes the call and compares
 * the outcome.
 */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ payWithEasebuzz: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  registerPlugin: () => plugin,
}));

/**
 * Loaded after the mock, because the module calls registerPlugin as soon as it is evaluated.
 */
const { devicePaymentChannel } = await import('./device');

describe('devicePaymentChannel', () => {
  it.each<[string, () => void, unknown]>([
    [
      'the SDK’s result map, as it came',
      () =>
        plugin.payWithEasebuzz.mockResolvedValue({
          result: 'payment_successfull',
          payment_response: { txnid: 'T' },
        }),
      { result: 'payment_successfull', payment_response: { txnid: 'T' } },
    ],
    [
      'no native class: the call rejects',
      () =>
        plugin.payWithEasebuzz.mockRejectedValue(
          Object.assign(new Error('"Easebuzz" plugin is not implemented on ios'), { code: 'UNIMPLEMENTED' }),
        ),
      'rejects',
    ],
  ])('%s, sending only the access key and the pay mode', async (_case, answer, expected) => {
    answer();
    const paid = devicePaymentChannel.payWithEasebuzz(
      { access_key: 'key', pay_mode: 'production' },
      { txnId: 'TXN1', amount: '250.00' },
    );
    if (expected === 'rejects') await expect(paid).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    else await expect(paid).resolves.toEqual(expected);
    // The context with TXN1 and 250.00 must not show up here. The mock is never reset, so only the
    // last call is compared.
    expect(plugin.payWithEasebuzz).toHaveBeenLastCalledWith({ access_key: 'key', pay_mode: 'production' });
  });
});
