/*
 * Checks the address line through a table: each row is a partial address with the exact text
 * expected, from a full address down to an empty object.
 */
import { describe, expect, it } from 'vitest';
import { addressText } from './address_text';

const place = { townName: 'Kothrud', cityName: 'Pune', stateName: 'Maharashtra' };

describe('address text', () => {
  it.each([
    [
      { addressLine1: 'Flat 4, Shanti Niwas', addressLine2: 'Paud Road', ...place },
      'Flat 4, Shanti Niwas, Paud Road, Kothrud, Pune, Maharashtra',
    ],
    [{ addressLine1: '12 MG Road', addressLine2: '', ...place }, '12 MG Road, Kothrud, Pune, Maharashtra'],
    [{ addressLine1: '', addressLine2: '', ...place }, 'Kothrud, Pune, Maharashtra'],
    [{ addressLine1: null, addressLine2: undefined, ...place }, 'Kothrud, Pune, Maharashtra'],
    [
      { addressLine1: '  Lane 3 ', ...place, stateName: 'Maharashtra  ' },
      'Lane 3 , Kothrud, Pune, Maharashtra',
    ],
    [{ addressLine1: 'Lane 3', townName: 'Kothrud' }, 'Lane 3, Kothrud'],
    [{}, ''],
  ])('%j reads %j', (address, text) => {
    // The trim runs after the join, so "  Lane 3 " loses its leading spaces but keeps the one
    // before the comma.
    expect(addressText(address)).toBe(text);
  });
});
