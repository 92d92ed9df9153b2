import { field, fieldRecord } from './fields';

/** Reply of "get-master-data". */
export class GetMasterDataResonse extends fieldRecord({
  stateList: field.list('state_list', () => StateList),
  cityList: field.list('city_list', () => CityList),
  townList: field.list('town_list', () => TownList),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}

/** A state of the master list. */
export class StateList extends fieldRecord({
  id: field.int('id'),
  state: field.text('state'),
}) {}

/** A city of the master list. */
export class CityList extends fieldRecord({
  id: field.int('id'),
  stateId: field.int('state_id'),
  city: field.text('city'),
}) {}

/** A locality of the master list. */
export class TownList extends fieldRecord({
  id: field.int('id'),
  cityId: field.int('city_id'),
  town: field.text('town'),
}) {}
