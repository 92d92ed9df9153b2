/*
 * Drives the sign-up form in a browser against the fake server, from the first failing check to
 * the request that is sent and the reply that closes the form. An ordered table of fill steps is
 * the shared core: the check tests run it up to one field and leave that field empty or bad, while
 * the request tests run it to the end. The place tests reuse single steps from it, and the two
 * date pickers are tested under a fixed clock. Tests that change the server's data or the clock do
 * so before opening the form.
 */
import type { Page } from '@playwright/test';
import { expect, storedPrefs, test } from './fixtures';

// Without this permission the start page puts its location dialog over the slides, and openSignup
// could not get past "Skip".
test.use({ permissions: ['geolocation'] });

const signup = (page: Page) => page.locator('.route[data-route="signup"]');
const messageBar = (page: Page) => page.getByRole('alert');
/**
 * Like the other helpers here, this returns a lazy locator that is looked up afresh at each use,
 * so it can be built before the form exists. A string name matches as a substring, ignoring case.
 */
const field = (page: Page, hint: string) => signup(page).getByRole('textbox', { name: hint });
const dropDown = (page: Page, name: string) => signup(page).getByRole('combobox', { name });
const register = (page: Page) => signup(page).getByRole('button', { name: 'Register Now' });
const calendar = (page: Page) => page.getByRole('dialog', { name: 'Date of birth' });

/**
 * Goes through the slides and the sign-in form, because the sign-up page is reached by a button
 * there. The two waits at the end matter to callers that read option lists at once.
 */
