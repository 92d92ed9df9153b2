// Every request of the app with its options, so that no page repeats an option set.
import type { ApiPath } from '../response';

export type NoticeKind = 'toast' | 'messageBar';
export type ReplyMessageScope = 'none' | 'badRequest' | 'allFailures';
export type ExpiryAction = 'endOperationOnly' | 'endSignInAtOnce' | 'endSignInAfterDelay';

export type RequestOptions = {
  sendToken: boolean;
  showLoader: boolean;
  notice: NoticeKind;
  replyMessage: ReplyMessageScope;
  onExpiry: ExpiryAction;
  /** The first request of a chain leaves its loader up on 200 for the second to take over. */
  keepLoaderOnSuccess?: boolean;
  /** The reply is read as UTF-8 whatever charset it declares. */
  utf8?: boolean;
  /** What a failure before any reply that is not a socket failure shows, in place of "Something went wrong". */
  otherFailureText?: 'ownText' | 'noInternet';
};

export type ApiRequest<P extends ApiPath = ApiPath> = { path: P; options: RequestOptions };

function request<P extends ApiPath>(path: P, options: RequestOptions): ApiRequest<P> {
  return { path, options };
}

// The usual option set of a signed-in page, reporting through message bars.
const signedIn = (replyMessage: ReplyMessageScope, extra: Partial<RequestOptions> = {}): RequestOptions => ({
  sendToken: true,
  showLoader: true,
  notice: 'messageBar',
  replyMessage,
  onExpiry: 'endSignInAfterDelay',
  ...extra,
});
const toastPage = (extra: Partial<RequestOptions> = {}): RequestOptions =>
  signedIn('none', { notice: 'toast', ...extra });

export const Requests = {
  // Start page: these never end a sign-in, since there is none yet.
  sendOtp: request('send-otp', {
    sendToken: false,
    showLoader: true,
    notice: 'messageBar',
    replyMessage: 'allFailures',
    onExpiry: 'endOperationOnly',
  }),
  customerLogin: request('customer-login', {
    sendToken: false,
    showLoader: true,
    notice: 'messageBar',
    replyMessage: 'badRequest',
    onExpiry: 'endOperationOnly',
    keepLoaderOnSuccess: true,
  }),
  signInMasterData: request('get-master-data', {
    sendToken: false,
    showLoader: false,
    notice: 'messageBar',
    replyMessage: 'none',
    onExpiry: 'endOperationOnly',
    otherFailureText: 'ownText',
  }),
  registrationMasterData: request('get-master-data', signedIn('badRequest', { sendToken: false })),
  customerRegistration: request('customer-registration', signedIn('badRequest', { sendToken: false })),
  locationList: request('location-list', signedIn('none')),
  bannerList: request('banner-list', signedIn('none', { keepLoaderOnSuccess: true })),
  homeOrdersList: request('orders-list', signedIn('none', { showLoader: false })),
  customerProductLists: request('customer-product-lists', signedIn('badRequest')),
  customerProductList: request('customer-product-list', signedIn('badRequest')),
  productVariantDetails: request('customer-product-variant-details', signedIn('badRequest')),
  checkCustomerSubscription: request('check-customer-subscription', signedIn('badRequest')),
  subscriptionDayCount: request('get-subscription-day-count', signedIn('badRequest', { showLoader: false })),
  saveCustomerOrder: request('save-customer-order', signedIn('badRequest')),
  addSubscription: request('add-subscription', signedIn('badRequest')),
  calendarOrderCountList: request('order-count-list', signedIn('badRequest')),
  subscriptionOrdersList: request('subscription-orders-list', signedIn('badRequest')),
  calendarVacationList: request('vacation-list', signedIn('badRequest')),
  vacationOrderCountList: request('order-count-list', signedIn('badRequest', { notice: 'toast' })),
  vacationVacationList: request('vacation-list', signedIn('badRequest', { notice: 'toast' })),
  addVacations: request('add-vacations', signedIn('badRequest', { notice: 'toast' })),
  historyOrdersList: request('orders-list', signedIn('none')),
  cancelledOrder: request('cancelled-order', signedIn('none')),
  customerOrderDetails: request('customer-order-details', signedIn('none')),
  customerBills: request('customer-bills', signedIn('none')),
  paymentList: request('payment-list', toastPage()),
  createOrder: request('create-order', toastPage()),
  updateOrderStatus: request('update-order-status', toastPage({ showLoader: false })),
  failedPaymentLog: request('failed-payment-log', toastPage({ showLoader: false })),
  paymentInitiation: request(
    'payment-initiation',
    toastPage({ replyMessage: 'allFailures', onExpiry: 'endSignInAtOnce', utf8: true }),
  ),
  creditCustomerWallet: request(
    'credit-customer-wallet',
    toastPage({ replyMessage: 'allFailures', onExpiry: 'endSignInAtOnce' }),
  ),
  addUpdateCustomerAddress: request('add-update-customer-address', signedIn('badRequest')),
  updateDefaultShippingAddress: request('update-default-shipping-address', signedIn('badRequest')),
  logout: request('logout', signedIn('badRequest')),
  updateCustomerProfile: request('update-customer-profile', signedIn('none', { utf8: true })),
  notificationList: request('notification-list', signedIn('none', { utf8: true })),
  socialUrlList: request('social-url-list', signedIn('badRequest')),
} as const;

/** Paths whose request or reply carries a credential: their bodies never reach the debug log. */
export const unloggedRequestBodies: ReadonlySet<ApiPath> = new Set<ApiPath>(['customer-login']);
export const unloggedReplies: ReadonlySet<ApiPath> = new Set<ApiPath>([
  'send-otp',
  'customer-login',
  'payment-initiation',
]);

/**
 * Paths that only read: when no page waits for the reply any more, the request may be cut off. A request
 * that changes something on the server always runs to its end.
 */
export const readOnlyPaths: ReadonlySet<ApiPath> = new Set<ApiPath>([
  'get-master-data',
  'location-list',
  'banner-list',
  'orders-list',
  'customer-product-lists',
  'customer-product-list',
  'customer-product-variant-details',
  'check-customer-subscription',
  'get-subscription-day-count',
  'order-count-list',
  'subscription-orders-list',
  'vacation-list',
  'customer-order-details',
  'customer-bills',
  'payment-list',
  'notification-list',
  'social-url-list',
]);
