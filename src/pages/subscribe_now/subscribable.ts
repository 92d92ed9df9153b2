// Which products and variants the subscription list shows, and the texts of a variant's price line.
import { listPriceText, variantPrice } from '../../common/rules/variant_price';
import type { ProductList, ProductVariantList } from '../../response/product_list_response';

/** A product shows when its count is 1 or more; a missing count hides it. */
export function isProductShown(product: ProductList): boolean {
  return (product.productCount ?? 0) >= 1;
}

/** Only the variants marked 1 can be subscribed. */
export function subscribableVariants(product: ProductList): ProductVariantList[] {
  return (product.productVariantList ?? []).filter((v) => v.isSubscribed === 1);
}

export type PriceLine = { listPrice: string; offerPrice: string | null };

/** The customer price, and the offer price when the variant has one that is a price. */
export function priceLine(variant: ProductVariantList): PriceLine {
  const { listPrice, offerPrice } = variantPrice(
    variant.finalProductPrice,
    listPriceText(variant.spCustomer),
  );
  return { listPrice, offerPrice };
}
