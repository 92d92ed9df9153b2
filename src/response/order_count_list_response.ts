import { int, text, textList } from './decode';
import type { JsonObject } from './json';

/** Reply of "order-count-list". */
export class OrderCountListResponse {
  /** Days with a delivery, yyyy-MM-dd. Must be present: without it the reply fails. */
  orderDates?: string[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): OrderCountListResponse {
    const record = new OrderCountListResponse();
    record.orderDates = textList(json, 'order_dates');
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      order_dates: this.orderDates ?? null,
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    };
  }
}
