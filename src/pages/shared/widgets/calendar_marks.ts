// What the two month-calendar pages share: the colours of their marks.
import type { CalendarMark } from './month_calendar';

export const deliveryColor = '#009CFF';
export const vacationColor = '#E57373';

export const deliveryMarks = (days: readonly string[]): CalendarMark[] =>
  days.map((day) => ({ day, color: deliveryColor, kind: 'delivery' }));
export const vacationMarks = (days: readonly string[]): CalendarMark[] =>
  days.map((day) => ({ day, color: vacationColor, kind: 'vacation' }));
