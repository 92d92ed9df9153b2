import { addressFields } from './customer_address';
import { field, fieldRecord } from './fields';

/** Reply of "add-update-customer-address". */
export class AddUpdateAddressResponse extends fieldRecord({
  message: field.text('message'),
  /** The whole address book after the change. */
  customerAddress: field.list('customer_address', () => AddUpdateCustomerAddress),
  responseCode: field.int('response_code'),
}) {}

/** An address of the changed address book; it carries no delivery window. */
export class AddUpdateCustomerAddress extends fieldRecord({
  ...addressFields,
  addressType: field.int('address_type'),
}) {}
