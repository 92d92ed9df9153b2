/*
 * Lets the customer pick a date of birth and hands it on as display text, not as a Date.
 * `usesWheelPicker` chooses between a pushed sheet around `DateWheel` and the calendar, and each
 * branch formats with its own text rule.
 */
import { rootNavigator } from '../../common/navigation_service';
import { SizeConfig } from '../../common/size_config';
import { calendarText, wheelText } from '../../common/rules/dates';
import { calendarFirstDate, usesWheelPicker } from './date';
import { pickCalendarDate } from '../shared/widgets/calendar_date_picker';
import { DateWheel } from './date_wheel';
import { clock } from '../../common/clock';
import './date_picker.css';

function WheelSheet({ onChange }: { onChange: (date: Date) => void }) {
  return (
    <div className="dob-wheel-sheet" style={{ height: SizeConfig.screenHeight / 3 }}>
      <DateWheel start={clock.now()} onChange={onChange} />
    </div>
  );
}

/**
 * Opens the date-of-birth picker of the platform: the calendar writes the text once, when a date is
 * confirmed; the wheel writes it at every movement.
 */
export function selectDate(onText: (text: string) => void): void {
  if (usesWheelPicker()) {
    // Closing the sheet undoes nothing: the text from the last movement has already been handed
    // over.
    rootNavigator().push(<WheelSheet onChange={(date) => onText(wheelText(date))} />, {
      kind: 'sheet',
      label: 'dob-wheel',
      barrierDismissible: true,
      transition: 'slide-up',
    });
  } else {
    // One clock reading is both the limit and the opening day, so the opening day cannot fall
    // after the limit.
    const today = clock.now();
    void pickCalendarDate({
      first: calendarFirstDate,
      last: today,
      initial: today,
      title: 'Date of birth',
      label: 'dob-calendar',
      headerText: calendarText,
    }).then((date) => {
      // A result without a date leaves the caller's text as it was.
      if (date) onText(calendarText(date));
    });
  }
}
