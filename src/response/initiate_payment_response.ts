import { field, fieldRecord } from './fields';

/** Reply of "payment-initiation". */
export class InitiatePaymentResponse extends fieldRecord({
  initiateResponse: field.record('initiate_response', () => InitiateResponse),
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}

/** The object "initiate_response". */
export class InitiateResponse extends fieldRecord({
  /** 1 lets the payment go ahead; true counts as 1 and false as 0. */
  status: field.intOrFlag('status'),
  data: field.text('data'),
  /** The gateway's access key for this one payment. */
  accessKey: field.text('access_key'),
}) {}
