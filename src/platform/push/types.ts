// Push messaging: the device's push token and the streams of arriving and opened messages.
export type PushMessage = {
  /** The part the system draws as a notification; null for a data-only message. */
  notification: { title: string | null; body: string | null } | null;
  /** The message's data entries, as texts. */
  data: Record<string, string>;
};

export type PresentationOption = 'alert' | 'badge' | 'sound';

export type NotificationPermission = 'granted' | 'denied';

export type PushService = {
  /** Prepares the messaging client before the app shows. */
  initialize(): Promise<void>;
  /** How the system presents a message that arrives in the foreground (it acts on iOS only). */
  setForegroundPresentation(options: readonly PresentationOption[]): Promise<void>;
  /** True where the system itself shows foreground messages, so the app must not show them again. */
  readonly presentsForegroundMessages: boolean;
  /**
   * Asks for the permission to show notifications (Android 13 and later, iOS) where it is not held yet.
   * Only the first call asks; later ones in the same run answer what the first one got.
   */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; answers a way to stop listening. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * Messages whose system notification the customer tapped while the app ran in the background;
   * answers a way to stop listening.
   */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Runs for messages that arrive while the app is in the background, where the platform allows it. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
};
