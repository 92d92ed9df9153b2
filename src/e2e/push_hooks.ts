// End-to-end builds only: push messages, the notification record, and triggers for the invoice download
// and the expandable tile, which no page hosts yet.
import { cancelAllNotifications } from '../common/push_notifications';
import { DownloadFileController } from '../common/savePdf';
import { showTileDemo } from './tile_demo';
import { browserLocalNotifications } from '../platform/local_notifications/browser';
import type { PushMessage } from '../platform/push';
import { browserPush } from '../platform/push/browser';

/** A message as a test writes it: parts left out are absent. */
type TestMessage = { notification?: PushMessage['notification']; data?: Record<string, string> };

const message = (m: TestMessage): PushMessage => ({
  notification: m.notification ?? null,
  data: m.data ?? {},
});

export const e2ePushHooks = {
  push: {
    receive: (m: TestMessage) => browserPush.receive(message(m)),
    open: (m: TestMessage) => browserPush.open(message(m)),
  },
  notifications: () => browserLocalNotifications.shown(),
  notificationChannels: () => browserLocalNotifications.channels(),
  cancelAllNotifications: () => cancelAllNotifications(),
  cancelAllCalls: () => browserLocalNotifications.cancelAllCalls(),
  downloadInvoice: (url: string, fileName: string) => {
    void new DownloadFileController().saveFileToExternalStorage(url, fileName);
  },
  showTileDemo,
};
