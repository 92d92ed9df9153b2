// The store of a signed-in Asha as the profile pages read it: her addresses and the master lists.
import type { Page } from '@playwright/test';
import { test } from './fixtures';
import { signInAsAsha } from './signed_in';
import { seedAddresses } from '../fake-server/seed/customers.mjs';
import { COUNTRY, seedCities, seedStates, seedTowns } from '../fake-server/seed/geo.mjs';

type SeedAddress = ReturnType<typeof seedAddresses>[number];

/** An address map as the sign-in stores it, with its place names and delivery window. */
export function storedAddress(address: SeedAddress): Record<string, unknown> {
  const town = seedTowns().find((t) => t.id === address.town_id)!;
  const city = seedCities().find((c) => c.id === town.city_id)!;
  const state = seedStates().find((s) => s.id === city.state_id)!;
  return {
    id: address.id,
    user_id: address.user_id,
    type: address.type,
    address_line_1: address.address_line_1,
    address_line_2: address.address_line_2,
    country_id: COUNTRY.id,
    country_name: COUNTRY.name,
    state_id: state.id,
    state_name: state.state,
    city_id: city.id,
    city_name: city.city,
    town_id: town.id,
    town_name: town.town,
    pincode: address.pincode,
    start_timing: town.start_timing,
    end_timing: town.end_timing,
    address_type: address.address_type,
  };
}

export const ashaAddresses = () => seedAddresses().filter((a) => a.user_id === 101);

/** Asha's profile, address and master-list keys, as her sign-in wrote them. */
export function profileStore(): Record<string, string> {
  return {
    mobileNo: '9876543210',
    primaryContactNumber: '9876543210',
    gender: 'female',
    dateOfBirth: '14/08/1990',
    officialEmail: 'asha@example.com',
    gstNo: '27ABCDE1234F1Z5',
    bloodGroup: 'B+',
    customerAddressList: JSON.stringify(ashaAddresses().map(storedAddress)),
    defaultAddressId: '201',
    stateList: JSON.stringify(seedStates()),
    cityList: JSON.stringify(seedCities()),
    townList: JSON.stringify(seedTowns().map(({ id, city_id, town }) => ({ id, city_id, town }))),
  };
}

/** The profile page while it is on top. */
export function profilePage(page: Page) {
  return page.locator('.route[data-route="/profile"][data-state="shown"]');
}

export const messageBar = (page: Page) => page.getByRole('alert');

/** Asha signed in with her profile store; `extraPrefs` changes or removes (undefined) keys of it. */
export const profileTest = test.extend<{ extraPrefs: Record<string, string | undefined>; signedIn: void }>({
  extraPrefs: [{}, { option: true }],
  signedIn: [
    async ({ server, seed, extraPrefs }, use) => {
      await signInAsAsha(server, seed, { ...profileStore(), ...extraPrefs });
      await use();
    },
    { auto: true },
  ],
});
