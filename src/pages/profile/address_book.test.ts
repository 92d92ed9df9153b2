/*
 * Checks the address book's functions on small fixed lists: how stored place ids become choices,
 * how the stored book and its default are read, and how the dialog's form is checked and turned
 * into a request body. The place lists are linked by id, state to city to town, and the rows
 * combine ids that belong together with ids that do not. Stored values are passed in through small
 * reader functions, so no preferences are needed.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../response/customer_address';
import { CityList, StateList, TownList } from '../../response/get_master_data_response';
import { initialPlaces } from '../../common/rules/place_choices';
import type { MasterLists } from '../../common/rules/place_choices';
import { isJsonObject, parseJson } from '../../response/json';
import type { JsonObject } from '../../response/json';
import {
  addressBody,
  checkAddress,
  defaultFlags,
  openingPlaces,
  placesFor,
  readAddresses,
} from './address_book';
import type { AddressForm } from './address_book';

/**
 * Goes through JSON text because fromJson takes a parsed JSON object. The check narrows the type
 * and stops a wrong fixture at once.
 */
function decoded<T>(fromJson: (json: JsonObject) => T, value: object): T {
  const json = parseJson(JSON.stringify(value));
  if (!isJsonObject(json)) throw new Error('not an object');
  return fromJson(json);
}

/**
 * Pune and Mumbai belong to state 1, Ahmedabad to state 2, and each city has one town. Town 6 lies
 * in city 3, which makes it the foreign locality for a choice of Pune.
 */
const lists: MasterLists = {
  states: [
    decoded(StateList.fromJson, { id: 1, state: 'Maharashtra' }),
    decoded(StateList.fromJson, { id: 2, state: 'Gujarat' }),
  ],
  cities: [
    decoded(CityList.fromJson, { id: 1, state_id: 1, city: 'Pune' }),
    decoded(CityList.fromJson, { id: 2, state_id: 1, city: 'Mumbai' }),
    decoded(CityList.fromJson, { id: 3, state_id: 2, city: 'Ahmedabad' }),
  ],
  towns: [
    decoded(TownList.fromJson, { id: 1, city_id: 1, town: 'Kothrud' }),
    decoded(TownList.fromJson, { id: 4, city_id: 2, town: 'Powai' }),
    decoded(TownList.fromJson, { id: 6, city_id: 3, town: 'Navrangpura' }),
  ],
};

/**
 * The placeholder entry has no name: it reads as "-" in the lists and as undefined when it is the
 * chosen one.
 */
const names = (places: ReturnType<typeof placesFor>) => ({
  cities: places.cityItems.map((c) => c.city ?? '-'),
  towns: places.localityItems.map((t) => t.town ?? '-'),
  chosen: [places.selectedState.state, places.selectedCity.city, places.selectedLocality.town],
});

describe('placesFor', () => {
  // A choice that does not fit its parent falls back to the placeholder, and so does everything
  // below it. With state 2 and city 1, only Ahmedabad is offered, no city is chosen, and the towns
  // shrink to the placeholder although town 1 exists.
  it.each([
    [
      'a consistent place',
      ['1', '1', '1'],
      ['-', 'Pune', 'Mumbai'],
      ['-', 'Kothrud'],
      ['Maharashtra', 'Pune', 'Kothrud'],
    ],
    // A stored locality of another city is never offered with the chosen city.
    [
      'a locality of another city',
      ['1', '1', '6'],
      ['-', 'Pune', 'Mumbai'],
      ['-', 'Kothrud'],
      ['Maharashtra', 'Pune', undefined],
    ],
    [
      'a city of another state',
      ['2', '1', '1'],
      ['-', 'Ahmedabad'],
      ['-'],
      ['Gujarat', undefined, undefined],
    ],
    ['an unknown state', ['9', '1', '1'], ['-'], ['-'], [undefined, undefined, undefined]],
  ])('%s', (_case, [state, city, town], cities, towns, chosen) => {
    // Each row gives three ids, so the ! only satisfies the type checker. The order of the offered
    // names counts as well.
    expect(names(placesFor(lists, state!, city!, town!))).toEqual({ cities, towns, chosen });
  });

  it('opens on the placeholders alone without a stored locality', () => {
    // A state and a city are stored but the locality reads as null, and that alone is enough to
    // drop the other two.
    const read = (key: string) => ({ selectedStateId: '1', selectedCityId: '1' })[key] ?? null;
    expect(names(openingPlaces(lists, read))).toEqual(names(initialPlaces(lists)));
  });
});

describe('the stored book', () => {
  // A missing value, a JSON null, broken text and an object in place of an array all read as an
  // empty book and do not throw. An entry without a type still counts.
  it.each([
    [null, 0],
    ['null', 0],
    ['not json', 0],
    ['{"id": 1}', 0],
    ['[{"id": 201, "type": "Home"}, {"id": 202}]', 2],
  ])('%j reads as %i addresses', (stored, count) => {
    expect(readAddresses(() => stored)).toHaveLength(count);
  });

  it('flags the entry whose id equals the stored default', () => {
    const addresses = [
      decoded(CustomerAddress.fromJson, { id: 201 }),
      decoded(CustomerAddress.fromJson, { id: 202 }),
    ];
    // The stored default is text while the addresses were decoded from numeric ids, so "202" has
    // to match 202. The reader answers for this one key, which pins the key's name too.
    expect(defaultFlags(addresses, (key) => (key === 'defaultAddressId' ? '202' : null))).toEqual([
      false,
      true,
    ]);
    // Without a stored default each address still gets a flag, so the result keeps the length of
    // the book.
    expect(defaultFlags(addresses, () => null)).toEqual([false, false]);
  });
});

describe('the address dialog', () => {
  // A valid form with stray blanks. Each row below changes one field, so a message can come only
  // from that change.
  const filled: AddressForm = {
    type: ' office ',
    line1: ' 12 Lake Rd ',
    line2: '',
    pincode: ' 411038 ',
    places: placesFor(lists, '1', '1', '1'),
  };

  // Blanks alone count as empty. The three place rows stop one level further each time, and a
  // pincode that is too short gets another message than an empty one.
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['an empty type', { type: '  ' }, 'Enter address type'],
    ['an empty first line', { line1: ' ' }, 'Enter address line 1'],
    ['no state', { places: initialPlaces(lists) }, 'Select state'],
    ['no city', { places: placesFor(lists, '1', null, null) }, 'Select city'],
    ['no locality', { places: placesFor(lists, '1', '1', null) }, 'Select locality'],
    ['an empty pincode', { pincode: ' ' }, 'Enter pincode'],
    ['a five-digit pincode', { pincode: '41103' }, 'Enter valid pincode'],
    ['a six-digit pincode', { pincode: '411038' }, null],
    ['an empty second line', { line2: '' }, null],
  ])('%s', (_case, change, message) => {
    expect(checkAddress({ ...filled, ...change })).toBe(message);
  });

  it('sends trimmed texts, the type capitalised and the places as id texts', () => {
    // Comparing the entries and not the object pins the order of the keys as well, which toEqual
    // on objects would ignore.
    expect(Object.entries(addressBody('101', null, filled))).toEqual([
      ['user_id', '101'],
      ['address_id', null],
      ['address_type', 'Office'],
      ['address_1', '12 Lake Rd'],
      ['address_2', ''],
      ['state', '1'],
      ['city', '1'],
      ['town', '1'],
      ['pincode', '411038'],
    ]);
    // An edit sends the numeric id as text, where the new address above sends null.
    expect(addressBody('101', 202, filled)['address_id']).toBe('202');
  });
});
