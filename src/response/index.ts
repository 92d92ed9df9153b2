// Which record decodes the reply of each request path.

import { AddUpdateAddressResponse } from './add_update_address_response';
import { BannerListResponse } from './banner_list_response';
import { CheckCustomerSubscriptionResponse } from './check_customer_subscription_response';
import { CreateOrderResponse } from './create_order_reponse';
import { GetMasterDataResonse } from './get_master_data_response';
import { GetSubscriptionDayCountResponse } from './get_subscription_day_count';
import { InitiatePaymentResponse } from './initiate_payment_response';
import type { JsonObject } from './json';
import { LocationListResponse } from './location_list_response';
import { LoginResponse } from './login_response';
import { LogoutResponse } from './logout_response';
import { NotificationListResponse } from './notification_list_response';
import { OrderCountListResponse } from './order_count_list_response';
import { OrderDetailsResponse } from './order_details_response';
import { OrderListResponse } from './order_list_response';
import { PaymentsListReponse } from './payments_list_response';
import { ProductListResponse } from './product_list_response';
import { ProductVariantDetailsResponse } from './product_variant_details_reponse';
import { SignUpResponse } from './signup_response';
import { SocialUrlListResponse } from './social_url_list_response';
import { SubscriptionOrderListResponse } from './subscription_order_list_response';
import { UpdateProfileResponse } from './update_profile_response';
import { VacationListResponse } from './vacation_list_response';

export { DecodeError } from './decode';
export { isJsonObject, JsonNumber, parseJson } from './json';
export type { JsonObject, JsonValue } from './json';

/** Every request path under "/api/". */
export type ApiPath =
  | 'send-otp'
  | 'customer-login'
  | 'get-master-data'
  | 'customer-registration'
  | 'location-list'
  | 'banner-list'
  | 'orders-list'
  | 'customer-product-lists'
  | 'customer-product-list'
  | 'customer-product-variant-details'
  | 'check-customer-subscription'
  | 'get-subscription-day-count'
  | 'save-customer-order'
  | 'add-subscription'
  | 'order-count-list'
  | 'subscription-orders-list'
  | 'vacation-list'
  | 'add-vacations'
  | 'cancelled-order'
  | 'customer-order-details'
  | 'customer-bills'
  | 'payment-list'
  | 'create-order'
  | 'update-order-status'
  | 'payment-initiation'
  | 'credit-customer-wallet'
  | 'failed-payment-log'
  | 'add-update-customer-address'
  | 'update-default-shipping-address'
  | 'logout'
  | 'update-customer-profile'
  | 'notification-list'
  | 'social-url-list';

/** A reply read as it is, without a record; typed like a record class so the table stays uniform. */
const rawReply = class {
  /**
   * Hands back the very object it was given, so nothing is checked or copied and this decoder
   * itself never throws DecodeError. Numbers inside stay JsonNumber instances, as parseJson made
   * them. The arrow function uses no `this`, which lets replyDecoders take it off the class and
   * call it on its own. The cast gives the class a constructor type returning JsonObject only so
   * that ReplyOf, which goes through InstanceType, resolves to JsonObject for this path; no
   * instance is created here.
   */
  static fromJson = (json: JsonObject): JsonObject => json;
} as unknown as { new (): JsonObject; fromJson(json: JsonObject): JsonObject };

/**
 * `satisfies` makes the compiler demand an entry for each ApiPath and refuse unknown keys, while
 * each entry keeps its own class type. ReplyOf depends on that: with a plain Record annotation it
 * would come out as unknown for each path. A new path therefore needs both a member in ApiPath and
 * an entry here. Paths may share a class, as 'send-otp' and 'customer-login' do, and then have the
 * same reply type, so changing such a class affects all the paths that list it.
 */
const decoders = {
  'send-otp': LoginResponse,
  'customer-login': LoginResponse,
  'get-master-data': GetMasterDataResonse,
  'customer-registration': SignUpResponse,
  'location-list': LocationListResponse,
  'banner-list': BannerListResponse,
  'orders-list': OrderListResponse,
  'customer-product-lists': ProductListResponse,
  'customer-product-list': ProductListResponse,
  'customer-product-variant-details': ProductVariantDetailsResponse,
  'check-customer-subscription': CheckCustomerSubscriptionResponse,
  'get-subscription-day-count': GetSubscriptionDayCountResponse,
  'save-customer-order': LogoutResponse,
  'add-subscription': LogoutResponse,
  'order-count-list': OrderCountListResponse,
  'subscription-orders-list': SubscriptionOrderListResponse,
  'vacation-list': VacationListResponse,
  'add-vacations': LogoutResponse,
  'cancelled-order': OrderListResponse,
  'customer-order-details': OrderDetailsResponse,
  'customer-bills': OrderListResponse,
  'payment-list': PaymentsListReponse,
  'create-order': CreateOrderResponse,
  'update-order-status': LogoutResponse,
  'payment-initiation': InitiatePaymentResponse,
  // The wallet goes on without reading this body.
  'credit-customer-wallet': rawReply,
  'failed-payment-log': LogoutResponse,
  'add-update-customer-address': AddUpdateAddressResponse,
  'update-default-shipping-address': LogoutResponse,
  logout: LogoutResponse,
  'update-customer-profile': UpdateProfileResponse,
  'notification-list': NotificationListResponse,
  'social-url-list': SocialUrlListResponse,
} satisfies Record<ApiPath, { new (): unknown; fromJson(json: JsonObject): unknown }>;

/** The record that the reply of `P` decodes to: an instance of its record class. */
export type ReplyOf<P extends ApiPath> = InstanceType<(typeof decoders)[P]>;

/** Each path's decoder; it throws DecodeError when the reply breaks the record rules. */
export const replyDecoders = Object.fromEntries(
  Object.entries(decoders).map(([path, record]) => [path, record.fromJson]),
) as { readonly [P in ApiPath]: (json: JsonObject) => ReplyOf<P> };

/**
 * Looks up the function that replyDecoders took from the class when this module loaded, and lets a
 * DecodeError pass to the caller. For 'get-subscription-day-count', a body of
 * {"message":"ok","response_code":1,"day_count":5} becomes a record with message 'ok',
 * responseCode 1 and dayCount 5. The path is checked by its type alone: a string cast to ApiPath
 * without an entry, say 'orders', would call undefined and throw a TypeError instead. The body
 * should come from parseJson and have passed isJsonObject, since JsonObject holds JsonNumber
 * values, not plain numbers.
 */
export function decodeReply<P extends ApiPath>(path: P, json: JsonObject): ReplyOf<P> {
  return replyDecoders[path](json);
}
