/*
 * The tests open the profile editor from the home page, change fields or the photo, and save. They
 * look at three places: the form itself, the multipart request the server received and the
 * preferences stored in the browser. The stored values fill the form, so cases with bad or missing
 * data are set up by overriding preferences before the app opens. A successful save writes the new
 * values back to the store, while a failed check, a refusal or the back button leaves it as it
 * was.
 */
import type { Page } from '@playwright/test';
import { makePng } from '../fake-server/media.mjs';
import { expect, storedPrefs } from './fixtures';
import { messageBar, profilePage, profileTest as test } from './profile_store';
import { dashboard, topBarTitle } from './signed_in';

/**
 * Only the route in the shown state matches, so an editor that is still in the page but no longer
 * shown counts as gone.
 */
const editor = (page: Page) => page.locator('.route[data-route="/edit_profile"][data-state="shown"]');
const field = (page: Page, label: string) => editor(page).getByLabel(label, { exact: true });

async function openEditor(page: Page): Promise<void> {
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Profile' }).click();
  await profilePage(page).getByRole('button', { name: 'Edit profile' }).click();
  // Waiting for the customer's name ensures the editor is up and filled before a test touches its
  // fields.
  await expect(editor(page).getByRole('heading', { level: 1 })).toHaveText('Asha Verma');
}

async function save(page: Page): Promise<void> {
  await editor(page).getByRole('button', { name: 'Save' }).click();
}

/** Picks a gallery or camera photo through the browser's file chooser. */
async function pickPhoto(
  page: Page,
  source: 'Photo Library' | 'Camera',
  file: { name: string; buffer: Buffer },
) {
  await editor(page).getByRole('button', { name: 'Change photo' }).click();
  // The chooser is awaited from before the menu tap that opens it, since the event could otherwise
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: source }).click();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
}

const photo = (page: Page) => editor(page).getByRole('img', { name: 'Profile photo' });

test('fills the form from the store', async ({ page }) => {
  await openEditor(page);
  await expect(editor(page).getByText('CUST1001')).toBeVisible();
  await expect(field(page, 'Gender')).toHaveValue('Female');
  await expect(field(page, 'Blood Group')).toHaveValue('B+');
  await expect(field(page, 'DOB')).toHaveValue('14/08/1990');
  await expect(field(page, 'Mobile No.')).toHaveValue('9876543210');
  await expect(field(page, 'Mobile No.')).toBeDisabled();
  await expect(field(page, 'Email ID')).toHaveValue('asha@example.com');
  await expect(field(page, 'GST NO')).toHaveValue('27ABCDE1234F1Z5');
  await expect(field(page, 'GST NO')).toHaveAttribute('maxlength', '15');
  await expect(field(page, 'Email ID')).not.toHaveAttribute('maxlength');
  // Reading the texts at once does no waiting of its own; the checks above have already made sure
  // the form is ready. "Select" is the placeholder for no choice.
  expect(await field(page, 'Blood Group').locator('option').allTextContents()).toEqual([
    'Select',
    'O-',
    'O+',
    'A-',
    'A+',
    'B-',
    'B+',
    'AB-',
    'AB+',
  ]);
  await expect(photo(page)).toHaveAttribute('src', /\/media\/profile\/asha\.png$/);
});

test.describe('the save checks, in order', () => {
  // Each row spoils one value and leaves the rest as stored. The text "null" counts as no value,
  // just like a missing key. The mobile number is a disabled field, so its bad values can only
  // come through the store: a blank one counts as empty, and 987654321 has nine digits, one too
  // few.
  const rows: { name: string; prefs: Record<string, string | undefined>; email?: string; message: string }[] =
    [
      { name: 'no gender', prefs: { gender: 'null' }, message: 'Select gender' },
      { name: 'a missing gender', prefs: { gender: undefined }, message: 'Select gender' },
      {
        name: 'an empty mobile number',
        prefs: { primaryContactNumber: ' ' },
        message: 'Enter mobile number',
      },
      {
        name: 'a short mobile number',
        prefs: { primaryContactNumber: '987654321' },
        message: 'Enter valid mobile number',
      },
      { name: 'no date of birth', prefs: { dateOfBirth: 'null' }, message: 'Select date of birth' },
      { name: 'an e-mail of blanks', prefs: {}, email: '   ', message: 'Enter valid email id' },
      { name: 'a wrong e-mail', prefs: {}, email: 'asha@', message: 'Enter valid email id' },
    ];
  for (const { name, prefs, email, message } of rows) {
    // Fixture options apply to a whole group, not to a single test, so each row gets a group of
    // its own.
    test.describe(name, () => {
      test.use({ extraPrefs: prefs });
      test(`"${message}"`, async ({ page, server }) => {
        await openEditor(page);
        if (email !== undefined) await field(page, 'Email ID').fill(email);
        await save(page);
        await expect(messageBar(page)).toHaveText(message);
        // A failed check must stop the save before anything is sent.
        expect(await server.requests('update-customer-profile')).toHaveLength(0);
      });
    });
  }
});

