import { int, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "get-subscription-day-count". */
export class GetSubscriptionDayCountResponse {
  message?: string;
  responseCode?: number;
  dayCount?: number;

  static fromJson(json: JsonObject): GetSubscriptionDayCountResponse {
    const record = new GetSubscriptionDayCountResponse();
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    record.dayCount = int(json, 'day_count');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
      day_count: this.dayCount ?? null,
    };
  }
}
