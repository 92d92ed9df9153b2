import { anyText, compact, decimal, int, listJson, recordList, text, textList } from './decode';
import type { JsonObject } from './json';

/** Reply of "customer-product-variant-details". */
export class ProductVariantDetailsResponse {
  productVariantList?: ProductVariantDetailsList[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): ProductVariantDetailsResponse {
    const record = new ProductVariantDetailsResponse();
    record.productVariantList = recordList(json, 'product_variant_list', ProductVariantDetailsList.fromJson);
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      product_variant_list: listJson(this.productVariantList),
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** A variant with its full description and all its pictures. */
export class ProductVariantDetailsList {
  id?: number;
  itemSkuCode?: string;
  variantQuantity?: number;
  variantUnitName?: string;
  variantName?: string;
  spCustomer?: number;
  description?: string;
  finalProductPrice?: string;
  offerType?: string;
  offer?: string;
  /** Complete picture addresses. Must be present: without it the reply fails. */
  variantImage?: string[];

  static fromJson(json: JsonObject): ProductVariantDetailsList {
    const record = new ProductVariantDetailsList();
    record.id = int(json, 'id');
    record.itemSkuCode = text(json, 'item_sku_code');
    record.variantQuantity = int(json, 'variant_quantity');
    record.variantUnitName = text(json, 'variant_unit_name');
    record.variantName = text(json, 'variant_name');
    record.spCustomer = decimal(json, 'sp_customer');
    record.description = text(json, 'description');
    record.finalProductPrice = anyText(json, 'final_product_price');
    record.offerType = text(json, 'offer_type');
    record.offer = anyText(json, 'offer');
    record.variantImage = textList(json, 'variant_image');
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
      description: this.description ?? null,
      final_product_price: this.finalProductPrice ?? null,
      offer_type: this.offerType ?? null,
      offer: this.offer ?? null,
      variant_image: this.variantImage ?? null,
    };
  }
}
