/*
 * Checks the key and value pairs made from a location. The locations start as JSON with the
 * server's field names and pass through the response parser, so a wrong field mapping would show
 * up here too.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, parseJson } from '../../response';
import { LocationList } from '../../response/location_list_response';

/**
 * The round trip through text gives fromJson the same kind of value a parsed reply has; the check
 * narrows the type and throws for anything but an object.
 */
function locationOf(json: object): LocationList {
  const parsed = parseJson(JSON.stringify(json));
  if (!isJsonObject(parsed)) throw new Error('not an object');
  return LocationList.fromJson(parsed);
}
import { localitySelection } from './locality_selection';

describe('localitySelection', () => {
  it('writes the six keys in order, ids as decimal text', () => {
    const location = locationOf({
      id: 2,
      state_id: 1,
      state_name: 'Maharashtra',
      city_id: 1,
      city_name: 'Pune',
      town: 'Baner',
      start_timing: '06:00 AM',
      end_timing: '08:00 AM',
    });
    // Comparing arrays of pairs also fixes their order, which an object comparison would not.
    expect(localitySelection(location)).toEqual([
      ['selectedLocality', 'Baner'],
      ['selectedLocalityTime', '06:00 AM to 08:00 AM'],
      ['selectedLocalityId', '2'],
      ['selectedStateId', '1'],
      ['selectedCityId', '1'],
      ['selectedState', 'Maharashtra'],
    ]);
  });

  it('stores "null" for a value the server left out', () => {
    const location = locationOf({ id: 7, town: 'Aundh', start_timing: '07:00 AM' });
    // Only the keys named here are compared; the other three pairs are left unchecked.
    expect(Object.fromEntries(localitySelection(location))).toMatchObject({
      selectedLocalityTime: '07:00 AM to null',
      selectedStateId: 'null',
      selectedState: 'null',
    });
  });
});
