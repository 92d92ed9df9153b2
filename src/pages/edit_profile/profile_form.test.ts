/*
 * Checks how stored texts become form values and on which day the birth-date picker starts. A
 * plain object stands in for the store and the date range is fixed, so results do not depend on
 * saved data or the clock.
 */
import { describe, expect, it } from 'vitest';
import { dateOfBirthStart, readProfileForm } from './profile_form';

/**
 * A missing key gives null while an empty text stays empty, so {} and an empty gender test
 * different inputs.
 */
const read = (stored: Record<string, string>) => (key: string) => stored[key] ?? null;
const today = new Date(2024, 5, 15);
const first = new Date(1900, 0, 1);

describe('readProfileForm', () => {
  it.each([
    [{ gender: 'male' }, 'Male'],
    [{ gender: ' female ' }, 'Female'],
    [{ gender: 'null' }, 'Select'],
    [{ gender: '' }, 'Select'],
    [{}, 'Select'],
    // Only the two entries of the list can show as chosen.
    [{ gender: 'other' }, 'Select'],
  ])('gender %j shows %j', (stored, shown) => {
    expect(readProfileForm(read(stored)).selectedGender).toBe(shown);
  });

  // Unlike gender, the blood group is matched with its case as stored, so "ab+" is not found.
  it.each([
    [{ bloodGroup: 'AB+' }, 'AB+'],
    [{ bloodGroup: 'null' }, 'Select'],
    [{}, 'Select'],
    [{ bloodGroup: 'ab+' }, 'Select'],
  ])('blood group %j shows %j', (stored, shown) => {
    expect(readProfileForm(read(stored)).selectedBloodGroup).toBe(shown);
  });

  it('trims the stored texts and reads "null" as none', () => {
    const form = readProfileForm(
      read({ dateOfBirth: 'null', profileImage: 'null', officialEmail: ' a@b.in ', empSapId: ' C1 ' }),
    );
    expect(form).toMatchObject({
      dateOfBirth: '',
      profileImagePath: '',
      email: 'a@b.in',
      customerCode: 'C1',
    });
  });
});

// 31/02/1990 rolls over to 3 March, so its month no longer matches and today is used. The 2030 and
// 1899 dates are real days but lie outside the range.
describe('dateOfBirthStart', () => {
  it.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['5/3/1990', new Date(1990, 2, 5)],
    ['', today],
    ['1990-03-05', today],
    ['31/02/1990', today],
    ['01/01/2030', today],
    ['31/12/1899', today],
  ])('%j starts on %s', (stored, start) => {
    expect(dateOfBirthStart(stored, today, first)).toEqual(start);
  });
});
