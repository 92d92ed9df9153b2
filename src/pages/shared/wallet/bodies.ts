// The request bodies and checkout options of the wallet's top-up roads, built from plain values.
import { customerName, twoDecimalText } from '../../../common/rules/wallet';
import { settings } from '../../../settings';

export type WalletVariant = 'page' | 'frag';

export function paymentListBody(userId: string | null) {
  return { user_id: userId };
}

export function createOrderBody(userId: string | null, rupees: number, paise: number) {
  return { customer_id: userId, amount: rupees, order_data: { amount: paise, currency: 'INR' } };
}

export function updateOrderStatusBody(userId: string | null, orderId: string | null) {
  return { customer_id: userId, order_id: orderId, order_status: 'DECLINED' };
}

export type CheckoutCustomer = { firstName: string | null; lastName: string | null; mobileNo: string | null };

/** The checkout's options in the gateway's order; only the top-up page asks it to remember the customer. */
export function checkoutOptions(
  variant: WalletVariant,
  orderId: string,
  paise: number,
  customer: CheckoutCustomer,
): Record<string, unknown> {
  return {
    key: settings.razorpayKeyId,
    order_id: orderId,
    amount: paise,
    name: settings.checkoutName,
    description: settings.checkoutDescription,
    retry: { enabled: true, max_count: 1 },
    send_sms_hash: true,
    theme: { color: '#009cff', backdrop_color: '#0479d4' },
    ...(variant === 'page' ? { remember_customer: true } : {}),
    image: settings.checkoutLogoUrl,
    prefill: {
      name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
      contact: customer.mobileNo,
      email: settings.checkoutEmail,
    },
    readonly: { contact: true, email: true },
  };
}

export type InitiationCustomer = {
  id: string | null;
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
  primaryContactNumber: string | null;
  officialEmail: string | null;
  selectedLocality: string | null;
  pincode: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  selectedState: string | null;
  countryName: string | null;
};

export function initiationBody(customer: InitiationCustomer, txnId: string, paise: number) {
  return {
    customer_user_id: customer.id,
    txn_id: txnId,
    name: customerName(customer.firstName, customer.middleName, customer.lastName),
    amount: twoDecimalText(paise),
    phone: customer.primaryContactNumber,
    email: customer.officialEmail,
    town: customer.selectedLocality,
    pincode: customer.pincode,
    address_1: customer.addressLine1,
    address_2: customer.addressLine2,
    state: customer.selectedState,
    country: customer.countryName,
  };
}

export type PaymentDetails = Record<string, unknown>;

/** The credit carries the transaction the app initiated; the rest is as the gateway reported it. */
export function creditBody(userId: string | null, txnId: string, details: PaymentDetails) {
  return {
    user_id: userId,
    txn_id: txnId,
    customer_id: userId,
    credit_amount: details['amount'] ?? null,
    credit_mode: details['card_type'] ?? null,
    collector_type: 0,
    credit_date: details['addedon'] ?? null,
  };
}

export function failedLogFromResult(
  userId: string | null,
  result: unknown,
  details: PaymentDetails,
  fcmToken: string | null,
) {
  return {
    user_id: userId,
    transaction_id: details['txnid'] ?? null,
    payment_status: result ?? null,
    amount: details['amount'] ?? null,
    fcm_token: fcmToken,
  };
}

export function failedLogWithoutDetails(
  userId: string | null,
  txnId: string,
  amountText: string,
  fcmToken: string | null,
) {
  return {
    user_id: userId,
    transaction_id: txnId,
    payment_status: 'FAILED',
    amount: amountText,
    fcm_token: fcmToken,
  };
}
