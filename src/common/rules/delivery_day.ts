// Which day a one-off order is delivered: tomorrow until the cut-off minute has passed.

export const deliveredTomorrow = '*Your order will be delivered tomorrow';
export const deliveredDayAfter = '*Your order will be delivered day after tomorrow';

const cutOffPattern = /^(\d{1,2}):(\d{1,2})(?::\d{1,2})?$/;

/** The cut-off as hour and minute, or null when the text is not a time of day. */
export function cutOffOf(text: string): { hour: number; minute: number } | null {
  const match = cutOffPattern.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** The message for the local time `now`; a cut-off that does not read as a time gives tomorrow. */
export function deliveryMessage(cutOff: string, now: Date): string {
  const limit = cutOffOf(cutOff);
  if (!limit) return deliveredTomorrow;
  const hour = now.getHours();
  const late = hour > limit.hour || (hour === limit.hour && now.getMinutes() > limit.minute);
  return late ? deliveredDayAfter : deliveredTomorrow;
}
