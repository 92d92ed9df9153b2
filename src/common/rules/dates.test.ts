/*
 * Checks the day texts and month lengths, with months counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { calendarText, daysInMonth, serverDayText, wheelText } from './dates';

describe('day texts', () => {
  it.each([
    [new Date(1990, 2, 5), '05/03/1990', '5/3/1990'],
    [new Date(2001, 11, 31), '31/12/2001', '31/12/2001'],
    [new Date(1950, 0, 1), '01/01/1950', '1/1/1950'],
  ])('%s: calendar %s, wheel %s', (date, calendar, wheel) => {
    expect(calendarText(date)).toBe(calendar);
    expect(wheelText(date)).toBe(wheel);
    // The server form is derived from the calendar form: "05/03/1990" split, reversed and joined
    // gives "1990-03-05".
    expect(serverDayText(date)).toBe(calendar.split('/').reverse().join('-'));
  });

  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // 1900 is divisible by 4 but is no leap year, because century years need to divide by 400.
    expect(daysInMonth(year, month)).toBe(days);
  });
});
