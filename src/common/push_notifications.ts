// Push messages and the notifications the app shows for them. A message that arrives in the foreground
// becomes a local notification; one whose system notification is tapped opens the notifications list;
// one that arrives in the background is left to the system.
import { errorMessage } from '../platform';
import { getFiles } from '../platform/files';
import { downloadPicture } from '../platform/image_cache';
import { getLocalNotifications } from '../platform/local_notifications';
import type { LocalNotifications, NotificationChannel } from '../platform/local_notifications';
import { getPush } from '../platform/push';
import type { PushMessage } from '../platform/push';
import { clock } from './clock';
import { debugLog } from './debug_log';
import { locator } from './locator';
import { NavigationService } from './navigation_service';
import { PrefKeys } from './pref_keys';
import { Prefs } from './prefs';
import { isWebAddress } from './rules/web_address';

/** The high-importance channel, created at every start. */
export const channel: NotificationChannel = {
  id: 'ovani_dairy',
  name: 'High Importance Ovani Notification',
  description: 'This channel is used for important notifications.',
  importance: 4,
  sound: true,
  vibration: true,
  lights: false,
};

/** The channel of the notifications the app shows itself; created on its first use. */
export const androidChannel: NotificationChannel = {
  id: '1122',
  name: 'Android Channel',
  description: 'Default Android Channel for notifications',
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
};

const payload = 'PAYLOAD';

let localNotificationsPlugin: LocalNotifications | null = null;

function warn(what: string) {
  return (error: unknown) => console.warn(`${what} failed`, error);
}

/** Prepares the push-messaging client before the shell shows. */
export async function initializePushMessaging(): Promise<void> {
  await (await getPush()).initialize();
}

/** The shell's push set-up: channels, listeners and the push token. */
export async function registerNotification(): Promise<void> {
  const notifications = await getLocalNotifications();
  localNotificationsPlugin = notifications;
  notifications.initialize().catch(warn('notification client'));
  // Without the channel the listeners are still wanted: a tapped message must open the list.
  await notifications.createChannel(channel).catch(warn('notification channel'));
  const push = await getPush();
  // Android 13 and later show nothing, push or local, without this permission, and no longer ask for it
  // themselves. Asked once per run; a refusal changes nothing else.
  push
    .requestPermission()
    .then((answer) => {
      if (answer === 'denied') debugLog('notification permission refused');
    })
    .catch(warn('notification permission'));
  await push.setForegroundPresentation(['alert', 'badge', 'sound']).catch(warn('push presentation'));
  firebaseCloudMessagingListeners().catch(warn('push token'));
  getMessage().catch(warn('push listeners'));
}

/** Removes every notification the app has shown (the notifications list does so when it opens). */
export async function cancelAllNotifications(): Promise<void> {
  await (localNotificationsPlugin ?? (await getLocalNotifications())).cancelAll();
}

/** Stores the device's push token for the next sign-in. Without a token nothing is written. */
export async function firebaseCloudMessagingListeners(): Promise<void> {
  const token = await (await getPush()).getToken();
  if (token === null) return;
  const prefs = await Prefs.getInstance();
  // Not waited for; the store logs a failed write itself.
  prefs.setString(PrefKeys.fcmToken, token).catch(() => undefined);
}

export async function getMessage(): Promise<void> {
  const push = await getPush();
  push.onMessage((message) => {
    // Where the system presents foreground messages itself, a local notification would show them twice.
    if (!message.notification || push.presentsForegroundMessages) return;
    const { title, body } = message.notification;
    // Two messages within the same millisecond of different seconds share an id: the later one replaces.
    const id = clock.now().getMilliseconds();
    _showNotification(id, title ?? '', body ?? '', message.data.image ?? '').catch(warn('notification'));
  });
  push.onMessageOpened(() => locator.get(NavigationService).navigateTo());
  push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
}

async function _showNotification(id: number, title: string, body: string, image: string): Promise<void> {
  const notifications = localNotificationsPlugin ?? (await getLocalNotifications());
  const picturePath = image ? await _downloadAndSaveFile(image, id) : null;
  await notifications.show({
    id,
    channel: androidChannel,
    title,
    body,
    // Without a picture the expanded notification shows the title alone.
    style: picturePath !== null ? { kind: 'bigPicture', picturePath } : { kind: 'bigText', bigText: '' },
    payload,
  });
}

// iOS attaches a picture only from a file whose extension names its format.
const pictureExtensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
};

/**
 * The notification's own picture file, so that a later message cannot swap the picture under it, named
 * with its format's extension where the format is a known one.
 */
function pictureFileName(id: number, type: string): string {
  const extension = pictureExtensions[type];
  return extension ? `bigPicture-${id}.${extension}` : `bigPicture-${id}`;
}

/** Fetches the picture into its file; null unless the reply is a picture with status 200. */
async function _downloadAndSaveFile(address: string, id: number): Promise<string | null> {
  if (!isWebAddress(address)) return null;
  try {
    const picture = await downloadPicture(address);
    const type = picture.contentType.split(';')[0]!.trim().toLowerCase();
    if (!type.startsWith('image/')) {
      debugLog(`notification picture not used: type "${type}"`);
      return null;
    }
    return await (await getFiles()).writeDocument(pictureFileName(id, type), picture.bytes, type);
  } catch (error) {
    debugLog(`notification picture failed: ${errorMessage(error)}`);
    return null;
  }
}

/** Runs, where the platform allows it, for messages that arrive in the background: the system shows them. */
async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}
