/*
 * Opens the locality picker from the home card and checks its list, what a tap stores and what the
 * card shows afterwards. Two tests start without a stored locality and one with the locality of
 * the usual sign-in. Each outcome is read from the page, and where it matters also from web
 * storage or the server's request log.
 */
import { expect, prefStorageKey, storedPrefs, test } from './fixtures';
import { dashboard, signInAsAsha } from './signed_in';

/**
 * The order counts: the first test expects the app to write the keys in exactly this sequence.
 */
const localityKeys = [
  'selectedLocality',
  'selectedLocalityTime',
  'selectedLocalityId',
  'selectedStateId',
  'selectedCityId',
  'selectedState',
];
/**
 * Handed to the sign-in as overrides, so that the card starts with "Select Location".
 */
const noLocality = Object.fromEntries(localityKeys.map((key) => [key, undefined]));

test.describe('the locality picker', () => {
  test('lists the localities and stores the one tapped; the home card shows it', async ({
    page,
    server,
    seed,
  }) => {
    await signInAsAsha(server, seed, noLocality);
    // Records the order in which the app writes its keys.
    await page.addInitScript(
      (prefix) => {
        // This function runs in the page and can't see the test's variables, so the prefix comes
        // in as an argument: prefStorageKey with an empty key gives the prefix alone.
        const written: string[] = [];
        Object.assign(window, { __written: written });
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key.startsWith(`${prefix}selected`)) written.push(key.slice(prefix.length));
          // The original still runs on the same storage object, so recording changes nothing in
          // what is stored.
          setItem.call(this, key, value);
        };
      },
      prefStorageKey(page, ''),
    );
    await page.goto('/');
    const card = dashboard(page).getByTestId('locality-text');
    await expect(card).toHaveText('Select Location');
    await card.click();

    const picker = page.locator('.route[data-route="available-locations"]');
    await expect(picker.getByRole('heading', { name: 'We are available here' })).toBeVisible();
    await expect(picker.getByRole('heading', { name: 'Locality' })).toBeVisible();
    const entries = picker.locator('.locations-entry');
    // The text of neighbouring elements is joined without a space, hence "Kothrud06:00 AM".
    await expect(entries).toHaveText([
      'Kothrud06:00 AM to 08:00 AMPune, Maharashtra, India',
      'Baner06:30 AM to 08:30 AMPune, Maharashtra, India',
      'Aundh07:00 AM to 09:00 AMPune, Maharashtra, India',
    ]);
    expect((await server.requests('location-list')).map((r) => r.body)).toEqual([{ user_id: '101' }]);

    // Counted from 0, so this is Baner, whose id "2" is expected in the store.
    await entries.nth(1).click();
    await expect(picker).toHaveCount(0);
    await expect(card).toHaveJSProperty('innerText', 'Baner\n06:30 AM to 08:30 AM');
    await expect
      .poll(async () => {
        // Read anew at each poll, as the six writes may end after the card has changed; other
        // stored keys are left out of the comparison.
        const prefs = await storedPrefs(page);
        return Object.fromEntries(localityKeys.map((key) => [key, prefs[key]]));
      })
      .toEqual({
        selectedLocality: 'Baner',
        selectedLocalityTime: '06:30 AM to 08:30 AM',
        selectedLocalityId: '2',
        selectedStateId: '1',
        selectedCityId: '1',
        selectedState: 'Maharashtra',
      });
    expect(await page.evaluate(() => Reflect.get(window, '__written'))).toEqual(localityKeys);
  });

  test('its back button leaves "Select Location" when none was ever stored', async ({
    page,
    server,
    seed,
  }) => {
    await signInAsAsha(server, seed, noLocality);
    await page.goto('/');
    const card = dashboard(page).getByTestId('locality-text');
    await card.click();
    const picker = page.locator('.route[data-route="available-locations"]');
    await expect(picker.locator('.locations-entry')).toHaveCount(3);
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker).toHaveCount(0);
    await expect(card).toHaveText('Select Location');
    // Looks for any key with this beginning, not just the six listed above.
    expect(Object.keys(await storedPrefs(page)).filter((key) => key.startsWith('selected'))).toEqual([]);
  });

  test('a failed list leaves the picker empty and its back button still closes it', async ({
    page,
    server,
    seed,
  }) => {
    await signInAsAsha(server, seed);
    await server.script('location-list', { status: 500, body: { message: 'Server error' } });
    await page.goto('/');
    await dashboard(page).getByTestId('locality-text').click();
    const picker = page.locator('.route[data-route="available-locations"]');
    await expect(picker.getByRole('heading', { name: 'Locality' })).toBeVisible();
    // An empty picker proves something only after the failed reply, so the request and the end of
    // the loader are awaited first.
    await expect.poll(async () => (await server.requests('location-list')).length).toBe(1);
    await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
    await expect(picker.locator('.locations-entry')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker).toHaveCount(0);
    // The failure must leave the stored locality in place; innerText keeps the line break between
    // name and time.
    await expect(dashboard(page).getByTestId('locality-text')).toHaveJSProperty(
      'innerText',
      'Kothrud\n06:00 AM to 08:00 AM',
    );
  });
});
