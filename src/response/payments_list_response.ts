import { field, fieldRecord } from './fields';

/** Reply of "payment-list". */
export class PaymentsListReponse extends fieldRecord({
  message: field.text('message'),
  /** "0" hides the Razorpay button. */
  razorpay: field.text('razorpay'),
  /** "0" hides the Easebuzz button. */
  easebuzz: field.text('easebuzz'),
  walletAmount: field.decimal('wallet_amount'),
  /** The payment history. */
  walletLists: field.list('wallet_lists', () => WalletLists),
  responseCode: field.int('response_code'),
}) {}

/** One entry of the payment history. */
export class WalletLists extends fieldRecord({
  id: field.int('id'),
  name: field.text('name'),
  particulars: field.text('particulars'),
  paymentNote: field.text('payment_note'),
  paymentReceipt: field.text('payment_receipt'),
  credit: field.decimal('credit'),
  debit: field.decimal('debit'),
  balance: field.decimal('balance'),
  /** "" when missing or null. */
  paymentMode: field.textOrEmpty('payment_mode'),
  collectorType: field.int('collector_type'),
  createdAt: field.text('created_at'),
}) {}
