/*
 * Draws a month calendar with coloured day marks and, below it, the orders of a tapped day. The
 * roads object from the calendar hook makes the requests and fills three lists in state through
 * their setters; taps and changes of the month shown are passed to it. The calendar is left out
 * until isCalendarShown turns true, while the legend is drawn from the start.
 */
import { useMemo, useState } from 'react';
import { clock } from '../../common/clock';
import { selectableWindow } from '../../common/rules/calendar_days';
import { useSizeConfig } from '../../common/size_config';
import type { SubscriptionOrderList } from '../../response/subscription_order_list_response';
import { CalendarLegend } from '../shared/widgets/calendar_legend';
import { deliveryMarks, vacationMarks } from '../shared/widgets/calendar_marks';
import { useCalendarRoads } from '../shared/widgets/calendar_roads';
import { MonthCalendar } from '../shared/widgets/month_calendar';
import type { CalendarTap } from '../shared/widgets/month_calendar';
import { DayOrderCard } from './frag_subscriptions/day_order_card';
import { SubscriptionRoads } from './frag_subscriptions/subscription_roads';
import './frag_subscriptions/frag_subscriptions.css';

const legend: [string, string][] = [
  ['#0479D4', 'Will be delivered'],
  ['#E57373', 'No Delivery'],
];

/** Page 1 of the frame: the month's deliveries and vacations, and the orders of a tapped day. */
export function SubscriptionsFrag() {
  const size = useSizeConfig();
  // The moment the page was made: the calendar's first month and selection.
  const [createdAt] = useState(() => clock.now());
  // Separate from the vacation days because the two come in different replies, and either may
  // change without the other.
  const [deliveryDays, setDeliveryDays] = useState<string[]>([]);
  const [vacationDays, setVacationDays] = useState<string[]>([]);
  const [dayOrders, setDayOrders] = useState<SubscriptionOrderList[]>([]);
  // The factory passes showCalendar along with the setters, so it is the handling of a reply that
  // brings the calendar up.
  const { roads, isCalendarShown } = useCalendarRoads(
    createdAt,
    (page, month, showCalendar) =>
      new SubscriptionRoads(page, { setDeliveryDays, setVacationDays, setDayOrders, showCalendar }, month),
  );

  // Memoised so that a render caused by new day orders alone hands the calendar the same array as
  // before.
  const marks = useMemo(
    () => [...deliveryMarks(deliveryDays), ...vacationMarks(vacationDays)],
    [deliveryDays, vacationDays],
  );
  const onTap = (tap: CalendarTap) => {
    // Taps on anything but a day cell are ignored, as is a tap while there is no roads object.
    if (tap.target === 'calendarCell') void roads?.onTap(tap.date);
  };
  const onViewChanged = (days: Date[]) => void roads?.onViewChanged(days);
  // Read from the clock at each render, unlike createdAt, so the selectable range moves on when
  // the page is redrawn after midnight.
  const reach = selectableWindow(clock.now(), 5);

  const b = size.blockSizeVertical;
  return (
    <section className="subscriptions-frag" aria-label="Subscriptions">
      <div className={`calendar-card${isCalendarShown ? '' : ' calendar-card-empty'}`}>
        {isCalendarShown && (
          <MonthCalendar
            marks={marks}
            firstDate={reach.first}
            lastDate={reach.last}
            initialDisplayDate={createdAt}
            initialSelectedDate={createdAt}
            onTap={onTap}
            onViewChanged={onViewChanged}
          />
        )}
      </div>
      <CalendarLegend entries={legend} b={b} />
      <div className="day-orders" aria-label="Orders of the day">
        {dayOrders.map((order, i) => (
          <DayOrderCard key={order.id ?? i} order={order} b={b} height={0.17 * size.screenHeight} />
        ))}
      </div>
    </section>
  );
}
