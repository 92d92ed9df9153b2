/*
 * Draws a controlled text field between two step buttons and keeps no quantity of its own. Typed
 * text and presses go out through the callbacks, and the field shows what the parent passes back,
 * so parsing, limits and the step size are the parent's job.
 */
import './quantity_stepper.css';

type Props = {
  quantity: string;
  fontSize: number;
  /** A locked stepper neither takes typing nor steps. */
  locked?: boolean;
  onType: (text: string) => void;
  onPlus: () => void;
  onMinus: () => void;
};

/** A minus button, a short decimal quantity field and a plus button. */
export function QuantityStepper({ quantity, fontSize, locked = false, onType, onPlus, onMinus }: Props) {
  return (
    <div className={`quantity-stepper${locked ? ' quantity-stepper-locked' : ''}`}>
      <button
        type="button"
        className="quantity-step"
        aria-label="Decrease"
        onClick={() => {
          // A locked button is not disabled and still receives clicks; this check is what stops
          // the step.
          if (!locked) onMinus();
        }}
      >
        −
      </button>
      <input
        className="quantity-field"
        aria-label="Quantity"
        inputMode="decimal"
        maxLength={3}
        value={quantity}
        readOnly={locked}
        style={{ fontSize }}
        onChange={(event) => {
          if (!locked) onType(event.target.value);
        }}
      />
      <button
        type="button"
        className="quantity-step"
        aria-label="Increase"
        onClick={() => {
          if (!locked) onPlus();
        }}
      >
        +
      </button>
    </div>
  );
}
