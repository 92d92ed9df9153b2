// Sign-in replies for scripting "customer-login", built around one customer whose sign-in token the
// back office accepts (so the dashboard that opens afterwards can load), and what the seeded customer's
// sign-in stores.
export const scriptedToken = 'scripted-token-7f3a';

/**
 * Values are unknown so that a reply can hold null, a wrong type or a nested list in any field
 * without a cast.
 */
type Json = Record<string, unknown>;

/**
 * Builds one row for a reply's customer_address list. The id also feeds both address lines and the
 * pincode: id 11 gives 'Line one 11' and '411011', so only a two-digit id yields six digits.
 * `extra` is spread last and wins over the defaults; a key set to undefined there stays on the
 * object, unlike in loginReply's two patches.
 */
export function address(
  id: number,
  addressType: number,
  town: { id: number; name: string },
  extra: Json = {},
): Json {
  return {
    id,
    user_id: 101,
    type: 'Home',
    address_line_1: `Line one ${id}`,
    address_line_2: `Line two ${id}`,
    country_id: 1,
    country_name: 'India',
    state_id: 1,
    state_name: 'Maharashtra',
    city_id: 1,
    city_name: 'Pune',
    town_id: town.id,
    town_name: town.name,
    pincode: `4110${id}`,
    start_timing: '06:00 AM',
    end_timing: '08:00 AM',
    address_type: addressType,
    ...extra,
  };
}

/**
 * Ids and names agree with the towns of the two rows in ashaAddresses.
 */
export const kothrud = { id: 1, name: 'Kothrud' };
export const baner = { id: 2, name: 'Baner' };

/** A sign-in reply; `user` and `basic` patch the two customer objects (undefined removes a key). */
export function loginReply({
  user = {},
  basic = {},
  addresses = [address(11, 1, kothrud)],
  extra = {},
}: { user?: Json; basic?: Json; addresses?: Json[]; extra?: Json } = {}): Json {
  // Works on a copy, so neither the defaults nor the caller's patch is altered. The merge is
  // shallow: a patched key replaces its whole value.
  const withPatch = (base: Json, patch: Json) => {
    const merged: Json = { ...base, ...patch };
    // Spreading { gstin: undefined } would leave gstin on the object, still listed by Object.keys,
    // so the key is deleted. A null is kept, which lets a test tell an absent field from a null
    // one.
    for (const [key, value] of Object.entries(patch)) if (value === undefined) delete merged[key];
    return merged;
  };
  // user_details is a list holding one customer, while user_basic_details is a bare object.
  // `extra` acts on the top level only and replaces whole entries: { user_details: [] } discards
  // the customer along with anything patched through `user`.
  return {
    token: scriptedToken,
    user_details: [
      withPatch(
        {
          id: 101,
          salutation: 'Ms.',
          first_name: 'Asha',
          middle_name: 'K',
          last_name: 'Verma',
          primary_contact_number: '9876543210',
          emp_sap_id: 'CUST1001',
          profile_image: '  /media/profile/asha.png ',
        },
        user,
      ),
    ],
    user_basic_details: withPatch({ gstin: null, date_of_birth: '1990-04-07', wallet_amount: 250 }, basic),
    customer_address: addresses,
    reason_list: [{ id: 1, reason: 'Ordered by mistake' }],
    contact_number: '9822012345',
    message: 'Login successfully',
    response_code: 200,
    ...extra,
  };
}

/** What the seeded customer's own sign-in leaves in the store, but the JSON lists. */
export const ashaKeys: Record<string, string> = {
  mobileNo: '9876543210',
  isLoggedIn: '1',
  id: '101',
  salutation: 'Ms.',
  firstName: 'Asha',
  middleName: '',
  lastName: 'Verma',
  storeName: '',
  storeImage: '',
  officialEmail: 'asha.verma@example.com',
  gstNo: '27AAPFV1234K1Z5',
  primaryContactNumber: '9876543210',
  empSapId: 'CUST1001',
  organizationId: '1',
  organizationName: 'Ovani Dairy',
  departmentId: 'null',
  departmentName: 'null',
  roleId: '5',
  roleName: 'Customer',
  reportingToId: 'null',
  reportingToName: 'null',
  profileImage: '/media/profile/asha.png',
  status: '1',
  userType: '3',
  workingShiftId: '1',
  workingShiftName: 'Morning',
  bloodGroup: 'B+',
  contactNumber: '9822012345',
  // The locality group holds the last address of the list.
  selectedLocality: 'Baner',
  pincode: '411045',
  selectedLocalityTime: '06:30 AM to 08:30 AM',
  selectedLocalityId: '2',
  selectedStateId: '1',
  selectedCityId: '1',
  selectedState: 'Maharashtra',
  addressLine1: '3rd Floor, Baner Business Bay',
  addressLine2: 'Baner Road',
  countryName: 'India',
  walletAmount: '250.0',
  defaultAddressId: '201',
  gender: 'female',
  dateOfBirth: '07/04/1990',
};

/**
 * city_name is not included, so each row writes its own. Spread in the middle of a row, this keeps
 * the key order that address() uses.
 */
const place = { country_id: 1, country_name: 'India', state_id: 1, state_name: 'Maharashtra', city_id: 1 };
/** The seeded customer's stored address list. */
export const ashaAddresses = [
  {
    id: 201,
    user_id: 101,
    type: 'Home',
    address_line_1: 'Flat 402, Shanti Apartments',
    address_line_2: 'Paud Road, near Vanaz Corner',
    ...place,
    city_name: 'Pune',
    town_id: 1,
    town_name: 'Kothrud',
    pincode: '411038',
    start_timing: '06:00 AM',
    end_timing: '08:00 AM',
    address_type: 1,
  },
  {
    id: 202,
    user_id: 101,
    type: 'Office',
    address_line_1: '3rd Floor, Baner Business Bay',
    address_line_2: 'Baner Road',
    ...place,
    city_name: 'Pune',
    town_id: 2,
    town_name: 'Baner',
    pincode: '411045',
    start_timing: '06:30 AM',
    end_timing: '08:30 AM',
    address_type: 0,
  },
];
