import { int, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "create-order"; it carries no message. */
export class CreateOrderResponse {
  /** The gateway's order id, handed to its checkout. */
  orderId?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): CreateOrderResponse {
    const record = new CreateOrderResponse();
    record.orderId = text(json, 'order_id');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      order_id: this.orderId ?? null,
      response_code: this.responseCode ?? null,
    };
  }
}
