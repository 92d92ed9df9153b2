/*
 * Draws the vacation planner and joins the pure rules, which turn one VacationState into the next,
 * with the requests that load and save the month. A tap goes through onTap to the rules and back
 * into the state; replies change the same state through the setter handed to VacationRoads. The
 * selection mode is held apart from that state, because a switch counts only after the month has
 * loaded again. Saving runs from the button through a check of the state and a dialog to the
 * request.
 */
import { useMemo, useState } from 'react';
import { assets } from '../../common/assets';
import { clock } from '../../common/clock';
import { dayKey, selectableWindow } from '../../common/rules/calendar_days';
import {
  addVacationOutcome,
  initialVacationState,
  removePick,
  tapDay,
  tapOutsideDays,
} from '../../common/rules/vacation_rules';
import type { SelectionMode, VacationState } from '../../common/rules/vacation_rules';
import { useSizeConfig } from '../../common/size_config';
import { TintedIcon } from '../../common/tinted_icon';
import { Utils } from '../../common/utils';
import { showYesNoDialog } from '../../common/yes_no_dialog';
import { CalendarLegend } from '../shared/widgets/calendar_legend';
import { deliveryMarks, vacationMarks } from '../shared/widgets/calendar_marks';
import { useCalendarRoads } from '../shared/widgets/calendar_roads';
import { MonthCalendar } from '../shared/widgets/month_calendar';
import type { CalendarTap } from '../shared/widgets/month_calendar';
import { PickedDaysCard } from './frag_vacations/picked_days_card';
import { VacationRoads } from './frag_vacations/vacation_roads';
import './frag_vacations/frag_vacations.css';

const legend: [string, string][] = [
  ['#0479D4', 'Subscriptions'],
  ['#E57373', 'Vacations'],
];
const modes: [SelectionMode, string][] = [
  ['multiple', 'Multiple Selection'],
  ['range', 'Range Selection'],
];

/** Page 5 of the frame: the month's deliveries and vacations, and new vacation days to save. */
export function VacationsFrag() {
  const size = useSizeConfig();
  // The initializer reads the clock once per mount, so later renders keep the same date for the
  // calendar's first display and selection.
  const [createdAt] = useState(() => clock.now());
  const [state, setState] = useState<VacationState>(() => initialVacationState(dayKey(createdAt)));
  const [mode, setMode] = useState<SelectionMode>('multiple');
  // The roads get setState itself as their update. They pass it functions, so a reply that arrives
  // several renders later still changes the newest state and not the one of the render that built
  // the roads.
  const { roads, isCalendarShown } = useCalendarRoads(
    createdAt,
    (page, month, showCalendar) =>
      new VacationRoads(page, { update: setState, showCalendar, setMode }, month),
  );

  // While both fields keep their identity, a render hands the calendar the same array of marks, so
  // a change of mode alone builds no new one.
  const marks = useMemo(
    () => [...vacationMarks(state.savedDates), ...deliveryMarks([...state.deliveryDays])],
    [state.savedDates, state.deliveryDays],
  );

  // A tap before the roads exist is dropped whole: neither the selection nor the month to load
  // changes.
  const onTap = (tap: CalendarTap) => {
    if (!roads) return;
    if (tap.target !== 'calendarCell') {
      setState(tapOutsideDays(state));
      return;
    }
    roads.onDayTapped(tap.date);
    // The mode passed is the one in force. While a switch is still loading, that is the old mode,
    // so taps made meanwhile follow the old rules.
    const result = tapDay(state, dayKey(tap.date), mode);
    setState(result.state);
    if (result.toast) Utils.showToast(result.toast);
  };
  const switchMode = (to: SelectionMode) => {
    // Pressing the mode already in force must do nothing, since the roads' switchMode clears the
    // picked days and starts a load before it sets the mode.
    if (to !== mode) void roads?.switchMode(to);
  };
  const addVacation = async () => {
    const outcome = addVacationOutcome(state);
    if (outcome.kind === 'toast') Utils.showToast(outcome.text);
    // Only a 'confirm' outcome goes on to the dialog, and only with roads there to send it; a
    // 'toast' outcome ends with its text.
    if (outcome.kind !== 'confirm' || !roads) return;
    if (await showYesNoDialog('Are you sure you want to add vacation?')) {
      // The dates were worked out before the dialog opened, so the request carries the days picked
      // when the button was pressed.
      await roads.addVacation(outcome.pendingDates);
    }
  };

  // Taken from the clock at each render, unlike createdAt, so a page left open gets its range from
  // the current time when it next renders.
  const reach = selectableWindow(clock.now(), 0);
  const b = size.blockSizeVertical;
  return (
    <section className="vacations-frag" aria-label="Vacations">
      <div className="calendar-card">
        <div className="vacation-modes">
          {modes.map(([value, label], i) => (
            <span key={value} style={{ display: 'contents' }}>
              {i > 0 && <span className="vacation-mode-bar" />}
              <button
                type="button"
                className="vacation-mode"
                aria-pressed={mode === value}
                style={{ fontSize: 1.9 * b }}
                onClick={() => switchMode(value)}
              >
                {label}
              </button>
            </span>
          ))}
        </div>
        <div className="vacation-hairline" />
        {isCalendarShown && (
          <MonthCalendar
            marks={marks}
            firstDate={reach.first}
            lastDate={reach.last}
            initialDisplayDate={createdAt}
            initialSelectedDate={createdAt}
            blackoutDays={state.rangeDays}
            selectionLook="box"
            onTap={onTap}
            onViewChanged={(days) => void roads?.onViewChanged(days)}
          />
        )}
      </div>
      <CalendarLegend entries={legend} b={b} />
      <button type="button" className="add-vacation" style={{ fontSize: 2 * b }} onClick={addVacation}>
        <TintedIcon src={assets.add} color="#0479D4" className="add-vacation-icon" />
        ADD VACATION
      </button>
      <PickedDaysCard
        mode={mode}
        selectedDays={state.selectedDays}
        savedDates={state.savedDates}
        b={b}
        onRemove={(day) => setState(removePick(state, day))}
      />
    </section>
  );
}
