/*
 * Draws one row of the order and keeps no state of its own: typing, plus and minus go up to the
 * caller, and the changed quantity and amount come back as props.
 */
import type { CartLine } from '../../common/rules/cart';
import { QuantityStepper } from '../shared/widgets/quantity_stepper';

type Props = {
  line: CartLine;
  /**
   * Text rather than a number, passed to the stepper unchanged.
   */
  quantity: string;
  b: number;
  onType: (text: string) => void;
  onPlus: () => void;
  onMinus: () => void;
};

/** One cart line: name and price at the left, the stepper and the line's amount at the right. */
export function CartLineRow({ line, quantity, b, onType, onPlus, onMinus }: Props) {
  // Also labels the row for assistive technology; a missing name becomes an empty string.
  const name = line.productVariantName ?? '';
  return (
    <li className="confirm-line" aria-label={name}>
      <div className="confirm-line-text" style={{ fontSize: 1.9 * b }}>
        <span className="confirm-line-name">{name}</span>
        <span className="confirm-line-price">₹{line.productPrice}</span>
      </div>
      <div className="confirm-line-side">
        <QuantityStepper
          quantity={quantity}
          fontSize={2 * b}
          onType={onType}
          onPlus={onPlus}
          onMinus={onMinus}
        />
        <span className="confirm-line-amount" style={{ fontSize: 1.9 * b }} data-testid="line-amount">
          ₹{line.productAmount}
        </span>
      </div>
    </li>
  );
}
