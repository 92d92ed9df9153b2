import { field, fieldRecord } from './fields';

/** The fields every address record has, in the server's order. */
export const addressFields = {
  id: field.int('id'),
  userId: field.int('user_id'),
  /** The customer's label for the address. */
  type: field.text('type'),
  addressLine1: field.text('address_line_1'),
  addressLine2: field.text('address_line_2'),
  countryId: field.int('country_id'),
  countryName: field.text('country_name'),
  stateId: field.int('state_id'),
  stateName: field.text('state_name'),
  cityId: field.int('city_id'),
  cityName: field.text('city_name'),
  /** The locality's id. */
  townId: field.int('town_id'),
  townName: field.text('town_name'),
  pincode: field.text('pincode'),
};

/** One delivery address; also each entry of the stored address list. */
export class CustomerAddress extends fieldRecord({
  ...addressFields,
  /** Start of the locality's delivery window. */
  startTiming: field.text('start_timing'),
  endTiming: field.text('end_timing'),
  /** 1 marks the default address. */
  addressType: field.int('address_type'),
}) {}
