import { anyText, compact, decimal, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "customer-product-lists" and "customer-product-list". */
export class ProductListResponse {
  productList?: ProductList[];
  message?: string;
  /** Daily cut-off as hour:minute; later orders are delivered a day later. */
  orderCutoffTime?: string;
  walletAmount?: number;
  responseCode?: number;

  static fromJson(json: JsonObject): ProductListResponse {
    const record = new ProductListResponse();
    record.productList = recordList(json, 'product_list', ProductList.fromJson);
    record.message = text(json, 'message');
    record.orderCutoffTime = text(json, 'order_cutoff_time');
    record.walletAmount = decimal(json, 'wallet_amount');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      product_list: listJson(this.productList),
      message: this.message ?? null,
      order_cutoff_time: this.orderCutoffTime ?? null,
      wallet_amount: this.walletAmount ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** One product. */
export class ProductList {
  id?: number;
  productName?: string;
  productCount?: number;
  productVariantList?: ProductVariantList[];

  static fromJson(json: JsonObject): ProductList {
    const record = new ProductList();
    record.id = int(json, 'id');
    record.productName = text(json, 'product_name');
    record.productCount = int(json, 'product_count');
    record.productVariantList = recordList(json, 'product_variant_list', ProductVariantList.fromJson);
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      id: this.id ?? null,
      product_name: this.productName ?? null,
      product_count: this.productCount ?? null,
      product_variant_list: listJson(this.productVariantList),
    });
  }
}

/** One variant of a product in the product lists. */
export class ProductVariantList {
  /** Sent as "product_variant_id". */
  id?: number;
  itemSkuCode?: string;
  /** The variant's size. */
  variantQuantity?: number;
  variantUnitName?: string;
  variantName?: string;
  /** The customer's price. */
  spCustomer?: number;
  /** Price after an offer ("" when none); the server sends a number or a string. */
  finalProductPrice?: string;
  offerType?: string;
  offer?: string;
  description?: string;
  variantImage?: string;
  /** 1 marks a variant that can be subscribed. */
  isSubscribed?: number;

  static fromJson(json: JsonObject): ProductVariantList {
    const record = new ProductVariantList();
    record.id = int(json, 'id');
    record.itemSkuCode = text(json, 'item_sku_code');
    record.variantQuantity = int(json, 'variant_quantity');
    record.variantUnitName = text(json, 'variant_unit_name');
    record.variantName = text(json, 'variant_name');
    record.spCustomer = decimal(json, 'sp_customer');
    record.finalProductPrice = anyText(json, 'final_product_price');
    record.offerType = text(json, 'offer_type');
    record.offer = anyText(json, 'offer');
    record.description = text(json, 'description');
    record.variantImage = text(json, 'variant_image');
    record.isSubscribed = int(json, 'is_subscribed');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      item_sku_code: this.itemSkuCode ?? null,
      variant_quantity: this.variantQuantity ?? null,
      variant_unit_name: this.variantUnitName ?? null,
      variant_name: this.variantName ?? null,
      sp_customer: this.spCustomer ?? null,
      final_product_price: this.finalProductPrice ?? null,
      offer_type: this.offerType ?? null,
      offer: this.offer ?? null,
      description: this.description ?? null,
      variant_image: this.variantImage ?? null,
      is_subscribed: this.isSubscribed ?? null,
    };
  }
}
