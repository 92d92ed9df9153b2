import { compact, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "get-master-data". */
export class GetMasterDataResonse {
  stateList?: StateList[];
  cityList?: CityList[];
  townList?: TownList[];
  message?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): GetMasterDataResonse {
    const record = new GetMasterDataResonse();
    record.stateList = recordList(json, 'state_list', StateList.fromJson);
    record.cityList = recordList(json, 'city_list', CityList.fromJson);
    record.townList = recordList(json, 'town_list', TownList.fromJson);
    record.message = text(json, 'message');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      state_list: listJson(this.stateList),
      city_list: listJson(this.cityList),
      town_list: listJson(this.townList),
      message: this.message ?? null,
      response_code: this.responseCode ?? null,
    });
  }
}

/** A state of the master list. */
export class StateList {
  id?: number;
  state?: string;

  static fromJson(json: JsonObject): StateList {
    const record = new StateList();
    record.id = int(json, 'id');
    record.state = text(json, 'state');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      state: this.state ?? null,
    };
  }
}

/** A city of the master list. */
export class CityList {
  id?: number;
  stateId?: number;
  city?: string;

  static fromJson(json: JsonObject): CityList {
    const record = new CityList();
    record.id = int(json, 'id');
    record.stateId = int(json, 'state_id');
    record.city = text(json, 'city');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      state_id: this.stateId ?? null,
      city: this.city ?? null,
    };
  }
}

/** A locality of the master list. */
export class TownList {
  id?: number;
  cityId?: number;
  town?: string;

  static fromJson(json: JsonObject): TownList {
    const record = new TownList();
    record.id = int(json, 'id');
    record.cityId = int(json, 'city_id');
    record.town = text(json, 'town');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      city_id: this.cityId ?? null,
      town: this.town ?? null,
    };
  }
}
