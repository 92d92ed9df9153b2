/*
 * Draws a plan's summary from its props alone, without state or requests. Values taken from the
 * plan are printed as they stand, dates included, so any formatting has to happen before they get
 * here.
 */
import { NetworkImage } from '../../common/network_image';
import type { PlanHandOver } from '../../common/rules/plan';

/**
 * The label and total are separate from the plan because the page fills them in later, and both
 * may be blank at first. Font sizes are multiples of b: at 8, the dates are drawn at 20 and their
 * captions at 14.4.
 */
type Props = { plan: PlanHandOver; planLabel: string; total: string; b: number };

/** The plan's picture, name, price and quantity, its two days, frequency and total. */
export function PlanSummary({ plan, planLabel, total, b }: Props) {
  // An empty picture address becomes undefined, so the image gets no source instead of an empty
  // one. The rupee signs are added here, so the price and total must come without one.
  return (
    <section className="plan-summary" aria-label="Plan summary">
      <div className="plan-summary-top">
        <NetworkImage className="plan-summary-picture" src={plan.imageUrl || undefined} />
        <div className="plan-summary-lines">
          <b style={{ fontSize: 1.8 * b }} data-testid="summary-name">
            {plan.variantName}
          </b>
          <span style={{ fontSize: 1.9 * b }} data-testid="summary-price">
            <span className="plan-summary-sign">₹</span>
            <b>{plan.unitPrice}</b>
          </span>
          <span style={{ fontSize: 1.9 * b }} data-testid="summary-quantity">
            <span className="plan-summary-caption">Qty - </span>
            <b>{plan.quantity}</b>
          </span>
        </div>
      </div>
      <div className="plan-summary-days">
        <div>
          <div className="plan-summary-caption" style={{ fontSize: 1.8 * b }}>
            From
          </div>
          <div style={{ fontSize: 2.5 * b }} data-testid="summary-from">
            {plan.fromDate}
          </div>
        </div>
        <div>
          <div className="plan-summary-caption" style={{ fontSize: 1.8 * b }}>
            Upto
          </div>
          <div style={{ fontSize: 2.5 * b }} data-testid="summary-to">
            {plan.toDate}
          </div>
        </div>
      </div>
      <div className="plan-summary-row" style={{ fontSize: 2 * b }}>
        <span>Order frequency</span>
        <span data-testid="summary-frequency">{planLabel}</span>
      </div>
      <div className="plan-summary-row" style={{ fontSize: 2 * b }}>
        <span>Total order amount</span>
        <b style={{ fontSize: 2.2 * b }} data-testid="summary-total">
          ₹{total}
        </b>
      </div>
    </section>
  );
}
