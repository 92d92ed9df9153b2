/*
 * Runs the sign-in helpers and the string store against in-memory back ends, comparing what a
 * handle reads with what reached the platform. Each test calls open, which installs fresh stores
 * and returns a handle, then looks into backend.data and tokens.data. Both variables are replaced
 * on each open, so they describe the current test alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { clearForSignIn, endSignIn, readSignInState, writeToken } from './pref_keys';
import { Prefs, resetPrefsForTests } from './prefs';
import { memoryStore, memoryTokens } from '../../tests/unit/memory_store';

let backend: ReturnType<typeof memoryStore>;
let tokens: ReturnType<typeof memoryTokens>;

/**
 * The reset has to come first: getInstance loads from the platform only while no copy is in
 * memory, so a leftover copy would hide the new initial values.
 */
async function open(initial: Record<string, string>): Promise<Prefs> {
  resetPrefsForTests();
  backend = memoryStore(initial);
  tokens = memoryTokens();
  installPlatform({ store: backend, tokenStore: tokens });
  return Prefs.getInstance();
}

beforeEach(() => resetPrefsForTests());

describe('the sign-in clearing rule', () => {
  it.each([
    ['keeps only the push token', { fcmToken: 'abc', firstName: 'Asha', id: '7' }, { fcmToken: 'abc' }],
    ['writes no push token when none was stored', { firstName: 'Asha' }, {}],
    ['keeps the text "null" as it was', { fcmToken: 'null', walletAmount: '5.0' }, { fcmToken: 'null' }],
    [
      'keeps the wallet credits the server has not taken, whoever signs in',
      { pendingWalletCredit: '[{"customer":"7"}]', id: '7', walletAmount: '5.0' },
      { pendingWalletCredit: '[{"customer":"7"}]' },
    ],
  ])('%s', async (_, initial: Record<string, string>, expected) => {
    const prefs = await open(initial);
    await clearForSignIn(prefs);
    // The "null" row survives because clearForSignIn tests for the null value, not for the text.
    expect(Object.fromEntries(backend.data)).toEqual(expected);
    expect(prefs.getString('firstName')).toBeNull();
  });
});

describe('the store', () => {
  it('shows a write to every handle at once, before it is persisted', async () => {
    const first = await open({});
    const second = await Prefs.getInstance();
    const written = first.setString('selectedLocality', 'Kothrud');
    // Checked before the await: setString changes the shared map synchronously, while the platform
    // write is still queued.
    expect(second.getString('selectedLocality')).toBe('Kothrud');
    await written;
    expect(backend.data.get('selectedLocality')).toBe('Kothrud');
  });

  it('ends a sign-in by flag and token only', async () => {
    const prefs = await open({ isLoggedIn: '1', firstName: 'Asha' });
    await writeToken('secret');
    await endSignIn(prefs);
    expect(Object.fromEntries(backend.data)).toEqual({ isLoggedIn: '0', firstName: 'Asha' });
    expect(tokens.data.size).toBe(0);
  });
});

describe('the start-up sign-in state', () => {
  it.each([
    ['"1" with a token', { isLoggedIn: '1' }, 'tok', true],
    ['"1" without a token', { isLoggedIn: '1' }, null, false],
    ['"1" with an empty token', { isLoggedIn: '1' }, '', false],
    ['"0" with a token', { isLoggedIn: '0' }, 'tok', false],
    ['missing flag', {}, 'tok', false],
    ['" 1"', { isLoggedIn: ' 1' }, 'tok', false],
  ])('%s', async (_, initial: Record<string, string>, token: string | null, expected) => {
    const prefs = await open(initial);
    // A null row leaves the token store empty; an empty text is stored, and readToken turns it
    // into null.
    if (token !== null) tokens.data.set('token', token);
    expect(await readSignInState(prefs)).toBe(expected);
  });

  it('counts an unreadable token as none', async () => {
    const prefs = await open({ isLoggedIn: '1' });
    // The flag "1" is already in memory, so the result hinges on the rejected read alone.
    installPlatform({
      tokenStore: { ...tokens, get: () => Promise.reject(new Error('keystore locked')) },
    });
    expect(await readSignInState(prefs)).toBe(false);
  });
});
