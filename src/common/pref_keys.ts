// Every key of the key-value store, and the rules that touch many keys at once.
import { platform } from '../platform';
import type { Prefs } from './prefs';

export const PrefKeys = {
  isLoggedIn: 'isLoggedIn',
  id: 'id',
  mobileNo: 'mobileNo',
  firstName: 'firstName',
  lastName: 'lastName',
  middleName: 'middleName',
  empSapId: 'empSapId',
  primaryContactNumber: 'primaryContactNumber',
  officialEmail: 'officialEmail',
  gstNo: 'gstNo',
  profileImage: 'profileImage',
  gender: 'gender',
  dateOfBirth: 'dateOfBirth',
  bloodGroup: 'bloodGroup',
  workingShiftId: 'workingShiftId',
  workingShiftName: 'workingShiftName',
  contactNumber: 'contactNumber',
  salutation: 'salutation',
  storeName: 'storeName',
  storeImage: 'storeImage',
  organizationId: 'organizationId',
  organizationName: 'organizationName',
  departmentId: 'departmentId',
  departmentName: 'departmentName',
  roleId: 'roleId',
  roleName: 'roleName',
  reportingToId: 'reportingToId',
  reportingToName: 'reportingToName',
  status: 'status',
  userType: 'userType',
  customerAddressList: 'customerAddressList',
  defaultAddressId: 'defaultAddressId',
  selectedLocality: 'selectedLocality',
  selectedLocalityId: 'selectedLocalityId',
  selectedLocalityTime: 'selectedLocalityTime',
  selectedState: 'selectedState',
  selectedStateId: 'selectedStateId',
  selectedCityId: 'selectedCityId',
  pincode: 'pincode',
  addressLine1: 'addressLine1',
  addressLine2: 'addressLine2',
  countryName: 'countryName',
  stateList: 'stateList',
  cityList: 'cityList',
  townList: 'townList',
  reasonList: 'reasonList',
  walletAmount: 'walletAmount',
  /** The wallet credits that the server has not taken yet, each with its customer's id (JSON text). */
  pendingWalletCredit: 'pendingWalletCredit',
  fcmToken: 'fcmToken',
  userIgnoredVersion: 'userIgnoredVersion',
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** The one entry of the protected token store. */
export const TOKEN_KEY = 'token';

/** The text a writer stores for a value the server left out. */
export const NULL_TEXT = 'null';

/** A stored "null" in any case: no value. */
export const isNullText = (text: string): boolean => text.toLowerCase() === NULL_TEXT;

/** The stored text of a value: a text as it is, a number in its digits, a missing value as "null". */
export function storedText(value: string | number | undefined): string {
  return value === undefined ? NULL_TEXT : String(value);
}

/** Absent and the text "null" both mean no value. */
export function storedValue(prefs: Prefs, key: PrefKey): string | null {
  const value = prefs.getString(key);
  return value === null || value === NULL_TEXT ? null : value;
}

/**
 * The keys a sign-in keeps: the device's push token, and the wallet credits not yet taken by the server
 * (each names its customer, so a paid top-up outlives an ended sign-in and another customer's).
 */
const keptBySignIn = [PrefKeys.fcmToken, PrefKeys.pendingWalletCredit] as const;

/** A sign-in starts from an otherwise empty store. */
export async function clearForSignIn(prefs: Prefs): Promise<void> {
  const kept = keptBySignIn.map((key) => [key, prefs.getString(key)] as const);
  await prefs.clear();
  for (const [key, value] of kept) if (value !== null) await prefs.setString(key, value);
}

/** Sign-out and an expired sign-in: the flag goes to "0" and the token is deleted; nothing else changes. */
export async function endSignIn(prefs: Prefs): Promise<void> {
  await Promise.all([prefs.setString(PrefKeys.isLoggedIn, '0'), deleteToken()]);
}

export async function readToken(): Promise<string | null> {
  try {
    const token = await platform().tokenStore.get(TOKEN_KEY);
    return token ? token : null;
  } catch (error) {
    // An unreadable token counts as none.
    console.warn('token store unreadable', error);
    return null;
  }
}

export function writeToken(token: string): Promise<void> {
  return platform().tokenStore.set(TOKEN_KEY, token);
}

export function deleteToken(): Promise<void> {
  return platform().tokenStore.remove(TOKEN_KEY);
}

/** Signed in: the flag is exactly "1" and a token is stored. */
export async function readSignInState(prefs: Prefs): Promise<boolean> {
  if (prefs.getString(PrefKeys.isLoggedIn) !== '1') return false;
  return (await readToken()) !== null;
}
