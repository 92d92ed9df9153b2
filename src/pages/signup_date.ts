// Date-of-birth texts and windows of the registration's two pickers.
import { platformName } from '../platform';

const two = (n: number) => String(n).padStart(2, '0');

/** The calendar picker's text: 05/03/1990. */
export function calendarText(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The wheel picker's text: 5/3/1990. */
export function wheelText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export const calendarFirstDate = new Date(1950, 0, 1);
export const wheelFirstYear = 1900;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** iOS and macOS get the wheel; every other platform the calendar. */
export function usesWheelPicker(): boolean {
  return platformName() === 'ios' || /Macintosh|Mac OS X/.test(navigator.userAgent);
}
