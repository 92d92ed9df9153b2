/*
 * Checks the calendar day rules by comparing "yyyy-MM-dd" keys rather than Date objects, so a
 * failure names the day that went wrong. Dates are built from local year, month and day, which
 * makes the results depend on the process time zone. The daylight-saving cases therefore set TZ
 * before they create any date, and a hook puts the environment back after each test. Month numbers
 * passed to Date count from 0, so 4 is May.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dayKey,
  dayKeysOf,
  dayOfKey,
  daysInBetween,
  middleVisibleDate,
  monthRequestBody,
  selectableWindow,
  shownDay,
  visibleDays,
} from './calendar_days';

afterEach(() => {
  // Without this, a zone set by one test would carry over into the tests after it.
  vi.unstubAllEnvs();
});

describe('day keys', () => {
  it.each([
    ['2024-05-14', '2024-05-14'],
    ['2024-5-3', '2024-05-03'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['14.05.2024', null],
    ['', null],
  ])('reads %j as %j', (text, key) => {
    // Date rolls an impossible day over instead of failing: 2023-02-29 becomes 1 March. dayOfKey
    // compares the parts again and returns null, which the && below passes through as the expected
    // value.
    const date = dayOfKey(text);
    expect(date && dayKey(date)).toBe(key);
  });

  it('keeps the server order and leaves out texts that name no day', () => {
    expect(dayKeysOf(['2024-05-20', 'soon', '2024-05-02'])).toEqual(['2024-05-20', '2024-05-02']);
    expect(dayKeysOf(undefined)).toEqual([]);
  });

  it('shows a day as dd.MM.yyyy', () => {
    expect(shownDay('2025-06-05')).toBe('05.06.2025');
  });

  it('asks for a month by its four-digit year and two-digit month', () => {
    expect(monthRequestBody('101', new Date(2024, 4, 31))).toEqual({
      user_id: '101',
      year: '2024',
      month: '05',
    });
  });
});

describe('the month view', () => {
  it.each([
    // month, first visible day, last visible day, middle day
    [new Date(2024, 4, 14), '2024-04-29', '2024-06-09', '2024-05-20'],
    [new Date(2024, 8, 30), '2024-08-26', '2024-10-06', '2024-09-16'],
    // A month that starts on a Monday shows its 1st in the first cell.
    [new Date(2024, 0, 1), '2024-01-01', '2024-02-11', '2024-01-22'],
    // February of a non-leap year starting on a Monday: four rows of its own, two of March.
    [new Date(2027, 1, 10), '2027-02-01', '2027-03-14', '2027-02-22'],
  ])('%s shows 42 days, Monday first, with the middle one in the month', (month, first, last, middle) => {
    // For May 2024 the 1st is a Wednesday, so the view starts on Monday 29 April, and 41 days
    // later it ends on 9 June.
    const days = visibleDays(month);
    expect(days).toHaveLength(42);
    expect(dayKey(days[0]!)).toBe(first);
    expect(dayKey(days[41]!)).toBe(last);
    // getDay counts from Sunday as 0, so a row that starts on Monday reads 1 to 6 and then 0.
    expect(days.every((d, i) => d.getDay() === [1, 2, 3, 4, 5, 6, 0][i % 7])).toBe(true);
    expect(new Set(days.map(dayKey)).size).toBe(42);
    // The middle is index 21. The first cell lies at most six days before the 1st, so index 21
    // falls between the 16th and the 22nd of the month shown.
    expect(dayKey(middleVisibleDate(days)!)).toBe(middle);
  });

  it('gives each day once across a daylight-saving change', () => {
    // New York has a 23-hour day on 10 March 2024 and a 25-hour day on 3 November. Adding 24 hours
    // to midnight on 3 November would land at 23:00 the same day and repeat its key.
    vi.stubEnv('TZ', 'America/New_York');
    const march = visibleDays(new Date(2024, 2, 15)).map(dayKey);
    const november = visibleDays(new Date(2024, 10, 15)).map(dayKey);
    expect(new Set(march).size).toBe(42);
    expect(march).toContain('2024-03-10');
    expect(march).toContain('2024-03-11');
    expect(new Set(november).size).toBe(42);
    expect(november).toContain('2024-11-03');
  });

  it('has no middle day without visible days', () => {
    expect(middleVisibleDate([])).toBeNull();
  });
});

describe('the selectable window', () => {
  it.each([
    [new Date(2024, 5, 15, 10, 30), 5, '2019-06-15', '2025-06-15'],
    [new Date(2024, 5, 15, 10, 30), 0, '2024-06-15', '2025-06-15'],
    // 29 February rolls over to 1 March in a year without it.
    [new Date(2024, 1, 29, 9), 5, '2019-03-01', '2025-03-01'],
    [new Date(2024, 1, 29, 9), 0, '2024-02-29', '2025-03-01'],
  ])('from %s, %i years back: %s to %s', (now, back, first, last) => {
    const window = selectableWindow(now, back);
    expect(dayKey(window.first)).toBe(first);
    expect(dayKey(window.last)).toBe(last);
    // The moments passed in carry a time of day, such as 10:30; the window must start at midnight
    // so that its whole first day counts.
    expect(window.first.getHours()).toBe(0);
  });
});

describe('days of a range', () => {
  it.each([
    ['2024-05-14', '2024-05-16', ['2024-05-14', '2024-05-15', '2024-05-16']],
    ['2024-05-14', '2024-05-14', ['2024-05-14']],
    ['2024-05-14', '2024-05-13', []],
    ['2024-04-29', '2024-05-02', ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
    ['2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
  ])('%s to %s', (from, to, days) => {
    // The loop compares keys as text, which orders correctly because year, month and day have
    // fixed widths. An end before the start fails the first comparison and gives an empty list.
    expect(daysInBetween(from, to)).toEqual(days);
  });

  it.each([
    ['America/New_York', '2024-03-09', '2024-03-12', 4],
    ['America/New_York', '2024-11-02', '2024-11-05', 4],
    ['Europe/London', '2024-03-30', '2024-04-01', 3],
    ['Australia/Lord_Howe', '2024-04-06', '2024-04-08', 3],
  ])('in %s, %s to %s has %i days, none twice', (tz, from, to, count) => {
    // Lord Howe shifts by half an hour rather than a full one, so it also covers steps that would
    // go wrong by less than an hour.
    vi.stubEnv('TZ', tz);
    // The zone really changes its offset inside the range.
    expect(dayOfKey(from)!.getTimezoneOffset()).not.toBe(dayOfKey(to)!.getTimezoneOffset());
    const days = daysInBetween(from, to);
    expect(days).toHaveLength(count);
    expect(new Set(days).size).toBe(count);
    expect(days[0]).toBe(from);
    expect(days.at(-1)).toBe(to);
  });
});
