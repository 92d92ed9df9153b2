// The address book's rules: the stored list and its default, the dialog's choices, checks and body.
import { PrefKeys } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import { Utils } from '../../common/utils';
import type { CustomerAddress } from '../../response/customer_address';
import { CityList, StateList, TownList } from '../../response/get_master_data_response';
import { storedAddresses, storedList } from '../shared/address/default_address';
import {
  buildCityDropDownMenuItems,
  buildLocalityDropDownMenuItems,
  buildStateDropDownMenuItems,
  initialPlaces,
  isChosen,
} from '../../common/rules/place_choices';
import type { MasterLists, Places } from '../../common/rules/place_choices';

export const maxAddresses = 5;
export const tooManyAddresses = 'You cannot add more than 5 address!';

type Read = (key: PrefKey) => string | null;

export function readAddresses(read: Read): CustomerAddress[] {
  return storedAddresses(read(PrefKeys.customerAddressList));
}

/** One flag per address: its id as text equals the stored default address id. */
export function defaultFlags(addresses: readonly CustomerAddress[], read: Read): boolean[] {
  const defaultId = read(PrefKeys.defaultAddressId);
  return addresses.map((address) => String(address.id ?? null) === defaultId);
}

export function readMasterLists(read: Read): MasterLists {
  return {
    states: storedList(read(PrefKeys.stateList), StateList.fromJson),
    cities: storedList(read(PrefKeys.cityList), CityList.fromJson),
    towns: storedList(read(PrefKeys.townList), TownList.fromJson),
  };
}

const idText = (place: { id?: number }) => String(place.id ?? null);

/**
 * The choices narrowed to one place: every state, the cities of the chosen state, the localities of the
 * chosen city. An id without a match leaves that choice (and the ones below it) at the placeholder, so a
 * locality of another city is never offered.
 */
export function placesFor(
  lists: MasterLists,
  stateId: string | null,
  cityId: string | null,
  townId: string | null,
): Places {
  const stateItems = buildStateDropDownMenuItems(lists.states);
  const chosenState = stateItems.find((s) => isChosen(s) && idText(s) === stateId) ?? stateItems[0]!;
  const cities = lists.cities.filter((c) => isChosen(chosenState) && c.stateId === chosenState.id);
  const cityItems = buildCityDropDownMenuItems(cities, 1);
  const chosenCity = cityItems.find((c) => isChosen(c) && idText(c) === cityId) ?? cityItems[0]!;
  const towns = lists.towns.filter((t) => isChosen(chosenCity) && t.cityId === chosenCity.id);
  const localityItems = buildLocalityDropDownMenuItems(towns, 1);
  const chosenLocality = localityItems.find((t) => isChosen(t) && idText(t) === townId) ?? localityItems[0]!;
  return {
    stateItems,
    cityItems,
    localityItems,
    selectedState: chosenState,
    selectedCity: chosenCity,
    selectedLocality: chosenLocality,
  };
}

/** The choices when the page opens: pre-selected from the stored locality group when there is one. */
export function openingPlaces(lists: MasterLists, read: Read): Places {
  const localityId = read(PrefKeys.selectedLocalityId);
  if (localityId === null) return initialPlaces(lists);
  return placesFor(lists, read(PrefKeys.selectedStateId), read(PrefKeys.selectedCityId), localityId);
}

/** The choices of an update dialog: the address's own state, city and locality. */
export function placesOfAddress(lists: MasterLists, address: CustomerAddress): Places {
  const text = (id: number | undefined) => (id === undefined ? null : String(id));
  return placesFor(lists, text(address.stateId), text(address.cityId), text(address.townId));
}

export type AddressForm = {
  type: string;
  line1: string;
  line2: string;
  pincode: string;
  places: Places;
};

/** The first failing check's message, or null when the address may be sent. */
export function checkAddress(form: AddressForm): string | null {
  if (form.type.trim() === '') return 'Enter address type';
  if (form.line1.trim() === '') return 'Enter address line 1';
  if (!isChosen(form.places.selectedState)) return 'Select state';
  if (!isChosen(form.places.selectedCity)) return 'Select city';
  if (!isChosen(form.places.selectedLocality)) return 'Select locality';
  const pincode = form.pincode.trim();
  if (pincode === '') return 'Enter pincode';
  if (pincode.length <= 5) return 'Enter valid pincode';
  return null;
}

export function addressBody(
  userId: string | null,
  addressId: number | null,
  form: AddressForm,
): Record<string, unknown> {
  return {
    user_id: userId,
    address_id: addressId === null ? null : String(addressId),
    address_type: Utils.capitalizeFirstLetter(form.type.trim()),
    address_1: form.line1.trim(),
    address_2: form.line2.trim(),
    state: idText(form.places.selectedState),
    city: idText(form.places.selectedCity),
    town: idText(form.places.selectedLocality),
    pincode: form.pincode.trim(),
  };
}

export function defaultAddressBody(
  userId: string | null,
  addressId: number | undefined,
): Record<string, unknown> {
  return { user_id: userId, address_id: String(addressId ?? null), address_type: '1' };
}

/** Digits only, at most six. */
export const pincodeInput = (text: string): string => text.replace(/\D/g, '').slice(0, 6);
