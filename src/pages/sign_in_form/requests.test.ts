/*
 * Runs storeSignIn against an in-memory platform and checks both what ends up stored and the order
 * of the writes. The preference store and the token store are separate maps, but both record into
 * one shared list, so a token write landing between two preference writes is visible. Each test
 * starts from emptied maps and a reset Prefs.
 */
import { beforeEach, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { Prefs, resetPrefsForTests } from '../../common/prefs';
import { storeSignIn } from './requests';

const store = new Map<string, string>();
const tokens = new Map<string, string>();
const order: string[] = [];

beforeEach(() => {
  resetPrefsForTests();
  store.clear();
  tokens.clear();
  // Emptied in place, since the list is a const that the test reads later.
  order.length = 0;
  installPlatform({
    store: {
      loadAll: async () => Object.fromEntries(store),
      set: async (k, v) => {
        order.push(`set ${k}`);
        store.set(k, v);
      },
      remove: async (k) => void store.delete(k),
      clear: async () => {
        order.push('clear');
        store.clear();
      },
    },
    tokenStore: {
      get: async (k) => tokens.get(k) ?? null,
      set: async (k, v) => {
        order.push('token');
        tokens.set(k, v);
      },
      remove: async (k) => void tokens.delete(k),
    },
  });
});

it('clears the store but the push token, then writes the sign-in in order', async () => {
  store.set('fcmToken', 'push-1');
  store.set('firstName', 'Old');
  tokens.set('token', 'old');
  const prefs = await Prefs.getInstance();
  await storeSignIn(prefs, [
    { kind: 'pref', key: 'mobileNo', value: '9876543210' },
    { kind: 'token', value: 'new' },
    { kind: 'pref', key: 'firstName', value: 'Asha' },
  ]);
  // The push token is put back straight after the clearing, before the first sign-in write.
  expect(order).toEqual(['clear', 'set fcmToken', 'set mobileNo', 'token', 'set firstName']);
  expect(Object.fromEntries(store)).toEqual({
    fcmToken: 'push-1',
    mobileNo: '9876543210',
    firstName: 'Asha',
  });
  expect(tokens.get('token')).toBe('new');
});

it('writes no push token when none was stored', async () => {
  store.set('firstName', 'Old');
  await storeSignIn(await Prefs.getInstance(), [{ kind: 'pref', key: 'isLoggedIn', value: '1' }]);
  // Comparing the whole store also catches an fcmToken key written with an empty value.
  expect(Object.fromEntries(store)).toEqual({ isLoggedIn: '1' });
});
