import { int, text } from './decode';
import type { JsonObject } from './json';

/** The plain message reply shared by several requests. */
export class LogoutResponse {
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): LogoutResponse {
    const record = new LogoutResponse();
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    };
  }
}
