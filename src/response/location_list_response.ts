import { field, fieldRecord } from './fields';

/** Reply of "location-list". */
export class LocationListResponse extends fieldRecord({
  message: field.text('message'),
  /** The localities that serve the customer, under the server's key. */
  customerAddress: field.list('customer_address', () => LocationList),
  responseCode: field.int('response_code'),
}) {}

/** A locality that serves the customer. */
export class LocationList extends fieldRecord({
  id: field.int('id'),
  stateId: field.int('state_id'),
  stateName: field.text('state_name'),
  cityId: field.int('city_id'),
  cityName: field.text('city_name'),
  town: field.text('town'),
  startTiming: field.text('start_timing'),
  endTiming: field.text('end_timing'),
}) {}
