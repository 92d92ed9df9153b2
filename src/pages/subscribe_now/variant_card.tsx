/*
 * Turns a variant into one button whose height follows the usable page height and whose text
 * follows the text unit. The price texts come ready from priceLine, and a click hands the variant
 * back to the caller, which does the opening. Missing names and descriptions are drawn as empty
 * text.
 */
import { assetUrl } from '../../common/asset_url';
import { assets } from '../../common/assets';
import { NetworkImage } from '../../common/network_image';
import type { ProductVariantList } from '../../response/product_list_response';
import { priceLine } from './subscribable';

type Props = {
  variant: ProductVariantList;
  /** The usable page height (the screen less its top inset) and the text unit. */
  usableHeight: number;
  /**
   * Font sizes are multiples of this in pixels: at 8 the name is 14.4 and the price 15.2.
   */
  b: number;
  /**
   * Gets the variant as it is, possibly without an id, so the receiver has to check that before
   * using it.
   */
  onOpen: (variant: ProductVariantList) => void;
};

/** One subscribable variant: picture, name, price line and description; the whole card opens its plan. */
export function VariantCard({ variant, usableHeight, b, onOpen }: Props) {
  const price = priceLine(variant);
  return (
    <button
      type="button"
      className="subscribe-card"
      style={{ height: 0.17 * usableHeight }}
      onClick={() => onOpen(variant)}
    >
      <NetworkImage
        className="subscribe-card-picture"
        src={variant.variantImage}
        style={{ width: '25.5%', height: 0.165 * usableHeight }}
      />
      <span className="subscribe-card-text">
        <span className="subscribe-card-name" style={{ fontSize: 1.8 * b }}>
          {variant.variantName ?? ''}
        </span>
        <span className="subscribe-card-price" style={{ fontSize: 1.9 * b }} data-testid="price-line">
          {price.offerPrice === null ? (
            <b>₹{price.listPrice}</b>
          ) : (
            <>
              <s className="subscribe-card-list-price">₹{price.listPrice}</s> ₹{price.offerPrice}
            </>
          )}
        </span>
        <span className="subscribe-card-description" style={{ fontSize: 1.79 * b }}>
          {variant.description ?? ''}
        </span>
      </span>
      <img className="subscribe-card-add" src={assetUrl(assets.add)} alt="" />
    </button>
  );
}
