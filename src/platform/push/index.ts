// Push messaging: the device's push token and the streams of arriving and opened messages.
import { capability } from '../capability';
import { browserPush } from './browser';
import type { PushService } from './types';

export type { NotificationPermission, PushMessage, PresentationOption, PushService } from './types';

const adapter = capability('push', () => import('./device').then((m) => m.devicePush), browserPush);

export const getPush = (): Promise<PushService> => adapter.get();

/** Replaces the adapter (tests). */
export const installPushForTests = (fake: PushService): void => adapter.install(fake);
