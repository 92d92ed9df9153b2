// What choosing a locality stores, key by key, in the order it is written.
import { NULL_TEXT, PrefKeys } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import type { LocationList } from '../../response/location_list_response';

const textOf = (value: string | number | undefined): string =>
  value === undefined ? NULL_TEXT : String(value);

export function deliveryWindow(location: LocationList): string {
  return `${textOf(location.startTiming)} to ${textOf(location.endTiming)}`;
}

export function localitySelection(location: LocationList): [PrefKey, string][] {
  return [
    [PrefKeys.selectedLocality, textOf(location.town)],
    [PrefKeys.selectedLocalityTime, deliveryWindow(location)],
    [PrefKeys.selectedLocalityId, textOf(location.id)],
    [PrefKeys.selectedStateId, textOf(location.stateId)],
    [PrefKeys.selectedCityId, textOf(location.cityId)],
    [PrefKeys.selectedState, textOf(location.stateName)],
  ];
}
