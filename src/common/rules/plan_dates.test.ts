/*
 * Checks how plan dates are read, written, held inside a window and combined after a pick. The
 * window and weekday tables run once per time zone, because the dates are local-time Date objects
 * and a local day is not 24 hours long when clocks change. Days are dd/mm/yyyy texts in the plan
 * and yyyy-mm-dd texts from the server; results are mostly turned back into plan text before they
 * are compared.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Utils } from '../utils';
import {
  applyPickedDate,
  dateWindow,
  isChosen,
  planDateText,
  readPlanDate,
  readServerDay,
} from './plan_dates';

// Node follows a change of TZ at once; each zone runs the same table.
const zones = ['Asia/Kolkata', 'America/New_York', 'Europe/London', 'Pacific/Apia'];

describe.each(zones)('plan dates in %s', (zone) => {
  // The zone is set in a hook because describe bodies run while tests are being collected; set
  // there, the last zone would be in force for all the tables.
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  // Puts the earlier zone back, so the groups below do not run in the last one of the list.
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // A window holds 60 days including its first: from 31 January 2024 that is 1 day of January, 29
  // of February and 30 of March, ending on 30/03/2024.
  it.each([
    // first day (server), last day of its window
    ['2024-01-31', '30/03/2024'],
    ['2024-02-05', '04/04/2024'],
    ['2024-02-29', '28/04/2024'],
    // daylight saving starts (US 10 March, UK 31 March) and ends (US 3 November, UK 27 October)
    ['2024-03-01', '29/04/2024'],
    ['2024-09-15', '13/11/2024'],
    ['2024-12-01', '29/01/2025'],
  ])('a window from %s ends on %s', (server, last) => {
    const first = readServerDay(server)!;
    const window = dateWindow(first, null);
    expect(planDateText(window.first)).toBe(server.split('-').reverse().join('/'));
    expect(planDateText(window.last)).toBe(last);
    // Midnight shows that calendar days were counted; adding 59 × 24 hours would be an hour off
    // across a clock change.
    expect(window.last.getHours()).toBe(0);
  });

  it('starts the window on the local day of a moment late in the evening', () => {
    // New York's clocks go forward on the next day, so 59 × 24 hours from this moment would land
    // on 8 May, not 7 May.
    const window = dateWindow(new Date(2024, 2, 9, 23, 59), null);
    expect(planDateText(window.first)).toBe('09/03/2024');
    expect(planDateText(window.last)).toBe('07/05/2024');
  });

  // The last day still counts as inside the window: 30/03/2024 is kept, while one day later falls
  // back to the first day.
  it.each([
    [null, '31/01/2024'],
    ['10/02/2024', '10/02/2024'],
    ['30/03/2024', '30/03/2024'],
    // a date the window no longer holds opens the picker on its first day
    ['31/03/2024', '31/01/2024'],
    ['30/01/2024', '31/01/2024'],
  ])('with the field at %s the picker opens on %s', (current, initial) => {
    const window = dateWindow(readServerDay('2024-01-31')!, current ? readPlanDate(current) : null);
    expect(planDateText(window.initial)).toBe(initial);
  });

  it.each([
    ['05/02/2024', 'Monday'],
    ['29/02/2024', 'Thursday'],
    ['10/03/2024', 'Sunday'],
    ['31/03/2024', 'Sunday'],
    ['03/11/2024', 'Sunday'],
    ['31/12/2024', 'Tuesday'],
  ])('%s is a %s', (text, name) => {
    expect(Utils.getDay(text)).toBe(name);
    // The round trip would fail if reading landed on a neighbouring day in one of the zones.
    expect(planDateText(readPlanDate(text)!)).toBe(text);
  });
});

describe('reading day texts', () => {
  // A one-digit day or month is accepted and written back padded. Days the calendar lacks, such as
  // 31/04/2024, give null; the Date constructor alone would roll that one over to 1 May.
  it.each([
    ['5/2/2024', '05/02/2024'],
    [' 29/02/2024 ', '29/02/2024'],
    ['29/02/2023', null],
    ['31/04/2024', null],
    ['00/01/2024', null],
    ['2024-02-05', null],
    ['Select Date', null],
    ['05/02/24', null],
  ])('reads %j as %j', (text, date) => {
    const read = readPlanDate(text);
    expect(read === null ? null : planDateText(read)).toBe(date);
  });

  // The two readers do not accept each other's form: "05/02/2024" gives null here, as "2024-02-05"
  // does in the table above.
  it.each([
    ['2024-02-29', '29/02/2024'],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['24-02-01', null],
    ['05/02/2024', null],
    [undefined, null],
  ])('reads the server day %j as %j', (text, date) => {
    const read = readServerDay(text);
    expect(read === null ? null : planDateText(read)).toBe(date);
  });

  it.each([
    ['Select Date', false],
    ['05/02/2024', true],
  ])('%j is chosen: %j', (text, chosen) => {
    expect(isChosen(text)).toBe(chosen);
  });
});

describe('a picked date', () => {
  const none = { fromDate: 'Select Date', toDate: 'Select Date', fromDay: '', toDay: '' };
  const both = { fromDate: '05/02/2024', toDate: '20/02/2024', fromDay: 'Monday', toDay: 'Tuesday' };
  // Field 1 is the start date and 2 the end date. A new start pulls a set end date onto itself
  // even when the old end, 20/02/2024, still lies after it; an end that was not yet chosen stays
  // unset.
  it.each([
    ['a first start date', none, 1, { ...none, fromDate: '10/02/2024', fromDay: 'Saturday' }],
    [
      'a new start date moves the end date onto it',
      both,
      1,
      { fromDate: '10/02/2024', fromDay: 'Saturday', toDate: '10/02/2024', toDay: 'Saturday' },
    ],
    ['a new end date', both, 2, { ...both, toDate: '10/02/2024', toDay: 'Saturday' }],
  ] as const)('%s', (_, current, field, expected) => {
    // Months count from 0 in the Date constructor, so the picked day is 10 February 2024, a
    // Saturday.
    expect(applyPickedDate(current, field, new Date(2024, 1, 10), Utils.getDay)).toEqual(expected);
  });
});
