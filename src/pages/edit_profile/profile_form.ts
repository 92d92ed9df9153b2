// The profile editor's form: filled from the store, checked, sent and written back.
import { isNullText, PrefKeys } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import { Utils } from '../../common/utils';
import type { UpdateProfileResponse } from '../../response/update_profile_response';

export const genderList = ['Male', 'Female'];
export const bloodGroupList = ['O-', 'O+', 'A-', 'A+', 'B-', 'B+', 'AB-', 'AB+'];
export const notChosen = 'Select';

export type ProfileForm = {
  fullName: string;
  customerCode: string;
  /** The stored photo's path; "" for none. */
  profileImagePath: string;
  /** The stored date of birth as the page opened; "" for none. */
  storedDateOfBirth: string;
  dateOfBirth: string;
  mobile: string;
  email: string;
  gst: string;
  selectedGender: string;
  selectedBloodGroup: string;
};

type Read = (key: PrefKey) => string | null;

/** A stored choice as one of the list's entries; anything else is not chosen. */
function choiceOf(stored: string, list: readonly string[]): string {
  return list.includes(stored) ? stored : notChosen;
}

export function readProfileForm(read: Read): ProfileForm {
  const text = (key: PrefKey) => read(key) ?? '';
  const dob = text(PrefKeys.dateOfBirth).trim();
  const photo = text(PrefKeys.profileImage);
  const gender = text(PrefKeys.gender).trim();
  const storedDateOfBirth = isNullText(dob) ? '' : dob;
  return {
    fullName: `${text(PrefKeys.firstName)} ${text(PrefKeys.lastName)}`,
    customerCode: text(PrefKeys.empSapId).trim(),
    profileImagePath: photo === 'null' ? '' : photo,
    storedDateOfBirth,
    dateOfBirth: storedDateOfBirth,
    mobile: text(PrefKeys.primaryContactNumber).trim(),
    email: text(PrefKeys.officialEmail).trim(),
    gst: text(PrefKeys.gstNo).trim(),
    selectedGender: choiceOf(Utils.capitalizeFirstLetter(gender), genderList),
    selectedBloodGroup: choiceOf(text(PrefKeys.bloodGroup).trim(), bloodGroupList),
  };
}

/** The first failing check's message, or null when the form may be sent. */
export function checkProfileForm(form: ProfileForm): string | null {
  if (form.selectedGender.toLowerCase() === 'select') return 'Select gender';
  if (form.mobile === '') return 'Enter mobile number';
  if (form.mobile.length < 10) return 'Enter valid mobile number';
  if (form.dateOfBirth === '') return 'Select date of birth';
  if (form.email !== '' && !Utils.isValidEmail(form.email.trim())) return 'Enter valid email id';
  return null;
}

/** The form's text fields, in the order they are sent; the blood group is left out until chosen. */
export function profileFormFields(userId: string | null, form: ProfileForm): [string, string][] {
  return [
    ['user_id', userId ?? 'null'],
    ['gender', form.selectedGender.toLowerCase()],
    ...(form.selectedBloodGroup === notChosen
      ? []
      : [['blood_group', form.selectedBloodGroup] as [string, string]]),
    ['date_of_birth', form.dateOfBirth.trim()],
    ['contact_number', form.mobile.trim()],
    ['official_email', form.email.trim()],
    ['gst_no', form.gst.trim()],
  ];
}

/** What a saved form writes to the store, in the order it is written. */
export function savedProfileKeys(form: ProfileForm, reply: UpdateProfileResponse): [PrefKey, string][] {
  return [
    [PrefKeys.gender, form.selectedGender.toLowerCase()],
    [PrefKeys.bloodGroup, form.selectedBloodGroup],
    [PrefKeys.dateOfBirth, form.dateOfBirth.trim()],
    [PrefKeys.officialEmail, form.email.trim()],
    [PrefKeys.gstNo, form.gst.trim()],
    [PrefKeys.profileImage, (reply.profileImage ?? '').trim()],
  ];
}

/**
 * The picker's first day: the stored date of birth (day/month/year), or today when there is none or it
 * does not read as a day the picker offers.
 */
export function dateOfBirthStart(stored: string, today: Date, first: Date): Date {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(stored);
  if (!match) return today;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real && date >= first && date <= today ? date : today;
}

/** The largest gallery photo, in bytes. */
export const maxPhotoBytes = 5 * 1_048_576;
export const photoTooLarge = 'Image size is greater than 5 MB, please select different image';

/** Mobile-number input: digits only, at most ten. */
export const mobileInput = (text: string): string => text.replace(/\D/g, '').slice(0, 10);
