import { int, text, textOrEmpty } from './decode';
import type { JsonObject } from './json';

/** Reply of "update-customer-profile". */
export class UpdateProfileResponse {
  /** Path relative to the server's address; "" when missing or null. */
  profileImage?: string;
  message?: string;
  gender?: string;
  dateOfBirth?: string;
  contactNumber?: string;
  bloodGroup?: string;
  officialEmail?: string;
  /** "" when missing or null. */
  gstNo?: string;
  responseCode?: number;

  static fromJson(json: JsonObject): UpdateProfileResponse {
    const record = new UpdateProfileResponse();
    record.profileImage = textOrEmpty(json, 'profile_image');
    record.message = text(json, 'message');
    record.gender = text(json, 'gender');
    record.dateOfBirth = text(json, 'date_of_birth');
    record.contactNumber = text(json, 'contact_number');
    record.bloodGroup = text(json, 'blood_group');
    record.officialEmail = text(json, 'official_email');
    record.gstNo = textOrEmpty(json, 'gst_no');
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      profile_image: this.profileImage ?? null,
      message: this.message ?? null,
      gender: this.gender ?? null,
      date_of_birth: this.dateOfBirth ?? null,
      contact_number: this.contactNumber ?? null,
      blood_group: this.bloodGroup ?? null,
      official_email: this.officialEmail ?? null,
      gst_no: this.gstNo ?? null,
      response_code: this.responseCode ?? null,
    };
  }
}
