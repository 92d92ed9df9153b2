/*
 * Drives the plan builder's calendar in a browser and checks which days it lets a customer choose,
 * and what a choice does to the date texts, the weekday names, the total and the day-count
 * requests. The first group runs once per time zone with the page clock held late in the evening,
 * where local and UTC days can differ; the later groups share one set-up on 14 March 2025. Each
 * set-up resets the fake server before signing in and fixes the clock before the app is opened.
 * The server's first day has to be scripted before the plan is opened, because opening it sends
 * the check that reads that day.
 */
import type { Page } from '@playwright/test';
import { expect, phoneViewports, test } from './fixtures';
import type { StoredState } from './fixtures';
import type { FakeServerControl } from '../fake-server/control.mjs';
import {
  calendar,
  messageBar,
  openPlan,
  pickDay,
  pickFrom,
  pickTo,
  planPage,
  planTotal,
  scriptFirstDay,
} from './plan_helpers';
import { signInAsAsha } from './signed_in';

// One zone without daylight saving and one whose clocks move inside the windows below.
const zones = [
  { zone: 'Asia/Kolkata', offset: '+05:30' },
  { zone: 'America/New_York', offset: '-05:00' },
];

const dateText = (page: Page, box: 'From Date' | 'To Date') => planPage(page).getByTestId(`${box} text`);
const dayName = (page: Page, box: 'From Date' | 'To Date') => planPage(page).getByTestId(`${box} day`);
/**
 * A month's grid can also draw days of its neighbours: April 2024 starts on a Monday, so its first
 * row may show Sunday 31 March. Leaving those out means a day matches only while its own month is
 * shown, so a test must page there first.
 */
const cell = (page: Page, day: string) => calendar(page).locator(`td[data-day="${day}"]:not([data-outside])`);

/**
 * Returns without waiting for the new month to be drawn; the cell checks that follow retry until
 * it is.
 */
async function nextMonth(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++)
    await calendar(page).getByRole('button', { name: 'Go to the Next Month' }).click();
}

