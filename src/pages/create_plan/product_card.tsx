/*
 * Draws the product half of the plan page straight from the PlanModel and keeps no state of its
 * own. The stepper and the quantity field call the model, whose redraw brings the new quantity
 * back through the same prop. A step reprices at once with the last day count, or 1 before there
 * is one, while typing first waits for the connectivity test and may ask for a new count.
 */
import { variantPrice } from '../../common/rules/variant_price';
import type { PlanModel } from './plan_model';
import { PicturePager } from './picture_pager';

/**
 * Text sizes are multiples of b: at b = 8 the variant name is 2.2 × 8 = 17.6 and the price 16.
 */
type Props = { plan: PlanModel; usableHeight: number; b: number; onPageChanged: (index: number) => void };

/** The pictures, the name, the price with the quantity stepper, and the description. */
export function ProductCard({ plan, usableHeight, b, onPageChanged }: Props) {
  // Null means there is no separate offer, so the list price stands alone; otherwise it is struck
  // through before the offer.
  const offer = variantPrice(plan.finalPrice, plan.listPrice).offerPrice;
  return (
    <section className="plan-card" aria-label="Product">
      <PicturePager
        images={plan.images}
        currentPage={plan.currentPage}
        height={0.35 * usableHeight}
        usableHeight={usableHeight}
        onPageChanged={onPageChanged}
      />
      <h2 className="plan-variant-name" style={{ fontSize: 2.2 * b }}>
        {plan.variantName}
      </h2>
      <div className="plan-price-row">
        <span className="plan-price" style={{ fontSize: 2 * b }} data-testid="price-line">
          {offer === null ? (
            <>₹{plan.listPrice.trim()}</>
          ) : (
            <>
              <s className="plan-list-price">₹{plan.listPrice}</s> ₹{offer}
            </>
          )}
        </span>
        <span className="plan-stepper">
          <button type="button" aria-label="Less" onClick={() => plan.step(false)}>
            −
          </button>
          <input
            aria-label="Quantity"
            inputMode="decimal"
            maxLength={4}
            value={plan.quantity}
            onChange={(event) => void plan.typeQuantity(event.target.value)}
          />
          <button type="button" aria-label="More" onClick={() => plan.step(true)}>
            +
          </button>
        </span>
      </div>
      <p className="plan-description" style={{ fontSize: 1.8 * b }}>
        {plan.description.trim()}
      </p>
    </section>
  );
}
