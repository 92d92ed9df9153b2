/*
 * Draws the plan's choices straight from the model's fields and keeps no state of its own. A press
 * calls a model handler, which waits for the connectivity test or the date picker, changes the
 * fields and then redraws the page, so a button's pressed look follows after that wait and not at
 * the click.
 */
import { planTypes, weekdays } from '../../common/rules/plan';
import { TintedIcon } from '../../common/tinted_icon';
import type { PlanModel } from './plan_model';

type Props = { plan: PlanModel; b: number };

/**
 * The label is also the button's accessible name and the stem of both test ids: "From Date" gives
 * "From Date text" and "From Date day". Changing the wording therefore changes what tests and
 * screen readers find.
 */
function DateBox({
  label,
  date,
  day,
  onOpen,
}: {
  label: string;
  date: string;
  day: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="plan-date" aria-label={label} onClick={onOpen}>
      <span className="plan-date-label">{label}</span>
      <span className="plan-date-value">
        <TintedIcon src="assets/images/calendar.svg" color="#009CFF" className="plan-date-icon" />
        <span>
          <span className="plan-date-text" data-testid={`${label} text`}>
            {date}
          </span>
          <span className="plan-date-day" data-testid={`${label} day`}>
            {day}
          </span>
        </span>
      </span>
    </button>
  );
}

/** The plan type, the weekdays, the two dates and the delivery time. */
export function PlanCard({ plan, b }: Props) {
  // The weekday row stays mounted while hidden, so it is taken out of the tab order and the
  // accessibility tree by hand. Its buttons pass their position to toggleWeekday, so the order of
  // weekdays must match that of weekdayFlags. The start date opens its picker directly, while the
  // end date goes through openToDate, which first demands a start date.
  return (
    <section className="plan-card" aria-label="Plan">
      <h3 className="plan-heading" style={{ fontSize: 2 * b }}>
        Plan Days
      </h3>
      <div className="plan-types" role="group" aria-label="Plan type">
        {planTypes.map(({ type, label }) => (
          <button
            key={type}
            type="button"
            className="plan-type"
            aria-pressed={plan.planType === type}
            onClick={() => void plan.choosePlanType(type)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={`plan-weekdays${plan.weekdaysShown ? '' : ' plan-weekdays-hidden'}`}
        role="group"
        aria-label="Weekdays"
        aria-hidden={!plan.weekdaysShown}
      >
        {weekdays.map(({ button }, i) => (
          <button
            key={button}
            type="button"
            className="plan-weekday"
            aria-pressed={plan.weekdayFlags[i] === true}
            tabIndex={plan.weekdaysShown ? 0 : -1}
            onClick={() => void plan.toggleWeekday(i)}
          >
            <span className="plan-weekday-dot" />
            {button}
          </button>
        ))}
      </div>
      <div className="plan-dates">
        <DateBox
          label="From Date"
          date={plan.fromDate}
          day={plan.fromDay}
          onOpen={() => void plan._selectDate(1)}
        />
        <DateBox label="To Date" date={plan.toDate} day={plan.toDay} onOpen={() => void plan.openToDate()} />
      </div>
      <p className="plan-delivery-time" style={{ fontSize: 1.8 * b }}>
        Delivery Time - {plan.localityTime}
      </p>
    </section>
  );
}