for (const { zone, offset } of zones) {
  test.describe(`plan dates in ${zone}`, () => {
    // Sets the zone of the browser only, not of the process running the test, which is why the
    // clock below is given with an explicit offset.
    test.use({ timezoneId: zone });

    test.beforeEach(async ({ page, server, seed }) => {
      await server.reset({ today: '2024-01-30' });
      await signInAsAsha(server, seed);
      // Late in the evening, local time: the window must start on this local day.
      await page.clock.setFixedTime(new Date(`2024-01-30T23:30:00${offset}`));
    });

    test("the windows run 60 local days from the server's first day and from the start date", async ({
      page,
      server,
    }) => {
      // One day after the page's own date, so a window starting on the 31st can only have taken
      // its start from the server.
      await scriptFirstDay(server, '2024-01-31');
      await openPlan(page, 'Cow Milk 500 ml');

      await planPage(page).getByRole('button', { name: 'From Date' }).click();
      await expect(cell(page, '2024-01-31')).toHaveAttribute('data-selected', 'true');
      await expect(cell(page, '2024-01-30')).toHaveAttribute('data-disabled', 'true');
      await nextMonth(page, 2);
      // Counting both ends, 31 January is day 1, 29 February day 30 and 30 March day 60.
      await expect(cell(page, '2024-03-30')).not.toHaveAttribute('data-disabled');
      await expect(cell(page, '2024-03-31')).toHaveAttribute('data-disabled', 'true');
      // Cancelling changes nothing and asks for nothing.
      await calendar(page).getByRole('button', { name: 'CANCEL' }).click();
      await expect(dateText(page, 'From Date')).toHaveText('Select Date');

      await pickFrom(page, '2024-02-05');
      // Day before month: this is 5 February, which was a Monday.
      await expect(dateText(page, 'From Date')).toHaveText('05/02/2024');
      await expect(dayName(page, 'From Date')).toHaveText('Monday');
      await expect(dateText(page, 'To Date')).toHaveText('Select Date');

      await planPage(page).getByRole('button', { name: 'To Date' }).click();
      await expect(cell(page, '2024-02-05')).toHaveAttribute('data-selected', 'true');
      await expect(cell(page, '2024-02-04')).toHaveAttribute('data-disabled', 'true');
      await nextMonth(page, 2);
      // The end window counts from the chosen start, not from the server's day: 5 February is day
      // 1, 29 February day 25, 31 March day 56 and 4 April day 60.
      await expect(cell(page, '2024-04-04')).not.toHaveAttribute('data-disabled');
      await expect(cell(page, '2024-04-05')).toHaveAttribute('data-disabled', 'true');
      // The calendar stands on April, and pickDay only pages forward, so it would never reach 10
      // March from here.
      await calendar(page).getByRole('button', { name: 'Go to the Previous Month' }).click();
      await pickDay(page, '2024-03-10');
      await expect(dateText(page, 'To Date')).toHaveText('10/03/2024');
      await expect(dayName(page, 'To Date')).toHaveText('Sunday');
      // 5 to 29 February is 25 days and 1 to 10 March is 10, so 35 days at ₹28 make ₹980.
      await expect(planTotal(page)).toHaveText('₹980.0');

      // The picker opens on the chosen date.
      await planPage(page).getByRole('button', { name: 'From Date' }).click();
      await expect(cell(page, '2024-02-05')).toHaveAttribute('data-selected', 'true');
      await pickDay(page, '2024-02-29');
      await expect(dateText(page, 'From Date')).toHaveText('29/02/2024');
      await expect(dayName(page, 'From Date')).toHaveText('Thursday');
      // A new start date moves the end date onto it.
      await expect(dateText(page, 'To Date')).toHaveText('29/02/2024');
      // The earlier end, 10 March, would still be a valid end for the new start, yet it is
      // replaced; one day is left, hence ₹28 below.
      await expect(dayName(page, 'To Date')).toHaveText('Thursday');
      await expect(planTotal(page)).toHaveText('₹28.0');

      // The list must match exactly, so it also proves that cancelling and choosing a start with
      // no end sent no count request. The second body came from the new start date alone.
      const bodies = (await server.requests('get-subscription-day-count')).map((r) => r.body);
      expect(bodies).toEqual([
        { user_id: '101', plan_type: 'daily', start_date: '05/02/2024', end_date: '10/03/2024' },
        { user_id: '101', plan_type: 'daily', start_date: '29/02/2024', end_date: '29/02/2024' },
      ]);
    });

    test('a window across the autumn clock change still ends 59 calendar days on', async ({
      page,
      server,
    }) => {
      // The page clock still says 30 January; the window follows the server's day into autumn.
      await scriptFirstDay(server, '2024-10-01');
      await openPlan(page, 'Cow Milk 500 ml');
      await planPage(page).getByRole('button', { name: 'From Date' }).click();
      await expect(cell(page, '2024-10-01')).toHaveAttribute('data-selected', 'true');
      await nextMonth(page);
      // 1 October is day 1, 31 October day 31 and 29 November day 60. New York gains an hour on 3
      // November, so adding 59 times 24 hours to local midnight would stop at 23:00 on the 28th
      // and lose a day.
      await expect(cell(page, '2024-11-29')).not.toHaveAttribute('data-disabled');
      await expect(cell(page, '2024-11-30')).toHaveAttribute('data-disabled', 'true');
      await pickDay(page, '2024-11-29');
      await expect(dateText(page, 'From Date')).toHaveText('29/11/2024');
      await expect(dayName(page, 'From Date')).toHaveText('Friday');
    });

    test('without a first day from the server the window starts on the local day of the page', async ({
      page,
      server,
    }) => {
      await server.script('check-customer-subscription', { status: 500, body: { message: 'Down' } });
      await openPlan(page, 'Cow Milk 500 ml');
      await planPage(page).getByRole('button', { name: 'From Date' }).click();
      // 23:30 in New York is already 04:30 UTC on the 31st, so a start taken from the UTC date
      // would be a day late there. In Kolkata it is 18:00 UTC on the 30th.
      await expect(cell(page, '2024-01-30')).toHaveAttribute('data-selected', 'true');
      await expect(cell(page, '2024-01-29')).toHaveAttribute('data-disabled', 'true');
      await nextMonth(page, 2);
      // 30 January is day 1, 29 February day 31 and 29 March day 60.
      await expect(cell(page, '2024-03-29')).not.toHaveAttribute('data-disabled');
      await expect(cell(page, '2024-03-30')).toHaveAttribute('data-disabled', 'true');
    });
  });
}

