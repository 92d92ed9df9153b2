import { field, fieldRecord } from './fields';

/** Reply of "check-customer-subscription". */
export class CheckCustomerSubscriptionResponse extends fieldRecord({
  message: field.text('message'),
  responseCode: field.int('response_code'),
  /** First day the new subscription may start, yyyy-MM-dd. */
  date: field.text('date'),
}) {}
