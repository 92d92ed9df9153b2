import { field, fieldRecord } from './fields';
import { CustomerAddress } from './customer_address';

// The address record is also the stored address list's entry, so it lives in its own file.
export { CustomerAddress };

/** Reply of "send-otp" and "customer-login". */
export class LoginResponse extends fieldRecord({
  /** The sign-in token. */
  token: field.text('token'),
  /** The sign-in reads the first entry. */
  userDetails: field.list('user_details', () => UserDetails),
  /** Reasons offered when an order is cancelled. */
  reasonList: field.list('reason_list', () => ReasonList),
  userBasicDetails: field.record('user_basic_details', () => UserBasicDetails),
  customerAddress: field.list('customer_address', () => CustomerAddress),
  appVersion: field.record('app_version', () => AppVersion),
  message: field.text('message'),
  trackingTime: field.text('tracking_time'),
  responseCode: field.int('response_code'),
  /** The support telephone number. */
  contactNumber: field.text('contact_number'),
}) {}

/** One entry of "user_details". */
export class UserDetails extends fieldRecord({
  /** The customer's id, sent as "user_id" in later requests. */
  id: field.int('id'),
  salutation: field.text('salutation'),
  firstName: field.text('first_name'),
  middleName: field.text('middle_name'),
  lastName: field.text('last_name'),
  storeName: field.text('store_name'),
  storeImage: field.text('store_image'),
  officialEmail: field.text('official_email'),
  primaryContactNumber: field.text('primary_contact_number'),
  password: field.text('password'),
  /** The customer code. */
  empSapId: field.text('emp_sap_id'),
  organizationId: field.int('organization_id'),
  organizationName: field.text('organization_name'),
  departmentId: field.int('department_id'),
  departmentName: field.text('department_name'),
  roleId: field.int('role_id'),
  roleName: field.text('role_name'),
  /** The server sends this id as a string, unlike the others. */
  reportingToId: field.text('reporting_to_id'),
  reportingToName: field.text('reporting_to_name'),
  /** Path relative to the server's address. */
  profileImage: field.text('profile_image'),
  deviceId: field.text('device_id'),
  firebaseToken: field.text('firebase_token'),
  status: field.int('status'),
  userType: field.int('user_type'),
  isDistributor: field.int('is_distributor'),
  isSuperStockist: field.int('is_super_stockist'),
  isRetailer: field.int('is_retailer'),
  isTagged: field.int('is_tagged'),
  latitude: field.text('latitude'),
  longitude: field.text('longitude'),
  selfOwned: field.int('self_owned'),
  createdBy: field.int('created_by'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** The object "user_basic_details". */
export class UserBasicDetails extends fieldRecord({
  id: field.int('id'),
  user: field.int('user'),
  fatherName: field.text('father_name'),
  motherName: field.text('mother_name'),
  /** The GST number; "" when missing or null. */
  gstin: field.textOrEmpty('gstin'),
  /** yyyy-MM-dd */
  dateOfBirth: field.text('date_of_birth'),
  gender: field.text('gender'),
  bloodGroup: field.text('blood_group'),
  /** The delivery shift. */
  workingShift: field.int('working_shift'),
  workingShiftName: field.text('working_shift_name'),
  orderTiming: field.text('order_timing'),
  dateOfJoining: field.text('date_of_joining'),
  personalEmail: field.text('personal_email'),
  outstandingAmount: field.decimal('outstanding_amount'),
  /** The wallet balance in rupees. */
  walletAmount: field.decimal('wallet_amount'),
  securityAmount: field.decimal('security_amount'),
  openingCrates: field.decimal('opening_crates'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** The object "app_version". */
export class AppVersion extends fieldRecord({
  id: field.int('id'),
  version: field.text('version'),
  /** A string, unlike the other statuses. */
  status: field.text('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** A reason for cancelling an order; also each entry of the stored reason list. */
export class ReasonList extends fieldRecord({
  id: field.int('id'),
  reason: field.text('reason'),
}) {}
