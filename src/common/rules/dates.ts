// Day texts the app shows and sends; every date is the device's local day.
import { format } from 'date-fns';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the server takes and gives it: 2024-03-05. */
export function serverDayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** A day with two-digit day and month: 05/03/1990. */
export function calendarText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A day without leading zeros: 5/3/1990. */
export function wheelText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The number of days of a month (0 = January). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}
