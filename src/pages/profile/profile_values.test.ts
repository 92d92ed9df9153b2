/*
 * Checks how stored profile texts turn into shown ones, feeding profileValues from a plain object
 * in place of the store. The tables pin down where gender, the "NA" fields and the photo differ in
 * treating empty, missing and "null" texts.
 */
import { describe, expect, it } from 'vitest';
import { profileValues } from './profile_values';

/**
 * A key that is not in the object reads as null, which is how the tests express a missing value.
 */
const read = (stored: Record<string, string>) => (key: string) => stored[key] ?? null;

describe('profileValues', () => {
  it.each([
    ['male', 'Male'],
    ['null', 'NA'],
    ['Null', 'NA'],
    ['', ''],
    [undefined, 'NA'],
  ])('gender %j shows %j', (stored, shown) => {
    const values = profileValues(read(stored === undefined ? {} : { gender: stored }));
    expect(values.gender).toBe(shown);
  });

  // Unlike gender, an empty text also shows "NA" here.
  it.each([
    ['', 'NA'],
    ['null', 'NA'],
    ['NULL', 'NA'],
    [undefined, 'NA'],
    ['x', 'x'],
  ])('date of birth, e-mail and GST number %j show %j', (stored, shown) => {
    const prefs: Record<string, string> =
      stored === undefined ? {} : { dateOfBirth: stored, officialEmail: stored, gstNo: stored };
    const values = profileValues(read(prefs));
    expect([values.dateOfBirth, values.email, values.gstNo]).toEqual([shown, shown, shown]);
  });

  // Only the exact lower-case "null" counts as no photo, so "NULL" passes through as a path.
  it.each([
    ['null', ''],
    ['', ''],
    [undefined, ''],
    ['NULL', 'NULL'],
    ['/media/p.png', '/media/p.png'],
  ])('photo %j gives the path %j', (stored, path) => {
    expect(profileValues(read(stored === undefined ? {} : { profileImage: stored })).profileImage).toBe(path);
  });

  it('joins the names with one blank and keeps the number as stored', () => {
    expect(
      profileValues(read({ firstName: 'Asha', lastName: 'Verma', mobileNo: '98765 43210' })),
    ).toMatchObject({
      fullName: 'Asha Verma',
      mobileNo: '98765 43210',
    });
    // The blank is added even when the last name is empty.
    expect(profileValues(read({ firstName: 'Asha', lastName: '' })).fullName).toBe('Asha ');
  });
});
