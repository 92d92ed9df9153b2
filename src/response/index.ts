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

const decoders = {
  'send-otp': LoginResponse.fromJson,
  'customer-login': LoginResponse.fromJson,
  'get-master-data': GetMasterDataResonse.fromJson,
  'customer-registration': SignUpResponse.fromJson,
  'location-list': LocationListResponse.fromJson,
  'banner-list': BannerListResponse.fromJson,
  'orders-list': OrderListResponse.fromJson,
  'customer-product-lists': ProductListResponse.fromJson,
  'customer-product-list': ProductListResponse.fromJson,
  'customer-product-variant-details': ProductVariantDetailsResponse.fromJson,
  'check-customer-subscription': CheckCustomerSubscriptionResponse.fromJson,
  'get-subscription-day-count': GetSubscriptionDayCountResponse.fromJson,
  'save-customer-order': LogoutResponse.fromJson,
  'add-subscription': LogoutResponse.fromJson,
  'order-count-list': OrderCountListResponse.fromJson,
  'subscription-orders-list': SubscriptionOrderListResponse.fromJson,
  'vacation-list': VacationListResponse.fromJson,
  'add-vacations': LogoutResponse.fromJson,
  'cancelled-order': OrderListResponse.fromJson,
  'customer-order-details': OrderDetailsResponse.fromJson,
  'customer-bills': OrderListResponse.fromJson,
  'payment-list': PaymentsListReponse.fromJson,
  'create-order': CreateOrderResponse.fromJson,
  'update-order-status': LogoutResponse.fromJson,
  'payment-initiation': InitiatePaymentResponse.fromJson,
  // The wallet goes on without reading this body.
  'credit-customer-wallet': (json: JsonObject): JsonObject => json,
  'failed-payment-log': LogoutResponse.fromJson,
  'add-update-customer-address': AddUpdateAddressResponse.fromJson,
  'update-default-shipping-address': LogoutResponse.fromJson,
  logout: LogoutResponse.fromJson,
  'update-customer-profile': UpdateProfileResponse.fromJson,
  'notification-list': NotificationListResponse.fromJson,
  'social-url-list': SocialUrlListResponse.fromJson,
} satisfies Record<ApiPath, (json: JsonObject) => unknown>;

/** The record that the reply of `P` decodes to. */
export type ReplyOf<P extends ApiPath> = ReturnType<(typeof decoders)[P]>;

/** Each path's decoder; it throws DecodeError when the reply breaks the record rules. */
export const replyDecoders: { readonly [P in ApiPath]: (json: JsonObject) => ReplyOf<P> } = decoders;

export function decodeReply<P extends ApiPath>(path: P, json: JsonObject): ReplyOf<P> {
  return replyDecoders[path](json);
}
