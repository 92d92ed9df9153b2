import { compact, int, listJson, recordList, text } from './decode';
import type { JsonObject } from './json';

/** Reply of "notification-list". */
export class NotificationListResponse {
  message?: string;
  notificationList?: NotificationList[];
  responseCode?: number;

  static fromJson(json: JsonObject): NotificationListResponse {
    const record = new NotificationListResponse();
    record.message = text(json, 'message');
    record.notificationList = recordList(json, 'notification_list', NotificationList.fromJson);
    record.responseCode = int(json, 'response_code');
    return record;
  }

  toJson(): Record<string, unknown> {
    return compact({
      message: this.message ?? null,
      notification_list: listJson(this.notificationList),
      response_code: this.responseCode ?? null,
    });
  }
}

/** One notification kept by the server. */
export class NotificationList {
  id?: number;
  heading?: string;
  activity?: string;
  fromUserId?: number;
  fromUserName?: string;
  /** A file name under the server's activity icon folder. */
  icon?: string;
  /** A complete picture address, or empty. */
  activityImage?: string;
  platformIcon?: string;
  createdAt?: string;
  readStatus?: number;

  static fromJson(json: JsonObject): NotificationList {
    const record = new NotificationList();
    record.id = int(json, 'id');
    record.heading = text(json, 'heading');
    record.activity = text(json, 'activity');
    record.fromUserId = int(json, 'from_user_id');
    record.fromUserName = text(json, 'from_user_name');
    record.icon = text(json, 'icon');
    record.activityImage = text(json, 'activity_image');
    record.platformIcon = text(json, 'platform_icon');
    record.createdAt = text(json, 'created_at');
    record.readStatus = int(json, 'read_status');
    return record;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      heading: this.heading ?? null,
      activity: this.activity ?? null,
      from_user_id: this.fromUserId ?? null,
      from_user_name: this.fromUserName ?? null,
      icon: this.icon ?? null,
      activity_image: this.activityImage ?? null,
      platform_icon: this.platformIcon ?? null,
      created_at: this.createdAt ?? null,
      read_status: this.readStatus ?? null,
    };
  }
}