async function openSignup(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(signup(page).getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await expect(dropDown(page, 'State')).toBeVisible();
}

/**
 * Reads the list once, without retrying, in page order and with the placeholder first. The
 * drop-down must therefore be up to date when this is called.
 */
async function options(page: Page, name: string): Promise<string[]> {
  return dropDown(page, name).locator('option').allTextContents();
}

/** Confirms the calendar's own start, today. */
async function pickToday(page: Page): Promise<void> {
  // No day is chosen: OK alone takes the day the calendar opens on. With the clock at 15 June 2024
  // the form then sends '15/06/2024'.
  await field(page, 'Enter Date of Birth').click();
  await calendar(page).getByRole('button', { name: 'OK' }).click();
}

type Step = (page: Page) => Promise<void>;
/**
 * The order of the keys is the order of filling, and it has to match the order in which the form
 * checks its fields. State, city and locality must also stay in this sequence, since each list is
 * filled by the choice before it.
 */
const steps: Record<string, Step> = {
  // The blanks around the name are deliberate: the request test expects 'Meera' to be sent, and
  // the refused one expects the field to keep ' Meera '.
  firstName: (page) => field(page, 'Enter First Name').fill(' Meera '),
  lastName: (page) => field(page, 'Enter Last Name').fill('Joshi'),
  // selectOption resolves to the chosen values, so the result is dropped to fit Step's
  // Promise<void>. The drop-downs below do the same.
  gender: (page) =>
    dropDown(page, 'Gender')
      .selectOption({ label: 'Female' })
      .then(() => undefined),
  dateOfBirth: pickToday,
  mobile: (page) => field(page, 'Enter Mobile No.').fill('9000000007'),
  // An empty email passes the checks and is sent as ''; only a malformed one is refused.
  email: (page) => field(page, 'Enter Email ID').fill(''),
  address: (page) => field(page, 'Enter Address').fill('7, Lake View Road'),
  state: (page) =>
    dropDown(page, 'State')
      .selectOption({ label: 'Maharashtra' })
      .then(() => undefined),
  city: (page) =>
    dropDown(page, 'City')
      .selectOption({ label: 'Pune' })
      .then(() => undefined),
  locality: (page) =>
    dropDown(page, 'Locality')
      .selectOption({ label: 'Baner' })
      .then(() => undefined),
};

/**
 * Stops before the named field, so 'gender' fills the two names and nothing more. Null equals no
 * key and fills the whole form. A misspelt name would do the same without any error.
 */
async function fillUpTo(page: Page, stop: string | null): Promise<void> {
  for (const [name, step] of Object.entries(steps)) {
    if (name === stop) return;
    await step(page);
  }
}

test.describe('the checks of "Register Now", in order', () => {
  // Each row leaves the fields before `stop` valid and those after it empty, so its message proves
  // which check comes first. `bad` puts a wrong value into the field instead of leaving it empty,
  // which is why 'mobile' occurs twice. `focus` is set for the text fields that should receive the
  // cursor; the drop-downs and the date have none.
  const rows: { stop: string; bad?: Step; message: string; focus?: string }[] = [
    { stop: 'firstName', message: 'Enter First Name', focus: 'Enter First Name' },
    {
      stop: 'lastName',
      bad: (p) => field(p, 'Enter Last Name').fill('   '),
      message: 'Enter Last Name',
      focus: 'Enter Last Name',
    },
    { stop: 'gender', message: 'Select Gender' },
    { stop: 'dateOfBirth', message: 'Select Date of Birth' },
    { stop: 'mobile', message: 'Enter Mobile No.', focus: 'Enter Mobile No.' },
    {
      stop: 'mobile',
      // Nine digits, one short of the ten a number needs.
      bad: (p) => field(p, 'Enter Mobile No.').fill('900000000'),
      message: 'Enter Valid Mobile Number',
      focus: 'Enter Mobile No.',
    },
    {
      stop: 'email',
      bad: (p) => field(p, 'Enter Email ID').fill('meera@'),
      message: 'Enter Valid Email Id',
      focus: 'Enter Email ID',
    },
    { stop: 'address', message: 'Enter Address', focus: 'Enter Address' },
    { stop: 'state', message: 'Select State' },
    { stop: 'city', message: 'Select City' },
    { stop: 'locality', message: 'Select Locality' },
  ];
  // One test is registered per row, titled by its message. Playwright refuses duplicate titles in
  // a group, so two rows cannot share a message.
  for (const { stop, bad, message, focus } of rows) {
    test(`"${message}"`, async ({ page, server }) => {
      await openSignup(page);
      await fillUpTo(page, stop);
      await bad?.(page);
      await register(page).click();
      await expect(messageBar(page)).toHaveText(message);
      if (focus) await expect(field(page, focus)).toBeFocused();
      // Checked after the message has appeared, when the click has been dealt with; earlier, an
      // empty list would prove little.
      expect(await server.requests('customer-registration')).toHaveLength(0);
    });
  }

  test('the mobile field takes digits only, at most ten', async ({ page }) => {
    await openSignup(page);
    // Typed key by key so that the filter meets each character. Dropping the letter and the dash
    // leaves eleven digits, 90000000071, and the limit cuts the final 1.
    await field(page, 'Enter Mobile No.').pressSequentially('90a00-0000071');
    await expect(field(page, 'Enter Mobile No.')).toHaveValue('9000000007');
  });
});

test.describe('the place choices', () => {
  test('a state lists its cities, a city its localities, and another state resets both', async ({ page }) => {
    await openSignup(page);
    expect(await options(page, 'State')).toEqual(['Select State', 'Maharashtra', 'Gujarat', 'Karnataka']);
    expect(await options(page, 'City')).toEqual(['Select City']);
    expect(await options(page, 'Locality')).toEqual(['Select Locality']);

    await steps.state!(page);
    expect(await options(page, 'City')).toEqual(['Select City', 'Pune', 'Mumbai']);
    await steps.city!(page);
    expect(await options(page, 'Locality')).toEqual(['Select Locality', 'Kothrud', 'Baner', 'Aundh']);
    await steps.locality!(page);

    // Pune and Baner are selected at this point. Both must fall back to '0', the placeholder's
    // value, or the form would hold a city and locality of another state.
    await dropDown(page, 'State').selectOption({ label: 'Gujarat' });
    expect(await options(page, 'City')).toEqual(['Select City', 'Ahmedabad']);
    await expect(dropDown(page, 'City')).toHaveValue('0');
    expect(await options(page, 'Locality')).toEqual(['Select Locality']);
    await expect(dropDown(page, 'Locality')).toHaveValue('0');
  });

  test('a city without localities leaves the placeholder alone', async ({ page, server }) => {
    // The seeded cities are carried over and Mysuru is added under state 3, Karnataka. This has to
    // precede openSignup so that the lists loaded with the form include it.
    const state = await server.state();
    await server.patchState({
      cities: [...(state['cities'] as object[]), { id: 9, state_id: 3, city: 'Mysuru' }],
    });
    await openSignup(page);
    await dropDown(page, 'State').selectOption({ label: 'Karnataka' });
    await dropDown(page, 'City').selectOption({ label: 'Mysuru' });
    expect(await options(page, 'Locality')).toEqual(['Select Locality']);
  });

  test('the master lists are stored as they arrived', async ({ page, server }) => {
    await openSignup(page);
    const state = await server.state();
    const prefs = await storedPrefs(page);
    // The store holds each list as JSON text, so it is parsed before being compared with the
    // server's own state.
    expect(JSON.parse(prefs.stateList!)).toEqual(state['states']);
    expect(JSON.parse(prefs.cityList!)).toHaveLength(4);
    expect(JSON.parse(prefs.townList!)[0]).toEqual({ id: 1, city_id: 1, town: 'Kothrud' });
  });
});

test.describe('the calendar date picker', () => {
  test.beforeEach(async ({ page }) => {
    // Fixes what the page reads as the current date while its timers go on running. 10:00 at
    // +05:30 is 04:30 UTC, so it is 15 June in either zone.
    await page.clock.setFixedTime(new Date('2024-06-15T10:00:00+05:30'));
  });

  test('writes a confirmed date as 05/03/1990, within 1950 and today; cancel keeps the text', async ({
    page,
  }) => {
    await openSignup(page);
    await field(page, 'Enter Date of Birth').click();
    await expect(calendar(page).getByText('15/06/2024')).toBeVisible();
    // Tomorrow is disabled, which makes today the upper limit.
    await expect(calendar(page).getByRole('button', { name: /June 16th, 2024/ })).toBeDisabled();
    const years = calendar(page).getByRole('combobox', { name: /year/i });
    const yearOptions = await years.locator('option').allTextContents();
    expect([yearOptions[0], yearOptions.at(-1)]).toEqual(['1950', '2024']);

    await years.selectOption('1990');
    // Month values count from zero, so '2' is March.
    await calendar(page).getByRole('combobox', { name: /month/i }).selectOption('2');
    await calendar(page)
      .getByRole('button', { name: /March 5th, 1990/ })
      .click();
    await calendar(page).getByRole('button', { name: 'OK' }).click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(field(page, 'Enter Date of Birth')).toHaveValue('05/03/1990');

    // On reopening, the calendar must show June 2024 again and not March 1990, or the day clicked
    // next would not be there. That day is only marked, and CANCEL discards it.
    await field(page, 'Enter Date of Birth').click();
    await calendar(page)
      .getByRole('button', { name: /June 1st, 2024/ })
      .click();
    await calendar(page).getByRole('button', { name: 'CANCEL' }).click();
    await expect(field(page, 'Enter Date of Birth')).toHaveValue('05/03/1990');
  });
});

test.describe('the wheel date picker on macOS', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124 Safari/537.36',
  });

  test('writes 5/3/1990 as the wheels turn; closing it untouched keeps the text', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-15T10:00:00+05:30'));
    await openSignup(page);
    const sheet = page.locator('.route[data-route="dob-wheel"]');

    await field(page, 'Enter Date of Birth').click();
    await expect(sheet.getByRole('listbox', { name: 'Year' }).getByRole('option').first()).toHaveText('1900');
    await expect(sheet.getByRole('listbox', { name: 'Year' }).getByRole('option').last()).toHaveText('2024');
    // A tap outside the sheet closes it before a wheel has turned, so the field must stay empty
    // and not take the date the wheels started on.
    await page.mouse.click(195, 100);
    await expect(sheet).toHaveCount(0);
    await expect(field(page, 'Enter Date of Birth')).toHaveValue('');

    await field(page, 'Enter Date of Birth').click();
    const box = (await sheet.locator('.dob-wheel-sheet').boundingBox())!;
    // A third of the 844-pixel screen is about 281.3; precision 0 accepts a difference below half
    // a pixel.
    expect(box.height).toBeCloseTo(844 / 3, 0);
    // There is no OK here: each turn writes the date at once. The wheels start on 15 June 2024, so
    // March alone gives '15/3/2024', without the leading zeros the calendar writes.
    await sheet.getByRole('listbox', { name: 'Month' }).getByRole('option', { name: 'March' }).click();
    await expect(field(page, 'Enter Date of Birth')).toHaveValue('15/3/2024');
    // Without `exact`, '5' would also match 15 and 25.
    await sheet.getByRole('listbox', { name: 'Day' }).getByRole('option', { name: '5', exact: true }).click();
    await sheet.getByRole('listbox', { name: 'Year' }).getByRole('option', { name: '1990' }).click();
    await expect(field(page, 'Enter Date of Birth')).toHaveValue('5/3/1990');
  });
});

