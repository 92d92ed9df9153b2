import { describe, expect, it } from 'vitest';
import { chooseDefaultAddress, noDeliveryAddress, storedAddresses } from './default_address';

const entry = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'home',
  address_line_1: `House ${id}`,
  address_line_2: '',
  town_id: 1,
  town_name: 'Kothrud',
  city_name: 'Pune',
  state_name: 'Maharashtra',
  ...extra,
});

const shown = { id: '9', label: 'Old', townId: '3', text: 'Somewhere' };

describe('the default delivery address', () => {
  it('takes the entry named by the default id, with its label capitalised', () => {
    const list = storedAddresses(JSON.stringify([entry(201), entry(202, { type: 'office', town_id: 2 })]));
    expect(chooseDefaultAddress(list, '202', noDeliveryAddress)).toEqual({
      id: '202',
      label: 'Office',
      townId: '2',
      text: 'House 202, Kothrud, Pune, Maharashtra',
    });
  });

  it('lets the last of several matching entries win', () => {
    const list = storedAddresses(JSON.stringify([entry(5, { type: 'first' }), entry(5, { type: 'second' })]));
    expect(chooseDefaultAddress(list, '5', noDeliveryAddress).label).toBe('Second');
  });

  it.each([
    ['an absent list', null, '201'],
    ['a text that is no JSON', '{oops', '201'],
    ['a list of something else', '[1, 2]', '201'],
    ['the stored null', 'null', '201'],
    ['no entry with the default id', JSON.stringify([entry(201)]), '999'],
    ['no default id', JSON.stringify([entry(201)]), null],
  ])('keeps what was shown for %s', (_name, text, defaultId) => {
    expect(chooseDefaultAddress(storedAddresses(text), defaultId, shown)).toBe(shown);
  });

  it('gives an address without a town id an empty one', () => {
    const list = storedAddresses(JSON.stringify([entry(201, { town_id: null })]));
    expect(chooseDefaultAddress(list, '201', noDeliveryAddress).townId).toBe('');
  });
});
