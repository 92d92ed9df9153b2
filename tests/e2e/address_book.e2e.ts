/*
 * Runs the profile page's address list and its add and update dialog in a browser against a fake
 * server. Each test opens the profile from the dashboard, acts on controls found by role or label,
 * and then compares the screen, the requests the server recorded or the stored preferences with
 * what is expected. The server keeps its normal replies unless a test scripts a refusal, a cut or
 * a delay, which has to be in place before the click that sends the request.
 */
import type { Page } from '@playwright/test';
import { seedAddresses } from '../fake-server/seed/customers.mjs';
import { expect, storedPrefs } from './fixtures';
import {
  ashaAddresses,
  messageBar,
  profilePage,
  profileStore,
  profileTest as test,
  storedAddress,
} from './profile_store';
import { dashboard } from './signed_in';

/**
 * Waits for at least one entry before returning, so that a test doesn't act on a list that is
 * still empty.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Profile' }).click();
  await expect(entries(page)).not.toHaveCount(0);
}

/**
 * A locator is looked up again at each use, so it follows the list when entries are added or
 * redrawn.
 */
const entries = (page: Page) => profilePage(page).locator('.address-entry');
/**
 * The title tells the two dialogs apart: the default is the one for adding, and tests of editing
 * pass 'Update Address'.
 */
const dialog = (page: Page, title = 'Add New Address') => page.getByRole('dialog', { name: title });
/**
 * allTextContents reads once and doesn't retry as expect does, so the options must already be in
 * place when this is called.
 */
const optionTexts = (page: Page, label: string, title?: string) =>
  dialog(page, title).getByRole('combobox', { name: label }).locator('option').allTextContents();

/**
 * A field left out stays as the dialog has it, while an empty string is typed and clears the
 * field.
 */
type Fill = {
  type?: string;
  line1?: string;
  line2?: string;
  state?: string;
  city?: string;
  locality?: string;
  pincode?: string;
};

async function fill(page: Page, values: Fill, title?: string): Promise<void> {
  const box = dialog(page, title);
  if (values.type !== undefined) await box.getByRole('textbox', { name: 'Address Type' }).fill(values.type);
  if (values.line1 !== undefined)
    await box.getByRole('textbox', { name: 'Address Line 1' }).fill(values.line1);
  if (values.line2 !== undefined)
    await box.getByRole('textbox', { name: 'Address Line 2' }).fill(values.line2);
  // The order matters: a new state resets the city and a new city resets the locality, so choosing
  // them the other way round would lose the later choices.
  for (const label of ['State', 'City', 'Locality'] as const) {
    // The label in lower case is the key in Fill: 'Locality' reads values.locality.
    const choice = values[label.toLowerCase() as 'state' | 'city' | 'locality'];
    if (choice !== undefined)
      await box.getByRole('combobox', { name: label }).selectOption({ label: choice });
  }
  if (values.pincode !== undefined) await box.getByRole('textbox', { name: 'Pincode' }).fill(values.pincode);
}

test('lists every address with its text and marks the stored default', async ({ page }) => {
  await openProfile(page);
  // An array makes toHaveText check the number and order of the entries as well as their text.
  await expect(entries(page).locator('.address-entry-type')).toHaveText(['Home', 'Office']);
  await expect(entries(page).locator('.address-entry-text')).toHaveText([
    'Flat 402, Shanti Apartments, Paud Road, near Vanaz Corner, Kothrud, Pune, Maharashtra',
    '3rd Floor, Baner Business Bay, Baner Road, Baner, Pune, Maharashtra',
  ]);
  await expect(entries(page).locator('.address-entry-flag')).toHaveText(['Default', 'Switch to default']);
  await expect(entries(page).getByRole('switch')).toHaveCount(2);
});

