// The vacation planner's rules over day keys ("yyyy-MM-dd"). Sets keep insertion order: putting a day
// that is there leaves it in its place, a removed day that is put again goes to the end.
import { daysInBetween } from './calendar_days';

export type SelectionMode = 'multiple' | 'range';

export type VacationState = {
  /** The saved days of the loaded month and the customer's new picks. */
  selectedDays: ReadonlySet<string>;
  /** Days of the loaded month with a delivery. */
  deliveryDays: ReadonlySet<string>;
  /** The saved vacation days of the loaded month, in the server's order. */
  savedDates: readonly string[];
  /** Where the next range starts. */
  lastSelectedDate: string;
  /** The days of the last range, shown as blackout days. */
  rangeDays: readonly string[];
};

export const vacationTexts = {
  alreadyAdded: 'Vacation already added on selected date',
  noSubscription: 'No subscription on selected date',
  selectValid: 'Select valid date',
  noSubscriptionInMonth: 'No subscription added on selected month',
} as const;

export function initialVacationState(today: string): VacationState {
  return {
    selectedDays: new Set(),
    deliveryDays: new Set(),
    savedDates: [],
    lastSelectedDate: today,
    rangeDays: [],
  };
}

/** A tap outside the day cells only clears the range's blackout days. */
export function tapOutsideDays(state: VacationState): VacationState {
  return state.rangeDays.length === 0 ? state : { ...state, rangeDays: [] };
}

/**
 * A tap on a day cell: the new state and the toast that refuses it, if any. A refused tap still clears
 * the blackout days.
 */
export function tapDay(
  state: VacationState,
  tapped: string,
  mode: SelectionMode,
): { state: VacationState; toast: string | null } {
  const cleared = tapOutsideDays(state);
  const isSaved = state.savedDates.includes(tapped);
  if (isSaved && mode === 'multiple') return { state: cleared, toast: vacationTexts.alreadyAdded };
  if (!state.deliveryDays.has(tapped)) return { state: cleared, toast: vacationTexts.noSubscription };

  let selected: Set<string>;
  let rangeDays: string[] = [];
  if (mode === 'multiple') {
    selected = new Set(state.selectedDays);
    for (const day of state.savedDates) selected.add(day);
    if (selected.has(tapped)) selected.delete(tapped);
    else selected.add(tapped);
  } else {
    selected = new Set(state.savedDates);
    rangeDays = daysInBetween(state.lastSelectedDate, tapped);
    if (selected.size === 0) {
      // Without saved days every day of the range is taken, delivery or not.
      for (const day of rangeDays) selected.add(day);
    } else if (rangeDays.length > 0) {
      for (const day of rangeDays) if (state.deliveryDays.has(day)) selected.add(day);
    } else {
      selected.add(tapped);
    }
  }
  return {
    state: { ...state, selectedDays: selected, rangeDays, lastSelectedDate: tapped },
    toast: null,
  };
}

/** The close icon of an unsaved day in the picked-days list. */
export function removePick(state: VacationState, day: string): VacationState {
  if (!state.selectedDays.has(day) || state.savedDates.includes(day)) return state;
  const selected = new Set(state.selectedDays);
  selected.delete(day);
  return { ...state, selectedDays: selected };
}

/** The new days to save, in selection order, joined by "," without spaces. */
export function pendingDatesOf(state: VacationState): string {
  return [...state.selectedDays].filter((day) => !state.savedDates.includes(day)).join(',');
}

export type AddOutcome =
  { kind: 'toast'; text: string } | { kind: 'confirm'; pendingDates: string } | { kind: 'nothing' };

/** What "ADD VACATION" does. */
export function addVacationOutcome(state: VacationState): AddOutcome {
  if (state.selectedDays.size > 0) {
    const pendingDates = pendingDatesOf(state);
    return pendingDates === ''
      ? { kind: 'toast', text: vacationTexts.selectValid }
      : { kind: 'confirm', pendingDates };
  }
  if (state.deliveryDays.size === 0) return { kind: 'toast', text: vacationTexts.noSubscriptionInMonth };
  return { kind: 'nothing' };
}

/** A "vacation-list" reply: the month's saved days become the selection. */
export function withSavedDates(state: VacationState, saved: readonly string[]): VacationState {
  return { ...state, savedDates: [...new Set(saved)], selectedDays: new Set(saved) };
}

/** An "order-count-list" reply: the month's delivery days. */
export function withDeliveryDays(state: VacationState, days: readonly string[]): VacationState {
  return { ...state, deliveryDays: new Set(days) };
}

/** The earliest and the latest picked day, for the range mode's "Vacation From" and "Vacation Upto". */
export function pickedSpan(selectedDays: ReadonlySet<string>): { from: string; upto: string } | null {
  const days = [...selectedDays].sort();
  const from = days[0];
  const upto = days[days.length - 1];
  return from !== undefined && upto !== undefined ? { from, upto } : null;
}
