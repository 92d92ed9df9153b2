import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { rootNavigator } from '../../common/navigation_service';
import { useRoute } from '../../common/navigator/root_navigator_view';
import { SizeConfig } from '../../common/size_config';
import { calendarText, wheelText } from '../../common/rules/dates';
import { calendarFirstDate, usesWheelPicker } from './date';
import { DateWheel } from './date_wheel';
import './date_picker.css';

function CalendarDialog({ onConfirm }: { onConfirm: (date: Date) => void }) {
  const route = useRoute();
  const today = new Date();
  const [selected, setSelected] = useState<Date>(today);
  const close = () => rootNavigator().removeRoute(route);
  return (
    <div className="dob-calendar" role="dialog" aria-label="Date of birth">
      <div className="dob-calendar-header">
        <span className="dob-calendar-caption">SELECT DATE</span>
        <span className="dob-calendar-selected">{calendarText(selected)}</span>
      </div>
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        defaultMonth={today}
        startMonth={calendarFirstDate}
        endMonth={today}
        disabled={[{ before: calendarFirstDate }, { after: today }]}
        captionLayout="dropdown"
      />
      <div className="dob-calendar-actions">
        <button type="button" onClick={close}>
          CANCEL
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            onConfirm(selected);
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}

function WheelSheet({ onChange }: { onChange: (date: Date) => void }) {
  return (
    <div className="dob-wheel-sheet" style={{ height: SizeConfig.screenHeight / 3 }}>
      <DateWheel start={new Date()} onChange={onChange} />
    </div>
  );
}

/**
 * Opens the date-of-birth picker of the platform: the calendar writes the text once, when a date is
 * confirmed; the wheel writes it at every movement.
 */
export function selectDate(onText: (text: string) => void): void {
  if (usesWheelPicker()) {
    rootNavigator().push(<WheelSheet onChange={(date) => onText(wheelText(date))} />, {
      kind: 'sheet',
      label: 'dob-wheel',
      barrierDismissible: true,
      transition: 'slide-up',
    });
  } else {
    rootNavigator().push(<CalendarDialog onConfirm={(date) => onText(calendarText(date))} />, {
      kind: 'dialog',
      label: 'dob-calendar',
      barrierDismissible: true,
      transition: 'scale',
    });
  }
}
