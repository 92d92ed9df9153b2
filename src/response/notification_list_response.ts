import { field, fieldRecord } from './fields';

/** Reply of "notification-list". */
export class NotificationListResponse extends fieldRecord({
  message: field.text('message'),
  notificationList: field.list('notification_list', () => NotificationList),
  responseCode: field.int('response_code'),
}) {}

/** One notification kept by the server. */
export class NotificationList extends fieldRecord({
  id: field.int('id'),
  heading: field.text('heading'),
  activity: field.text('activity'),
  fromUserId: field.int('from_user_id'),
  fromUserName: field.text('from_user_name'),
  /** A file name under the server's activity icon folder. */
  icon: field.text('icon'),
  /** A complete picture address, or empty. */
  activityImage: field.text('activity_image'),
  platformIcon: field.text('platform_icon'),
  createdAt: field.text('created_at'),
  readStatus: field.int('read_status'),
}) {}
