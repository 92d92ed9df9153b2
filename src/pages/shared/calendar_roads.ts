// What the two month-calendar pages share: the colours of their marks and their roads of requests.
import type { Outcome } from '../../common/web_service';
import type { CalendarMark } from './month_calendar';

export const deliveryColor = '#009CFF';
export const vacationColor = '#E57373';

export const deliveryMarks = (days: readonly string[]): CalendarMark[] =>
  days.map((day) => ({ day, color: deliveryColor, kind: 'delivery' }));
export const vacationMarks = (days: readonly string[]): CalendarMark[] =>
  days.map((day) => ({ day, color: vacationColor, kind: 'vacation' }));

/** One request of a road; `isCurrent` tells its reply handler whether the road still counts. */
export type RoadStep = (isCurrent: () => boolean) => Promise<Outcome>;

/**
 * Runs a page's roads: the steps of a road one after another, each after the previous reply has been
 * handled. A failure status ends the road, a failure to send only its own step. A newer road, or the
 * page leaving, makes the older one stale: it sends nothing more and its replies change nothing.
 */
export class CalendarRoads {
  private current = 0;

  constructor(private readonly isShown: () => boolean) {}

  /** True when every step ran and none ended on a failure status. */
  async run(steps: readonly RoadStep[]): Promise<boolean> {
    const road = ++this.current;
    const isCurrent = () => road === this.current && this.isShown();
    for (const step of steps) {
      if (!isCurrent()) return false;
      if ((await step(isCurrent)) === 'failureStatus') return false;
    }
    return isCurrent();
  }
}
