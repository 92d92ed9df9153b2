import { field, fieldRecord } from './fields';

/** Reply of "customer-order-details". */
export class OrderDetailsResponse extends fieldRecord({
  orderDetails: field.record('order_details', () => OrderDetailsHeader),
  orderItemList: field.list('order_item_list', () => OrderDetailsItemList),
  orderTime: field.text('order_time'),
  customerWalletAmount: field.decimal('customer_wallet_amount'),
  message: field.text('message'),
  /** 1 lets the customer choose the invoice kind. */
  gstNonGst: field.int('gst_non_gst'),
  /** The invoice kind downloaded otherwise. */
  gst: field.int('gst'),
  responseCode: field.int('response_code'),
}) {}

/** The object "order_details". */
export class OrderDetailsHeader extends fieldRecord({
  id: field.int('id'),
  orderCode: field.text('order_code'),
  userId: field.int('user_id'),
  userSapId: field.text('user_sap_id'),
  userName: field.text('user_name'),
  townId: field.int('town_id'),
  townName: field.text('town_name'),
  routeId: field.int('route_id'),
  routeName: field.text('route_name'),
  orderDate: field.text('order_date'),
  orderStatus: field.int('order_status'),
  orderShiftId: field.int('order_shift_id'),
  orderShiftName: field.text('order_shift_name'),
  orderTotalAmount: field.decimal('order_total_amount'),
  orderItemsCount: field.int('order_items_count'),
  modeOfPayment: field.text('mode_of_payment'),
  shippingAddress: field.text('shipping_address'),
  expectedDeliveryDate: field.text('expected_delivery_date'),
  deliveredDate: field.text('delivered_date'),
  remark: field.text('remark'),
  updatedDate: field.text('updated_date'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** One line of the order details. */
export class OrderDetailsItemList extends fieldRecord({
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
  description: field.text('description'),
  variantImage: field.text('variant_image'),
}) {}
