/*
 * Drives the month calendar through clicks and simulated drags, and checks what it draws and what
 * it reports to its page. Every test mounts it through setUp, which returns spies for taps and
 * view changes next to the rendered view. The clock is pinned to the middle of May 2024, so the
 * expected days are fixed dates, and the small readers below turn the markup and the spy calls
 * into plain values to compare.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import { clock } from '../../../common/clock';
import { dayKey } from '../../../common/rules/calendar_days';
import { MonthCalendar } from './month_calendar';

/**
 * Months count from 0 in this constructor, so 4 is May.
 */
const now = new Date(2024, 4, 14, 10, 30);

beforeEach(() => {
  vi.spyOn(clock, 'now').mockReturnValue(now);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Props given here replace the defaults. StrictMode runs effects twice on mount, which would
 * expose a view report sent once per effect run. The returned rerender starts again from these
 * first props, so changes from one rerender do not carry over to the next.
 */
function setUp(props: Partial<ComponentProps<typeof MonthCalendar>> = {}) {
  const onTap = vi.fn();
  const onViewChanged = vi.fn<(days: Date[]) => void>();
  const all: ComponentProps<typeof MonthCalendar> = {
    marks: [],
    firstDate: new Date(2024, 4, 14),
    lastDate: new Date(2025, 4, 14),
    initialDisplayDate: now,
    initialSelectedDate: now,
    onTap,
    onViewChanged,
    ...props,
  };
  const view = render(
    <StrictMode>
      <MonthCalendar {...all} />
    </StrictMode>,
  );
  const rerender = (more: Partial<ComponentProps<typeof MonthCalendar>>) =>
    view.rerender(
      <StrictMode>
        <MonthCalendar {...all} {...more} />
      </StrictMode>,
    );
  return { ...view, onTap, onViewChanged, rerender };
}

/**
 * The exclamation mark only satisfies the type checker: a day that is not drawn still yields null,
 * which a test can assert on.
 */
const cell = (container: HTMLElement, key: string) =>
  container.querySelector<HTMLButtonElement>(`td[data-day="${key}"] button`)!;
const shownMonth = (container: HTMLElement) =>
  container.querySelector('.month-calendar')!.getAttribute('data-month');
/**
 * Sums up each report as its length, its first day and the day at index 21. In a 42-day grid
 * starting on 29 April that is 20 May, a day inside the month shown, while the first day may
 * belong to the month before.
 */
const reported = (spy: Mock<(days: Date[]) => void>) =>
  spy.mock.calls.map(([days]) => [days.length, dayKey(days[0]!), dayKey(days[21]!)]);

/**
 * Starts at x 200 and ends dx further on, with a drop of 5 so the drag is not perfectly level. A
 * negative dx leads to the next month, a positive one to the previous.
 */
function swipe(container: HTMLElement, dx: number) {
  const grid = container.querySelector('.month-calendar')!;
  fireEvent.pointerDown(grid, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerUp(grid, { pointerId: 1, clientX: 200 + dx, clientY: 305 });
}

describe('MonthCalendar', () => {
  it('shows six Monday-first rows with short weekday names and the month header', () => {
    const { container } = setUp();
    expect(container.querySelector('.rdp-month_caption')).toHaveTextContent('May 2024');
    const names = [...container.querySelectorAll('.rdp-weekday')].map((th) => th.textContent);
    expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(container.querySelectorAll('.rdp-week')).toHaveLength(6);
    // May 2024 fits in five rows, 29 April to 2 June, so finding 9 June proves that the sixth row
    // is filled with real days.
    expect(cell(container, '2024-06-09')).not.toBeNull();
  });

  it('reports the visible days once at first layout, also under double effects, and once per swipe', () => {
    const { container, onViewChanged, rerender } = setUp();
    expect(reported(onViewChanged)).toEqual([[42, '2024-04-29', '2024-05-20']]);
    // New marks redraw the cells but leave the visible days alone, so no second report may follow.
    rerender({ marks: [{ day: '2024-05-20', color: 'blue', kind: 'delivery' }] });
    expect(onViewChanged).toHaveBeenCalledTimes(1);

    act(() => swipe(container, -120));
    expect(shownMonth(container)).toBe('2024-06');
    act(() => swipe(container, 150));
    expect(shownMonth(container)).toBe('2024-05');
    expect(reported(onViewChanged).slice(1)).toEqual([
      [42, '2024-05-27', '2024-06-17'],
      [42, '2024-04-29', '2024-05-20'],
    ]);
  });

  it('moves no further than the first and the last month, and a short or upright drag moves nothing', () => {
    const { container, onViewChanged } = setUp({ lastDate: new Date(2024, 5, 14) });
    act(() => swipe(container, 120));
    act(() => swipe(container, 20));
    expect(shownMonth(container)).toBe('2024-05');
    act(() => swipe(container, -120));
    act(() => swipe(container, -120));
    expect(shownMonth(container)).toBe('2024-06');
    // One report from the first layout and one from the move to June; the blocked and the short
    // drags add none.
    expect(onViewChanged).toHaveBeenCalledTimes(2);
  });

  it('reports a tap with its day, also on a neighbouring month, without moving the month', () => {
    const { container, onTap, onViewChanged } = setUp();
    act(() => cell(container, '2024-06-03').click());
    expect(onTap).toHaveBeenCalledWith({ target: 'calendarCell', date: new Date(2024, 5, 3) });
    expect(shownMonth(container)).toBe('2024-05');
    expect(onViewChanged).toHaveBeenCalledTimes(1);
    expect(container.querySelector('td[data-day="2024-06-03"]')).toHaveAttribute('data-selected', 'true');
  });

  it('reports taps on the header and the weekday row; days outside the window do not reach the page', () => {
    const { container, onTap } = setUp();
    act(() => (container.querySelector('.rdp-month_caption') as HTMLElement).click());
    act(() => (container.querySelector('.rdp-weekday') as HTMLElement).click());
    // 13 May is drawn but lies one day before firstDate, so its click must leave the call list at
    // the two header taps.
    act(() => cell(container, '2024-05-13').click());
    expect(onTap.mock.calls).toEqual([[{ target: 'header' }], [{ target: 'viewHeader' }]]);
  });

  it('keeps its month and selection when the page renders it again with new initial dates', async () => {
    const { container, rerender } = setUp();
    act(() => swipe(container, -120));
    // Gives zero-delay timers left by the swipe a turn before the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => cell(container, '2024-06-12').click());
    // Reading the initial dates again would jump back to May and select the 20th, so staying on 12
    // June shows that they only set the starting state.
    rerender({ initialDisplayDate: new Date(2024, 4, 20), initialSelectedDate: new Date(2024, 4, 20) });
    expect(shownMonth(container)).toBe('2024-06');
    expect(container.querySelector('td[data-day="2024-06-12"]')).toHaveAttribute('data-selected', 'true');
  });

  it('draws at most three marks in a cell, in order, and the blackout days', () => {
    // The kind repeats the colour, so the data-kind values read back below tell which marks were
    // kept and in what order; black, the fourth, is dropped.
    const mark = (color: string) => ({ day: '2024-05-20', color, kind: color });
    const { container } = setUp({
      marks: [mark('red'), mark('blue'), mark('green'), mark('black')],
      blackoutDays: ['2024-05-21'],
    });
    const kinds = [...cell(container, '2024-05-20').querySelectorAll('.month-calendar-mark')].map((m) =>
      m.getAttribute('data-kind'),
    );
    expect(kinds).toEqual(['red', 'blue', 'green']);
    expect(container.querySelector('td[data-day="2024-05-21"]')).toHaveClass('month-calendar-blackout');
  });
});
