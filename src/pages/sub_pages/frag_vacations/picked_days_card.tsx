/*
 * Draws the picked days from its props alone and keeps no state. The selection is first reduced to
 * a span: without one nothing is drawn, range mode shows just the two ends, and the other mode
 * lists the days one by one. A removal is only reported through onRemove; the row goes away when
 * the parent passes a new selection.
 */
import { assets } from '../../../common/assets';
import { shownDay } from '../../../common/rules/calendar_days';
import { pickedSpan } from '../../../common/rules/vacation_rules';
import type { SelectionMode } from '../../../common/rules/vacation_rules';
import { TintedIcon } from '../../../common/tinted_icon';

type Props = {
  mode: SelectionMode;
  selectedDays: ReadonlySet<string>;
  /**
   * Days found here keep their row but get no remove button. They are matched with selectedDays as
   * exact strings, so both must use the same day format.
   */
  savedDates: readonly string[];
  /**
   * Text unit in pixels: at 8, labels are 15.2 high and days 16.
   */
  b: number;
  onRemove: (day: string) => void;
};

/** The picked days under the calendar: the range's first and last day, or one row per day. */
export function PickedDaysCard({ mode, selectedDays, savedDates, b, onRemove }: Props) {
  const span = pickedSpan(selectedDays);
  if (!span) return null;
  if (mode === 'range') {
    return (
      <div className="picked-days picked-days-range" aria-label="Picked days">
        {(
          [
            ['Vacation From', span.from],
            ['Vacation Upto', span.upto],
          ] as const
        ).map(([label, day]) => (
          <div key={label} className="picked-days-entry">
            <span className="picked-days-label" style={{ fontSize: 1.9 * b }}>
              {label}
            </span>
            <span className="picked-days-day" style={{ fontSize: 2 * b }}>
              {shownDay(day)}
            </span>
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="picked-days" aria-label="Picked days">
      <span className="picked-days-label" style={{ fontSize: 1.9 * b }}>
        Vacation Date
      </span>
      <ul className="picked-days-list">
        {[...selectedDays].map((day) => (
          <li key={day} className="picked-days-row" style={{ fontSize: 2 * b }}>
            <span className="picked-days-day">{shownDay(day)}</span>
            {!savedDates.includes(day) && (
              <button
                type="button"
                className="picked-days-remove"
                aria-label={`Remove ${shownDay(day)}`}
                onClick={() => onRemove(day)}
              >
                <TintedIcon src={assets.close} color="#F44336" className="picked-days-remove-icon" />
              </button>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
