/*
 * Checks the registration form's validation and the request body built from it. The cases start
 * from one valid form and override only what they are about, so a refusal can be traced to that
 * change. The first row leaves several fields empty to show that checking stops at the first
 * problem.
 */
import { describe, expect, it } from 'vitest';
import { CityList, StateList, TownList } from '../../response/get_master_data_response';
import { checkSignup, signupBody } from './checks';
import type { SignupForm } from './checks';

/**
 * Sets the id on the record it is given and returns that same record. The id marks a real choice:
 * a record without one stands for the placeholder.
 */
const place = <T extends { id?: number }>(record: T, id: number): T => Object.assign(record, { id });

/**
 * Passes as it stands: the e-mail is optional, and the padded name and address are there to show
 * trimming.
 */
const valid: SignupForm = {
  firstName: ' Meera ',
  lastName: 'Joshi',
  gender: 'Female',
  dateOfBirth: '05/03/1990',
  mobile: '9000000007',
  email: '',
  address: ' 7, Lake View Road ',
  state: place(new StateList(), 1),
  city: place(new CityList(), 3),
  locality: place(new TownList(), 12),
};

describe('checkSignup', () => {
  it.each<[string, Partial<SignupForm>, string, string?]>([
    [
      'every field empty stops at the first name',
      { firstName: '', lastName: '', gender: 'Select', mobile: '' },
      'Enter First Name',
      'firstName',
    ],
    ['a blank first name', { firstName: '  ' }, 'Enter First Name', 'firstName'],
    ['no last name', { lastName: '' }, 'Enter Last Name', 'lastName'],
    ['the gender placeholder', { gender: 'Select' }, 'Select Gender'],
    ['no date of birth', { dateOfBirth: '' }, 'Select Date of Birth'],
    ['no mobile', { mobile: '' }, 'Enter Mobile No.', 'mobile'],
    ['nine digits', { mobile: '900000000' }, 'Enter Valid Mobile Number', 'mobile'],
    ['an invalid e-mail', { email: 'meera@' }, 'Enter Valid Email Id', 'email'],
    ['no address', { address: ' ' }, 'Enter Address', 'address'],
    ['the state placeholder', { state: new StateList() }, 'Select State'],
    ['the city placeholder', { city: new CityList() }, 'Select City'],
    ['the locality placeholder', { locality: new TownList() }, 'Select Locality'],
  ])('%s', (_what, change, message, focus) => {
    // A row without a focus field expects the message alone, as for the gender, date and place
    // pickers.
    expect(checkSignup({ ...valid, ...change })).toEqual(focus ? { message, focus } : { message });
  });

  it.each([
    ['an empty e-mail', ''],
    ['a valid e-mail', 'meera@example.com'],
  ])('passes with %s', (_what, email) => {
    expect(checkSignup({ ...valid, email })).toBeNull();
  });
});

describe('signupBody', () => {
  it('sends trimmed texts, the ids as numbers and the gender in lower case, keys in order', () => {
    // Comparing the serialized texts makes key order count, and tells the number 1 from the text
    // "1"; an object comparison would ignore the order.
    expect(JSON.stringify(signupBody({ ...valid, email: ' meera@example.com ' }))).toBe(
      JSON.stringify({
        first_name: 'Meera',
        last_name: 'Joshi',
        date_of_birth: '05/03/1990',
        contact_number: '9000000007',
        official_email: 'meera@example.com',
        address: '7, Lake View Road',
        state_id: 1,
        city_id: 3,
        town_id: 12,
        gender: 'female',
      }),
    );
  });
});