test.describe('the registration request', () => {
  test('sends the form, shows the reply and closes 2 seconds later on the sign-in form', async ({
    page,
    server,
  }) => {
    const start = new Date('2024-06-15T10:00:00+05:30').getTime();
    // The clock is installed before the page loads, so that the form's closing timer runs on it
    // and can be advanced by hand later.
    await page.clock.install({ time: start });
    await openSignup(page);
    await fillUpTo(page, null);
    // From here time moves only when the test moves it.
    await page.clock.pauseAt(start + 5 * 60_000);
    await register(page).click();
    await expect(messageBar(page)).toHaveText(
      'Registration successful, please login with your mobile number',
    );

    const [sent] = await server.requests('customer-registration');
    // Comparing the raw text fixes the key order and the types as well: ids go out as numbers, the
    // gender in lower case, the name trimmed and the empty email as ''.
    expect(sent?.raw).toBe(
      JSON.stringify({
        first_name: 'Meera',
        last_name: 'Joshi',
        date_of_birth: '15/06/2024',
        contact_number: '9000000007',
        official_email: '',
        address: '7, Lake View Road',
        state_id: 1,
        city_id: 1,
        town_id: 2,
        gender: 'female',
      }),
    );
    // 1900 ms is just short of the closing time and the form must still be there; the next 100 ms
    // complete the 2 seconds.
    await page.clock.runFor(1900);
    await expect(signup(page)).toHaveAttribute('data-state', 'shown');
    await page.clock.runFor(100);
    // Leaving or already gone: its exit runs on the animation's own time, not the test's clock.
    await expect(page.locator('.route[data-route="signup"][data-state="shown"]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test("a 400 shows the server's message and keeps the form", async ({ page }) => {
    await openSignup(page);
    await fillUpTo(page, null);
    // Replaces the valid number with the seeded customer's, which passes the form's own checks and
    // is refused by the server.
    await field(page, 'Enter Mobile No.').fill('9876543210');
    await register(page).click();
    await expect(messageBar(page)).toHaveText('Mobile number is already registered');
    await expect(field(page, 'Enter First Name')).toHaveValue(' Meera ');
    await expect(dropDown(page, 'Locality')).toHaveValue('2');
    await expect(signup(page)).toHaveAttribute('data-state', 'shown');
  });

  test('its back button returns to the start page as it was', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click();
    // Half a number is typed so that a rebuilt start page, with its field empty, would be noticed.
    await page.getByRole('textbox', { name: 'Mobile No.' }).fill('98765');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await signup(page).getByRole('button', { name: 'Back' }).click();
    await expect(signup(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Mobile No.' })).toHaveValue('98765');
  });
});
