/*
 * Walks the linked place lists through state, city and locality choices, passing on the Places
 * that the step before returned. The master lists are shared by the tests and only read; Goa has
 * no cities and Surat no towns, which gives the empty cases. Most comparisons go through names,
 * which reduces a Places to plain texts, so they do not depend on which placeholder object is in
 * use.
 */
import { describe, expect, it } from 'vitest';
import { CityList, StateList, TownList } from '../../response/get_master_data_response';
import { chooseCity, chooseLocality, chooseState, initialPlaces, isChosen } from './place_choices';
import type { MasterLists, Places } from './place_choices';

const state = (id: number, name: string) => Object.assign(new StateList(), { id, state: name });
/**
 * The second number is the id of the city's state, which chooseState filters on; for a town it is
 * the id of its city, used by chooseCity.
 */
const city = (id: number, stateId: number, name: string) =>
  Object.assign(new CityList(), { id, stateId, city: name });
const town = (id: number, cityId: number, name: string) =>
  Object.assign(new TownList(), { id, cityId, town: name });

/**
 * The cities of states 1 and 2 alternate, and so do towns of different cities, so a correct list
 * can only come from filtering by the parent's id, not from position.
 */
const lists: MasterLists = {
  states: [state(1, 'Maharashtra'), state(2, 'Gujarat'), state(3, 'Goa')],
  cities: [city(1, 1, 'Pune'), city(2, 2, 'Ahmedabad'), city(3, 1, 'Mumbai'), city(4, 2, 'Surat')],
  towns: [town(1, 1, 'Kothrud'), town(2, 3, 'Powai'), town(3, 1, 'Baner'), town(4, 2, 'Satellite')],
};
/**
 * These names point at the same objects as the lists; the casts affect types only.
 */
const [maharashtra, gujarat, goa] = lists.states as [StateList, StateList, StateList];
const [pune, ahmedabad, , surat] = lists.cities as [CityList, CityList, CityList, CityList];

/**
 * A record without a name, such as a placeholder, reads "-".
 */
const names = (places: Places) => ({
  cities: places.cityItems.map((c) => c.city ?? '-'),
  localities: places.localityItems.map((t) => t.town ?? '-'),
  city: places.selectedCity.city ?? '-',
  locality: places.selectedLocality.town ?? '-',
});

describe('the linked place lists', () => {
  it('start with every state and the placeholders alone for city and locality', () => {
    const places = initialPlaces(lists);
    expect(places.stateItems.map((s) => s.state ?? '-')).toEqual(['-', 'Maharashtra', 'Gujarat', 'Goa']);
    expect(names(places)).toEqual({ cities: ['-'], localities: ['-'], city: '-', locality: '-' });
    expect(isChosen(places.selectedState)).toBe(false);
  });

  it("list a state's cities in list order, and a city's towns", () => {
    const withState = chooseState(initialPlaces(lists), lists, maharashtra);
    expect(names(withState).cities).toEqual(['-', 'Pune', 'Mumbai']);
    // Kothrud and Baner carry the city id 1 and Powai between them carries 3, so Powai is left out
    // and list order is kept.
    const withCity = chooseCity(withState, lists, pune);
    expect(names(withCity)).toEqual({
      cities: ['-', 'Pune', 'Mumbai'],
      localities: ['-', 'Kothrud', 'Baner'],
      city: 'Pune',
      locality: '-',
    });
  });

  // A row's function receives the places with Maharashtra, Pune and Kothrud already chosen, so
  // p.stateItems[0] and p.cityItems[0] are the placeholders of those very lists. Choosing a
  // placeholder replaces the selected entry of its own level and nothing below it: Kothrud stays
  // selected even when the city is back at "-".
  it.each<[string, (p: Places) => Places, ReturnType<typeof names>]>([
    [
      'another state resets the city and the locality',
      (p) => chooseState(p, lists, gujarat),
      { cities: ['-', 'Ahmedabad', 'Surat'], localities: ['-'], city: '-', locality: '-' },
    ],
    [
      'a state without cities leaves the placeholders alone',
      (p) => chooseState(p, lists, goa),
      { cities: ['-'], localities: ['-'], city: '-', locality: '-' },
    ],
    [
      'the state placeholder changes nothing else',
      (p) => chooseState(p, lists, p.stateItems[0]!),
      {
        cities: ['-', 'Pune', 'Mumbai'],
        localities: ['-', 'Kothrud', 'Baner'],
        city: 'Pune',
        locality: 'Kothrud',
      },
    ],
    [
      'the city placeholder keeps the locality list and choice',
      (p) => chooseCity(p, lists, p.cityItems[0]!),
      {
        cities: ['-', 'Pune', 'Mumbai'],
        localities: ['-', 'Kothrud', 'Baner'],
        city: '-',
        locality: 'Kothrud',
      },
    ],
  ])('%s', (_what, change, expected) => {
    const chosen = chooseLocality(
      chooseCity(chooseState(initialPlaces(lists), lists, maharashtra), lists, pune),
      lists.towns[0]!,
    );
    expect(names(change(chosen))).toEqual(expected);
  });

  it('a city without towns leaves the locality with its placeholder only', () => {
    const places = chooseCity(chooseState(initialPlaces(lists), lists, gujarat), lists, surat);
    expect(names(places).localities).toEqual(['-']);
    // Choosing Ahmedabad after Surat filters the full town list again, so the empty result before
    // it leaves nothing behind.
    const withTowns = chooseCity(places, lists, ahmedabad);
    expect(names(withTowns).localities).toEqual(['-', 'Satellite']);
  });

  it('counts a place with the id 0 as chosen: only a missing id marks the placeholder', () => {
    // isChosen compares with undefined; a truthiness test would take the id 0 for a placeholder.
    expect(isChosen(Object.assign(new TownList(), { id: 0 }))).toBe(true);
  });
});
