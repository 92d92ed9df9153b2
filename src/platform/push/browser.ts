// A browser has no push service of its own: it has no token, and messages come from the test hooks.
// Like the native plugin, it keeps messages that arrive before anyone listens.
import type { PushMessage, PushService } from './types';

type Listener = (message: PushMessage) => void;

function stream() {
  const listeners: Listener[] = [];
  const waiting: PushMessage[] = [];
  return {
    listen(listener: Listener): () => void {
      listeners.push(listener);
      for (const message of waiting.splice(0)) listener(message);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    emit(message: PushMessage): void {
      if (listeners.length === 0) waiting.push(message);
      for (const listener of listeners) listener(message);
    },
  };
}

const arrived = stream();
const opened = stream();

export const browserPush: PushService & {
  /** Delivers a message as if it arrived while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** Delivers a message as if its system notification had been tapped. */
  open(message: PushMessage): void;
} = {
  async initialize() {},
  async setForegroundPresentation() {},
  presentsForegroundMessages: false,
  // The page's own permission, without a prompt: a browser asks only on a gesture of the customer's.
  async requestPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted'
      ? 'granted'
      : 'denied';
  },
  async getToken() {
    return null;
  },
  onMessage: arrived.listen,
  onMessageOpened: opened.listen,
  setBackgroundHandler() {
    // Nothing runs a page's code while it is in the background.
  },
  receive: arrived.emit,
  open: opened.emit,
};
