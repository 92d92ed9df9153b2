import { field, fieldRecord } from './fields';

/** Reply of "create-order"; it carries no message. */
export class CreateOrderResponse extends fieldRecord({
  /** The gateway's order id, handed to its checkout. */
  orderId: field.text('order_id'),
  responseCode: field.int('response_code'),
}) {}
