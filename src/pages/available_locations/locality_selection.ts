// What choosing a locality stores, key by key, in the order it is written.
import { PrefKeys, storedText } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import type { LocationList } from '../../response/location_list_response';

/**
 * Turns a location into the texts that are stored when it is chosen. The delivery window joins the
 * start and end times, and the selection includes it as one of its pairs.
 */
export function deliveryWindow(location: LocationList): string {
  return `${storedText(location.startTiming)} to ${storedText(location.endTiming)}`;
}

/**
 * Ids become text as well: 2 is stored as "2", and an absent id as "null", so all six keys are
 * written for every location.
 */
export function localitySelection(location: LocationList): [PrefKey, string][] {
  return [
    [PrefKeys.selectedLocality, storedText(location.town)],
    [PrefKeys.selectedLocalityTime, deliveryWindow(location)],
    [PrefKeys.selectedLocalityId, storedText(location.id)],
    [PrefKeys.selectedStateId, storedText(location.stateId)],
    [PrefKeys.selectedCityId, storedText(location.cityId)],
    [PrefKeys.selectedState, storedText(location.stateName)],
  ];
}
