// Roads of requests whose replies count only while they are the newest road and the page is shown.
import type { Outcome } from '../../../common/web_service';

/** One request of a road; `isCurrent` tells its reply handler whether the road still counts. */
export type RoadStep = (isCurrent: () => boolean) => Promise<Outcome>;

/**
 * Runs a page's roads: the steps of a road one after another, each after the previous reply has been
 * handled. A failure status ends the road, a failure to send only its own step. A newer road, or the
 * page leaving, makes the older one stale: it sends nothing more and its replies change nothing.
 */
export class RequestRoads {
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
