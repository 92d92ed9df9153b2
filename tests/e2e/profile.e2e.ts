/*
 * Checks the profile page of a signed-in customer: how stored values turn into rows and a photo,
 * and what signing out does to the store, the server session and the page stack. Stored keys are
 * seeded through signInAsAsha before the app loads, and openProfile then reaches the page from the
 * dashboard. The sign-out tests compare three places after a tap: the page, the browser's stored
 * keys and token, and the fake server's log or sessions.
 */
import type { Page } from '@playwright/test';
import { expect, pressBack, storedPrefs, storedToken, test } from './fixtures';
import { messageBar, profilePage, profileStore } from './profile_store';
import { dashboard, signInAsAsha, topBarTitle } from './signed_in';

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Profile' }).click();
  // The heading holds the customer's name, so a filled one means that the stored profile has been
  // read.
  await expect(profilePage(page).getByRole('heading', { level: 1 })).not.toBeEmpty();
}

/**
 * The exact name matters: by default a name matches as a substring, and "Mobile No." is also part
 * of "Alt. Mobile No.".
 */
const row = (page: Page, label: string) =>
  profilePage(page).getByRole('group', { name: label, exact: true }).locator('.profile-row-value');

test.describe('the profile card', () => {
  // Gender follows a rule of its own: an empty text stays empty, while the other three rows turn
  // it into "NA". The word "null" in any case and a missing key give "NA" in all four.
  const cases: {
    stored: string;
    /**
     * An undefined value stands for a key that is absent from the store, which is a different case
     * from an empty text.
     */
    prefs: Record<string, string | undefined>;
    shown: Record<string, string>;
  }[] = [
    {
      stored: 'normal values',
      prefs: {
        gender: 'male',
        dateOfBirth: '05/03/1990',
        officialEmail: 'asha@example.com',
        gstNo: '27ABCDE1234F1Z5',
      },
      shown: {
        Gender: 'Male',
        DOB: '05/03/1990',
        'Email ID': 'asha@example.com',
        'GST NO.': '27ABCDE1234F1Z5',
      },
    },
    {
      stored: '"null" in any case',
      prefs: { gender: 'Null', dateOfBirth: 'null', officialEmail: 'NULL', gstNo: 'null' },
      shown: { Gender: 'NA', DOB: 'NA', 'Email ID': 'NA', 'GST NO.': 'NA' },
    },
    {
      stored: 'empty texts',
      prefs: { gender: '', dateOfBirth: '', officialEmail: '', gstNo: '' },
      shown: { Gender: '', DOB: 'NA', 'Email ID': 'NA', 'GST NO.': 'NA' },
    },
    {
      stored: 'missing keys',
      prefs: { gender: undefined, dateOfBirth: undefined, officialEmail: undefined, gstNo: undefined },
      shown: { Gender: 'NA', DOB: 'NA', 'Email ID': 'NA', 'GST NO.': 'NA' },
    },
  ];
  for (const { stored, prefs, shown } of cases) {
    test(`shows ${stored} by their rules`, async ({ page, server, seed }) => {
      // The case's values are spread last, so they win over profileStore(): in the first case its
      // "female" gives way to "male", shown as "Male".
      await signInAsAsha(server, seed, { ...profileStore(), ...prefs });
      await openProfile(page);
      await expect(profilePage(page).getByRole('heading', { level: 1 })).toHaveText('ASHA VERMA');
      for (const [label, value] of Object.entries(shown)) await expect(row(page, label)).toHaveText(value);
      // No case touches the phone numbers, so these two rows read the same throughout.
      await expect(row(page, 'Mobile No.')).toHaveText('9876543210');
      await expect(row(page, 'Alt. Mobile No.')).toHaveText('NA');
    });
  }

  test('shows the photo under the server address, or the logo without one', async ({
    page,
    server,
    seed,
  }) => {
    await signInAsAsha(server, seed, profileStore());
    await openProfile(page);
    const photo = profilePage(page).locator('[data-hero="avatar"] img');
    // The port is left open in the pattern; what counts is that the stored path is put under the
    // local server's address.
    await expect(photo).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/media\/profile\/asha\.png$/);
    // The property turns true once the browser has finished with the image, and the assertion
    // retries until then.
    await expect(photo).toHaveJSProperty('complete', true);
  });

  // A path that starts with two slashes is resolved by a browser as another host, so it must not
  // reach the src attribute; the logo takes its place, as it does for the text "null".
  for (const [stored, photo] of [
    ['"null"', 'null'],
    ['a path that leads off the server', '//elsewhere.example/p.png'],
  ]) {
    test(`shows the logo when the stored photo is ${stored}`, async ({ page, server, seed }) => {
      await signInAsAsha(server, seed, { ...profileStore(), profileImage: photo });
      await openProfile(page);
      await expect(profilePage(page).locator('[data-hero="avatar"] img')).toHaveAttribute(
        'src',
        /ovani_logo\.png$/,
      );
    });
  }

  test('back returns to the frame', async ({ page, server, seed }) => {
    await signInAsAsha(server, seed, profileStore());
    await openProfile(page);
    await profilePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(profilePage(page)).toHaveCount(0);
    await expect(topBarTitle(page)).toContainText('Hello Asha!');
  });
});

