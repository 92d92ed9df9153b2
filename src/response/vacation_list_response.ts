import { field, fieldRecord } from './fields';

/** Reply of "vacation-list". */
export class VacationListResponse extends fieldRecord({
  /** Vacation days, yyyy-MM-dd. Must be present: without it the reply fails. */
  vacationDates: field.textList('vacation_dates'),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}
