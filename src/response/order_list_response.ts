import { field, fieldRecord } from './fields';

/** Reply of "orders-list", "cancelled-order" and "customer-bills". */
export class OrderListResponse extends fieldRecord({
  orderList: field.list('order_list', () => OrderList),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}

/** One order. */
export class OrderList extends fieldRecord({
  /** Sent as "order_id". */
  id: field.int('id'),
  userId: field.int('user_id'),
  orderCode: field.text('order_code'),
  orderDate: field.text('order_date'),
  modeOfPayment: field.text('mode_of_payment'),
  orderStatus: field.int('order_status'),
  orderTotalAmount: field.decimal('order_total_amount'),
  orderItemsCount: field.int('order_items_count'),
  expectedDeliveryDate: field.text('expected_delivery_date'),
  startTiming: field.text('start_timing'),
  endTiming: field.text('end_timing'),
  orderItemList: field.list('order_item_list', () => OrderItemList),
}) {}

/** One line of an order. */
export class OrderItemList extends fieldRecord({
  id: field.int('id'),
  customerOrderId: field.int('customer_order_id'),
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
