// What the two month-calendar pages' requests share: the page's start, the customer, and the month
// that their list requests ask for.
import { useState } from 'react';
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';
import { middleVisibleDate, midnightOf, monthRequestBody } from '../../../common/rules/calendar_days';
import type { PageScope } from '../page_requests/page_scope';
import { usePageStart } from '../page_requests/use_page_start';

/** The customer, and the day whose month the list requests load. */
export class CalendarMonth {
  private userId: string | null = null;

  constructor(public day: Date) {}

  get customerId(): string | null {
    return this.userId;
  }

  /** The stored customer id; nothing follows once the page has gone. */
  async readCustomer(page: PageScope): Promise<void> {
    const prefs = await page.after(Prefs.getInstance());
    this.userId = prefs.getString(PrefKeys.id);
  }

  /** A change of view moves to the month shown, by its middle visible day; false without any days. */
  moveToShown(days: readonly Date[]): boolean {
    const middle = middleVisibleDate(days);
    if (!middle) return false;
    this.day = middle;
    return true;
  }

  /** "user_id", "year" and "month": the body of both list requests. */
  body() {
    return monthRequestBody(this.userId, this.day);
  }
}

type Roads = { initPrefs(): Promise<void> };

/**
 * A month-calendar page's roads, made when the page starts, whose opening runs without being waited
 * for. Their month starts as that of `createdAt`; the calendar shows once the roads call
 * `showCalendar` (the first delivery-day reply).
 */
export function useCalendarRoads<R extends Roads>(
  createdAt: Date,
  make: (page: PageScope, month: CalendarMonth, showCalendar: () => void) => R,
): { roads: R | null; isCalendarShown: boolean } {
  const [isCalendarShown, setCalendarShown] = useState(false);
  const [roads, setRoads] = useState<R | null>(null);
  usePageStart((page) => {
    const month = new CalendarMonth(midnightOf(createdAt));
    const started = make(page, month, () => setCalendarShown(true));
    setRoads(started);
    void started.initPrefs();
  });
  return { roads, isCalendarShown };
}