test.describe('the dialog checks, in order', () => {
  // Each row satisfies the checks before its own and fails the next, so the message proves the
  // order. The state's placeholder is picked by hand in the third row, as leaving the field out
  // would keep whatever the dialog opened with. The last row has a pincode of five digits, one
  // short.
  const rows: [Fill, string][] = [
    [{}, 'Enter address type'],
    [{ type: 'Gym' }, 'Enter address line 1'],
    [{ type: 'Gym', line1: '7 MG Road', state: 'Select State' }, 'Select state'],
    // A state choice sends the city back to its placeholder.
    [{ type: 'Gym', line1: '7 MG Road', state: 'Karnataka' }, 'Select city'],
    [{ type: 'Gym', line1: '7 MG Road', state: 'Karnataka', city: 'Bengaluru' }, 'Select locality'],
    [
      { type: 'Gym', line1: '7 MG Road', state: 'Karnataka', city: 'Bengaluru', locality: 'Indiranagar' },
      'Enter pincode',
    ],
    [
      {
        type: 'Gym',
        line1: '7 MG Road',
        state: 'Karnataka',
        city: 'Bengaluru',
        locality: 'Indiranagar',
        pincode: '56003',
      },
      'Enter valid pincode',
    ],
  ];
  // Registers one test per row with the message as its title, so the messages must differ from
  // each other.
  for (const [values, message] of rows) {
    test(`"${message}"`, async ({ page, server }) => {
      await openProfile(page);
      await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
      await fill(page, values);
      await dialog(page).getByRole('button', { name: 'Add Address' }).click();
      await expect(messageBar(page)).toHaveText(message);
      await expect(dialog(page)).toBeVisible();
      // Read after the message has appeared, when the click has been handled, so an empty list
      // means the check stopped the save.
      expect(await server.requests('add-update-customer-address')).toHaveLength(0);
    });
  }

  test('the pincode takes six digits only', async ({ page }) => {
    await openProfile(page);
    await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    const pincode = dialog(page).getByRole('textbox', { name: 'Pincode' });
    // Typed key by key, so the field filters as it would for a person: the 'a' is dropped, 411038
    // fills the six places and the last 4 finds no room.
    await pincode.pressSequentially('41a10384');
    await expect(pincode).toHaveValue('411038');
  });
});

test('adds an address, stores the reply list and shows it', async ({ page, server }) => {
  await openProfile(page);
  await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await fill(page, {
    type: 'gym',
    line1: ' 7 MG Road ',
    line2: '',
    state: 'Karnataka',
    city: 'Bengaluru',
    locality: 'Indiranagar',
    pincode: '560038',
  });
  await dialog(page).getByRole('button', { name: 'Add Address' }).click();

  await expect(messageBar(page)).toHaveText('Address added successfully');
  await expect(dialog(page)).toHaveCount(0);
  const [request] = await server.requests('add-update-customer-address');
  // The raw text is compared, so the order of the keys, the ids sent as strings and the null
  // address_id of a new address all count.
  expect(request!.raw).toBe(
    JSON.stringify({
      user_id: '101',
      address_id: null,
      address_type: 'Gym',
      address_1: '7 MG Road',
      address_2: '',
      state: '3',
      city: '4',
      town: '8',
      pincode: '560038',
    }),
  );
  // The empty second line leaves no stray comma between the road and the locality.
  await expect(entries(page).locator('.address-entry-text').nth(2)).toHaveText(
    '7 MG Road, Indiranagar, Bengaluru, Karnataka',
  );
  const stored = JSON.parse((await storedPrefs(page)).customerAddressList!) as Record<string, unknown>[];
  // The request carried no id, so 204 can only have come from the reply.
  expect(stored.map((a) => a.id)).toEqual([201, 202, 204]);
  expect(stored[0]).not.toHaveProperty('start_timing');
  // Object.keys gives these names in the order they were stored, so this pins the order as well as
  // the set of fields.
  expect(Object.keys(stored[2]!)).toEqual([
    'id',
    'user_id',
    'type',
    'address_line_1',
    'address_line_2',
    'country_id',
    'country_name',
    'state_id',
    'state_name',
    'city_id',
    'city_name',
    'town_id',
    'town_name',
    'pincode',
    'address_type',
  ]);
});

test('updates an address from its own filled-in dialog', async ({ page, server }) => {
  await openProfile(page);
  await profilePage(page).getByRole('button', { name: 'Edit address Office' }).click();
  const box = dialog(page, 'Update Address');
  await expect(box.getByRole('textbox', { name: 'Address Type' })).toHaveValue('Office');
  await expect(box.getByRole('textbox', { name: 'Address Line 1' })).toHaveValue(
    '3rd Floor, Baner Business Bay',
  );
  await expect(box.getByRole('textbox', { name: 'Pincode' })).toHaveValue('411045');
  await expect(box.getByRole('combobox', { name: 'Locality' }).locator('option:checked')).toHaveText('Baner');
  // The cities offered belong to the address's own state, Maharashtra, after the placeholder.
  expect(await optionTexts(page, 'City', 'Update Address')).toEqual(['Select City', 'Pune', 'Mumbai']);

  await fill(page, { line2: 'Baner Road, Lane 3 ', city: 'Mumbai' }, 'Update Address');
  // A city choice sends the locality back to its placeholder, with the new city's localities.
  expect(await optionTexts(page, 'Locality', 'Update Address')).toEqual([
    'Select Locality',
    'Andheri West',
    'Powai',
  ]);
  await fill(page, { locality: 'Powai', pincode: '400076' }, 'Update Address');
  await box.getByRole('button', { name: 'Update Address' }).click();

  await expect(messageBar(page)).toHaveText('Address updated successfully');
  const [request] = await server.requests('add-update-customer-address');
  // Fields left alone are sent too: the state stays '1', while the city and town carry the ids of
  // Mumbai and Powai.
  expect(request!.raw).toBe(
    JSON.stringify({
      user_id: '101',
      address_id: '202',
      address_type: 'Office',
      address_1: '3rd Floor, Baner Business Bay',
      address_2: 'Baner Road, Lane 3',
      state: '1',
      city: '2',
      town: '5',
      pincode: '400076',
    }),
  );
  await expect(entries(page).locator('.address-entry-text').nth(1)).toHaveText(
    '3rd Floor, Baner Business Bay, Baner Road, Lane 3, Powai, Mumbai, Maharashtra',
  );
});

