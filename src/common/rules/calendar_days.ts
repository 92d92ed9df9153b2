// Days of the month calendars: "yyyy-MM-dd" keys, the 42 visible days of a month view, the selectable
// window and the days of a range. Every step is a calendar day, never 24 hours, so that a
// daylight-saving change can neither repeat nor drop a day.
import { addDays, format, startOfMonth, startOfWeek } from 'date-fns';
import { serverDayText } from './dates';

/** Weeks of a month view run Monday to Sunday. */
export const weekStartsOn = 1;
/** Six rows of seven days. */
export const visibleDayCount = 42;

const keyPattern = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A day's key, "yyyy-MM-dd", from its local date: the server's own form. */
export const dayKey = serverDayText;

/** The local midnight of a "yyyy-MM-dd" text, or null when it names no real day. */
export function dayOfKey(text: string): Date | null {
  const match = keyPattern.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The server's day texts as keys, in their order; texts that name no day are left out. */
export function dayKeysOf(texts: readonly string[] | undefined): string[] {
  const keys: string[] = [];
  for (const text of texts ?? []) {
    const date = dayOfKey(text);
    if (date) keys.push(dayKey(date));
  }
  return keys;
}

/** A day as the vacation planner shows it: 05.06.2025. */
export function shownDay(key: string): string {
  const date = dayOfKey(key);
  return date ? format(date, 'dd.MM.yyyy') : key;
}

/** The local midnight of a moment. */
export function midnightOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The 42 days a month view shows, from the Monday on or before the 1st. */
export function visibleDays(month: Date): Date[] {
  const first = startOfWeek(startOfMonth(month), { weekStartsOn });
  return Array.from({ length: visibleDayCount }, (_, i) => addDays(first, i));
}

/**
 * The day that stands for a month view: the one in the middle of the visible days (the 22nd of 42),
 * which always lies in the month shown.
 */
export function middleVisibleDate(days: readonly Date[]): Date | null {
  const middle = days[Math.floor(days.length / 2)];
  return middle ? midnightOf(middle) : null;
}

/**
 * The days a calendar lets the customer reach: from the same day `yearsBack` years ago to the same day
 * next year. A 29 February with no twin rolls over to 1 March.
 */
export function selectableWindow(now: Date, yearsBack: number): { first: Date; last: Date } {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return { first: new Date(year - yearsBack, month, day), last: new Date(year + 1, month, day) };
}

/** Every day from one day to another, both included; empty when the end comes before the start. */
export function daysInBetween(fromKey: string, toKey: string): string[] {
  const from = dayOfKey(fromKey);
  const to = dayOfKey(toKey);
  if (!from || !to) return [];
  const last = dayKey(to);
  const days: string[] = [];
  for (let day = from; dayKey(day) <= last; day = addDays(day, 1)) days.push(dayKey(day));
  return days;
}

/** The month a request asks for: the four-digit year and the two-digit month of a day. */
export function monthRequestBody(userId: string | null, day: Date) {
  return { user_id: userId, year: format(day, 'yyyy'), month: format(day, 'MM') };
}
