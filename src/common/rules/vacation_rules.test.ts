/*
 * Runs the vacation planner as a chain of state changes: month() builds a loaded state, the tap
 * and remove functions turn it into the next one, and the assertions read the selection, the range
 * and the toast from the result. The functions return new states instead of changing the one
 * given, so table rows can build theirs up front and a test can go on from an earlier result.
 * Order matters in the expected lists, because the selection's insertion order is also the order
 * of the dates to save. Where toBe compares a set or a state, the very same object must come back.
 */
import { describe, expect, it } from 'vitest';
import type { SelectionMode, VacationState } from './vacation_rules';
import {
  addVacationOutcome,
  initialVacationState,
  pickedSpan,
  removePick,
  tapDay,
  tapOutsideDays,
  vacationTexts,
  withDeliveryDays,
  withSavedDates,
} from './vacation_rules';

// May 2024: today the 10th; deliveries on the 13th to the 17th and the 20th; saved: none or the 16th.
const deliveries = ['2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17', '2024-05-20'];

/**
 * extra is spread last and wins over what loading set: passing an empty selectedDays keeps the
 * 16th as saved but takes it out of the selection.
 */
function month(saved: string[] = [], extra: Partial<VacationState> = {}): VacationState {
  const loaded = withSavedDates(withDeliveryDays(initialVacationState('2024-05-10'), deliveries), saved);
  return { ...loaded, ...extra };
}

/**
 * Spreading a Set yields its insertion order, so comparing these lists checks the order too, which
 * toEqual on two sets would ignore.
 */
const list = (state: VacationState) => [...state.selectedDays];

describe('a tap on a day', () => {
  // The saved check refuses in multiple mode only. In range mode the saved 22nd gets past it and
  // fails the delivery check instead, hence the other toast.
  it.each<[string, SelectionMode, VacationState, string, string]>([
    [
      'a saved day in multiple mode',
      'multiple',
      month(['2024-05-16']),
      '2024-05-16',
      vacationTexts.alreadyAdded,
    ],
    ['a day without delivery', 'multiple', month(), '2024-05-18', vacationTexts.noSubscription],
    ['a day without delivery in range mode', 'range', month(), '2024-05-18', vacationTexts.noSubscription],
    [
      'a saved day without delivery in range mode',
      'range',
      month(['2024-05-22']),
      '2024-05-22',
      vacationTexts.noSubscription,
    ],
  ])('refuses %s with its toast and keeps the selection', (_, mode, state, day, toast) => {
    // A leftover range is put in so that the refusal has blackout days to clear; month() alone
    // leaves rangeDays empty and would prove nothing.
    const before = { ...state, rangeDays: ['2024-05-01'] };
    const result = tapDay(before, day, mode);
    expect(result.toast).toBe(toast);
    expect(result.state.selectedDays).toBe(before.selectedDays);
    expect(result.state.lastSelectedDate).toBe('2024-05-10');
    expect(result.state.rangeDays).toEqual([]);
  });

  it('in multiple mode adds a day after the saved ones, and a second tap removes it', () => {
    // The copy starts as the saved 16th, so the 14th lands behind it. The second tap finds the
    // 14th in the set and deletes it.
    const once = tapDay(month(['2024-05-16']), '2024-05-14', 'multiple');
    expect(once.toast).toBeNull();
    expect(list(once.state)).toEqual(['2024-05-16', '2024-05-14']);
    expect(once.state.lastSelectedDate).toBe('2024-05-14');
    const twice = tapDay(once.state, '2024-05-14', 'multiple');
    expect(list(twice.state)).toEqual(['2024-05-16']);
  });

  it('in multiple mode puts back a saved day that a mode switch dropped, in its place', () => {
    // tapDay adds the saved days again before it handles the tapped one, so the 16th comes ahead
    // of the 13th although the selection was empty.
    const state = month(['2024-05-16'], { selectedDays: new Set() });
    expect(list(tapDay(state, '2024-05-13', 'multiple').state)).toEqual(['2024-05-16', '2024-05-13']);
  });

  it('in range mode without saved days takes every day from the last pick, deliveries or not', () => {
    // The range runs from lastSelectedDate, here today the 10th, to the tapped 14th, both
    // included. The 10th to the 12th have no delivery and are still taken.
    const result = tapDay(month(), '2024-05-14', 'range');
    const days = ['2024-05-10', '2024-05-11', '2024-05-12', '2024-05-13', '2024-05-14'];
    expect(list(result.state)).toEqual(days);
    expect(result.state.rangeDays).toEqual(days);
  });

  it('in range mode on today selects today alone', () => {
    // Today has to be a delivery day here, or the tap would be refused before any range is built;
    // start and end are then both the 13th.
    const state = withDeliveryDays(initialVacationState('2024-05-13'), deliveries);
    expect(list(tapDay(state, '2024-05-13', 'range').state)).toEqual(['2024-05-13']);
  });

  it('a second range starts at the first tapped day; one before it gives an empty selection', () => {
    const first = tapDay(month(), '2024-05-14', 'range').state;
    // Each range tap rebuilds the selection from the saved days, so the 10th to the 13th of the
    // first range are gone and the 14th stays as the new start.
    const second = tapDay(first, '2024-05-16', 'range').state;
    expect(list(second)).toEqual(['2024-05-14', '2024-05-15', '2024-05-16']);
    // From the 16th back to the 13th daysInBetween gives no days, and without saved days nothing
    // else is added. The tap is still accepted, so the next range starts at the 13th.
    const back = tapDay(second, '2024-05-13', 'range').state;
    expect(list(back)).toEqual([]);
    expect(back.rangeDays).toEqual([]);
    expect(back.lastSelectedDate).toBe('2024-05-13');
  });

  it('in range mode with saved days adds only the range deliveries after them', () => {
    // The range is the 12th to the 20th. The 12th, 18th and 19th drop out for lack of a delivery,
    // and the 16th keeps its first place as a saved day.
    const state = month(['2024-05-16'], { lastSelectedDate: '2024-05-12' });
    const result = tapDay(state, '2024-05-20', 'range').state;
    expect(list(result)).toEqual([
      '2024-05-16',
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-17',
      '2024-05-20',
    ]);
    // The blackout days are the unfiltered range: nine days from the 12th to the 20th, though
    // fewer of them are selected.
    expect(result.rangeDays).toHaveLength(9);
  });

  it('in range mode with saved days, a tap before the last pick gives the saved days and that day', () => {
    // The range from the 17th back to the 13th is empty, but with saved days present the tapped
    // day is added on its own.
    const state = month(['2024-05-16'], { lastSelectedDate: '2024-05-17' });
    const result = tapDay(state, '2024-05-13', 'range').state;
    expect(list(result)).toEqual(['2024-05-16', '2024-05-13']);
    expect(result.rangeDays).toEqual([]);
  });

  it('in range mode a saved delivery day builds a range', () => {
    // The range is the 15th and 16th; the 16th already stands first as a saved day, so only the
    // 15th is appended.
    const state = month(['2024-05-16'], { lastSelectedDate: '2024-05-15' });
    expect(list(tapDay(state, '2024-05-16', 'range').state)).toEqual(['2024-05-16', '2024-05-15']);
  });

  it('a range reaches back into the previous month from a day tapped before the move', () => {
    // Loading another month replaces the delivery and saved days but leaves lastSelectedDate
    // alone, so the May 30 pick still starts the range.
    const june = withSavedDates(
      withDeliveryDays({ ...initialVacationState('2024-05-10'), lastSelectedDate: '2024-05-30' }, [
        '2024-06-02',
      ]),
      [],
    );
    expect(list(tapDay(june, '2024-06-02', 'range').state)).toEqual([
      '2024-05-30',
      '2024-05-31',
      '2024-06-01',
      '2024-06-02',
    ]);
  });

  it('a tap outside the day cells only clears the blackout days', () => {
    const state = tapDay(month(), '2024-05-14', 'range').state;
    const after = tapOutsideDays(state);
    expect(after.rangeDays).toEqual([]);
    expect(after.selectedDays).toBe(state.selectedDays);
    expect(after.lastSelectedDate).toBe(state.lastSelectedDate);
  });
});