/** The plan of "Cow Milk 500 ml" on 14 March 2025, the server's first day the 16th. */
async function openPlanOnMarch14({
  page,
  server,
  seed,
}: {
  page: Page;
  server: FakeServerControl;
  seed: (state: StoredState) => Promise<void>;
}) {
  await server.reset({ today: '2025-03-14' });
  await signInAsAsha(server, seed);
  await page.clock.setFixedTime(new Date('2025-03-14T09:00:00+05:30'));
  // Two days after the page's date, so today and the first selectable day are different cells; the
  // calendar's colour checks need both.
  await scriptFirstDay(server, '2025-03-16');
  await openPlan(page, 'Cow Milk 500 ml');
}

test.describe('the end date', () => {
  test.beforeEach(openPlanOnMarch14);

  test('"To Date" before a start date shows "Seelct from date" and opens nothing', async ({ page }) => {
    await planPage(page).getByRole('button', { name: 'To Date' }).click();
    await expect(messageBar(page)).toHaveText('Seelct from date');
    // Checked after the message has appeared, when the tap is known to have been handled.
    await expect(calendar(page)).toHaveCount(0);
  });

  test('on a "Select Days" plan with no weekday, the end date stays and "Selecte days" shows', async ({
    page,
    server,
  }) => {
    await planPage(page).getByRole('button', { name: 'Select Days' }).click();
    await pickFrom(page, '2025-03-17');
    await pickTo(page, '2025-03-20');
    await expect(messageBar(page)).toHaveText('Selecte days');
    await expect(dateText(page, 'To Date')).toHaveText('20/03/2025');
    await expect(dayName(page, 'To Date')).toHaveText('Thursday');
    // Read once, without retrying, so it has to come after the message that shows the end date was
    // dealt with.
    expect(await server.requests('get-subscription-day-count')).toHaveLength(0);
  });
});

test.describe('the calendar', () => {
  test.beforeEach(openPlanOnMarch14);

  test("draws in the app's blue and holds all seven day columns, on the smallest phones too", async ({
    page,
  }) => {
    const blue = 'rgb(4, 121, 212)';
    for (const size of phoneViewports) {
      await page.setViewportSize(size);
      await planPage(page).getByRole('button', { name: 'From Date' }).click();
      await expect(calendar(page)).toBeVisible();
      await expect(cell(page, '2025-03-16').getByRole('button')).toHaveCSS('border-color', blue);
      // The 14th is today by the fixed clock and not the selected day, so this checks today's
      // colour apart from the selection's border.
      await expect(cell(page, '2025-03-14')).toHaveCSS('color', blue);
      await expect(calendar(page).locator('.rdp-chevron').last()).toHaveCSS('fill', blue);
      // One reading: the dialog may still be scaling in.
      const [dialog, sunday, saturday] = await calendar(page).evaluate((node) =>
        [
          node,
          node.querySelector('td[data-day="2025-03-16"]'),
          node.querySelector('td[data-day="2025-03-22"]'),
        ].map((box) => {
          const { left, right } = box!.getBoundingClientRect();
          return { left, right };
        }),
      );
      // 16 to 22 March runs from Sunday to Saturday, the first and last columns; with both inside
      // the dialog, the five between them are too.
      expect(sunday!.left, `${size.width} px`).toBeGreaterThanOrEqual(dialog!.left);
      expect(saturday!.right, `${size.width} px`).toBeLessThanOrEqual(dialog!.right);
      // The same page serves the next size, so the calendar has to be gone before its button is
      // pressed again.
      await calendar(page).getByRole('button', { name: 'CANCEL' }).click();
      await expect(calendar(page)).toHaveCount(0);
    }
  });
});
