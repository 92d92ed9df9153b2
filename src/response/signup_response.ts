import { int, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "customer-registration". */
export class SignUpResponse {
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): SignUpResponse {
    const record = new SignUpResponse();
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
