/*
 * Checks which products and variants the subscription list shows and how a price line reads. The
 * cases are written with the server's field names and go through the app's own JSON decoding, so
 * each covers the reading of a field together with the rule that uses it.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../response/json';
import type { JsonObject } from '../../response/json';
import { ProductList, ProductVariantList } from '../../response/product_list_response';
import { isProductShown, priceLine, subscribableVariants } from './subscribable';

/**
 * Turning the object into text and parsing it again gives fromJson the kind of value a reply does.
 * A null survives this trip, so a null price and a missing one are two separate cases below.
 */
const decoded = (json: object) => parseJson(JSON.stringify(json)) as JsonObject;
const product = (json: object) => ProductList.fromJson(decoded(json));
const variant = (json: object) => ProductVariantList.fromJson(decoded(json));

describe('the subscribable list', () => {
  it.each([
    [{ product_count: 1 }, true],
    [{ product_count: 3 }, true],
    [{ product_count: 0 }, false],
    [{ product_count: -1 }, false],
    [{}, false],
  ])('a product %j shows: %j', (json, shown) => {
    // The boundary lies between 0 and 1; a negative or missing count hides the product just as 0
    // does.
    expect(isProductShown(product(json))).toBe(shown);
  });

  it('keeps only the variants marked 1, in their order', () => {
    const p = product({
      product_count: 4,
      product_variant_list: [
        { id: 1, is_subscribed: 1 },
        { id: 2, is_subscribed: 0 },
        { id: 3 },
        { id: 4, is_subscribed: 1 },
        { id: 5, is_subscribed: 2 },
      ],
    });
    // Id 3 has no mark and id 5 is marked 2, and both drop out: the rule asks for exactly 1, not
    // for any truthy value.
    expect(subscribableVariants(p).map((v) => v.id)).toEqual([1, 4]);
    // A product without a variant list gives an empty array, so callers can map over the result
    // directly.
    expect(subscribableVariants(product({ product_count: 1 }))).toEqual([]);
  });

  it.each([
    [
      { sp_customer: 30, final_product_price: '' },
      { listPrice: '30.0', offerPrice: null },
    ],
    [
      { sp_customer: 30, final_product_price: '  ' },
      { listPrice: '30.0', offerPrice: null },
    ],
    [{ sp_customer: 30 }, { listPrice: '30.0', offerPrice: null }],
    [
      { sp_customer: 30, final_product_price: null },
      { listPrice: '30.0', offerPrice: null },
    ],
    [
      { sp_customer: 54, final_product_price: 52 },
      { listPrice: '54.0', offerPrice: '52' },
    ],
    [
      { sp_customer: 95, final_product_price: ' 90.00 ' },
      { listPrice: '95.0', offerPrice: '90.00' },
    ],
    [
      { sp_customer: 34.5, final_product_price: 'soon' },
      { listPrice: '34.5', offerPrice: null },
    ],
    [
      { sp_customer: 35, final_product_price: '-5' },
      { listPrice: '35.0', offerPrice: null },
    ],
    [
      { sp_customer: 35, final_product_price: '1e2' },
      { listPrice: '35.0', offerPrice: null },
    ],
  ])('the price line of %j', (json, line) => {
    // The two prices are formatted differently: the number 54 becomes '54.0' as list price, while
    // an offer keeps its own digits, 52 as '52' and ' 90.00 ' as '90.00'. An offer that is blank,
    // negative, not a number or written as '1e2' gives null.
    expect(priceLine(variant(json))).toEqual(line);
  });
});
