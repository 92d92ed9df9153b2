import { decimalText } from '../../common/rules/decimal';
import { NetworkImage } from '../../common/network_image';
import type { ProductVariantList } from '../../response/product_list_response';
import { QuantityStepper } from '../shared/widgets/quantity_stepper';

type Props = {
  variant: ProductVariantList;
  b: number;
  quantity: string;
  inCart: boolean;
  /** A variant without any price cannot be added. */
  priced: boolean;
  onType: (text: string) => void;
  onPlus: () => void;
  onMinus: () => void;
  onToggle: () => void;
};

/** The list price struck through before an offer price, or the list price alone. */
function PriceLine({ variant, b }: { variant: ProductVariantList; b: number }) {
  const offer = variant.finalProductPrice?.trim() ?? '';
  const list = variant.spCustomer === undefined ? '' : decimalText(variant.spCustomer);
  const hasOffer = offer !== '' && offer !== 'null' && Number.isFinite(Number(offer));
  return (
    <div className="shop-price" style={{ fontSize: 1.9 * b }} data-testid="price-line">
      {hasOffer ? (
        <>
          <s className="shop-price-old">₹{list}</s> <b>₹{offer}</b>
        </>
      ) : (
        <b>₹{list}</b>
      )}
    </div>
  );
}

/** One variant: picture, name, prices, the quantity stepper and ADD or REMOVE. */
export function VariantCard({
  variant,
  b,
  quantity,
  inCart,
  priced,
  onType,
  onPlus,
  onMinus,
  onToggle,
}: Props) {
  const name = variant.variantName ?? '';
  return (
    <article className="shop-card" aria-label={name}>
      <NetworkImage className="shop-card-picture" src={variant.variantImage} alt={name} />
      <div className="shop-card-body">
        <div className="shop-card-name" style={{ fontSize: 1.8 * b }}>
          {name}
        </div>
        <PriceLine variant={variant} b={b} />
        <div className="shop-card-actions">
          <QuantityStepper
            quantity={quantity}
            fontSize={2 * b}
            locked={inCart}
            onType={onType}
            onPlus={onPlus}
            onMinus={onMinus}
          />
          <button
            type="button"
            className={`shop-toggle${inCart ? ' shop-toggle-remove' : ''}`}
            disabled={!priced}
            onClick={onToggle}
          >
            <span className="shop-toggle-icon" aria-hidden="true">
              {inCart ? '−' : '+'}
            </span>
            {inCart ? 'REMOVE' : 'ADD'}
          </button>
        </div>
      </div>
    </article>
  );
}
