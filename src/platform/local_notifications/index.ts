// Notifications the app shows itself: their channels, the notifications, and removing them all.
import { capability } from '../capability';
import { browserLocalNotifications } from './browser';
import type { LocalNotifications } from './types';

export type { NotificationChannel, NotificationStyle, LocalNotice, LocalNotifications } from './types';

const adapter = capability(
  'localNotifications',
  () => import('./device').then((m) => m.deviceLocalNotifications),
  browserLocalNotifications,
);

export const getLocalNotifications = (): Promise<LocalNotifications> => adapter.get();

/** Replaces the adapter (tests). */
export const installLocalNotificationsForTests = (fake: LocalNotifications): void => adapter.install(fake);
