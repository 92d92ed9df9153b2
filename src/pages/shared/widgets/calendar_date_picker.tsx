import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { rootNavigator } from '../../../common/navigation_service';
import { useRoute } from '../../../common/navigator/root_navigator_view';
import './calendar_date_picker.css';

export type CalendarPickerOptions = {
  /** The first and last selectable days (local midnight), and the day it opens on. */
  first: Date;
  last: Date;
  initial: Date;
  /** The dialog's accessible name. */
  title: string;
  /** The route's label. */
  label: string;
  /** The header's caption over the day; "SELECT DATE" unless told. */
  caption?: string;
  /** How the header writes the day being chosen. */
  headerText: (date: Date) => string;
};

function CalendarDialog({ options }: { options: CalendarPickerOptions }) {
  const route = useRoute();
  const [selected, setSelected] = useState<Date>(options.initial);
  const close = (picked: Date | null) => rootNavigator().removeRoute(route, picked);
  return (
    <div className="calendar-picker" role="dialog" aria-label={options.title}>
      <div className="calendar-picker-header">
        <span className="calendar-picker-caption">{options.caption ?? 'SELECT DATE'}</span>
        <span className="calendar-picker-selected">{options.headerText(selected)}</span>
      </div>
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        defaultMonth={options.initial}
        startMonth={options.first}
        endMonth={options.last}
        disabled={[{ before: options.first }, { after: options.last }]}
        captionLayout="dropdown"
      />
      <div className="calendar-picker-actions">
        <button type="button" onClick={() => close(null)}>
          CANCEL
        </button>
        <button type="button" onClick={() => close(selected)}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The calendar date-picker dialog, in the light theme, limited to a window of days. Answers the picked
 * day, or null when it closed without one (CANCEL, a tap outside, the back key).
 */
export async function pickCalendarDate(options: CalendarPickerOptions): Promise<Date | null> {
  const route = rootNavigator().push(<CalendarDialog options={options} />, {
    kind: 'dialog',
    label: options.label,
    barrierDismissible: true,
    transition: 'scale',
  });
  const picked: unknown = await route.popped;
  return picked instanceof Date ? picked : null;
}
