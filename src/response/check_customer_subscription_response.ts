import { int, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "check-customer-subscription". */
export class CheckCustomerSubscriptionResponse {
  message?: string;
  responseCode?: number;
  /** First day the new subscription may start, yyyy-MM-dd. */
  date?: string;

  static fromJson(json: JsonObject): CheckCustomerSubscriptionResponse {
    const record = new CheckCustomerSubscriptionResponse();
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    record.date = text(json, 'date');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
      date: this.date ?? null,
    };
  }
}
