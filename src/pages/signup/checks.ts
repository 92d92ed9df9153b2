// The registration form's checks, in their order, and the request body built from a passing form.
import { Utils } from '../../common/utils';
import type { CityList, StateList, TownList } from '../../response/get_master_data_response';
import { isChosen } from '../../common/rules/place_choices';

export type SignupForm = {
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
  mobile: string;
  email: string;
  address: string;
  state: StateList;
  city: CityList;
  locality: TownList;
};

export type SignupField = 'firstName' | 'lastName' | 'mobile' | 'email' | 'address';

export type SignupProblem = { message: string; focus?: SignupField };

/** The first failing check, or null when the form may be sent. */
export function checkSignup(form: SignupForm): SignupProblem | null {
  const email = form.email.trim();
  if (form.firstName.trim() === '') return { message: 'Enter First Name', focus: 'firstName' };
  if (form.lastName.trim() === '') return { message: 'Enter Last Name', focus: 'lastName' };
  if (form.gender.includes('Select')) return { message: 'Select Gender' };
  if (form.dateOfBirth.trim() === '') return { message: 'Select Date of Birth' };
  if (form.mobile.trim() === '') return { message: 'Enter Mobile No.', focus: 'mobile' };
  // Untrimmed on purpose: the field takes digits only, so blanks cannot pad it.
  if (form.mobile.length < 10) return { message: 'Enter Valid Mobile Number', focus: 'mobile' };
  if (email !== '' && !Utils.isValidEmail(email)) return { message: 'Enter Valid Email Id', focus: 'email' };
  if (form.address.trim() === '') return { message: 'Enter Address', focus: 'address' };
  if (!isChosen(form.state)) return { message: 'Select State' };
  if (!isChosen(form.city)) return { message: 'Select City' };
  if (!isChosen(form.locality)) return { message: 'Select Locality' };
  return null;
}

/** The "customer-registration" body, keys in the server's order. */
export function signupBody(form: SignupForm): Record<string, unknown> {
  return {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    date_of_birth: form.dateOfBirth.trim(),
    contact_number: form.mobile.trim(),
    official_email: form.email.trim(),
    address: form.address.trim(),
    state_id: form.state.id,
    city_id: form.city.id,
    town_id: form.locality.id,
    gender: form.gender.toLowerCase(),
  };
}
