import { field, fieldRecord } from './fields';

/** Reply of "subscription-orders-list". */
export class SubscriptionOrderListResponse extends fieldRecord({
  orderList: field.list('order_list', () => SubscriptionOrderList),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}

/** One delivery of the chosen day. */
export class SubscriptionOrderList extends fieldRecord({
  id: field.int('id'),
  customerOrderId: field.int('customer_order_id'),
  orderCode: field.text('order_code'),
  productId: field.int('product_id'),
  productName: field.text('product_name'),
  productVariantId: field.int('product_variant_id'),
  productVariantName: field.text('product_variant_name'),
  quantity: field.decimal('quantity'),
  rate: field.decimal('rate'),
  amount: field.decimal('amount'),
  orderDate: field.text('order_date'),
  variantImage: field.text('variant_image'),
}) {}
