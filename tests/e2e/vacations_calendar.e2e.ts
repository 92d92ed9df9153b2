/*
 * Drives the vacation planner in a browser against a scriptable server, in its multiple and range
 * modes. The tests open the page, tap days, confirm the dialog and then compare the picked days,
 * the toasts and the exact dates sent. Saved vacations are part of the shown selection but are not
 * sent again, and a successful save reloads the month so that new picks come back as saved days.
 * The helpers expect the current month to be March 2025, which holds for both groups. A second
 * group repeats a range across a clock change.
 */
import type { Page } from '@playwright/test';
import type { FakeServerControl } from '../fake-server/control.mjs';
import { expect, test } from './fixtures';
import { calendarRequests, caption, dayCell, loader, openFromDrawer, swipe, tapDay } from './calendar_pages';
import { dashboard, signInAsAsha } from './signed_in';

// Friday 14 March 2025. Asha's plans deliver daily up to 24 March and on Mondays, Wednesdays and Fridays
// up to 3 April; her saved vacations in March are the 8th (past), the 17th and the 18th.
const today = '2025-03-14';
const march = { user_id: '101', year: '2025', month: '03' };
const april = { user_id: '101', year: '2025', month: '04' };

const toast = (page: Page) => page.locator('.platform-toast');
const picked = (page: Page) => dashboard(page).getByLabel('Picked days');
/**
 * The exact match keeps a button whose name merely contains the given text from being found.
 */
