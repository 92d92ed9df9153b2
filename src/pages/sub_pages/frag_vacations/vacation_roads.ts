// The vacation planner's requests: the month's load sequence, the mode switch and the save.
import { Requests } from '../../../common/api_requests';
import { clock } from '../../../common/clock';
import { dayKey, dayKeysOf, midnightOf } from '../../../common/rules/calendar_days';
import { withDeliveryDays, withSavedDates } from '../../../common/rules/vacation_rules';
import type { SelectionMode, VacationState } from '../../../common/rules/vacation_rules';
import { Utils } from '../../../common/utils';
import { jsonBody } from '../../../common/web_service';
import type { PageScope, RoadStep } from '../../shared/page_requests/page_scope';
import type { CalendarMonth } from '../../shared/widgets/calendar_roads';

export type VacationsView = {
  update(change: (state: VacationState) => VacationState): void;
  showCalendar(): void;
  setMode(mode: SelectionMode): void;
};

// Each month's load replaces the one before: only the newest fills the calendar.
const kind = 'month';

export class VacationRoads {
  constructor(
    private readonly page: PageScope,
    private readonly view: VacationsView,
    private readonly month: CalendarMonth,
  ) {}

  async initPrefs(): Promise<void> {
    await this.month.readCustomer(this.page);
    await this.loadSequence();
  }

  /** Saved days first: they reset the selection, which the delivery days never touch. */
  loadSequence(): Promise<boolean> {
    return this.page.run(kind, [this.vacationList(), this.orderCountList()]);
  }

  /** Every tapped day, refused or not, chooses the month that the next load asks for. */
  onDayTapped(date: Date): void {
    this.month.day = midnightOf(date);
  }

  onViewChanged(days: readonly Date[]): Promise<boolean> {
    if (!this.month.moveToShown(days)) return Promise.resolve(false);
    return this.loadSequence();
  }

  /** The new mode holds only once the month has loaded without a failure status. */
  async switchMode(mode: SelectionMode): Promise<void> {
    // The selection is emptied before the load, so after a failed load the old mode stays with
    // nothing selected. rangeDays is emptied just for multiple and survives a switch to range.
    this.view.update((state) => ({
      ...state,
      selectedDays: new Set(),
      rangeDays: mode === 'multiple' ? [] : state.rangeDays,
    }));
    if (await this.loadSequence()) this.view.setMode(mode);
  }

  async addVacation(pendingDates: string): Promise<void> {
    await this.page.send(
      Requests.addVacations,
      jsonBody({ user_id: this.month.customerId, vacation_date: pendingDates }),
      async (reply) => {
        if (reply.message) Utils.showToast(reply.message);
        const today = dayKey(clock.now());
        this.view.update((state) => ({ ...state, lastSelectedDate: today }));
        await this.loadSequence();
      },
    );
  }

  private vacationList(): RoadStep {
    return (road) =>
      road.send(Requests.vacationVacationList, jsonBody(this.month.body()), (reply) => {
        const saved = dayKeysOf(reply.vacationDates);
        this.view.update((state) => withSavedDates(state, saved));
      });
  }

  private orderCountList(): RoadStep {
    return (road) =>
      road.send(Requests.vacationOrderCountList, jsonBody(this.month.body()), (reply) => {
        const deliveries = dayKeysOf(reply.orderDates);
        this.view.update((state) => withDeliveryDays(state, deliveries));
        this.view.showCalendar();
      });
  }
}
