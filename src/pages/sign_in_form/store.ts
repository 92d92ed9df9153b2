// What a successful sign-in writes: the reply turned into an ordered list of store writes, so that the
// order and the value forms can be checked without a page or a store.
import { nullableDecimalText } from '../../common/rules/decimal';
import { NULL_TEXT, PrefKeys, storedText } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import { CustomerAddress } from '../../response/login_response';
import type { LoginResponse, UserBasicDetails, UserDetails } from '../../response/login_response';
import { readStoredList, storedListText } from '../../response/stored_list';

export type SignInWrite = { kind: 'pref'; key: PrefKey; value: string } | { kind: 'token'; value: string };

type Required = {
  token: string;
  user: UserDetails;
  names: { firstName: string; lastName: string; primaryContactNumber: string };
  basic: UserBasicDetails;
  addresses: CustomerAddress[];
};

/** The parts a sign-in reply of status 200 must carry, or null when one is missing. */
export function requiredParts(reply: LoginResponse): Required | null {
  const { token, userBasicDetails: basic, customerAddress: addresses } = reply;
  const user = reply.userDetails?.[0];
  if (token === undefined || !user || !basic || !addresses) return null;
  const { firstName, lastName, primaryContactNumber } = user;
  if (firstName === undefined || lastName === undefined || primaryContactNumber === undefined) return null;
  if (addresses.some((a) => a.startTiming === undefined || a.endTiming === undefined)) return null;
  if (basic.dateOfBirth !== undefined && basic.dateOfBirth.split('-').length !== 3) return null;
  return { token, user, names: { firstName, lastName, primaryContactNumber }, basic, addresses };
}

function addressGroup(address: CustomerAddress): SignInWrite[] {
  const pref = (key: PrefKey, value: string): SignInWrite => ({ kind: 'pref', key, value });
  return [
    pref(PrefKeys.selectedLocality, address.townName ?? ''),
    pref(PrefKeys.pincode, address.pincode ?? ''),
    pref(PrefKeys.selectedLocalityTime, `${address.startTiming ?? ''} to ${address.endTiming ?? ''}`),
    pref(PrefKeys.selectedLocalityId, storedText(address.townId)),
    pref(PrefKeys.selectedStateId, storedText(address.stateId)),
    pref(PrefKeys.selectedCityId, storedText(address.cityId)),
    pref(PrefKeys.selectedState, address.stateName ?? ''),
    pref(PrefKeys.addressLine1, address.addressLine1 ?? ''),
    pref(PrefKeys.addressLine2, address.addressLine2 ?? ''),
    pref(PrefKeys.countryName, address.countryName ?? ''),
  ];
}

/** "1990-04-07" → "07/04/1990", each part as the server sent it. */
function dayMonthYear(date: string | undefined): string {
  if (date === undefined) return NULL_TEXT;
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year}`;
}

/**
 * The writes of a sign-in reply of status 200, in their order, after the store has been cleared (the
 * push token survives the clearing; it is not among these). Null when a required field is missing.
 */
export function signInWrites(reply: LoginResponse, mobileNo: string): SignInWrite[] | null {
  const parts = requiredParts(reply);
  if (!parts) return null;
  const { token, user, names, basic, addresses } = parts;
  const writes: SignInWrite[] = [];
  const pref = (key: PrefKey, value: string) => writes.push({ kind: 'pref', key, value });

  pref(PrefKeys.mobileNo, mobileNo);
  pref(PrefKeys.isLoggedIn, '1');
  writes.push({ kind: 'token', value: token });
  pref(PrefKeys.id, storedText(user.id));
  pref(PrefKeys.salutation, storedText(user.salutation));
  pref(PrefKeys.firstName, names.firstName);
  pref(PrefKeys.middleName, user.middleName ?? '');
  pref(PrefKeys.lastName, names.lastName);
  pref(PrefKeys.storeName, user.storeName ?? '');
  pref(PrefKeys.storeImage, user.storeImage ?? '');
  pref(PrefKeys.officialEmail, user.officialEmail ?? '');
  pref(PrefKeys.gstNo, basic.gstin ?? '');
  pref(PrefKeys.primaryContactNumber, names.primaryContactNumber);
  pref(PrefKeys.empSapId, user.empSapId ?? '');
  pref(PrefKeys.organizationId, storedText(user.organizationId));
  pref(PrefKeys.organizationName, storedText(user.organizationName));
  pref(PrefKeys.departmentId, storedText(user.departmentId));
  pref(PrefKeys.departmentName, storedText(user.departmentName));
  pref(PrefKeys.roleId, storedText(user.roleId));
  pref(PrefKeys.roleName, storedText(user.roleName));
  pref(PrefKeys.reportingToId, storedText(user.reportingToId));
  pref(PrefKeys.reportingToName, storedText(user.reportingToName));
  pref(PrefKeys.profileImage, storedText(user.profileImage?.trim()));
  pref(PrefKeys.status, storedText(user.status));
  pref(PrefKeys.userType, storedText(user.userType));
  pref(PrefKeys.workingShiftId, storedText(basic.workingShift));
  pref(PrefKeys.workingShiftName, storedText(basic.workingShiftName));
  pref(PrefKeys.bloodGroup, storedText(basic.bloodGroup));
  const addressList = storedListText(addresses);
  pref(PrefKeys.customerAddressList, addressList);
  pref(PrefKeys.contactNumber, storedText(reply.contactNumber));
  // The locality group comes from the stored list read back, the last address winning.
  for (const address of readStoredList(addressList, CustomerAddress.fromJson) ?? [])
    writes.push(...addressGroup(address));
  pref(PrefKeys.walletAmount, nullableDecimalText(basic.walletAmount));
  for (const address of addresses) {
    if (address.addressType === 1) pref(PrefKeys.defaultAddressId, storedText(address.id));
  }
  pref(PrefKeys.reasonList, storedListText(reply.reasonList));
  pref(PrefKeys.gender, storedText(basic.gender));
  pref(PrefKeys.dateOfBirth, dayMonthYear(basic.dateOfBirth));
  return writes;
}
