// Products and their variants. Pictures are server-relative here; replies turn
// them into complete addresses. `town_ids` null means every locality.

/**
 * @param {number} id
 * @param {Partial<Record<string, unknown>> & { variant_name: string, sp_customer: number }} v
 */
function variant(id, v) {
  // The defaults describe a 500 ml item without an offer that can be subscribed to. The passed
  // values are spread last and win: variant 12 replaces 500 and "ml" with 1 and "L", but keeps the
  // sku "OVD-12" and the pictures product-12-1.png and product-12-2.png made from its id. Changing
  // an id therefore also changes the sku and both picture paths.
  return {
    id,
    item_sku_code: `OVD-${id}`,
    variant_quantity: 500,
    variant_unit_name: 'ml',
    final_product_price: '',
    offer_type: '',
    offer: '',
    description: '',
    images: [`/media/product-${id}-1.png`, `/media/product-${id}-2.png`],
    is_subscribed: 1,
    taxable: false,
    ...v,
  };
}

/**
 * Each call builds new objects, so changes made to one result do not show up in the next.
 */
export function seedProducts() {
  // The rows cover different cases on purpose of variety in the data, so keep the odd ones when
  // editing. Prices come as whole numbers, decimals and text: 54 less an offer of 2 gives 52, and
  // 95 less "5" gives "90.00". An empty final_product_price goes with an empty offer. Products 4
  // and 5 are limited to some localities, and product 6 has no variants at all. Variant ids start
  // with their product's id, as 11 and 12 do for product 1.
  return [
    {
      id: 1,
      product_name: 'Cow Milk',
      town_ids: null,
      variants: [
        variant(11, {
          variant_name: 'Cow Milk 500 ml',
          sp_customer: 28,
          description: 'Fresh pasteurised cow milk, 3.5% fat, delivered chilled every morning.',
        }),
        variant(12, {
          variant_name: 'Cow Milk 1 L',
          variant_quantity: 1,
          variant_unit_name: 'L',
          sp_customer: 54,
          final_product_price: 52,
          offer_type: 'flat',
          offer: 2,
          description: 'Fresh pasteurised cow milk in a one-litre pouch.',
        }),
      ],
    },
    {
      id: 2,
      product_name: 'Buffalo Milk',
      town_ids: null,
      variants: [
        variant(21, {
          variant_name: 'Buffalo Milk 500 ml',
          sp_customer: 34.5,
          description: 'Rich buffalo milk, 6% fat, ideal for tea and sweets.',
        }),
        variant(22, {
          variant_name: 'Buffalo Milk 1 L',
          variant_quantity: 1,
          variant_unit_name: 'L',
          sp_customer: 68,
          description: 'Rich buffalo milk in a one-litre pouch.',
        }),
      ],
    },
    {
      id: 3,
      product_name: 'Curd',
      town_ids: null,
      variants: [
        variant(31, {
          variant_name: 'Curd 400 g',
          variant_quantity: 400,
          variant_unit_name: 'g',
          sp_customer: 40,
          is_subscribed: 0,
          taxable: true,
          description: 'Thick set curd made from toned milk.',
        }),
        variant(32, {
          variant_name: 'Curd 1 kg',
          variant_quantity: 1,
          variant_unit_name: 'kg',
          sp_customer: 95,
          final_product_price: '90.00',
          offer_type: 'flat',
          offer: '5',
          is_subscribed: 0,
          taxable: true,
          description: 'Family pack of thick set curd.',
        }),
      ],
    },
    {
      id: 4,
      product_name: 'Paneer',
      town_ids: [1, 2, 3, 4, 5, 6],
      variants: [
        variant(41, {
          variant_name: 'Malai Paneer 200 g',
          variant_quantity: 200,
          variant_unit_name: 'g',
          sp_customer: 90,
          is_subscribed: 0,
          taxable: true,
          description: 'Soft malai paneer, vacuum packed.',
        }),
      ],
    },
    {
      id: 5,
      product_name: 'Ghee',
      town_ids: [1, 2, 6],
      variants: [
        variant(51, {
          variant_name: 'Cow Ghee 500 ml',
          sp_customer: 325.5,
          is_subscribed: 0,
          taxable: true,
          description: 'Danedar cow ghee, slow cooked in small batches.',
        }),
      ],
    },
    { id: 6, product_name: 'Buttermilk', town_ids: null, variants: [] },
  ];
}
