import { field, fieldRecord } from './fields';

/** Reply of "update-customer-profile". */
export class UpdateProfileResponse extends fieldRecord({
  /** Path relative to the server's address; "" when missing or null. */
  profileImage: field.textOrEmpty('profile_image'),
  message: field.text('message'),
  gender: field.text('gender'),
  dateOfBirth: field.text('date_of_birth'),
  contactNumber: field.text('contact_number'),
  bloodGroup: field.text('blood_group'),
  officialEmail: field.text('official_email'),
  /** "" when missing or null. */
  gstNo: field.textOrEmpty('gst_no'),
  responseCode: field.int('response_code'),
}) {}
