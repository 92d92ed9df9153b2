// The one-off cart: its lines, quantities, prices and sums. Money is summed in whole paise and written
// back in the decimal text form ("52.0", "65.5").
import { decimalText } from './decimal';
import { paiseDecimalText, paiseFromText } from './money';

/** One line of the cart, its keys in the order the order request reads them. */
export type CartLine = {
  productId: string;
  productVariantId: string;
  productName: string | null;
  productVariantName: string | null;
  productVariantSize: number | null;
  /** The cart's total when the line was last written. */
  totalOrderAmount: string;
  /** The quantity as its field showed it ("1.0", "2", "1.5"). */
  productQty: string;
  productPrice: string;
  productAmount: string;
};

/** A line with its keys in order, whatever order the parts come in. */
export function cartLine(parts: CartLine): CartLine {
  return {
    productId: parts.productId,
    productVariantId: parts.productVariantId,
    productName: parts.productName,
    productVariantName: parts.productVariantName,
    productVariantSize: parts.productVariantSize,
    totalOrderAmount: parts.totalOrderAmount,
    productQty: parts.productQty,
    productPrice: parts.productPrice,
    productAmount: parts.productAmount,
  };
}

export const defaultQuantity = '1.0';

const quantityPattern = /^(\d+\.?\d*|\.\d+)$/;

/** A quantity text as a number: a positive decimal of digits and at most one point, else null. */
export function quantityValue(text: string): number | null {
  if (!quantityPattern.test(text)) return null;
  const value = Number(text);
  return value > 0 && Number.isFinite(value) ? value : null;
}

const roundedToTenth = (value: number) => Math.round(value * 10) / 10;

/** The number rounded to one decimal, as the steppers write it ("2.0", "0.5", "10.0"). */
export function oneDecimal(value: number): string {
  return roundedToTenth(value).toFixed(1);
}

/** The catalogue's field after typing: anything but a quantity of 1 or more becomes "1.0". */
export function typedCatalogueQuantity(text: string): string {
  const value = quantityValue(text);
  return value === null || value < 1 ? defaultQuantity : text;
}

/** The confirmation page's field after typing: anything but a positive quantity becomes "1.0". */
export function typedOrderQuantity(text: string): string {
  return quantityValue(text) === null ? defaultQuantity : text;
}

/** "+": one more, in one-decimal form. */
export function stepUp(text: string): string {
  return oneDecimal((quantityValue(text) ?? 1) + 1);
}

/** "−": one less in one-decimal form, or null when nothing would be left. */
export function stepDown(text: string): string | null {
  const result = roundedToTenth((quantityValue(text) ?? 1) - 1);
  return result > 0 ? oneDecimal(result) : null;
}

/**
 * A variant's price text: the offer price, trimmed, when it reads as a number; otherwise the list
 * price's text; null when the variant has neither.
 */
export function variantPriceText(
  finalPrice: string | undefined,
  listPrice: number | undefined,
): string | null {
  const offer = finalPrice?.trim() ?? '';
  if (offer !== '' && paiseFromText(offer) !== null) return offer;
  return listPrice === undefined || listPrice < 0 ? null : decimalText(listPrice);
}

/** Price times quantity, in whole paise. */
export function amountPaise(price: string, quantity: string): number {
  return Math.round((paiseFromText(price) ?? 0) * (quantityValue(quantity) ?? 0));
}

export function amountText(price: string, quantity: string): string {
  return paiseDecimalText(amountPaise(price, quantity));
}

/** The sum of price times quantity over the lines, in whole paise. */
export function cartTotalPaise(lines: readonly Pick<CartLine, 'productPrice' | 'productQty'>[]): number {
  return lines.reduce((sum, line) => sum + amountPaise(line.productPrice, line.productQty), 0);
}

/**
 * The foot bar's total: one decimal for a short text, two otherwise ("0" → "0.0", "52.0" → "52.0",
 * "152.0" → "152.00"); a total with paise always shows them.
 */
export function footTotalText(total: string): string {
  const value = Number(total);
  if (!Number.isFinite(value)) return total;
  return total.length < 5 && roundedToTenth(value) === value ? value.toFixed(1) : value.toFixed(2);
}

/**
 * Rewrites a line in its place with a new quantity: its amount follows, and "totalOrderAmount" takes the
 * cart's new total. Returns that total.
 */
export function rewriteLine(cart: CartLine[], index: number, quantity: string): string {
  const old = cart[index];
  if (!old) return paiseDecimalText(cartTotalPaise(cart));
  const next = { ...old, productQty: quantity, productAmount: amountText(old.productPrice, quantity) };
  cart[index] = next;
  const total = paiseDecimalText(cartTotalPaise(cart));
  cart[index] = cartLine({ ...next, totalOrderAmount: total });
  return total;
}

/** Takes a line out of the cart; returns the cart's new total. */
export function dropLine(cart: CartLine[], index: number): string {
  cart.splice(index, 1);
  return paiseDecimalText(cartTotalPaise(cart));
}
