// The linked state, city and locality choices of the registration and the address book. Each list's first entry is its
// placeholder, an empty record; a place counts as chosen when its record has an id. Records have no
// equality of their own, so entries are told apart by identity.
import { CityList, StateList, TownList } from '../../response/get_master_data_response';

export type MasterLists = { states: StateList[]; cities: CityList[]; towns: TownList[] };

export type Places = {
  stateItems: StateList[];
  cityItems: CityList[];
  localityItems: TownList[];
  selectedState: StateList;
  selectedCity: CityList;
  selectedLocality: TownList;
};

export function buildStateDropDownMenuItems(states: readonly StateList[]): StateList[] {
  return [new StateList(), ...states];
}

/** The placeholder, then the cities only when `fill` is 1. */
export function buildCityDropDownMenuItems(cities: readonly CityList[], fill: number): CityList[] {
  return [new CityList(), ...(fill === 1 ? cities : [])];
}

/** The placeholder, then the towns only when `fill` is 1. */
export function buildLocalityDropDownMenuItems(towns: readonly TownList[], fill: number): TownList[] {
  return [new TownList(), ...(fill === 1 ? towns : [])];
}

export const isChosen = (place: { id?: number }): boolean => place.id !== undefined;

/** The lists as the master data leaves them: every state, and placeholders only for city and locality. */
export function initialPlaces(lists: MasterLists): Places {
  const stateItems = buildStateDropDownMenuItems(lists.states);
  const cityItems = buildCityDropDownMenuItems(lists.cities, 0);
  const localityItems = buildLocalityDropDownMenuItems(lists.towns, 0);
  return {
    stateItems,
    cityItems,
    localityItems,
    selectedState: stateItems[0]!,
    selectedCity: cityItems[0]!,
    selectedLocality: localityItems[0]!,
  };
}

/** A state choice: its cities, and both the city and the locality back to their placeholders. */
export function chooseState(places: Places, lists: MasterLists, state: StateList): Places {
  if (!isChosen(state)) return { ...places, selectedState: state };
  const cityItems = buildCityDropDownMenuItems(
    lists.cities.filter((city) => city.stateId === state.id),
    1,
  );
  // A locality of the earlier state's city must not survive the change.
  const localityItems = buildLocalityDropDownMenuItems(lists.towns, 0);
  return {
    ...places,
    selectedState: state,
    cityItems,
    selectedCity: cityItems[0]!,
    localityItems,
    selectedLocality: localityItems[0]!,
  };
}

/** A city choice: the locality list rebuilt from its towns (the placeholder alone when it has none). */
export function chooseCity(places: Places, lists: MasterLists, city: CityList): Places {
  if (!isChosen(city)) return { ...places, selectedCity: city };
  const towns = lists.towns.filter((town) => town.cityId === city.id);
  const localityItems = buildLocalityDropDownMenuItems(towns, towns.length > 0 ? 1 : 0);
  return { ...places, selectedCity: city, localityItems, selectedLocality: localityItems[0]! };
}

export function chooseLocality(places: Places, locality: TownList): Places {
  return { ...places, selectedLocality: locality };
}
