import { int, text } from './decode';
import type { JsonObject } from './json';

/** One delivery address; also each entry of the stored address list. */
export class CustomerAddress {
  id?: number;
  userId?: number;
  /** The customer's label for the address. */
  type?: string;
  addressLine1?: string;
  addressLine2?: string;
  countryId?: number;
  countryName?: string;
  stateId?: number;
  stateName?: string;
  cityId?: number;
  cityName?: string;
  /** The locality's id. */
  townId?: number;
  townName?: string;
  pincode?: string;
  /** Start of the locality's delivery window. */
  startTiming?: string;
  endTiming?: string;
  /** 1 marks the default address. */
  addressType?: number;

  static fromJson(json: JsonObject): CustomerAddress {
    const record = new CustomerAddress();
    record.id = int(json, 'id');
    record.userId = int(json, 'user_id');
    record.type = text(json, 'type');
    record.addressLine1 = text(json, 'address_line_1');
    record.addressLine2 = text(json, 'address_line_2');
    record.countryId = int(json, 'country_id');
    record.countryName = text(json, 'country_name');
    record.stateId = int(json, 'state_id');
    record.stateName = text(json, 'state_name');
    record.cityId = int(json, 'city_id');
    record.cityName = text(json, 'city_name');
    record.townId = int(json, 'town_id');
    record.townName = text(json, 'town_name');
    record.pincode = text(json, 'pincode');
    record.startTiming = text(json, 'start_timing');
    record.endTiming = text(json, 'end_timing');
    record.addressType = int(json, 'address_type');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      type: this.type ?? null,
      address_line_1: this.addressLine1 ?? null,
      address_line_2: this.addressLine2 ?? null,
      country_id: this.countryId ?? null,
      country_name: this.countryName ?? null,
      state_id: this.stateId ?? null,
      state_name: this.stateName ?? null,
      city_id: this.cityId ?? null,
      city_name: this.cityName ?? null,
      town_id: this.townId ?? null,
      town_name: this.townName ?? null,
      pincode: this.pincode ?? null,
      start_timing: this.startTiming ?? null,
      end_timing: this.endTiming ?? null,
      address_type: this.addressType ?? null,
    };
  }
}
