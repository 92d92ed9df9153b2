import { compact, decimal, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "orders-list", "cancelled-order" and "customer-bills". */
export class OrderListResponse {
  orderList?: OrderList[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): OrderListResponse {
    const record = new OrderListResponse();
    record.orderList = recordList(json, 'order_list', OrderList.fromJson);
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      order_list: listJson(this.orderList),
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** One order. */
export class OrderList {
  /** Sent as "order_id". */
  id?: number;
  userId?: number;
  orderCode?: string;
  orderDate?: string;
  modeOfPayment?: string;
  orderStatus?: number;
  orderTotalAmount?: number;
  orderItemsCount?: number;
  expectedDeliveryDate?: string;
  startTiming?: string;
  endTiming?: string;
  orderItemList?: OrderItemList[];

  static fromJson(json: JsonObject): OrderList {
    const record = new OrderList();
    record.id = int(json, 'id');
    record.userId = int(json, 'user_id');
    record.orderCode = text(json, 'order_code');
    record.orderDate = text(json, 'order_date');
    record.modeOfPayment = text(json, 'mode_of_payment');
    record.orderStatus = int(json, 'order_status');
    record.orderTotalAmount = decimal(json, 'order_total_amount');
    record.orderItemsCount = int(json, 'order_items_count');
    record.expectedDeliveryDate = text(json, 'expected_delivery_date');
    record.startTiming = text(json, 'start_timing');
    record.endTiming = text(json, 'end_timing');
    record.orderItemList = recordList(json, 'order_item_list', OrderItemList.fromJson);
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      id: this.id ?? null,
      user_id: this.userId ?? null,
      order_code: this.orderCode ?? null,
      order_date: this.orderDate ?? null,
      mode_of_payment: this.modeOfPayment ?? null,
      order_status: this.orderStatus ?? null,
      order_total_amount: this.orderTotalAmount ?? null,
      order_items_count: this.orderItemsCount ?? null,
      expected_delivery_date: this.expectedDeliveryDate ?? null,
      start_timing: this.startTiming ?? null,
      end_timing: this.endTiming ?? null,
      order_item_list: listJson(this.orderItemList),
    });
  }
}

/** One line of an order. */
export class OrderItemList {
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
  variantImage?: string;

  static fromJson(json: JsonObject): OrderItemList {
    const record = new OrderItemList();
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
      variant_image: this.variantImage ?? null,
    };
  }
}
