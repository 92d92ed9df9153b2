// What the profile card shows, read from the store.
import { isNullText, PrefKeys } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import { Utils } from '../../common/utils';

export type ProfileValues = {
  /** First name, a blank, last name; shown in capitals. */
  fullName: string;
  gender: string;
  dateOfBirth: string;
  email: string;
  gstNo: string;
  mobileNo: string;
  /** The photo's server-relative path, or "" for none. */
  profileImage: string;
};

export const emptyProfileValues: ProfileValues = {
  fullName: '',
  gender: '',
  dateOfBirth: '',
  email: '',
  gstNo: '',
  mobileNo: '',
  profileImage: '',
};

type Read = (key: PrefKey) => string | null;

const orNa = (text: string) => (text === '' || isNullText(text) ? 'NA' : text);

export function profileValues(read: Read): ProfileValues {
  // A missing key reads as "null", so it shows "NA"; the sign-in always writes the names and the number,
  // and a missing one of those shows as nothing.
  const textOf = (key: PrefKey) => read(key) ?? 'null';
  const gender = Utils.capitalizeFirstLetter(textOf(PrefKeys.gender));
  const photo = read(PrefKeys.profileImage) ?? '';
  return {
    fullName: `${read(PrefKeys.firstName) ?? ''} ${read(PrefKeys.lastName) ?? ''}`,
    gender: isNullText(gender) ? 'NA' : gender,
    dateOfBirth: orNa(textOf(PrefKeys.dateOfBirth)),
    email: orNa(textOf(PrefKeys.officialEmail)),
    gstNo: orNa(textOf(PrefKeys.gstNo)),
    mobileNo: read(PrefKeys.mobileNo) ?? '',
    profileImage: photo === 'null' ? '' : photo,
  };
}
