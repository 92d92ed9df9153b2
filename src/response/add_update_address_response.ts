import { compact, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "add-update-customer-address". */
export class AddUpdateAddressResponse {
  message?: string;
  /** The whole address book after the change. */
  customerAddress?: AddUpdateCustomerAddress[];
  responseCode?: number;

  static fromJson(json: JsonObject): AddUpdateAddressResponse {
    const record = new AddUpdateAddressResponse();
    record.message = text(json, 'message');
    record.customerAddress = recordList(json, 'customer_address', AddUpdateCustomerAddress.fromJson);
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

/** An address of the changed address book; it carries no delivery window. */
export class AddUpdateCustomerAddress {
  id?: number;
  userId?: number;
  type?: string;
  addressLine1?: string;
  addressLine2?: string;
  countryId?: number;
  countryName?: string;
  stateId?: number;
  stateName?: string;
  cityId?: number;
  cityName?: string;
  townId?: number;
  townName?: string;
  pincode?: string;
  addressType?: number;

  static fromJson(json: JsonObject): AddUpdateCustomerAddress {
    const record = new AddUpdateCustomerAddress();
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
      address_type: this.addressType ?? null,
    };
  }
}
