// The plan's dates: day/month/year texts, local calendar days and the 60-day pickers' windows.
import { addDays, isValid } from 'date-fns';
import { midnightOf } from './calendar_days';
import { calendarText } from './dates';

/** The text of a date field that holds no date yet. */
export const unchosenDate = 'Select Date';

/** Days after a window's first day that it still offers (60 days in all). */
export const windowSpan = 59;

/** A field holds a date once its text no longer reads "Select…". */
export function isChosen(text: string): boolean {
  return !text.includes('Select');
}

/** Local midnight of a year, month (1–12) and day, or null when they name no calendar day. */
function calendarDay(year: number, month: number, day: number): Date | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const date = new Date(year, month - 1, day);
  // Years below 100 would be moved into the 1900s; set the year on its own.
  date.setFullYear(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same && isValid(date) ? date : null;
}

/** A field's text of a local day: 05/02/2024. */
export const planDateText = calendarText;

/** Reads a field's text (day/month/year) as a local day; null for anything else. */
export function readPlanDate(text: string): Date | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  return calendarDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** Reads the server's "yyyy-MM-dd" as a local day; null for anything else. */
export function readServerDay(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return null;
  return calendarDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

export type DateWindow = { first: Date; last: Date; initial: Date };

/**
 * The window a picker offers: from the day of `from` to 59 calendar days later. It opens on the field's
 * own date while that lies in the window, else on the first day.
 */
export function dateWindow(from: Date, current: Date | null): DateWindow {
  const first = midnightOf(from);
  // date-fns steps calendar days, so a daylight-saving change inside the window moves nothing.
  const last = addDays(first, windowSpan);
  const inside = current !== null && current >= first && current <= last;
  return { first, last, initial: inside ? current : first };
}

export type PlanDates = { fromDate: string; toDate: string };

export type PickedDate = PlanDates & { fromDay: string; toDay: string };

/**
 * The dates after a pick: a new start date also moves a chosen end date onto it; a new end date
 * changes only itself.
 */
export function applyPickedDate(
  current: PickedDate,
  field: 1 | 2,
  picked: Date,
  weekdayOf: (text: string) => string,
): PickedDate {
  const text = planDateText(picked);
  const day = weekdayOf(text);
  if (field === 2) return { ...current, toDate: text, toDay: day };
  const next = { ...current, fromDate: text, fromDay: day };
  return isChosen(current.toDate) ? { ...next, toDate: text, toDay: day } : next;
}
