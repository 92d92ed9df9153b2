// Notifications the app shows itself: their channels, the notifications, and removing them all.
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** On the platform's scale of 0 (none) to 5 (maximum). */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
};

export type NotificationStyle =
  /** A picture from a local file under the title, with the body as its summary. */
  | { kind: 'bigPicture'; picturePath: string }
  /** The expanded notification shows this text under the title. */
  | { kind: 'bigText'; bigText: string };

export type LocalNotice = {
  /** A notice with the id of one still shown replaces it. */
  id: number;
  /** Created on first use when it does not exist yet. */
  channel: NotificationChannel;
  title: string;
  body: string;
  style: NotificationStyle;
  /** Handed back on a tap; nothing reads it today. */
  payload: string;
};

export type LocalNotifications = {
  /** Prepares the client (the icon, and on iOS the alert, sound and badge permission). */
  initialize(): Promise<void>;
  /** Creates or updates a channel where the platform has channels (Android). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notice at once: high priority, sound, vibration and badge, time shown, removed when tapped. */
  show(notice: LocalNotice): Promise<void>;
  /** Removes every notification the app has shown. */
  cancelAll(): Promise<void>;
};