test.describe('without a stored blood group', () => {
  test.use({ extraPrefs: { bloodGroup: 'null' } });

  test('sends the text fields in order without a photo, then stores the saved values', async ({
    page,
    server,
  }) => {
    await openEditor(page);
    await field(page, 'Gender').selectOption('Male');
    await field(page, 'Email ID').fill('  asha.verma@example.com ');
    await field(page, 'GST NO').fill('');
    await save(page);
    await expect(messageBar(page)).toHaveText('Profile updated successfully');

    const [request] = await server.requests('update-customer-profile');
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Entries are compared as a list, so the order of the fields matters. The blood group is left
    // out when none is chosen, but an emptied GST number is still sent as an empty string. The
    // gender goes out in lower case and the e-mail without its surrounding blanks.
    expect(Object.entries(request!.fields)).toEqual([
      ['user_id', '101'],
      ['gender', 'male'],
      ['date_of_birth', '14/08/1990'],
      ['contact_number', '9876543210'],
      ['official_email', 'asha.verma@example.com'],
      ['gst_no', ''],
    ]);
    expect(request!.files).toEqual([]);
    // The store is polled because the writes may finish after the message appears. With no blood
    // group chosen, the placeholder text "Select" is what gets stored, and the photo path stays
    // unchanged.
    await expect
      .poll(async () => {
        const prefs = await storedPrefs(page);
        return [
          prefs.gender,
          prefs.bloodGroup,
          prefs.dateOfBirth,
          prefs.officialEmail,
          prefs.gstNo,
          prefs.profileImage,
        ];
      })
      .toEqual(['male', 'Select', '14/08/1990', 'asha.verma@example.com', '', '/media/profile/asha.png']);
  });
});

test('sends a gallery photo as the file part, shows it back and greets on the home page 2 seconds later', async ({
  page,
  server,
}) => {
  // The page's clock has to be replaced before the app loads, so that the timers it sets later are
  // under the test's control.
  await page.clock.install();
  await openEditor(page);
  const picture = makePng(8, 8, [200, 30, 30]);
  await pickPhoto(page, 'Photo Library', { name: 'me.png', buffer: picture });
  // A blob address is a local preview: the picture is shown before anything has been uploaded.
  await expect(photo(page)).toHaveAttribute('src', /^blob:/);
  await field(page, 'Blood Group').selectOption('AB+');
  // Time stands still from here: only runFor moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await save(page);
  await expect(messageBar(page)).toHaveText('Profile updated successfully');

  const [request] = await server.requests('update-customer-profile');
  expect(Object.keys(request!.fields)).toEqual([
    'user_id',
    'gender',
    'blood_group',
    'date_of_birth',
    'contact_number',
    'official_email',
    'gst_no',
  ]);
  expect(request!.fields.blood_group).toBe('AB+');
  // The part is labelled as plain bytes although the chosen file was given as a PNG. The matching
  // size shows that the picture was sent at its full length.
  expect(request!.files).toEqual([
    {
      field: 'profile_image',
      fileName: 'me.png',
      contentType: 'application/octet-stream',
      size: picture.length,
    },
  ]);
  await expect.poll(async () => (await storedPrefs(page)).profileImage).toMatch(/^\/media\/profile\/101-/);

  // The frame comes back only once 2 seconds have passed, alone on the stack.
  await page.clock.runFor(1900);
  await expect(editor(page)).toBeVisible();
  await page.clock.runFor(100);
  await expect(topBarTitle(page)).toHaveText('Hello Asha!Welcome to Ovani Dairy');
  await expect.poll(() => page.evaluate(() => window.__e2e!.routes())).toEqual(['/dashboard']);
  const avatar = dashboard(page).locator('[data-hero="avatar"] img');
  await expect(avatar).toHaveAttribute('src', /\/media\/profile\/101-\d+$/);
  // The uploaded picture was made 8 pixels wide, so this shows that the avatar has loaded that
  // picture.
  await expect(avatar).toHaveJSProperty('naturalWidth', 8);
});

/** A real picture padded to the given length (a PNG reader stops at its end chunk). */
function pictureOfSize(bytes: number): Buffer {
  const picture = makePng(8, 8, [30, 120, 200]);
  // The length asked for must be at least that of the small picture; a negative padding size makes
  // Buffer.alloc throw.
  return Buffer.concat([picture, Buffer.alloc(bytes - picture.length)]);
}

