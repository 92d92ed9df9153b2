// Browser notifications: every notice is recorded (the end-to-end tests read the record) and shown with
// the Notification API when the page already holds the permission. The app never asks for it.
import type { LocalNotice, LocalNotifications, NotificationChannel } from './types';

const channels = new Map<string, NotificationChannel>();
const shown = new Map<number, LocalNotice>();
let cancelAllCalls = 0;
const systemNotices = new Map<number, Notification>();

// Chromium draws `image` as a big picture; the DOM typings do not list it yet.
type RichNotificationOptions = NotificationOptions & { image?: string };

function showSystemNotice(notice: LocalNotice): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  // Title and body go in as plain text: the API never reads markup.
  const options: RichNotificationOptions = {
    body: notice.body,
    tag: String(notice.id),
    data: notice.payload,
  };
  if (notice.style.kind === 'bigPicture') options.image = notice.style.picturePath;
  try {
    const system = new Notification(notice.title, options);
    system.onclick = () => {
      window.focus();
      system.close();
    };
    systemNotices.get(notice.id)?.close();
    systemNotices.set(notice.id, system);
  } catch {
    // Some browsers allow notifications only from a service worker; the record is enough there.
  }
}

export const browserLocalNotifications: LocalNotifications & {
  /** The notices on show, oldest first. */
  shown(): LocalNotice[];
  /** The channels created so far, in creation order. */
  channels(): NotificationChannel[];
  /** How often everything shown was cancelled. */
  cancelAllCalls(): number;
} = {
  async initialize() {},
  async createChannel(channel) {
    channels.set(channel.id, { ...channel });
  },
  async show(notice) {
    if (!channels.has(notice.channel.id)) channels.set(notice.channel.id, { ...notice.channel });
    shown.delete(notice.id);
    shown.set(notice.id, notice);
    showSystemNotice(notice);
  },
  async cancelAll() {
    cancelAllCalls += 1;
    shown.clear();
    for (const system of systemNotices.values()) system.close();
    systemNotices.clear();
  },
  shown: () => [...shown.values()],
  cancelAllCalls: () => cancelAllCalls,
  channels: () => [...channels.values()],
};
