// The bills page's month: January to December of the current year.

export const monthNames = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

/** The month one step away, or null at either end of the year. */
export function stepMonth(index: number, step: -1 | 1): number | null {
  const next = index + step;
  return next < 0 || next > 11 ? null : next;
}

/** The year goes as a JSON number, the month as two digits of text. */
export function billsBody(userId: string | null, today: Date, monthIndex: number) {
  return {
    user_id: userId,
    year: today.getFullYear(),
    month: String(monthIndex + 1).padStart(2, '0'),
  };
}
