// Push messaging on the device through @capacitor/push-notifications (Firebase Cloud Messaging on
// Android). Loaded only inside the native shell.
import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NotificationPermission, PushMessage, PushService } from './types';
import { inPermissionTurn } from '../permission_turn';

function texts(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function toMessage(schema: PushNotificationSchema): PushMessage {
  // The plugin sets title and body only when the message has a notification part.
  const hasNotification = 'title' in schema || 'body' in schema;
  return {
    notification: hasNotification
      ? { title: optionalText(schema.title), body: optionalText(schema.body) }
      : null,
    data: texts(schema.data),
  };
}

/** How long getToken waits for the registration to answer. */
const tokenWaitMs = 10_000;

/** Removes the listeners once they have been added (adding is asynchronous). */
function removerOf(handles: Promise<PluginListenerHandle>[]): () => void {
  return () => {
    for (const handle of handles) void handle.then((h) => h.remove());
  };
}

let permission: Promise<NotificationPermission> | null = null;

async function askPermission(): Promise<NotificationPermission> {
  try {
    // Android 12 and older answer "granted" without a prompt. Android 13 and later, and iOS, prompt
    // unless the customer has decided for good; the system shows nothing the app posts until granted.
    const { receive } = await inPermissionTurn(() => PushNotifications.requestPermissions());
    return receive === 'granted' ? 'granted' : 'denied';
  } catch {
    // iOS passes on the system's failure to ask: nothing will show, as after a refusal.
    return 'denied';
  }
}

export const devicePush: PushService = {
  // The native side starts Firebase from google-services.json; nothing is left to do here.
  async initialize() {},
  // The plugin reads its foreground presentation from capacitor.config.ts, where Android would then draw
  // a second notification of its own; so none is set, and the app shows foreground messages itself on
  // every platform.
  async setForegroundPresentation() {},
  presentsForegroundMessages: false,
  requestPermission() {
    permission ??= askPermission();
    return permission;
  },
  async getToken() {
    let settle: (token: string | null) => void = () => undefined;
    const token = new Promise<string | null>((resolve) => (settle = resolve));
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (t) => settle(t.value ? t.value : null)),
      PushNotifications.addListener('registrationError', () => settle(null)),
    ]);
    // A phone without a push service answers neither way: after a while that counts as no token.
    const timer = window.setTimeout(() => settle(null), tokenWaitMs);
    try {
      await PushNotifications.register();
    } catch {
      // Only the bridge rejects, when the plugin is missing from the native build. (A build without its
      // messaging configuration gets no rejection: Android's plugin throws inside the native call.)
      settle(null);
    }
    const value = await token;
    window.clearTimeout(timer);
    for (const handle of handles) void handle.remove();
    return value;
  },
  onMessage(listener) {
    return removerOf([
      PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toMessage(schema))),
    ]);
  },
  onMessageOpened(listener) {
    // The plugin also replays the message that launched the app; only a message opened while the app
    // ran in the background (it has been paused since it started) counts.
    let backgrounded = false;
    return removerOf([
      App.addListener('pause', () => {
        backgrounded = true;
      }),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        if (!backgrounded || action.actionId === 'dismiss') return;
        listener(toMessage(action.notification));
      }),
    ]);
  },
  setBackgroundHandler() {
    // The plugin runs no page code for a message that arrives in the background: the system draws its
    // notification part itself, which is all the app wants there.
  },
};
