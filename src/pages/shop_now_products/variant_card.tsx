import { NetworkImage } from '../../common/network_image';
import type { VariantPrice } from '../../common/rules/variant_price';
import type { ProductVariantList } from '../../response/product_list_response';
import { QuantityStepper } from '../shared/widgets/quantity_stepper';

type Props = {
  variant: ProductVariantList;
  b: number;
  /** Without a price of one unit the variant cannot be added. */
  price: VariantPrice;
  quantity: string;
  inCart: boolean;
  onType: (text: string) => void;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * One callback serves both ADD and REMOVE; the receiver has to tell them apart by its own cart
   * state.
   */
  onToggle: () => void;
};

/** The list price struck through before an offer price, or the list price alone. */
function PriceLine({ price, b }: { price: VariantPrice; b: number }) {
  return (
    <div className="shop-price" style={{ fontSize: 1.9 * b }} data-testid="price-line">
      {price.offerPrice === null ? (
        <b>₹{price.listPrice.trim()}</b>
      ) : (
        <>
          <s className="shop-price-old">₹{price.listPrice}</s> <b>₹{price.offerPrice}</b>
        </>
      )}
    </div>
  );
}

/** One variant: picture, name, prices, the quantity stepper and ADD or REMOVE. */
export function VariantCard({
  variant,
  b,
  price,
  quantity,
  inCart,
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
        <PriceLine price={price} b={b} />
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
            disabled={price.unitPrice === null}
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
