import { compact, decimal, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "subscription-orders-list". */
export class SubscriptionOrderListResponse {
  orderList?: SubscriptionOrderList[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): SubscriptionOrderListResponse {
    const record = new SubscriptionOrderListResponse();
    record.orderList = recordList(json, 'order_list', SubscriptionOrderList.fromJson);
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

/** One delivery of the chosen day. */
export class SubscriptionOrderList {
  id?: number;
  customerOrderId?: number;
  orderCode?: string;
  productId?: number;
  productName?: string;
  productVariantId?: number;
  productVariantName?: string;
  quantity?: number;
  rate?: number;
  amount?: number;
  orderDate?: string;
  variantImage?: string;

  static fromJson(json: JsonObject): SubscriptionOrderList {
    const record = new SubscriptionOrderList();
    record.id = int(json, 'id');
    record.customerOrderId = int(json, 'customer_order_id');
    record.orderCode = text(json, 'order_code');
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
      order_code: this.orderCode ?? null,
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
