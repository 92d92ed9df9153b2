import { field, fieldRecord } from './fields';

/** Reply of "customer-product-variant-details". */
export class ProductVariantDetailsResponse extends fieldRecord({
  productVariantList: field.list('product_variant_list', () => ProductVariantDetailsList),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}

/** A variant with its full description and all its pictures. */
export class ProductVariantDetailsList extends fieldRecord({
  id: field.int('id'),
  itemSkuCode: field.text('item_sku_code'),
  variantQuantity: field.int('variant_quantity'),
  variantUnitName: field.text('variant_unit_name'),
  variantName: field.text('variant_name'),
  spCustomer: field.decimal('sp_customer'),
  description: field.text('description'),
  finalProductPrice: field.anyText('final_product_price'),
  offerType: field.text('offer_type'),
  offer: field.anyText('offer'),
  /** Complete picture addresses. Must be present: without it the reply fails. */
  variantImage: field.textList('variant_image'),
}) {}