test('a refused save keeps the dialog open with what was typed', async ({ page, server }) => {
  // Scripted before the page opens, though only the save calls this endpoint.
  await server.script('add-update-customer-address', {
    status: 400,
    body: { message: 'Pincode not served' },
  });
  await openProfile(page);
  await profilePage(page).getByRole('button', { name: 'Edit address Home' }).click();
  await fill(page, { pincode: '411099' }, 'Update Address');
  await dialog(page, 'Update Address').getByRole('button', { name: 'Update Address' }).click();
  await expect(messageBar(page)).toHaveText('Pincode not served');
  await expect(dialog(page, 'Update Address').getByRole('textbox', { name: 'Pincode' })).toHaveValue(
    '411099',
  );
  // Compared as a whole string with the list the profile store provides, so even a rewrite in
  // another key order would fail.
  expect((await storedPrefs(page)).customerAddressList).toBe(profileStore().customerAddressList);
});

test.describe('with a stored locality of another city than the stored one', () => {
  test.use({ extraPrefs: { selectedLocalityId: '6' } });

  test('the choices never offer a locality of another city', async ({ page }) => {
    await openProfile(page);
    await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expect(dialog(page).getByRole('combobox', { name: 'City' }).locator('option:checked')).toHaveText(
      'Pune',
    );
    // The list follows the stored city, Pune. The stored locality '6' isn't in it, so the
    // placeholder is selected instead.
    expect(await optionTexts(page, 'Locality')).toEqual(['Select Locality', 'Kothrud', 'Baner', 'Aundh']);
    await expect(
      dialog(page).getByRole('combobox', { name: 'Locality' }).locator('option:checked'),
    ).toHaveText('Select Locality');

    // A real locality is chosen first, so that the change of state has something to clear.
    await fill(page, { locality: 'Aundh' });
    await fill(page, { state: 'Gujarat' });
    expect(await optionTexts(page, 'City')).toEqual(['Select City', 'Ahmedabad']);
    // With the city back at its placeholder, there are no localities to offer until one is chosen.
    expect(await optionTexts(page, 'Locality')).toEqual(['Select Locality']);
    await fill(page, { city: 'Ahmedabad' });
    expect(await optionTexts(page, 'Locality')).toEqual(['Select Locality', 'Navrangpura', 'Satellite']);
  });
});

/**
 * The customer's two addresses plus three copies of the first seed address, each with its own id
 * and type, make the five that fill the limit.
 */
const fiveAddresses = [
  ...ashaAddresses(),
  ...[205, 206, 207].map((id) => ({ ...seedAddresses()[0]!, id, type: `Place ${id}`, address_type: 0 })),
];

test.describe('with five addresses', () => {
  test.use({ extraPrefs: { customerAddressList: JSON.stringify(fiveAddresses.map(storedAddress)) } });

  test('a sixth address is refused', async ({ page, server }) => {
    // The server gets the same five as the stored preferences, so both sources agree on the count.
    await server.patchState({ addresses: fiveAddresses });
    await openProfile(page);
    await expect(entries(page)).toHaveCount(5);
    await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expect(messageBar(page)).toHaveText('You cannot add more than 5 address!');
    // The refusal comes before the dialog opens, not when it is saved.
    await expect(dialog(page)).toHaveCount(0);
    // The edit buttons still work.
    await profilePage(page).getByRole('button', { name: 'Edit address Place 207' }).click();
    await expect(dialog(page, 'Update Address')).toBeVisible();
  });
});

