// The one-off cart: its lines, quantities, prices and sums. Money is summed in whole paise and written
// back in the decimal text form ("52.0", "65.5").
import { isJsonObject } from '../../response';
import { paiseDecimalText } from './money';
import { pricePaise } from './variant_price';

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

/** Price times quantity, in whole paise. */
export function amountPaise(price: string, quantity: string): number {
  return Math.round((pricePaise(price) ?? 0) * (quantityValue(quantity) ?? 0));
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

/** The cart: its lines in the order they were added. A value: every operation returns a new cart. */
export type Cart = { readonly lines: readonly CartLine[] };

export const emptyCart: Cart = { lines: [] };

/** The cart's total in the decimal text form ("0.0" when empty). */
export function cartTotal(cart: Cart): string {
  return paiseDecimalText(cartTotalPaise(cart.lines));
}

export function hasVariant(cart: Cart, variantId: string): boolean {
  return cart.lines.some((line) => line.productVariantId === variantId);
}

/** The line of a variant, if it is in the cart. */
export function lineOfVariant(cart: Cart, variantId: string): CartLine | undefined {
  return cart.lines.find((line) => line.productVariantId === variantId);
}

export type NewLine = Omit<CartLine, 'totalOrderAmount' | 'productAmount'>;

/** Adds a line at the end; its amount follows its price and quantity, "totalOrderAmount" the new total. */
export function addLine(cart: Cart, parts: NewLine): Cart {
  const amount = amountText(parts.productPrice, parts.productQty);
  const lines = [...cart.lines, cartLine({ ...parts, productAmount: amount, totalOrderAmount: '0' })];
  const total = paiseDecimalText(cartTotalPaise(lines));
  return {
    lines: lines.map((line, i) => (i === lines.length - 1 ? { ...line, totalOrderAmount: total } : line)),
  };
}

/** Takes every line of a variant out of the cart. */
export function removeVariant(cart: Cart, variantId: string): Cart {
  return { lines: cart.lines.filter((line) => line.productVariantId !== variantId) };
}

/**
 * A line with a new quantity, in its place: its amount follows, and its "totalOrderAmount" takes the
 * cart's new total. An index outside the cart changes nothing.
 */
export function setQuantity(cart: Cart, index: number, quantity: string): Cart {
  const old = cart.lines[index];
  if (!old) return cart;
  const next = { ...old, productQty: quantity, productAmount: amountText(old.productPrice, quantity) };
  const lines = cart.lines.map((line, i) => (i === index ? next : line));
  const total = paiseDecimalText(cartTotalPaise(lines));
  return {
    lines: lines.map((line, i) => (i === index ? cartLine({ ...line, totalOrderAmount: total }) : line)),
  };
}

/** Takes one line out of the cart. */
export function dropLine(cart: Cart, index: number): Cart {
  return { lines: cart.lines.filter((_, i) => i !== index) };
}

/** "+" or "−" on a line: one more or one less; a line with nothing left leaves the cart. */
export function stepLine(cart: Cart, index: number, up: boolean): Cart {
  const line = cart.lines[index];
  if (!line) return cart;
  const next = up ? stepUp(line.productQty) : stepDown(line.productQty);
  return next === null ? dropLine(cart, index) : setQuantity(cart, index, next);
}

const textFields = [
  'productId',
  'productVariantId',
  'totalOrderAmount',
  'productQty',
  'productPrice',
  'productAmount',
];
const optionalTextFields = ['productName', 'productVariantName'];

function lineFromData(line: unknown): CartLine | null {
  if (!isJsonObject(line)) return null;
  if (!textFields.every((key) => typeof line[key] === 'string')) return null;
  if (!optionalTextFields.every((key) => line[key] === null || typeof line[key] === 'string')) return null;
  const size = line.productVariantSize;
  if (size !== null && (typeof size !== 'number' || !Number.isFinite(size))) return null;
  return cartLine(line as unknown as CartLine);
}

/** A cart written out as data and read back (across a restart); anything malformed is no cart. */
export function cartFromData(value: unknown): Cart | null {
  if (!isJsonObject(value)) return null;
  const lines = value.lines;
  if (!Array.isArray(lines)) return null;
  const read = lines.map(lineFromData);
  return read.every((line) => line !== null) ? { lines: read } : null;
}
