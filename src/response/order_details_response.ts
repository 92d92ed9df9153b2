import { compact, decimal, int, listJson, nestedRecord, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "customer-order-details". */
export class OrderDetailsResponse {
  orderDetails?: OrderDetailsHeader;
  orderItemList?: OrderDetailsItemList[];
  orderTime?: string;
  customerWalletAmount?: number;
  message?: string;
  /** 1 lets the customer choose the invoice kind. */
  gstNonGst?: number;
  /** The invoice kind downloaded otherwise. */
  gst?: number;
  responseCode?: number;

  static fromJson(json: JsonObject): OrderDetailsResponse {
    const record = new OrderDetailsResponse();
    record.orderDetails = nestedRecord(json, 'order_details', OrderDetailsHeader.fromJson);
    record.orderItemList = recordList(json, 'order_item_list', OrderDetailsItemList.fromJson);
    record.orderTime = text(json, 'order_time');
    record.customerWalletAmount = decimal(json, 'customer_wallet_amount');
    record.message = text(json, 'message');
    record.gstNonGst = int(json, 'gst_non_gst');
    record.gst = int(json, 'gst');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      order_details: this.orderDetails?.toJson(),
      order_item_list: listJson(this.orderItemList),
      order_time: this.orderTime ?? null,
      customer_wallet_amount: this.customerWalletAmount ?? null,
      message: this.message ?? null,
      gst_non_gst: this.gstNonGst ?? null,
      gst: this.gst ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** The object "order_details". */
export class OrderDetailsHeader {
  id?: number;
  orderCode?: string;
  userId?: number;
  userSapId?: string;
  userName?: string;
  townId?: number;
  townName?: string;
  routeId?: number;
  routeName?: string;
  orderDate?: string;
  orderStatus?: number;
  orderShiftId?: number;
  orderShiftName?: string;
  orderTotalAmount?: number;
  orderItemsCount?: number;
  modeOfPayment?: string;
  shippingAddress?: string;
  expectedDeliveryDate?: string;
  deliveredDate?: string;
  remark?: string;
  updatedDate?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): OrderDetailsHeader {
    const record = new OrderDetailsHeader();
    record.id = int(json, 'id');
    record.orderCode = text(json, 'order_code');
    record.userId = int(json, 'user_id');
    record.userSapId = text(json, 'user_sap_id');
    record.userName = text(json, 'user_name');
    record.townId = int(json, 'town_id');
    record.townName = text(json, 'town_name');
    record.routeId = int(json, 'route_id');
    record.routeName = text(json, 'route_name');
    record.orderDate = text(json, 'order_date');
    record.orderStatus = int(json, 'order_status');
    record.orderShiftId = int(json, 'order_shift_id');
    record.orderShiftName = text(json, 'order_shift_name');
    record.orderTotalAmount = decimal(json, 'order_total_amount');
    record.orderItemsCount = int(json, 'order_items_count');
    record.modeOfPayment = text(json, 'mode_of_payment');
    record.shippingAddress = text(json, 'shipping_address');
    record.expectedDeliveryDate = text(json, 'expected_delivery_date');
    record.deliveredDate = text(json, 'delivered_date');
    record.remark = text(json, 'remark');
    record.updatedDate = text(json, 'updated_date');
    record.createdAt = text(json, 'created_at');
    record.updatedAt = text(json, 'updated_at');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      order_code: this.orderCode ?? null,
      user_id: this.userId ?? null,
      user_sap_id: this.userSapId ?? null,
      user_name: this.userName ?? null,
      town_id: this.townId ?? null,
      town_name: this.townName ?? null,
      route_id: this.routeId ?? null,
      route_name: this.routeName ?? null,
      order_date: this.orderDate ?? null,
      order_status: this.orderStatus ?? null,
      order_shift_id: this.orderShiftId ?? null,
      order_shift_name: this.orderShiftName ?? null,
      order_total_amount: this.orderTotalAmount ?? null,
      order_items_count: this.orderItemsCount ?? null,
      mode_of_payment: this.modeOfPayment ?? null,
      shipping_address: this.shippingAddress ?? null,
      expected_delivery_date: this.expectedDeliveryDate ?? null,
      delivered_date: this.deliveredDate ?? null,
      remark: this.remark ?? null,
      updated_date: this.updatedDate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One line of the order details. */
export class OrderDetailsItemList {
  id?: number;
  customerOrderId?: number;
  productId?: number;
  productName?: string;
  productVariantId?: number;
  productVariantName?: string;
  quantity?: number;
  rate?: number;
  amount?: number;
  orderDate?: string;
  description?: string;
  variantImage?: string;

  static fromJson(json: JsonObject): OrderDetailsItemList {
    const record = new OrderDetailsItemList();
    record.id = int(json, 'id');
    record.customerOrderId = int(json, 'customer_order_id');
    record.productId = int(json, 'product_id');
    record.productName = text(json, 'product_name');
    record.productVariantId = int(json, 'product_variant_id');
    record.productVariantName = text(json, 'product_variant_name');
    record.quantity = decimal(json, 'quantity');
    record.rate = decimal(json, 'rate');
    record.amount = decimal(json, 'amount');
    record.orderDate = text(json, 'order_date');
    record.description = text(json, 'description');
    record.variantImage = text(json, 'variant_image');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      customer_order_id: this.customerOrderId ?? null,
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      product_variant_id: this.productVariantId ?? null,
      product_variant_name: this.productVariantName ?? null,
      quantity: this.quantity ?? null,
      rate: this.rate ?? null,
      amount: this.amount ?? null,
      order_date: this.orderDate ?? null,
      description: this.description ?? null,
      variant_image: this.variantImage ?? null,
    };
  }
}
