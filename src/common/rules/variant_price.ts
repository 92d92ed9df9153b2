// A variant's prices: the list price, and the offer price that takes its place when the offer text is a
// price one unit can be charged. The cards show what this decides and the cart and the plan charge it,
// so a figure shown as the price is always the one that goes into a total.
import { decimalText } from './decimal';
import { paiseFromText } from './money';

// A price written out to whole paise: no sign, exponent or bare point, and no third decimal that counts.
const pricePattern = /^\d+(?:\.\d{1,2}0*)?$/;

/**
 * The whole paise of a price text: digits with at most one decimal point and digits after it, in whole
 * paise ("52", "52.5", "90.00", "0"); null for anything else: empty, "null", a sign, an exponent, a
 * second point, a bare point, or a fraction of a paisa.
 */
export function pricePaise(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return pricePattern.test(trimmed) ? paiseFromText(trimmed) : null;
}

/** The list price's text ("35.0"); empty when the variant has none. */
export function listPriceText(listPrice: number | undefined): string {
  return listPrice === undefined ? '' : decimalText(listPrice);
}

export type VariantPrice = {
  /** The list price's text, shown struck through before an offer and alone without one. */
  listPrice: string;
  /** The offer text, trimmed, when it is a price; otherwise there is no offer. */
  offerPrice: string | null;
  /** What one unit costs: the offer price, else the list price; null when neither is a price. */
  unitPrice: string | null;
};

/** A variant's prices from its "final_product_price" text and its list price's text. */
export function variantPrice(finalPrice: string | null | undefined, listPrice: string): VariantPrice {
  const offer = finalPrice?.trim() ?? '';
  const offerPrice = pricePaise(offer) === null ? null : offer;
  const list = listPrice.trim();
  return { listPrice, offerPrice, unitPrice: offerPrice ?? (pricePaise(list) === null ? null : list) };
}
