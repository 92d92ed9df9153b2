import { field, fieldRecord } from './fields';

/** The plain message reply shared by several requests. */
export class LogoutResponse extends fieldRecord({
  message: field.text('message'),
  responseCode: field.int('response_code'),
}) {}