test.describe('sign-out', () => {
  test.beforeEach(async ({ server, seed }) => {
    await signInAsAsha(server, seed, profileStore());
  });

  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Are you sure you want to logout?' });

  test('"No" and a tap outside send nothing and leave the page as it was', async ({ page, server }) => {
    await openProfile(page);
    await profilePage(page).getByRole('button', { name: 'LOGOUT' }).click();
    await dialog(page).getByRole('button', { name: 'No' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await profilePage(page).getByRole('button', { name: 'LOGOUT' }).click();
    // The dialog has to be up before the click in the corner, or the click would land on the page
    // itself.
    await expect(dialog(page)).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    // Read after both ways of declining, so one check covers the two.
    expect(await server.requests('logout')).toHaveLength(0);
    await expect(profilePage(page)).toBeVisible();
    expect((await storedPrefs(page)).isLoggedIn).toBe('1');
  });

  test('"Yes" signs out and leaves the start page alone on the stack', async ({ page, server }) => {
    await openProfile(page);
    await profilePage(page).getByRole('button', { name: 'LOGOUT' }).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();

    await expect(messageBar(page)).toHaveText('Logout successfully');
    await expect(page.locator('.route[data-route="startPage"] [data-start-mode="2"]')).toBeVisible();
    // Polled because the stack may still be changing. A single entry means that the profile page
    // and the frame beneath it are gone.
    await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['startPage']);
    const [logout] = await server.requests('logout');
    expect(logout!.body).toEqual({ user_id: '101' });
    // The request still carries the token, so it has to be sent before the token is dropped from
    // the browser's store.
    expect(logout!.headers['authorization']).toBe('Token e2e-token-asha');
    const prefs = await storedPrefs(page);
    // Sign-out clears the flag and the token but keeps the personal keys: first name and address
    // list are still there afterwards.
    expect(prefs.isLoggedIn).toBe('0');
    expect(prefs.firstName).toBe('Asha');
    expect(prefs.customerAddressList).toBe(profileStore().customerAddressList);
    expect(await storedToken(page)).toBeNull();
    // The server no longer knows the token.
    const { sessions } = (await server.state()) as { sessions: Record<string, number> };
    // Sessions are keyed by token, so a missing key means that the server has ended this one.
    expect(Object.keys(sessions)).not.toContain('e2e-token-asha');

    // With one page left on the stack, back leaves the app. The __e2e object is then gone from the
    // window, and the fallback text stands for that.
    await pressBack(page);
    await expect
      .poll(() => page.evaluate(() => window.__e2e?.routes() ?? 'left the app'))
      .toBe('left the app');
  });

  test('a refused sign-out shows the reply and keeps the customer signed in', async ({ page, server }) => {
    // Scripted before the tap, so the refusal is what the sign-out gets back; flag and token must
    // both outlive it.
    await server.script('logout', { status: 400, body: { message: 'Could not log out' } });
    await openProfile(page);
    await profilePage(page).getByRole('button', { name: 'LOGOUT' }).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(messageBar(page)).toHaveText('Could not log out');
    await expect(profilePage(page)).toBeVisible();
    expect((await storedPrefs(page)).isLoggedIn).toBe('1');
    expect(await storedToken(page)).toBe('e2e-token-asha');
  });
});
