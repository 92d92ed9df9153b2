// What the frame shows of the customer, read from the store.
import { PrefKeys, storedValue } from '../../common/pref_keys';
import type { Prefs } from '../../common/prefs';

export type Customer = {
  greetingName: string;
  firstName: string;
  lastName: string;
  customerCode: string;
  photoPath: string;
};

/** The stored photo path; empty for none or the text "null". */
export function photoPathOf(prefs: Prefs): string {
  return storedValue(prefs, PrefKeys.profileImage) ?? '';
}

export function customerOf(prefs: Prefs): Customer {
  // The sign-in always writes the names and the code; a missing one shows as nothing.
  const firstName = storedValue(prefs, PrefKeys.firstName) ?? '';
  return {
    greetingName: `${firstName}!`,
    firstName,
    lastName: storedValue(prefs, PrefKeys.lastName) ?? '',
    customerCode: storedValue(prefs, PrefKeys.empSapId) ?? '',
    photoPath: photoPathOf(prefs),
  };
}