test.describe('the gallery size limit', () => {
  // The limit itself is still allowed: 5 × 1,048,576 = 5,242,880 bytes pass and 5,242,881 do not.
  for (const [bytes, accepted] of [
    [5 * 1_048_576, true],
    [5 * 1_048_576 + 1, false],
  ] as const) {
    test(`a photo of ${bytes} bytes is ${accepted ? 'taken' : 'refused'}`, async ({ page }) => {
      await openEditor(page);
      await pickPhoto(page, 'Photo Library', { name: 'big.png', buffer: pictureOfSize(bytes) });
      if (accepted) {
        await expect(photo(page)).toHaveAttribute('src', /^blob:/);
      } else {
        await expect(messageBar(page)).toHaveText(
          'Image size is greater than 5 MB, please select different image',
        );
        // A refused photo leaves the stored one in place.
        await expect(photo(page)).toHaveAttribute('src', /\/media\/profile\/asha\.png$/);
      }
    });
  }

  test('a camera photo has no size check', async ({ page }) => {
    await openEditor(page);
    // The same size that the gallery refuses, one byte over the limit, is taken from the camera.
    await pickPhoto(page, 'Camera', { name: 'shot.png', buffer: pictureOfSize(5 * 1_048_576 + 1) });
    await expect(photo(page)).toHaveAttribute('src', /^blob:/);
  });
});

test.describe('the date of birth', () => {
  const calendar = (page: Page) => page.getByRole('dialog', { name: 'Date of birth' });

  test('opens on the stored date and writes the picked one', async ({ page }) => {
    await openEditor(page);
    await field(page, 'DOB').click();
    await expect(calendar(page).getByText('Select date of birth')).toBeVisible();
    await expect(calendar(page).locator('.calendar-picker-selected')).toHaveText('14/08/1990');
    const years = await calendar(page)
      .getByRole('combobox', { name: /year/i })
      .locator('option')
      .allTextContents();
    expect(years[0]).toBe('1900');
    // Months are numbered from zero, so option 2 is March.
    await calendar(page).getByRole('combobox', { name: /month/i }).selectOption('2');
    await calendar(page)
      .getByRole('button', { name: /March 5th, 1990/ })
      .click();
    await calendar(page).getByRole('button', { name: 'OK' }).click();
    // The day comes first: 5 March is written as 05/03, the same form the stored date uses.
    await expect(field(page, 'DOB')).toHaveValue('05/03/1990');
  });

  test.describe('stored in another form', () => {
    test.use({ extraPrefs: { dateOfBirth: '1990-08-14' } });

    test('opens on today, and no later day can be picked', async ({ page }) => {
      // 10:00 at +05:30 is 04:30 UTC, so "today" is 15 June in both zones. The time is set before
      // the app opens, ahead of the calendar working out its last allowed day.
      await page.clock.setFixedTime(new Date('2024-06-15T10:00:00+05:30'));
      await openEditor(page);
      await field(page, 'DOB').click();
      await expect(calendar(page).locator('.calendar-picker-selected')).toHaveText('15/06/2024');
      await expect(calendar(page).getByRole('button', { name: /June 16th, 2024/ })).toBeDisabled();
      await calendar(page).getByRole('button', { name: 'CANCEL' }).click();
      // The unreadable date decides only where the calendar opens. Cancelling leaves the stored
      // text in the field as it was, not today's date.
      await expect(field(page, 'DOB')).toHaveValue('1990-08-14');
    });
  });
});

test('back saves nothing and the profile reads the store again', async ({ page, server }) => {
  await openEditor(page);
  await field(page, 'Email ID').fill('new@example.com');
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(editor(page)).toHaveCount(0);
  // The value is read from the profile page beneath, which must show the stored address and not
  // the one typed and left behind.
  await expect(
    profilePage(page).getByRole('group', { name: 'Email ID', exact: true }).locator('.profile-row-value'),
  ).toHaveText('asha@example.com');
  expect(await server.requests('update-customer-profile')).toHaveLength(0);
});

test('a refused save shows nothing and keeps the form', async ({ page, server }) => {
  await server.script('update-customer-profile', { status: 400, body: { message: 'Bad form' } });
  await openEditor(page);
  await field(page, 'GST NO').fill('29ABCDE1234F1Z5');
  await save(page);
  await expect.poll(async () => (await server.requests('update-customer-profile')).length).toBe(1);
  // Once the request has arrived and the loader has gone, the refusal has been dealt with. Looking
  // for a message any earlier would find none simply because the reply was still on its way.
  await expect(page.locator('.route[data-route="loader"]')).toHaveCount(0);
  await expect(messageBar(page)).toHaveCount(0);
  await expect(field(page, 'GST NO')).toHaveValue('29ABCDE1234F1Z5');
  // The form keeps the typed number so the customer can try again, while the store keeps the old
  // one.
  expect((await storedPrefs(page)).gstNo).toBe('27ABCDE1234F1Z5');
});
