import { field, fieldRecord } from './fields';

/** Reply of "order-count-list". */
export class OrderCountListResponse extends fieldRecord({
  /** Days with a delivery, yyyy-MM-dd. Must be present: without it the reply fails. */
  orderDates: field.textList('order_dates'),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}
