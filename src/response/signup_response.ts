import { field, fieldRecord } from './fields';

/** Reply of "customer-registration". */
export class SignUpResponse extends fieldRecord({
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}