test.describe('the default address', () => {
  test('switching another address on sends it and stores it', async ({ page, server }) => {
    await openProfile(page);
    await entries(page).nth(1).getByRole('switch').check();
    // Both flags change together: the new default takes the mark from the old one.
    await expect(entries(page).locator('.address-entry-flag')).toHaveText(['Switch to default', 'Default']);
    await expect(messageBar(page)).toHaveText('Default address updated successfully');
    const [request] = await server.requests('update-default-shipping-address');
    expect(request!.body).toEqual({ user_id: '101', address_id: '202', address_type: '1' });
    // Polled, because the preference may be written a moment after the message shows.
    await expect.poll(async () => (await storedPrefs(page)).defaultAddressId).toBe('202');
  });

  test('a tap on the label moves its switch, on and off', async ({ page, server }) => {
    await openProfile(page);
    const office = entries(page).nth(1);
    // Without exact, getByText matches part of a text in any case, so 'Default' would also find
    // 'Switch to default'.
    await office.getByText('Switch to default', { exact: true }).tap();
    await expect(office.getByRole('switch')).toBeChecked();
    await expect(entries(page).locator('.address-entry-flag')).toHaveText(['Switch to default', 'Default']);
    await expect(messageBar(page)).toHaveText('Default address updated successfully');
    expect((await server.requests('update-default-shipping-address')).map((r) => r.body)).toEqual([
      { user_id: '101', address_id: '202', address_type: '1' },
    ]);

    await office.getByText('Default', { exact: true }).tap();
    await expect(office.getByRole('switch')).not.toBeChecked();
    await expect(entries(page).locator('.address-entry-flag')).toHaveText([
      'Switch to default',
      'Switch to default',
    ]);
    // Still the one request from switching on; switching off adds none.
    expect(await server.requests('update-default-shipping-address')).toHaveLength(1);
  });

  test('switching the default off sends nothing and shows no default', async ({ page, server }) => {
    await openProfile(page);
    await entries(page).nth(0).getByRole('switch').uncheck();
    await expect(entries(page).locator('.address-entry-flag')).toHaveText([
      'Switch to default',
      'Switch to default',
    ]);
    expect(await server.requests('update-default-shipping-address')).toHaveLength(0);
    // The stored default stays at 201 although the page now marks no address.
    expect((await storedPrefs(page)).defaultAddressId).toBe('201');
  });

  for (const [failure, reply] of [
    ['a server error', { status: 500, body: { message: 'Server error' } }],
    // Chromium retries a dropped keep-alive connection once per idle connection: every try is dropped.
    ['a cut connection', { drop: true, times: 8 }],
  ] as const) {
    test(`a change that ends in ${failure} puts the stored default back`, async ({ page, server }) => {
      await server.script('update-default-shipping-address', reply);
      await openProfile(page);
      // The switch moves at once and moves back when the change fails: a plain tap, not a checked check.
      await entries(page).nth(1).getByRole('switch').click();
      // The flags expected after the failure are those shown at the start, so the checks below
      // could pass too early without this wait. Any number of requests above zero will do, since a
      // cut connection may be tried again.
      await expect.poll(() => server.requests('update-default-shipping-address')).not.toHaveLength(0);
      await expect(entries(page).locator('.address-entry-flag')).toHaveText(['Default', 'Switch to default']);
      await expect(entries(page).nth(0).getByRole('switch')).toBeChecked();
      expect((await storedPrefs(page)).defaultAddressId).toBe('201');
    });
  }
});

test('the reply closes the dialog itself, not a dialog that opened over it meanwhile', async ({
  page,
  server,
}) => {
  await openProfile(page);
  await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await fill(page, {
    type: 'Gym',
    line1: '7 MG Road',
    state: 'Karnataka',
    city: 'Bengaluru',
    locality: 'Indiranagar',
    pincode: '560038',
  });
  // The server still gives its normal reply, 1.5 seconds late, which leaves time to open another
  // dialog first.
  await server.script('add-update-customer-address', { passThrough: true, delayMs: 1500 });
  await dialog(page).getByRole('button', { name: 'Add Address' }).click();
  // Makes sure the save is under way before the other dialog opens.
  await expect.poll(async () => (await server.requests('add-update-customer-address')).length).toBe(1);
  // Another dialog opens over the loader while the reply is on its way.
  await page.evaluate(() => void window.__e2e!.utils.showPaymentCompletedDialog(() => undefined, 1, 'Other'));

  await expect(messageBar(page)).toHaveText('Address added successfully');
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Other' })).toBeVisible();
  // The address dialog has gone from beneath 'payment-result', which is still on top. Closing
  // whatever was topmost would have removed the wrong one.
  expect(await page.evaluate(() => window.__e2e!.routes())).toEqual([
    'root',
    '/dashboard',
    '/profile',
    'payment-result',
  ]);
});