const modeButton = (page: Page, name: string) => dashboard(page).getByRole('button', { name, exact: true });
const addButton = (page: Page) => dashboard(page).getByRole('button', { name: 'ADD VACATION' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Are you sure you want to add vacation?' });

/** Opens the page and waits for its two loads of the current month. */
async function openVacations(page: Page, server: FakeServerControl) {
  await openFromDrawer(page, server, 'Vacations');
  await expect.poll(async () => (await calendarRequests(server)).length).toBe(4);
  await expect(loader(page)).toHaveCount(0);
  await expect(caption(page)).toHaveText('March 2025');
}

/**
 * Switches to range mode and checks that the switch reloads the month once. A switch whose load
 * fails keeps the old mode, so when the button turns pressed both requests are already logged and
 * need no polling. They stay in the log, so callers clear it before they compare their own
 * requests.
 */
async function useRange(page: Page, server: FakeServerControl) {
  await server.clearRequests();
  await modeButton(page, 'Range Selection').click();
  await expect(modeButton(page, 'Range Selection')).toHaveAttribute('aria-pressed', 'true');
  expect(await calendarRequests(server)).toEqual([
    ['vacation-list', march],
    ['order-count-list', march],
  ]);
}

/**
 * Needs at least one new pick. With saved days alone the page shows a toast instead of the dialog,
 * and the click on "Yes" would wait until the test times out.
 */
async function confirmAdd(page: Page) {
  await addButton(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
}

test.describe('the vacation planner', () => {
  // This setup sits inside the group because the daylight-saving group below needs another date
  // and time zone.
  test.beforeEach(async ({ page, server, seed }) => {
    await server.reset({ today });
    await signInAsAsha(server, seed);
    await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  });

  test('loads the month twice at opening, saved days first; a swipe loads the next month once', async ({
    page,
    server,
  }) => {
    await openVacations(page, server);
    // The saved days are asked for before the delivery days in each load, the reverse of the
    // delivery calendar's order.
    expect(await calendarRequests(server)).toEqual([
      ['vacation-list', march],
      ['order-count-list', march],
      ['vacation-list', march],
      ['order-count-list', march],
    ]);
    await expect(modeButton(page, 'Multiple Selection')).toHaveAttribute('aria-pressed', 'true');
    await expect(dashboard(page).getByLabel('Legend')).toHaveText('SubscriptionsVacations');
    // An attribute check needs its locator to match one element, so this also proves that the day
    // has a single mark.
    await expect(dayCell(page, '2025-03-17').locator('.month-calendar-mark')).toHaveAttribute(
      'data-kind',
      'vacation',
    );
    await expect(dayCell(page, '2025-03-20').locator('.month-calendar-mark')).toHaveAttribute(
      'data-kind',
      'delivery',
    );
    // The saved days are the selection, listed without a close icon.
    await expect(picked(page).locator('li')).toHaveText(['08.03.2025', '17.03.2025', '18.03.2025']);
    // Without a button in the list, a saved day cannot be removed from here.
    await expect(picked(page).getByRole('button')).toHaveCount(0);

    await tapDay(page, '2025-03-20');
    // Three saved days and one new pick.
    await expect(picked(page).locator('li')).toHaveCount(4);
    await server.clearRequests();
    await swipe(page, 'next');
    await expect(caption(page)).toHaveText('April 2025');
    await expect
      .poll(() => calendarRequests(server))
      .toEqual([
        ['vacation-list', april],
        ['order-count-list', april],
      ]);
    await expect(loader(page)).toHaveCount(0);
    // The picks of March are dropped with the move.
    await expect(picked(page)).toHaveCount(0);
  });

  test("the first month's grid starts with February's last days, drawn and disabled; no swipe goes back", async ({
    page,
    server,
  }) => {
    await openVacations(page, server);
    const firstRow = dashboard(page).locator('.month-calendar tbody tr').first();
    // 1 March 2025 is a Saturday, so the Monday-first row begins with five days of February.
    await expect(firstRow.locator('td')).toHaveText(['24', '25', '26', '27', '28', '1', '2']);
    await expect(dayCell(page, '2025-02-24').locator('button')).toBeDisabled();
    // Yesterday is disabled and today is the first day that can be picked.
    await expect(dayCell(page, '2025-03-13').locator('button')).toBeDisabled();
    await expect(dayCell(page, '2025-03-14').locator('button')).toBeEnabled();

    await server.clearRequests();
    await swipe(page, 'previous');
    // Had the swipe back reached February, this one would show March.
    await swipe(page, 'next');
    await expect(caption(page)).toHaveText('April 2025');
    // Only the April pair is logged, so the swipe back sent nothing either.
    await expect
      .poll(() => calendarRequests(server))
      .toEqual([
        ['vacation-list', april],
        ['order-count-list', april],
      ]);
  });

  // Each row holds the title part, the mode, the tapped day and the expected toast. The 25th is a
  // Tuesday after the daily plan's end, so no plan delivers on it. The 17th and 18th are saved
  // vacations without a delivery: multiple mode answers that the day is already added, while range
  // mode answers that there is no subscription.
  const refusals: [string, 'multiple' | 'range', string, string][] = [
    ['a saved day in multiple mode', 'multiple', '2025-03-17', 'Vacation already added on selected date'],
    ['a day without delivery in multiple mode', 'multiple', '2025-03-25', 'No subscription on selected date'],
    ['a day without delivery in range mode', 'range', '2025-03-25', 'No subscription on selected date'],
    [
      'a saved day, no delivery day, in range mode',
      'range',
      '2025-03-18',
      'No subscription on selected date',
    ],
  ];
  for (const [what, mode, day, text] of refusals) {
    test(`refuses ${what} with "${text}" and keeps the selection`, async ({ page, server }) => {
      await openVacations(page, server);
      if (mode === 'range') await useRange(page, server);
      // The saved days must be drawn before the text is read, or the comparison would start from
      // an unfinished list. The 18th shows in both modes: as an entry of the list and as the end
      // of the range.
      await expect(picked(page)).toContainText('18.03.2025');
      const before = await picked(page).textContent();
      await tapDay(page, day);
      // Waiting for the toast makes sure the tap has been handled; comparing earlier could pass
      // before anything happened.
      await expect(toast(page)).toHaveText(text);
      expect(await picked(page).textContent()).toBe(before);
    });
  }

  test('multiple picks go after the saved days, the close icon removes one, and they are sent comma-joined', async ({
    page,
    server,
  }) => {
    await openVacations(page, server);
    await tapDay(page, '2025-03-21');
    await tapDay(page, '2025-03-20');
    await tapDay(page, '2025-03-24');
    // New picks are listed in the order of the taps, not by date: the 21st stands before the 20th.
    await expect(picked(page).locator('li')).toHaveText([
      '08.03.2025',
      '17.03.2025',
      '18.03.2025',
      '21.03.2025',
      '20.03.2025',
      '24.03.2025',
    ]);
    await picked(page).getByRole('button', { name: 'Remove 24.03.2025' }).click();
    // A second tap on a pick removes it too; a third puts it back at the end.
    await tapDay(page, '2025-03-21');
    await tapDay(page, '2025-03-21');
    // The 21st was first among the picks and now follows the 20th, since putting it back counts as
    // a new pick.
    await expect(picked(page).locator('li')).toHaveText([
      '08.03.2025',
      '17.03.2025',
      '18.03.2025',
      '20.03.2025',
      '21.03.2025',
    ]);

    // "No" sends nothing.
    await addButton(page).click();
    await expect(dialog(page).getByRole('button')).toHaveText(['Yes', 'No']);
    await dialog(page).getByRole('button', { name: 'No' }).click();
    // Closing the dialog with "No" keeps the picks; the save below sends them without any new tap.
    await expect(dialog(page)).toHaveCount(0);

    await server.clearRequests();
    await confirmAdd(page);
    await expect(toast(page)).toHaveText('Vacation added successfully');
    // Only the two new picks are sent, without the three saved days, and the month is loaded once
    // after the save.
    await expect
      .poll(() => calendarRequests(server))
      .toEqual([
        ['add-vacations', { user_id: '101', vacation_date: '2025-03-20,2025-03-21' }],
        ['vacation-list', march],
        ['order-count-list', march],
      ]);
    await expect(picked(page).locator('li')).toHaveText([
      '08.03.2025',
      '17.03.2025',
      '18.03.2025',
      '20.03.2025',
      '21.03.2025',
    ]);
    // The two picks have come back as saved days, so their close icons are gone.
    await expect(picked(page).getByRole('button')).toHaveCount(0);
    await expect(dayCell(page, '2025-03-20').locator('.month-calendar-mark')).toHaveAttribute(
      'data-kind',
      'vacation',
    );
  });

  test('ADD VACATION with the saved days alone asks for a valid date', async ({ page, server }) => {
    await openVacations(page, server);
    await addButton(page).click();
    // The three saved days are in the selection, but they do not count as something to add.
    await expect(toast(page)).toHaveText('Select valid date');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a range with saved days adds only its delivery days and shows its earliest and latest day', async ({
    page,
    server,
  }) => {
    await openVacations(page, server);
    await useRange(page, server);
    // A range starts at today, so this single tap covers the 14th to the 20th.
    await tapDay(page, '2025-03-20');
    // The past saved day on the 8th is the selection's earliest.
    await expect(picked(page)).toHaveText('Vacation From08.03.2025Vacation Upto20.03.2025');
    await expect(dayCell(page, '2025-03-16')).toHaveClass(/month-calendar-blackout/);
    // A tap on the header only clears the blackout days.
    await caption(page).click();
    await expect(dayCell(page, '2025-03-16')).not.toHaveClass(/month-calendar-blackout/);
    // The selection must outlive the cleared blackout, because the save below still sends the
    // range.
    await expect(picked(page)).toHaveText('Vacation From08.03.2025Vacation Upto20.03.2025');
    await server.clearRequests();
    await confirmAdd(page);
    await expect(toast(page)).toHaveText('Vacation added successfully');
    // The range of the 14th to the 20th has seven days. The 17th and 18th are saved vacations
    // without a delivery and drop out, which leaves five dates. The 8th is shown as the start but
    // is not sent.
    await expect
      .poll(() => calendarRequests(server))
      .toEqual([
        [
          'add-vacations',
          { user_id: '101', vacation_date: '2025-03-14,2025-03-15,2025-03-16,2025-03-19,2025-03-20' },
        ],
        ['vacation-list', march],
        ['order-count-list', march],
      ]);
  });

  test('a range without saved days takes every day; the next range starts where the last one ended', async ({
    page,
    server,
  }) => {
    // The vacations are removed before the page opens, so that its first load already finds none.
    await server.patchState({ vacations: [] });
    await openVacations(page, server);
    await useRange(page, server);
    await expect(picked(page)).toHaveCount(0);
    await tapDay(page, '2025-03-16');
    // With no saved days the first range runs from today, the 14th, to the tapped day.
    await expect(picked(page)).toHaveText('Vacation From14.03.2025Vacation Upto16.03.2025');
    await tapDay(page, '2025-03-26');
    // The second range takes the end of the first, the 16th, as its start, and the 14th and 15th
    // leave the selection.
    await expect(picked(page)).toHaveText('Vacation From16.03.2025Vacation Upto26.03.2025');
    // The 25th has no delivery and could not be tapped as an end, yet inside a range it is taken
    // along.
    await expect(dayCell(page, '2025-03-25')).toHaveClass(/month-calendar-blackout/);
    await expect(dayCell(page, '2025-03-14')).not.toHaveClass(/month-calendar-blackout/);

    await server.clearRequests();
    await confirmAdd(page);
    await expect(toast(page)).toHaveText('Vacation added successfully');
    // The save and the two requests of the reload make three; the save is the first of them.
    await expect.poll(async () => (await calendarRequests(server)).length).toBe(3);
    const [added] = await calendarRequests(server);
    // Eleven days, 16 + 0 to 16 + 10, give the 16th to the 26th with both ends included.
    const days = Array.from({ length: 11 }, (_, i) => `2025-03-${String(16 + i).padStart(2, '0')}`);
    expect(added).toEqual(['add-vacations', { user_id: '101', vacation_date: days.join(',') }]);
    await expect(loader(page)).toHaveCount(0);

    // After the save the next range starts at today again: its deliveries on the 14th and 15th count.
    await tapDay(page, '2025-03-28');
    // Had the range gone on from the 26th, the earliest day would be the saved 16th. Showing the
    // 14th proves that it started at today.
    await expect(picked(page)).toHaveText('Vacation From14.03.2025Vacation Upto28.03.2025');
  });

  test('a failed save keeps the selection for another try', async ({ page, server }) => {
    await openVacations(page, server);
    await tapDay(page, '2025-03-20');
    await server.clearRequests();
    // The script covers one request, so the second try below reaches the server's normal answer.
    await server.script('add-vacations', {
      status: 400,
      body: { message: 'Vacation not saved', response_code: 400 },
    });
    await confirmAdd(page);
    await expect(toast(page)).toHaveText('Vacation not saved');
    await expect(loader(page)).toHaveCount(0);
    // A failed save is not followed by a reload, which would have dropped the pick.
    expect((await calendarRequests(server)).map(([path]) => path)).toEqual(['add-vacations']);
    await expect(picked(page).locator('li')).toHaveText([
      '08.03.2025',
      '17.03.2025',
      '18.03.2025',
      '20.03.2025',
    ]);

    await confirmAdd(page);
    // The log was not cleared between the tries, so it holds the failed and the repeated save.
    await expect.poll(async () => (await server.requests('add-vacations')).length).toBe(2);
    const [, again] = await server.requests('add-vacations');
    expect(again!.body).toEqual({ user_id: '101', vacation_date: '2025-03-20' });
  });

  test("a tap on the next month's day, even a refused one, makes the next reload load that month", async ({
    page,
    server,
  }) => {
    await openVacations(page, server);
    await tapDay(page, '2025-04-02');
    // 2 April is a delivery day of the Buffalo Milk plan, but only March's delivery days are
    // loaded, so the tap is refused.
    await expect(toast(page)).toHaveText('No subscription on selected date');
    await server.clearRequests();
    // The mode switch serves as the next reload. The useRange helper does not fit here, as it
    // expects requests for March.
    await modeButton(page, 'Range Selection').click();
    await expect(modeButton(page, 'Range Selection')).toHaveAttribute('aria-pressed', 'true');
    expect(await calendarRequests(server)).toEqual([
      ['vacation-list', april],
      ['order-count-list', april],
    ]);
    // The month that is loaded and the month that is shown are separate: the refused tap moved the
    // first and left the second.
    await expect(caption(page)).toHaveText('March 2025');
  });

  test('a mode switch whose load fails keeps the old mode', async ({ page, server }) => {
    await openVacations(page, server);
    await server.clearRequests();
    await server.script('vacation-list', { status: 500, body: { message: 'down' } });
    await modeButton(page, 'Range Selection').click();
    // The failure of the first request ends the load, so the delivery days are not asked for.
    await expect.poll(() => calendarRequests(server)).toEqual([['vacation-list', march]]);
    await expect(loader(page)).toHaveCount(0);
    await expect(modeButton(page, 'Multiple Selection')).toHaveAttribute('aria-pressed', 'true');
    // The selection is empty after the failed switch, although three saved days were listed before
    // it.
    await expect(picked(page)).toHaveCount(0);
  });
});

test.describe('the vacation planner across a daylight-saving change', () => {
  test.use({ timezoneId: 'America/New_York' });
  // Friday 7 March 2025; the clocks go forward on Sunday the 9th.
  const dstToday = '2025-03-07';

  test.beforeEach(async ({ page, server, seed }) => {
    await server.reset({ today: dstToday });
    await signInAsAsha(server, seed);
    // Without saved vacations a range takes every day, so the expected list has no gaps.
    await server.patchState({ vacations: [] });
    // The offset is -05:00 because 7 March is still in standard time.
    await page.clock.setFixedTime(new Date(`${dstToday}T09:00:00-05:00`));
  });

  // From midnight on the 7th to midnight on the 11th only 95 hours pass, since the 9th has 23.
  // Counting in blocks of 24 hours gives 3.96 days, so a range built that way could lose or shift
  // a day. The five dates must come out once each.
  test('a range over the change sends each day once', async ({ page, server }) => {
    await openVacations(page, server);
    await useRange(page, server);
    await tapDay(page, '2025-03-11');
    await expect(picked(page)).toHaveText('Vacation From07.03.2025Vacation Upto11.03.2025');
    await server.clearRequests();
    await confirmAdd(page);
    await expect(toast(page)).toHaveText('Vacation added successfully');
    await expect.poll(async () => (await server.requests('add-vacations')).length).toBe(1);
    const [added] = await server.requests('add-vacations');
    expect(added!.body).toEqual({
      user_id: '101',
      vacation_date: '2025-03-07,2025-03-08,2025-03-09,2025-03-10,2025-03-11',
    });
  });
});
