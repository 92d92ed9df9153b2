/*
 * Checks how a decoded sign-in reply becomes the ordered list of store writes, or null when a
 * required part is missing. Replies are built as server JSON from one complete default, patched
 * per case, and decoded by the real LoginResponse, so decoding and conversion are tested together.
 * One test pins the full key order; the tables then look only at the values left after the last
 * write to a key. The mobile number is passed separately because it comes from the form, not from
 * the reply.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, parseJson } from '../../response/json';
import { LoginResponse } from '../../response/login_response';
import { signInWrites } from './store';
import type { SignInWrite } from './store';

type Json = Record<string, unknown>;

/**
 * Town id and pincode derive from the id, so a value can be traced to its address: address 2 has
 * town_id 20 and pincode 41102. The extra fields are spread last and can override or null any
 * default.
 */
const address = (id: number, addressType: number | null, town: string, extra: Json = {}): Json => ({
  id,
  user_id: 7,
  type: 'Home',
  address_line_1: `Line ${id}`,
  address_line_2: null,
  country_id: 1,
  country_name: 'India',
  state_id: 27,
  state_name: 'Maharashtra',
  city_id: 3,
  city_name: 'Pune',
  town_id: id * 10,
  town_name: town,
  pincode: `4110${id}`,
  start_timing: '06:00 AM',
  end_timing: '08:00 AM',
  address_type: addressType,
  ...extra,
});

/**
 * Patches merge one level deep: user and basic change single fields, while top replaces whole
 * entries of the reply, so a top patch with user_details discards a user patch. A null in a patch
 * replaces the default, which is how the cases leave a field out.
 */
function reply(patch: { user?: Json; basic?: Json; top?: Json } = {}): LoginResponse {
  const body = {
    token: 'tok',
    contact_number: '9822012345',
    user_details: [
      { id: 7, first_name: 'Asha', last_name: 'Verma', primary_contact_number: '98765', ...patch.user },
    ],
    user_basic_details: { wallet_amount: 250, date_of_birth: '1990-04-07', ...patch.basic },
    customer_address: [address(1, 1, 'Kothrud')],
    reason_list: [{ id: 1, reason: 'Ordered by mistake' }],
    ...patch.top,
  };
  // Through the lossless reader, as the request routine decodes a reply: 250 stays a whole literal.
  const json = parseJson(JSON.stringify(body));
  // Narrows the parsed value to an object for fromJson; it would throw only if the fixture itself
  // were broken.
  if (!isJsonObject(json)) throw new Error('not an object');
  return LoginResponse.fromJson(json);
}

/** The value each key holds after the writes: the last write wins. */
function finalValues(writes: readonly SignInWrite[]): Record<string, string> {
  // Replays the list as the store would apply it: with the group written for Kothrud and then
  // Baner, selectedLocality ends as Baner. Token writes are skipped, as they carry no key.
  const values: Record<string, string> = {};
  for (const write of writes) if (write.kind === 'pref') values[write.key] = write.value;
  return values;
}

/**
 * Duplicates stay in the result, so repeated writes of one key can be counted, and the token's
 * place shows as a marker.
 */
const keysOf = (writes: readonly SignInWrite[]) =>
  writes.map((w) => (w.kind === 'token' ? '<token>' : w.key));

/**
 * The keys written for one address, in their order. The order test expects them once per address,
 * and the empty-list case expects all of them to be absent.
 */
const group = [
  'selectedLocality',
  'pincode',
  'selectedLocalityTime',
  'selectedLocalityId',
  'selectedStateId',
  'selectedCityId',
  'selectedState',
  'addressLine1',
  'addressLine2',
  'countryName',
];

