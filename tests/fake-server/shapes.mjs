// Turns state records into the records the app receives. Pictures are kept
// server-relative in the state and become complete addresses here.
import { planDays } from './dates.mjs';
import { money } from './money.mjs';
import { COUNTRY } from './seed/geo.mjs';

/** @typedef {import('./state.mjs').State} State */
/** @typedef {State['orders'][number]} Order */
/** @typedef {State['customers'][number]} Customer */

/**
 * @param {string} base
 * @param {string | null | undefined} path
 */
export function absolute(base, path) {
  if (!path) return path ?? null;
  return /^https?:\/\//.test(path) ? path : `${base}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** @param {State} state @param {number} townId */
export function placeOf(state, townId) {
  const town = state.towns.find((t) => t.id === townId) ?? null;
  const city = town ? (state.cities.find((c) => c.id === town.city_id) ?? null) : null;
  const region = city ? (state.states.find((s) => s.id === city.state_id) ?? null) : null;
  return { town, city, region };
}

/**
 * @param {State} state
 * @param {State['addresses'][number]} a
 * @param {boolean} withTimings the sign-in's entries carry the locality's delivery window
 */
export function customerAddress(state, a, withTimings) {
  const { town, city, region } = placeOf(state, a.town_id);
  return {
    id: a.id,
    user_id: a.user_id,
    type: a.type,
    address_line_1: a.address_line_1,
    address_line_2: a.address_line_2,
    country_id: COUNTRY.id,
    country_name: COUNTRY.name,
    state_id: region?.id ?? null,
    state_name: region?.state ?? null,
    city_id: city?.id ?? null,
    city_name: city?.city ?? null,
    town_id: a.town_id,
    town_name: town?.town ?? null,
    pincode: a.pincode,
    ...(withTimings
      ? { start_timing: town?.start_timing ?? null, end_timing: town?.end_timing ?? null }
      : {}),
    address_type: a.address_type,
  };
}

/** @param {Customer} customer */
export function userDetails(customer) {
  return Object.fromEntries(Object.entries(customer).filter(([key]) => key !== 'basic'));
}

/** @param {State} state @param {State['towns'][number]} town */
export function locationEntry(state, town) {
  const { city, region } = placeOf(state, town.id);
  return {
    id: town.id,
    state_id: region?.id ?? null,
    state_name: region?.state ?? null,
    city_id: city?.id ?? null,
    city_name: city?.city ?? null,
    town: town.town,
    start_timing: town.start_timing,
    end_timing: town.end_timing,
  };
}

/** @param {State} state @param {number} variantId */
export function findVariant(state, variantId) {
  for (const product of state.products) {
    const variant = product.variants.find((v) => v.id === variantId);
    if (variant) return { product, variant };
  }
  return null;
}

/** @param {State} state @param {string} base @param {number} variantId */
function variantPicture(state, base, variantId) {
  return absolute(
    base,
    findVariant(state, variantId)?.variant.images[0] ?? `/media/product-${variantId}-1.png`,
  );
}

/** @param {Order} order */
export const orderTotal = (order) => money(order.items.reduce((sum, item) => sum + item.amount, 0));

/** @param {State} state @param {Order} order */
function windowOf(state, order) {
  const address = state.addresses.find((a) => a.id === order.address_id);
  const town = address ? placeOf(state, address.town_id).town : null;
  return { town, start_timing: town?.start_timing ?? null, end_timing: town?.end_timing ?? null };
}

/** @param {State} state @param {string} base @param {Order} order */
export function orderListEntry(state, base, order) {
  const { start_timing, end_timing } = windowOf(state, order);
  return {
    id: order.id,
    user_id: order.user_id,
    order_code: order.order_code,
    order_date: order.order_date,
    mode_of_payment: order.mode_of_payment,
    order_status: order.order_status,
    order_total_amount: orderTotal(order),
    order_items_count: order.items.length,
    expected_delivery_date: order.expected_delivery_date,
    start_timing,
    end_timing,
    order_item_list: order.items.map((item) => orderItem(state, base, order, item, false)),
  };
}

/**
 * @param {State} state
 * @param {string} base
 * @param {Order} order
 * @param {Order['items'][number]} item
 * @param {boolean} withDescription the order details carry the variant's description
 */
export function orderItem(state, base, order, item, withDescription) {
  return {
    id: item.id,
    customer_order_id: order.id,
    product_id: item.product_id,
    product_name: item.product_name,
    product_variant_id: item.product_variant_id,
    product_variant_name: item.product_variant_name,
    quantity: item.quantity,
    rate: item.rate,
    amount: item.amount,
    order_date: order.order_date,
    ...(withDescription
      ? { description: findVariant(state, item.product_variant_id)?.variant.description ?? '' }
      : {}),
    variant_image: variantPicture(state, base, item.product_variant_id),
  };
}

/** @param {State} state @param {Order} order @param {Customer} customer */
export function orderHeader(state, order, customer) {
  const { town } = windowOf(state, order);
  const address = state.addresses.find((a) => a.id === order.address_id);
  const shipping = address
    ? [address.address_line_1, address.address_line_2, town?.town, address.pincode].filter(Boolean).join(', ')
    : null;
  return {
    id: order.id,
    order_code: order.order_code,
    user_id: order.user_id,
    user_sap_id: customer.emp_sap_id,
    user_name: `${customer.first_name} ${customer.last_name}`,
    town_id: town?.id ?? null,
    town_name: town?.town ?? null,
    route_id: town ? 10 + town.id : null,
    route_name: town ? `${town.town} Route` : null,
    order_date: order.order_date,
    order_status: order.order_status,
    order_shift_id: order.shift_id,
    order_shift_name: order.shift_name,
    order_total_amount: orderTotal(order),
    order_items_count: order.items.length,
    mode_of_payment: order.mode_of_payment,
    shipping_address: shipping,
    expected_delivery_date: order.expected_delivery_date,
    delivered_date: order.delivered_date,
    remark: order.remark,
    updated_date: order.order_date,
    created_at: order.created_at,
    updated_at: order.created_at,
  };
}

/**
 * Invoice kinds: 2 bill of supply (untaxed goods), 3 tax invoice; an order of both kinds offers a choice.
 * @param {State} state @param {Order} order
 */
export function invoiceKinds(state, order) {
  const taxed = order.items.map(
    (item) => findVariant(state, item.product_variant_id)?.variant.taxable === true,
  );
  const mixed = taxed.includes(true) && taxed.includes(false);
  return { gst_non_gst: mixed ? 1 : 0, gst: taxed.includes(true) ? 3 : 2 };
}

/**
 * @param {string} base
 * @param {State['products'][number]['variants'][number]} v
 * @param {boolean} details the variant-details form: all pictures, no subscription flag
 */
export function variantEntry(base, v, details) {
  const common = {
    id: v.id,
    item_sku_code: v.item_sku_code,
    variant_quantity: v.variant_quantity,
    variant_unit_name: v.variant_unit_name,
    variant_name: v.variant_name,
    sp_customer: v.sp_customer,
  };
  const offer = { final_product_price: v.final_product_price, offer_type: v.offer_type, offer: v.offer };
  if (details) {
    return {
      ...common,
      description: v.description,
      ...offer,
      variant_image: v.images.map((p) => absolute(base, p)),
    };
  }
  return {
    ...common,
    ...offer,
    description: v.description,
    variant_image: absolute(base, v.images[0] ?? null),
    is_subscribed: v.is_subscribed,
  };
}

/** @param {string} base @param {State['products'][number]} p */
export function productEntry(base, p) {
  return {
    id: p.id,
    product_name: p.product_name,
    // A product may carry its own stock count; otherwise it counts its variants.
    product_count: /** @type {{ product_count?: number }} */ (p).product_count ?? p.variants.length,
    product_variant_list: p.variants.map((v) => variantEntry(base, v, false)),
  };
}

/** @param {State} state @param {State['walletEntries'][number]} e */
export function walletEntry(state, e) {
  const customer = state.customers.find((c) => c.id === e.user_id);
  return {
    id: e.id,
    name: customer ? `${customer.first_name} ${customer.last_name}` : null,
    particulars: e.particulars,
    payment_note: e.payment_note,
    payment_receipt: e.payment_receipt,
    credit: e.credit,
    debit: e.debit,
    balance: e.balance,
    payment_mode: e.payment_mode,
    collector_type: e.collector_type,
    created_at: e.created_at,
  };
}

/** @param {string} base @param {State['notifications'][number]} n */
export function notificationEntry(base, n) {
  return {
    id: n.id,
    heading: n.heading,
    activity: n.activity,
    from_user_id: n.from_user_id,
    from_user_name: n.from_user_name,
    icon: n.icon,
    activity_image: n.activity_image ? absolute(base, n.activity_image) : '',
    platform_icon: n.platform_icon,
    created_at: n.created_at,
    read_status: n.read_status,
  };
}

/** @param {State} state @param {number} customerId */
export function vacationDays(state, customerId) {
  return new Set(state.vacations.filter((v) => v.user_id === customerId).map((v) => v.date));
}

/**
 * Every subscription delivery of a customer, vacation days left out.
 * @param {State} state
 * @param {number} customerId
 * @returns {{ day: string, subscription: State['subscriptions'][number], index: number }[]}
 */
export function subscriptionDeliveries(state, customerId) {
  const skip = vacationDays(state, customerId);
  return state.subscriptions
    .filter((s) => s.user_id === customerId)
    .flatMap((subscription) =>
      planDays(subscription, skip).map((day, index) => ({ day, subscription, index })),
    );
}

/**
 * @param {State} state
 * @param {string} base
 * @param {{ day: string, subscription: State['subscriptions'][number], index: number }} delivery
 */
export function subscriptionOrderEntry(state, base, { day, subscription: s, index }) {
  const found = findVariant(state, s.product_variant_id);
  return {
    id: s.id * 1000 + index,
    customer_order_id: s.id,
    order_code: `SUB${s.id}-${day.replaceAll('-', '')}`,
    product_id: found?.product.id ?? null,
    product_name: found?.product.product_name ?? null,
    product_variant_id: s.product_variant_id,
    product_variant_name: found?.variant.variant_name ?? null,
    quantity: s.quantity,
    rate: s.rate,
    amount: money(s.quantity * s.rate),
    order_date: day,
    variant_image: variantPicture(state, base, s.product_variant_id),
  };
}
