// The date-of-birth pickers' windows and which picker a platform gets.
import { platformName } from '../../platform';

export const calendarFirstDate = new Date(1950, 0, 1);
export const wheelFirstYear = 1900;

/** iOS and macOS get the wheel; every other platform the calendar. */
export function usesWheelPicker(): boolean {
  return platformName() === 'ios' || /Macintosh|Mac OS X/.test(navigator.userAgent);
}
