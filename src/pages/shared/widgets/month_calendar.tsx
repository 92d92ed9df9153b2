import { addMonths, format, isAfter, isBefore, startOfMonth } from 'date-fns';
import { createContext, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { PointerEvent, MouseEvent } from 'react';
import { DayPicker } from 'react-day-picker';
import type { DayButtonProps } from 'react-day-picker';
import { clock } from '../../../common/clock';
import { dayOfKey, visibleDays, weekStartsOn } from '../../../common/rules/calendar_days';
import './month_calendar.css';

/** A mark under a day's number: a small dot of its colour. */
export type CalendarMark = { day: string; color: string; kind: string };

/** What a tap hit: a day cell with its day, or the month header or the weekday row. */
export type CalendarTap = { target: 'calendarCell'; date: Date } | { target: 'header' | 'viewHeader' };

export type MonthCalendarProps = {
  /** In drawing order; a cell draws at most three. */
  marks: readonly CalendarMark[];
  /** The first and the last day that can be tapped; the months between them can be shown. */
  firstDate: Date;
  lastDate: Date;
  /** Read on the first render only: later renders never move the month or the selection. */
  initialDisplayDate: Date;
  initialSelectedDate: Date;
  /** Days whose numbers stand out as the days of a range, by key. */
  blackoutDays?: readonly string[];
  /** The look of the selected cell: the kit's ring, or a filled box. */
  selectionLook?: 'ring' | 'box';
  onTap: (tap: CalendarTap) => void;
  /** The 42 visible days: once after the first layout and after every change of month. */
  onViewChanged: (days: Date[]) => void;
};

const marksPerCell = 3;
const swipeDistance = 40;

const MarksContext = createContext<ReadonlyMap<string, readonly CalendarMark[]>>(new Map());

function MarkedDayButton({ day, modifiers: _modifiers, children, ...button }: DayButtonProps) {
  const marks = useContext(MarksContext).get(day.isoDate) ?? [];
  return (
    <button {...button}>
      <span className="month-calendar-number">{children}</span>
      <span className="month-calendar-marks">
        {marks.map((mark, i) => (
          <span
            key={i}
            className="month-calendar-mark"
            data-kind={mark.kind}
            style={{ backgroundColor: mark.color }}
          />
        ))}
      </span>
    </button>
  );
}

function clampMonth(month: Date, first: Date, last: Date): Date {
  const start = startOfMonth(first);
  const end = startOfMonth(last);
  if (isBefore(month, start)) return start;
  if (isAfter(month, end)) return end;
  return startOfMonth(month);
}

/** One month at a time, Monday first, six rows; a horizontal swipe moves one month. */
export function MonthCalendar({
  marks,
  firstDate,
  lastDate,
  initialDisplayDate,
  initialSelectedDate,
  blackoutDays = [],
  selectionLook = 'ring',
  onTap,
  onViewChanged,
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => clampMonth(initialDisplayDate, firstDate, lastDate));
  const [selected, setSelected] = useState(initialSelectedDate);
  const reportedMonth = useRef<number | null>(null);
  const swipe = useRef<{ id: number; x: number; y: number } | null>(null);
  const swallowClick = useRef(false);

  const reportView = useEffectEvent((shown: Date) => onViewChanged(visibleDays(shown)));
  useEffect(() => {
    // A ref, not the effect's own run, decides: development mode runs effects twice for one month.
    if (reportedMonth.current === month.getTime()) return;
    reportedMonth.current = month.getTime();
    reportView(month);
  }, [month]);

  const marksByDay = useMemo(() => {
    const byDay = new Map<string, CalendarMark[]>();
    for (const mark of marks) {
      const list = byDay.get(mark.day) ?? [];
      if (list.length < marksPerCell) list.push(mark);
      byDay.set(mark.day, list);
    }
    return byDay;
  }, [marks]);
  const blackout = useMemo(
    () => blackoutDays.map(dayOfKey).filter((day): day is Date => day !== null),
    [blackoutDays],
  );

  const moveBy = (months: number) => {
    const next = clampMonth(addMonths(month, months), firstDate, lastDate);
    if (next.getTime() !== month.getTime()) setMonth(next);
  };

  const onPointerDown = (event: PointerEvent) => {
    swallowClick.current = false;
    swipe.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy)) return;
    // The click that ends a swipe (dispatched in the same task as the pointer's release) is no tap.
    swallowClick.current = true;
    window.setTimeout(() => (swallowClick.current = false), 0);
    moveBy(dx < 0 ? 1 : -1);
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };
  // Taps on a day stop at the day's button; what reaches here is the header or the weekday row.
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest('.rdp-month_caption')) onTap({ target: 'header' });
    else if (target?.closest('.rdp-weekdays')) onTap({ target: 'viewHeader' });
  };

  return (
    <div
      className={`month-calendar month-calendar-${selectionLook}`}
      data-month={format(month, 'yyyy-MM')}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (swipe.current = null)}
      onClickCapture={onClickCapture}
      onClick={onClick}
    >
      <MarksContext value={marksByDay}>
        <DayPicker
          month={month}
          // The shown month is clamped here rather than by the kit's own bounds, which would hide the
          // neighbouring days of the first and the last month; those days are drawn, disabled.
          onMonthChange={(shown) => setMonth(clampMonth(shown, firstDate, lastDate))}
          weekStartsOn={weekStartsOn}
          fixedWeeks
          showOutsideDays
          hideNavigation
          today={clock.now()}
          disabled={[{ before: firstDate }, { after: lastDate }]}
          modifiers={{ selected, blackout }}
          modifiersClassNames={{ blackout: 'month-calendar-blackout' }}
          formatters={{
            formatCaption: (date) => format(date, 'MMMM yyyy'),
            formatWeekdayName: (date) => format(date, 'EE'),
          }}
          components={{ DayButton: MarkedDayButton }}
          onDayClick={(date) => {
            setSelected(date);
            onTap({ target: 'calendarCell', date });
          }}
        />
      </MarksContext>
    </div>
  );
}
