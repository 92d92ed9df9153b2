// The seeded customers and their delivery addresses.

/**
 * A customer record: the sign-in's "user_details" keys, plus `basic` holding
 * its "user_basic_details".
 * @param {{ id: number, mobile: string, first_name: string, last_name: string } & Record<string, unknown>} c
 * @param {Record<string, unknown>} basic
 */
export function makeCustomer(c, basic) {
  // The four named values are taken out, so rest holds only the optional extras. mobile is among
  // them because the record keeps it as primary_contact_number and has no mobile key.
  const { id, mobile, first_name, last_name, ...rest } = c;
  // Some values follow from the id: 101 gives the emp_sap_id "CUST1001" and a basic record with id
  // 301 whose user is 101. The extras are spread after the defaults and replace them, as a
  // salutation does. basic comes after the extras, so it cannot be overwritten by them, and it
  // applies its own overrides last in the same way.
  return {
    id,
    salutation: null,
    first_name,
    middle_name: null,
    last_name,
    store_name: null,
    store_image: null,
    official_email: '',
    primary_contact_number: mobile,
    password: null,
    emp_sap_id: `CUST${id + 900}`,
    organization_id: 1,
    organization_name: 'Ovani Dairy',
    department_id: null,
    department_name: null,
    role_id: 5,
    role_name: 'Customer',
    reporting_to_id: null,
    reporting_to_name: null,
    profile_image: /** @type {string | null} */ (null),
    device_id: /** @type {string | null} */ (null),
    firebase_token: /** @type {string | null} */ (null),
    status: 1,
    user_type: 3,
    is_distributor: 0,
    is_super_stockist: 0,
    is_retailer: 0,
    is_tagged: 0,
    latitude: null,
    longitude: null,
    self_owned: 0,
    created_by: 1,
    created_at: '2024-01-15 09:30:00',
    updated_at: '2024-01-15 09:30:00',
    ...rest,
    basic: {
      id: id + 200,
      user: id,
      father_name: null,
      mother_name: null,
      gstin: '',
      date_of_birth: null,
      gender: null,
      blood_group: null,
      working_shift: 1,
      working_shift_name: 'Morning',
      order_timing: '06:00 AM - 08:00 AM',
      date_of_joining: '2024-01-15',
      personal_email: null,
      outstanding_amount: 0,
      wallet_amount: 0,
      security_amount: 0,
      opening_crates: 0,
      status: 1,
      created_at: '2024-01-15 09:30:00',
      updated_at: '2024-01-15 09:30:00',
      ...basic,
    },
  };
}

/**
 * The first customer has a filled-in profile. The second leaves the email, gstin, blood group and
 * picture at their defaults, so replies can be tried with empty values too. Their wallets start at
 * 250 and 40.5.
 */
export function seedCustomers() {
  return [
    makeCustomer(
      {
        id: 101,
        mobile: '9876543210',
        salutation: 'Ms.',
        first_name: 'Asha',
        last_name: 'Verma',
        official_email: 'asha.verma@example.com',
        profile_image: '/media/profile/asha.png',
      },
      {
        gstin: '27AAPFV1234K1Z5',
        date_of_birth: '1990-04-07',
        gender: 'female',
        blood_group: 'B+',
        wallet_amount: 250,
        security_amount: 500,
      },
    ),
    makeCustomer(
      { id: 102, mobile: '9123456780', salutation: 'Mr.', first_name: 'Rahul', last_name: 'Mehta' },
      { gender: 'male', date_of_birth: '1985-11-23', wallet_amount: 40.5 },
    ),
  ];
}

/**
 * The user_id of each address must be the id of a seeded customer, since the handlers find
 * addresses by it.
 */
export function seedAddresses() {
  // Each customer has one address with address_type 1, the default, and setDefaultAddress keeps it
  // that way. Customer 101 has two addresses, so three more fit under the limit of five.
  return [
    {
      id: 201,
      user_id: 101,
      type: 'Home',
      address_line_1: 'Flat 402, Shanti Apartments',
      address_line_2: 'Paud Road, near Vanaz Corner',
      town_id: 1,
      pincode: '411038',
      address_type: 1,
    },
    {
      id: 202,
      user_id: 101,
      type: 'Office',
      address_line_1: '3rd Floor, Baner Business Bay',
      address_line_2: 'Baner Road',
      town_id: 2,
      pincode: '411045',
      address_type: 0,
    },
    {
      id: 203,
      user_id: 102,
      type: 'Home',
      address_line_1: '12, Sahjanand Society',
      address_line_2: 'C G Road',
      town_id: 6,
      pincode: '380009',
      address_type: 1,
    },
  ];
}
