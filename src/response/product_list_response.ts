import { field, fieldRecord } from './fields';

/** Reply of "customer-product-lists" and "customer-product-list". */
export class ProductListResponse extends fieldRecord({
  productList: field.list('product_list', () => ProductList),
  message: field.text('message'),
  /** Daily cut-off as hour:minute; later orders are delivered a day later. */
  orderCutoffTime: field.text('order_cutoff_time'),
  walletAmount: field.decimal('wallet_amount'),
  responseCode: field.int('response_code'),
}) {}

/** One product. */
export class ProductList extends fieldRecord({
  id: field.int('id'),
  productName: field.text('product_name'),
  productCount: field.int('product_count'),
  productVariantList: field.list('product_variant_list', () => ProductVariantList),
}) {}

/** One variant of a product in the product lists. */
export class ProductVariantList extends fieldRecord({
  /** Sent as "product_variant_id". */
  id: field.int('id'),
  itemSkuCode: field.text('item_sku_code'),
  /** The variant's size. */
  variantQuantity: field.int('variant_quantity'),
  variantUnitName: field.text('variant_unit_name'),
  variantName: field.text('variant_name'),
  /** The customer's price. */
  spCustomer: field.decimal('sp_customer'),
  /** Price after an offer ("" when none); the server sends a number or a string. */
  finalProductPrice: field.anyText('final_product_price'),
  offerType: field.text('offer_type'),
  offer: field.anyText('offer'),
  description: field.text('description'),
  variantImage: field.text('variant_image'),
  /** 1 marks a variant that can be subscribed. */
  isSubscribed: field.int('is_subscribed'),
}) {}
