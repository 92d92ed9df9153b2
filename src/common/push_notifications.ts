// Push messaging and local notifications.

/** Prepares the push-messaging client before the shell shows. */
export async function initializePushMessaging(): Promise<void> {}

/** The shell's push set-up: channels, listeners and the push token. */
export async function registerNotification(): Promise<void> {}