describe('signInWrites', () => {
  // Both addresses are of type 1, so defaultAddressId is expected twice as well, after the wallet
  // amount. The list is compared whole: a key added, dropped or moved in signInWrites has to be
  // changed here too.
  it('writes every key once, in order, the address group once per address', () => {
    const writes = signInWrites(
      reply({ top: { customer_address: [address(1, 1, 'Kothrud'), address(2, 1, 'Baner')] } }),
      '9876543210',
    )!;
    expect(keysOf(writes)).toEqual([
      'mobileNo',
      'isLoggedIn',
      '<token>',
      'id',
      'salutation',
      'firstName',
      'middleName',
      'lastName',
      'storeName',
      'storeImage',
      'officialEmail',
      'gstNo',
      'primaryContactNumber',
      'empSapId',
      'organizationId',
      'organizationName',
      'departmentId',
      'departmentName',
      'roleId',
      'roleName',
      'reportingToId',
      'reportingToName',
      'profileImage',
      'status',
      'userType',
      'workingShiftId',
      'workingShiftName',
      'bloodGroup',
      'customerAddressList',
      'contactNumber',
      ...group,
      ...group,
      'walletAmount',
      'defaultAddressId',
      'defaultAddressId',
      'reasonList',
      'gender',
      'dateOfBirth',
    ]);
    // The key list shows the token only as a marker, so its value is checked separately at the
    // same position, after mobileNo and isLoggedIn.
    expect(writes[2]).toEqual({ kind: 'token', value: 'tok' });
  });

  // Each row gives a reply and just the keys it is about. Two forms of a missing value are kept
  // apart: some texts become empty, while ids and other fields become the four-letter text null.
  // In the last row the second address has type 0, so it wins the locality group but leaves
  // defaultAddressId at 1.
  it.each<[string, ReturnType<typeof reply>, Record<string, string>]>([
    [
      'missing texts: empty for the profile texts, "null" for the text forms',
      reply(),
      {
        salutation: 'null',
        middleName: '',
        storeName: '',
        storeImage: '',
        officialEmail: '',
        gstNo: '',
        empSapId: '',
        organizationId: 'null',
        reportingToId: 'null',
        profileImage: 'null',
        workingShiftId: 'null',
        bloodGroup: 'null',
        gender: 'null',
      },
    ],
    [
      'numbers in their decimal digits, the wallet as a decimal text, the photo path trimmed',
      reply({
        user: { id: 101, status: 1, user_type: 3, organization_id: 5, profile_image: ' /media/a.png ' },
        basic: { working_shift: 2, wallet_amount: 40.5 },
      }),
      {
        id: '101',
        status: '1',
        userType: '3',
        organizationId: '5',
        profileImage: '/media/a.png',
        workingShiftId: '2',
        walletAmount: '40.5',
      },
    ],
    [
      'a whole wallet amount with its point',
      reply(),
      { walletAmount: '250.0', mobileNo: '9876543210', isLoggedIn: '1' },
    ],
    ['no wallet amount', reply({ basic: { wallet_amount: null } }), { walletAmount: 'null' }],
    ['the birthday turned round', reply(), { dateOfBirth: '07/04/1990' }],
    [
      'the birthday parts as sent',
      reply({ basic: { date_of_birth: '1990-4-7' } }),
      { dateOfBirth: '7/4/1990' },
    ],
    ['no birthday', reply({ basic: { date_of_birth: null } }), { dateOfBirth: 'null' }],
    ['no support number', reply({ top: { contact_number: null } }), { contactNumber: 'null' }],
    ['no reasons', reply({ top: { reason_list: null } }), { reasonList: 'null' }],
    [
      'two addresses: the group holds the last, the default the last of type 1',
      reply({
        top: { customer_address: [address(1, 1, 'Kothrud'), address(2, 0, 'Baner', { town_id: null })] },
      }),
      {
        selectedLocality: 'Baner',
        pincode: '41102',
        selectedLocalityId: 'null',
        addressLine1: 'Line 2',
        addressLine2: '',
        selectedLocalityTime: '06:00 AM to 08:00 AM',
        defaultAddressId: '1',
      },
    ],
  ])('%s', (_what, login, expected) => {
    // A partial match: keys outside the row's expectation are not compared.
    expect(finalValues(signInWrites(login, '9876543210')!)).toMatchObject(expected);
  });

  // An address of another type, or of none, gives no default. The key is then left out rather than
  // written as the text null, and since sign-in clears the store first, it stays absent.
  it.each([
    ['no address of type 1', [address(1, 0, 'Kothrud'), address(2, null, 'Baner')], ['defaultAddressId']],
    ['no address at all', [], [...group, 'defaultAddressId']],
  ])('%s: the keys are not written', (_what, addresses, absent) => {
    const values = finalValues(signInWrites(reply({ top: { customer_address: addresses } }), '1')!);
    for (const key of absent) expect(values).not.toHaveProperty(key);
    // An empty list is a valid reply and is stored as such; a null list is refused, as the last
    // table shows.
    if (addresses.length === 0) expect(values['customerAddressList']).toBe('[]');
  });

  it('stores the address list as the records write it back, the delivery window kept', () => {
    const values = finalValues(signInWrites(reply(), '1')!);
    // Parsed before comparing, so key order and spacing in the stored text do not matter. The null
    // address_line_2 must come back as null: toEqual does not accept a dropped key in its place.
    expect(JSON.parse(values['customerAddressList']!)).toEqual([address(1, 1, 'Kothrud')]);
    expect(JSON.parse(values['reasonList']!)).toEqual([{ id: 1, reason: 'Ordered by mistake' }]);
  });

  // One missing part refuses the whole reply, so the caller gets no partial list to write. The
  // birthday row fails because 07/04/1990 has no dashes and splits into one part instead of three;
  // a birthday that is null passes, as the earlier table shows.
  it.each<[string, Parameters<typeof reply>[0]]>([
    ['no token', { top: { token: null } }],
    ['no user details', { top: { user_details: null } }],
    ['an empty user details list', { top: { user_details: [] } }],
    ['no first name', { user: { first_name: null } }],
    ['no last name', { user: { last_name: null } }],
    ['no primary contact number', { user: { primary_contact_number: null } }],
    ['no basic details', { top: { user_basic_details: null } }],
    ['no address list', { top: { customer_address: null } }],
    [
      'an address without its delivery window',
      { top: { customer_address: [address(1, 1, 'K', { end_timing: null })] } },
    ],
    ['a birthday that is no year-month-day', { basic: { date_of_birth: '07/04/1990' } }],
  ])('refuses a reply with %s', (_what, patch) => {
    expect(signInWrites(reply(patch), '1')).toBeNull();
  });
});
