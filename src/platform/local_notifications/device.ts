// Local notifications on the device through @capacitor/local-notifications. Its Android side has no
// big-picture style, so the app's own native plugin "OvaniNotifications" draws those; a build without
// that plugin falls back to the nearest style the stock plugin has (big text).
import { Capacitor, registerPlugin } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { platformName } from '../index';
import type { LocalNotice, LocalNotifications, NotificationChannel } from './types';
import { filePathOf } from '../encoding';
import { pluginErrorCode } from '../plugin_error';
import { inPermissionTurn } from '../permission_turn';

/**
 * The app's native notification plugin (Android). `showBigPicture` posts a BigPictureStyle notification
 * on `channelId` with `title` as content title and `summary` as summary text (both read as simple HTML
 * when `htmlFormatting` is set), the picture decoded from the local file `picturePath`, high priority,
 * default sound, vibration and badge, auto-cancel, the time shown and `payload` as its extra.
 */
type OvaniNotificationsPlugin = {
  showBigPicture(options: {
    id: number;
    channelId: string;
    title: string;
    summary: string;
    picturePath: string;
    htmlFormatting: boolean;
    payload: string;
  }): Promise<void>;
};

const OvaniNotifications = registerPlugin<OvaniNotificationsPlugin>('OvaniNotifications');

const isAndroid = (): boolean => platformName() === 'android';
const created = new Map<string, Promise<void>>();

// Below Android 8 the system has no channels: the plugin answers UNAVAILABLE, and notices show without.
const noChannels = 'UNAVAILABLE';
// iOS could not build the notice, as for an attachment whose file it cannot read as a picture.
const contentBuildFailed = 'OS-PLUG-LNOT-0003';

function createChannel(channel: NotificationChannel): Promise<void> {
  if (!isAndroid()) return Promise.resolve();
  const creating = Plugin.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance,
    // Without a sound file the system gives the channel its default sound.
    vibration: channel.vibration,
    lights: channel.lights,
  }).catch((error: unknown) => {
    if (pluginErrorCode(error) !== noChannels) throw error;
  });
  created.set(channel.id, creating);
  return creating;
}

/**
 * Whether the notice may be posted. On Android 13 and later the plugin's schedule asks for the
 * notification permission itself when it is not held; the app asks once at start-up and never again.
 */
async function mayPost(): Promise<boolean> {
  if (!isAndroid()) return true;
  return (await Plugin.checkPermissions()).display === 'granted';
}

function schedule(notice: LocalNotice, picture: string | null) {
  return Plugin.schedule({
    notifications: [
      {
        id: notice.id,
        title: notice.title,
        body: notice.body,
        largeBody: notice.style.kind === 'bigText' ? notice.style.bigText : notice.body,
        channelId: notice.channel.id,
        autoCancel: true,
        // High priority on Android; shown over the running app on iOS.
        foreground: true,
        // The notice is shown at once: an exact alarm would make Android 12 and later without that
        // permission open its "Alarms & reminders" settings over the app.
        isExactNotification: false,
        attachments: picture !== null ? [{ id: 'bigPicture', url: picture }] : undefined,
        extra: { payload: notice.payload },
      },
    ],
  });
}

export const deviceLocalNotifications: LocalNotifications = {
  async initialize() {
    // The icon comes from capacitor.config.ts; iOS asks for alert, sound and badge here.
    if (platformName() === 'ios') await inPermissionTurn(() => Plugin.requestPermissions());
  },
  createChannel,
  async show(notice: LocalNotice) {
    // A channel that cannot be made does not hold the notice back: the system may still show it.
    await (created.get(notice.channel.id) ?? createChannel(notice.channel)).catch(() => undefined);
    if (!(await mayPost())) throw new Error('Notifications are not enabled on this device.');
    const picture = notice.style.kind === 'bigPicture' ? notice.style.picturePath : null;
    if (picture !== null && isAndroid() && Capacitor.isPluginAvailable('OvaniNotifications')) {
      await OvaniNotifications.showBigPicture({
        id: notice.id,
        channelId: notice.channel.id,
        title: notice.title,
        summary: notice.body,
        picturePath: filePathOf(picture),
        htmlFormatting: true,
        payload: notice.payload,
      });
      return;
    }
    try {
      await schedule(notice, picture);
    } catch (error) {
      // A picture iOS cannot attach rejects the whole notice; it shows without the picture then.
      if (picture === null || pluginErrorCode(error) !== contentBuildFailed) throw error;
      await schedule(notice, null);
    }
  },
  async cancelAll() {
    await Plugin.cancelAll();
    // cancelAll leaves notifications that were already delivered; this removes them from the tray.
    await Plugin.removeAllDeliveredNotifications();
  },
};
