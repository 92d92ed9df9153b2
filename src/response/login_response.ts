import { compact, decimal, int, listJson, nestedRecord, recordList, text, textOrEmpty } from './decode';
import type { JsonObject } from './json';
import { CustomerAddress } from './customer_address';

// The address record is also the stored address list's entry, so it lives in its own file.
export { CustomerAddress };

/** Reply of "send-otp" and "customer-login". */
export class LoginResponse {
  /** The sign-in token. */
  token?: string;
  /** The sign-in reads the first entry. */
  userDetails?: UserDetails[];
  /** Reasons offered when an order is cancelled. */
  reasonList?: ReasonList[];
  userBasicDetails?: UserBasicDetails;
  customerAddress?: CustomerAddress[];
  appVersion?: AppVersion;
  message?: string;
  trackingTime?: string;
  responseCode?: number;
  /** The support telephone number. */
  contactNumber?: string;

  static fromJson(json: JsonObject): LoginResponse {
    const record = new LoginResponse();
    record.token = text(json, 'token');
    record.userDetails = recordList(json, 'user_details', UserDetails.fromJson);
    record.reasonList = recordList(json, 'reason_list', ReasonList.fromJson);
    record.userBasicDetails = nestedRecord(json, 'user_basic_details', UserBasicDetails.fromJson);
    record.customerAddress = recordList(json, 'customer_address', CustomerAddress.fromJson);
    record.appVersion = nestedRecord(json, 'app_version', AppVersion.fromJson);
    record.message = text(json, 'message');
    record.trackingTime = text(json, 'tracking_time');
    record.responseCode = int(json, 'response_code');
    record.contactNumber = text(json, 'contact_number');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      token: this.token ?? null,
      user_details: listJson(this.userDetails),
      reason_list: listJson(this.reasonList),
      user_basic_details: this.userBasicDetails?.toJson(),
      customer_address: listJson(this.customerAddress),
      app_version: this.appVersion?.toJson(),
      message: this.message ?? null,
      tracking_time: this.trackingTime ?? null,
      response_code: this.responseCode ?? null,
      contact_number: this.contactNumber ?? null,
    });
  }
}

