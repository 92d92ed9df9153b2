import { compact, decimal, int, listJson, recordList, text, textOrEmpty } from './decode';
import type { JsonObject } from './json';

/** Reply of "payment-list". */
export class PaymentsListReponse {
  message?: string;
  /** "0" hides the Razorpay button. */
  razorpay?: string;
  /** "0" hides the Easebuzz button. */
  easebuzz?: string;
  walletAmount?: number;
  /** The payment history. */
  walletLists?: WalletLists[];
  responseCode?: number;

  static fromJson(json: JsonObject): PaymentsListReponse {
    const record = new PaymentsListReponse();
    record.message = text(json, 'message');
    record.razorpay = text(json, 'razorpay');
    record.easebuzz = text(json, 'easebuzz');
    record.walletAmount = decimal(json, 'wallet_amount');
    record.walletLists = recordList(json, 'wallet_lists', WalletLists.fromJson);
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      message: this.message ?? null,
      razorpay: this.razorpay ?? null,
      easebuzz: this.easebuzz ?? null,
      wallet_amount: this.walletAmount ?? null,
      wallet_lists: listJson(this.walletLists),
      response_code: this.responseCode ?? null,
    });
  }
}

/** One entry of the payment history. */
export class WalletLists {
  id?: number;
  name?: string;
  particulars?: string;
  paymentNote?: string;
  paymentReceipt?: string;
  credit?: number;
  debit?: number;
  balance?: number;
  /** "" when missing or null. */
  paymentMode?: string;
  collectorType?: number;
  createdAt?: string;

  static fromJson(json: JsonObject): WalletLists {
    const record = new WalletLists();
    record.id = int(json, 'id');
    record.name = text(json, 'name');
    record.particulars = text(json, 'particulars');
    record.paymentNote = text(json, 'payment_note');
    record.paymentReceipt = text(json, 'payment_receipt');
    record.credit = decimal(json, 'credit');
    record.debit = decimal(json, 'debit');
    record.balance = decimal(json, 'balance');
    record.paymentMode = textOrEmpty(json, 'payment_mode');
    record.collectorType = int(json, 'collector_type');
    record.createdAt = text(json, 'created_at');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      particulars: this.particulars ?? null,
      payment_note: this.paymentNote ?? null,
      payment_receipt: this.paymentReceipt ?? null,
      credit: this.credit ?? null,
      debit: this.debit ?? null,
      balance: this.balance ?? null,
      payment_mode: this.paymentMode ?? null,
      collector_type: this.collectorType ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