describe('the picked days', () => {
  it('the close icon removes an unsaved day only', () => {
    const state = tapDay(month(['2024-05-16']), '2024-05-14', 'multiple').state;
    expect(list(removePick(state, '2024-05-14'))).toEqual(['2024-05-16']);
    // A saved day gives back the same state object, not an equal copy.
    expect(removePick(state, '2024-05-16')).toBe(state);
  });

  it('spans from the earliest to the latest day, whatever the order', () => {
    // Day keys put the year first and pad month and day, so sorting them as text also sorts them
    // by date.
    expect(pickedSpan(new Set(['2024-05-16', '2024-05-13', '2024-05-14']))).toEqual({
      from: '2024-05-13',
      upto: '2024-05-16',
    });
    expect(pickedSpan(new Set())).toBeNull();
  });
});

describe('ADD VACATION', () => {
  // A non-empty selection is looked at first: saved days alone leave no pending dates and give the
  // "valid date" toast. Only an empty selection reaches the test for a month without deliveries.
  it.each<[string, VacationState, ReturnType<typeof addVacationOutcome>]>([
    [
      'asks to confirm the new days in selection order',
      month(['2024-05-16'], { selectedDays: new Set(['2024-05-16', '2024-05-15', '2024-05-14']) }),
      { kind: 'confirm', pendingDates: '2024-05-15,2024-05-14' },
    ],
    [
      'sends one day without a comma',
      month([], { selectedDays: new Set(['2024-05-14']) }),
      { kind: 'confirm', pendingDates: '2024-05-14' },
    ],
    ['refuses saved days alone', month(['2024-05-16']), { kind: 'toast', text: vacationTexts.selectValid }],
    [
      'says so in a month without deliveries',
      withDeliveryDays(month(), []),
      { kind: 'toast', text: vacationTexts.noSubscriptionInMonth },
    ],
    ['does nothing with deliveries but no picks', month(), { kind: 'nothing' }],
  ])('%s', (_, state, outcome) => {
    expect(addVacationOutcome(state)).toEqual(outcome);
  });
});
