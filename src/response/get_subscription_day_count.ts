import { field, fieldRecord } from './fields';

/** Reply of "get-subscription-day-count". */
export class GetSubscriptionDayCountResponse extends fieldRecord({
  message: field.text('message'),
  responseCode: field.int('response_code'),
  dayCount: field.int('day_count'),
}) {}
