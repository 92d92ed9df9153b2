/*
 * Checks, for both wallet kinds, that loading replaces a stale stored balance: sign-in seeds
 * walletAmount with 1.0, so the 250.0 expected on screen and in the stored preferences cannot be
 * the seeded value left untouched.
 */
import { expect, storedPrefs, test } from './fixtures';
import { signInAsAsha } from './signed_in';
import { amountField, balance, openWallet, rows, walletKinds } from './wallet_pages';

test.describe('wallet pages', () => {
  test.beforeEach(async ({ server, seed }) => {
    await signInAsAsha(server, seed, { walletAmount: '1.0' });
  });

  for (const kind of walletKinds) {
    test(`${kind}: shows the balance and the history, and stores the balance`, async ({ page }) => {
      const wallet = await openWallet(page, kind);
      await expect(balance(wallet)).toHaveText('₹250.0');
      await expect(rows(wallet).first()).toBeVisible();
      await expect(amountField(wallet)).toHaveValue('');
      expect((await storedPrefs(page))['walletAmount']).toBe('250.0');
    });
  }
});
