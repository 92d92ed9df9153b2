/*
 * Maps the cart, its total and the stored customer and shift values to the request body for an
 * order. Quantities, rates and amounts are copied from the lines without being recalculated.
 */
import type { CartLine } from '../../common/rules/cart';

type Parts = {
  cart: readonly CartLine[];
  /**
   * Not checked against the cart here, so the caller must keep the two in step.
   */
  total: string;
  addressId: string;
  userId: string | null;
  shiftId: string | null;
  shiftName: string | null;
};

/** The body of "save-customer-order", its keys in the order the server expects. */
export function orderBody({ cart, total, addressId, userId, shiftId, shiftName }: Parts) {
  // The item count is the number of lines, not pieces: two lines of 3 give "2".
  return {
    user_id: userId,
    address_id: addressId,
    mode_of_payment: 'Wallet',
    order_details: {
      shift_id: shiftId,
      shift_name: shiftName,
      total_order_amount: total,
      items_count: String(cart.length),
    },
    order_item_list: cart.map((line) => ({
      product_id: line.productId,
      product_variant_id: line.productVariantId,
      product_name: line.productName,
      product_variant_name: line.productVariantName,
      product_variant_size: line.productVariantSize === null ? null : String(line.productVariantSize),
      qty: line.productQty,
      rate: line.productPrice,
      amount: line.productAmount,
    })),
  };
}
