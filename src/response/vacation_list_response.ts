import { int, text, textList } from './decode';
import type { JsonObject } from './json';

/** Reply of "vacation-list". */
export class VacationListResponse {
  /** Vacation days, yyyy-MM-dd. Must be present: without it the reply fails. */
  vacationDates?: string[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): VacationListResponse {
    const record = new VacationListResponse();
    record.vacationDates = textList(json, 'vacation_dates');
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      vacation_dates: this.vacationDates ?? null,
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    };
  }
}
