import { compact, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "location-list". */
export class LocationListResponse {
  message?: string;
  /** The localities that serve the customer, under the server's key. */
  customerAddress?: LocationList[];
  responseCode?: number;

  static fromJson(json: JsonObject): LocationListResponse {
    const record = new LocationListResponse();
    record.message = text(json, 'message');
    record.customerAddress = recordList(json, 'customer_address', LocationList.fromJson);
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      message: this.message ?? null,
      customer_address: listJson(this.customerAddress),
      response_code: this.responseCode ?? null,
    });
  }
}

/** A locality that serves the customer. */
export class LocationList {
  id?: number;
  stateId?: number;
  stateName?: string;
  cityId?: number;
  cityName?: string;
  town?: string;
  startTiming?: string;
  endTiming?: string;

  static fromJson(json: JsonObject): LocationList {
    const record = new LocationList();
    record.id = int(json, 'id');
    record.stateId = int(json, 'state_id');
    record.stateName = text(json, 'state_name');
    record.cityId = int(json, 'city_id');
    record.cityName = text(json, 'city_name');
    record.town = text(json, 'town');
    record.startTiming = text(json, 'start_timing');
    record.endTiming = text(json, 'end_timing');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      state_id: this.stateId ?? null,
      state_name: this.stateName ?? null,
      city_id: this.cityId ?? null,
      city_name: this.cityName ?? null,
      town: this.town ?? null,
      start_timing: this.startTiming ?? null,
      end_timing: this.endTiming ?? null,
    };
  }
}
