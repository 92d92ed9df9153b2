// The end-to-end hooks of src/e2e/push_hooks.ts: push messages, notifications, download and tile demo.
export {};

/**
 * The notification may be missing or null, and so may its title and body; data values are strings
 * only.
 */
type TestMessage = {
  notification?: { title: string | null; body: string | null } | null;
  data?: Record<string, string>;
};

type NotificationChannelRecord = {
  id: string;
  name: string;
  description: string;
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
};

type NoticeRecord = {
  id: number;
  channel: NotificationChannelRecord;
  title: string;
  body: string;
  /**
   * The kind decides which of the two fields is present, so check it before reading either.
   */
  style: { kind: 'bigPicture'; picturePath: string } | { kind: 'bigText'; bigText: string };
  payload: string;
};

/**
 * Interface declarations of one name merge, so these members join any other global E2eHooks
 * declaration.
 */
declare global {
  interface E2eHooks {
    push: { receive(message: TestMessage): void; open(message: TestMessage): void };
    notifications(): NoticeRecord[];
    notificationChannels(): NotificationChannelRecord[];
    cancelAllNotifications(): Promise<void>;
    cancelAllCalls(): number;
    downloadInvoice(url: string, fileName: string): void;
    showTileDemo(): void;
  }
}
