import { compact, int, intOrFlag, nestedRecord, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "payment-initiation". */
export class InitiatePaymentResponse {
  initiateResponse?: InitiateResponse;
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): InitiatePaymentResponse {
    const record = new InitiatePaymentResponse();
    record.initiateResponse = nestedRecord(json, 'initiate_response', InitiateResponse.fromJson);
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      initiate_response: this.initiateResponse?.toJson(),
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** The object "initiate_response". */
export class InitiateResponse {
  /** 1 lets the payment go ahead; true counts as 1 and false as 0. */
  status?: number;
  data?: string;
  /** The gateway's access key for this one payment. */
  accessKey?: string;

  static fromJson(json: JsonObject): InitiateResponse {
    const record = new InitiateResponse();
    record.status = intOrFlag(json, 'status');
    record.data = text(json, 'data');
    record.accessKey = text(json, 'access_key');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      data: this.data ?? null,
      access_key: this.accessKey ?? null,
    };
  }
}