/** One entry of "user_details". */
export class UserDetails {
  /** The customer's id, sent as "user_id" in later requests. */
  id?: number;
  salutation?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  storeName?: string;
  storeImage?: string;
  officialEmail?: string;
  primaryContactNumber?: string;
  password?: string;
  /** The customer code. */
  empSapId?: string;
  organizationId?: number;
  organizationName?: string;
  departmentId?: number;
  departmentName?: string;
  roleId?: number;
  roleName?: string;
  /** The server sends this id as a string, unlike the others. */
  reportingToId?: string;
  reportingToName?: string;
  /** Path relative to the server's address. */
  profileImage?: string;
  deviceId?: string;
  firebaseToken?: string;
  status?: number;
  userType?: number;
  isDistributor?: number;
  isSuperStockist?: number;
  isRetailer?: number;
  isTagged?: number;
  latitude?: string;
  longitude?: string;
  selfOwned?: number;
  createdBy?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): UserDetails {
    const record = new UserDetails();
    record.id = int(json, 'id');
    record.salutation = text(json, 'salutation');
    record.firstName = text(json, 'first_name');
    record.middleName = text(json, 'middle_name');
    record.lastName = text(json, 'last_name');
    record.storeName = text(json, 'store_name');
    record.storeImage = text(json, 'store_image');
    record.officialEmail = text(json, 'official_email');
    record.primaryContactNumber = text(json, 'primary_contact_number');
    record.password = text(json, 'password');
    record.empSapId = text(json, 'emp_sap_id');
    record.organizationId = int(json, 'organization_id');
    record.organizationName = text(json, 'organization_name');
    record.departmentId = int(json, 'department_id');
    record.departmentName = text(json, 'department_name');
    record.roleId = int(json, 'role_id');
    record.roleName = text(json, 'role_name');
    record.reportingToId = text(json, 'reporting_to_id');
    record.reportingToName = text(json, 'reporting_to_name');
    record.profileImage = text(json, 'profile_image');
    record.deviceId = text(json, 'device_id');
    record.firebaseToken = text(json, 'firebase_token');
    record.status = int(json, 'status');
    record.userType = int(json, 'user_type');
    record.isDistributor = int(json, 'is_distributor');
    record.isSuperStockist = int(json, 'is_super_stockist');
    record.isRetailer = int(json, 'is_retailer');
    record.isTagged = int(json, 'is_tagged');
    record.latitude = text(json, 'latitude');
    record.longitude = text(json, 'longitude');
    record.selfOwned = int(json, 'self_owned');
    record.createdBy = int(json, 'created_by');
    record.createdAt = text(json, 'created_at');
    record.updatedAt = text(json, 'updated_at');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      salutation: this.salutation ?? null,
      first_name: this.firstName ?? null,
      middle_name: this.middleName ?? null,
      last_name: this.lastName ?? null,
      store_name: this.storeName ?? null,
      store_image: this.storeImage ?? null,
      official_email: this.officialEmail ?? null,
      primary_contact_number: this.primaryContactNumber ?? null,
      password: this.password ?? null,
      emp_sap_id: this.empSapId ?? null,
      organization_id: this.organizationId ?? null,
      organization_name: this.organizationName ?? null,
      department_id: this.departmentId ?? null,
      department_name: this.departmentName ?? null,
      role_id: this.roleId ?? null,
      role_name: this.roleName ?? null,
      reporting_to_id: this.reportingToId ?? null,
      reporting_to_name: this.reportingToName ?? null,
      profile_image: this.profileImage ?? null,
      device_id: this.deviceId ?? null,
      firebase_token: this.firebaseToken ?? null,
      status: this.status ?? null,
      user_type: this.userType ?? null,
      is_distributor: this.isDistributor ?? null,
      is_super_stockist: this.isSuperStockist ?? null,
      is_retailer: this.isRetailer ?? null,
      is_tagged: this.isTagged ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      self_owned: this.selfOwned ?? null,
      created_by: this.createdBy ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The object "user_basic_details". */
export class UserBasicDetails {
  id?: number;
  user?: number;
  fatherName?: string;
  motherName?: string;
  /** The GST number; "" when missing or null. */
  gstin?: string;
  /** yyyy-MM-dd */
  dateOfBirth?: string;
  gender?: string;
  bloodGroup?: string;
  /** The delivery shift. */
  workingShift?: number;
  workingShiftName?: string;
  orderTiming?: string;
  dateOfJoining?: string;
  personalEmail?: string;
  outstandingAmount?: number;
  /** The wallet balance in rupees. */
  walletAmount?: number;
  securityAmount?: number;
  openingCrates?: number;
  status?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): UserBasicDetails {
    const record = new UserBasicDetails();
    record.id = int(json, 'id');
    record.user = int(json, 'user');
    record.fatherName = text(json, 'father_name');
    record.motherName = text(json, 'mother_name');
    record.gstin = textOrEmpty(json, 'gstin');
    record.dateOfBirth = text(json, 'date_of_birth');
    record.gender = text(json, 'gender');
    record.bloodGroup = text(json, 'blood_group');
    record.workingShift = int(json, 'working_shift');
    record.workingShiftName = text(json, 'working_shift_name');
    record.orderTiming = text(json, 'order_timing');
    record.dateOfJoining = text(json, 'date_of_joining');
    record.personalEmail = text(json, 'personal_email');
    record.outstandingAmount = decimal(json, 'outstanding_amount');
    record.walletAmount = decimal(json, 'wallet_amount');
    record.securityAmount = decimal(json, 'security_amount');
    record.openingCrates = decimal(json, 'opening_crates');
    record.status = int(json, 'status');
    record.createdAt = text(json, 'created_at');
    record.updatedAt = text(json, 'updated_at');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user: this.user ?? null,
      father_name: this.fatherName ?? null,
      mother_name: this.motherName ?? null,
      gstin: this.gstin ?? null,
      date_of_birth: this.dateOfBirth ?? null,
      gender: this.gender ?? null,
      blood_group: this.bloodGroup ?? null,
      working_shift: this.workingShift ?? null,
      working_shift_name: this.workingShiftName ?? null,
      order_timing: this.orderTiming ?? null,
      date_of_joining: this.dateOfJoining ?? null,
      personal_email: this.personalEmail ?? null,
      outstanding_amount: this.outstandingAmount ?? null,
      wallet_amount: this.walletAmount ?? null,
      security_amount: this.securityAmount ?? null,
      opening_crates: this.openingCrates ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The object "app_version". */
export class AppVersion {
  id?: number;
  version?: string;
  /** A string, unlike the other statuses. */
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): AppVersion {
    const record = new AppVersion();
    record.id = int(json, 'id');
    record.version = text(json, 'version');
    record.status = text(json, 'status');
    record.createdAt = text(json, 'created_at');
    record.updatedAt = text(json, 'updated_at');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      version: this.version ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** A reason for cancelling an order; also each entry of the stored reason list. */
export class ReasonList {
  id?: number;
  reason?: string;

  static fromJson(json: JsonObject): ReasonList {
    const record = new ReasonList();
    record.id = int(json, 'id');
    record.reason = text(json, 'reason');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      reason: this.reason ?? null,
    };
  }
}
