/*
 * Builds a date out of three scrolling columns. The date lives in one state object as day, month
 * and year; each column gets its entry's index and reports a new one by scroll, tap or arrow key.
 * Every report goes through one function that corrects the day, stores the value and passes a Date
 * to the caller. The new index then flows back down and moves the column's scroll position where
 * needed.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { daysInMonth } from '../../common/rules/dates';
import { wheelFirstYear } from './date';
import './date_wheel.css';

// Matches .wheel-item's height in the CSS.
const itemHeight = 36;
/**
 * In the order of Date's month numbers, since an entry's index is used as the month: 0 is January,
 * 11 December.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type ColumnProps = {
  label: string;
  items: readonly string[];
  index: number;
  onIndex: (index: number) => void;
};

/** One wheel: a snapping list whose centred entry is the value; a tap or an arrow key turns it too. */
function WheelColumn({ label, items, index, onIndex }: ColumnProps) {
  const ref = useRef<HTMLDivElement>(null);
  const clamp = (i: number) => Math.min(Math.max(i, 0), items.length - 1);

  // Scrolls the column when the index changed by key, tap or a corrected day. Rows are compared
  // after rounding, so a scroll under way is not pulled back: at index 3 a scrollTop of 115 gives
  // 3.19, rounds to 3 and is left alone.
  useLayoutEffect(() => {
    const column = ref.current;
    if (column && Math.round(column.scrollTop / itemHeight) !== index) column.scrollTop = index * itemHeight;
  }, [index]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    // Other keys leave before preventDefault, so Tab and the rest keep their normal effect.
    if (step === 0) return;
    event.preventDefault();
    const next = clamp(index + step);
    if (next !== index) onIndex(next);
  };

  return (
    <div
      ref={ref}
      className="wheel-column"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onScroll={(event) => {
        // The nearest row wins: 100 / 36 is 2.78, so row 3. Clamping covers positions scrolled
        // beyond either end.
        const at = clamp(Math.round(event.currentTarget.scrollTop / itemHeight));
        if (at !== index) onIndex(at);
      }}
    >
      {items.map((item, i) => (
        <div
          key={item}
          className="wheel-item"
          role="option"
          aria-selected={i === index}
          onClick={() => {
            if (i !== index) onIndex(i);
          }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}

/** Day, month and year wheels, years from 1900 to the current one; reports every movement. */
export function DateWheel({ start, onChange }: { start: Date; onChange: (date: Date) => void }) {
  const lastYear = start.getFullYear();
  const [value, setValue] = useState({
    day: start.getDate(),
    month: start.getMonth(),
    year: start.getFullYear(),
  });
  // Rebuilt for the month on show, so February 2023 offers 28 entries.
  const days = Array.from({ length: daysInMonth(value.year, value.month) }, (_, i) => String(i + 1));
  const years = Array.from({ length: lastYear - wheelFirstYear + 1 }, (_, i) => String(wheelFirstYear + i));

  // Changes one part and keeps the others. From 31 January 2023 a turn to February gives day 28;
  // uncorrected, the Date constructor would roll over to 3 March and disagree with the wheels.
  const move = (change: Partial<typeof value>) => {
    const next = { ...value, ...change };
    // A day past the month's end settles on its last day, as a wheel that rolls back would.
    next.day = Math.min(next.day, daysInMonth(next.year, next.month));
    setValue(next);
    onChange(new Date(next.year, next.month, next.day));
  };

  return (
    <div className="date-wheel">
      <div className="date-wheel-band" aria-hidden="true" />
      <WheelColumn
        label="Month"
        items={monthNames}
        index={value.month}
        onIndex={(month) => move({ month })}
      />
      <WheelColumn label="Day" items={days} index={value.day - 1} onIndex={(i) => move({ day: i + 1 })} />
      <WheelColumn
        label="Year"
        items={years}
        index={value.year - wheelFirstYear}
        onIndex={(i) => move({ year: wheelFirstYear + i })}
      />
    </div>
  );
}
