import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotice } from './types';

const plugin = vi.hoisted(() => ({
  platform: 'android',
  hasBigPicture: false,
  createChannel: vi.fn(),
  schedule: vi.fn(),
  requestPermissions: vi.fn(),
  cancelAll: vi.fn(),
  removeAllDeliveredNotifications: vi.fn(),
  showBigPicture: vi.fn(),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  Capacitor: {
    isPluginAvailable: (name: string) => name === 'OvaniNotifications' && plugin.hasBigPicture,
  },
  registerPlugin: () => ({ showBigPicture: plugin.showBigPicture }),
}));
vi.mock('../index', () => ({ platformName: () => plugin.platform }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: plugin.createChannel,
    schedule: plugin.schedule,
    requestPermissions: plugin.requestPermissions,
    cancelAll: plugin.cancelAll,
    removeAllDeliveredNotifications: plugin.removeAllDeliveredNotifications,
  },
}));

const { deviceLocalNotifications } = await import('./device');

const channel = {
  id: '1122',
  name: 'Messages',
  description: 'Messages',
  importance: 5,
  sound: true,
  vibration: true,
  lights: true,
} as const;

const notice = (style: LocalNotice['style'], channelId: string = channel.id): LocalNotice => ({
  id: 7,
  channel: { ...channel, id: channelId },
  title: 'Title',
  body: 'Body',
  style,
  payload: 'PAYLOAD',
});

beforeEach(() => {
  for (const fn of Object.values(plugin)) if (vi.isMockFunction(fn)) fn.mockReset();
  plugin.platform = 'android';
  plugin.hasBigPicture = false;
});

describe('deviceLocalNotifications.show', () => {
  it.each<[string, string, boolean, LocalNotice['style'], object | null, object | null]>([
    [
      'big text on Android: scheduled at once, not as an exact alarm',
      'android',
      false,
      { kind: 'bigText', bigText: '' },
      { largeBody: '', attachments: undefined },
      null,
    ],
    [
      'a picture without the app’s native class: the stock plugin, its picture attached',
      'android',
      false,
      { kind: 'bigPicture', picturePath: 'file:///data/bigPicture' },
      { largeBody: 'Body', attachments: [{ id: 'bigPicture', url: 'file:///data/bigPicture' }] },
      null,
    ],
    [
      'a picture with the app’s native class: its big-picture notice from the local file',
      'android',
      true,
      { kind: 'bigPicture', picturePath: 'file:///data/big%20Picture' },
      null,
      { id: 7, channelId: 'a1', title: 'Title', summary: 'Body', picturePath: '/data/big Picture' },
    ],
    [
      'a picture on iOS: the stock plugin, whatever Android class exists',
      'ios',
      true,
      { kind: 'bigPicture', picturePath: 'file:///data/bigPicture' },
      { attachments: [{ id: 'bigPicture', url: 'file:///data/bigPicture' }] },
      null,
    ],
  ])('%s', async (_case, platform, hasBigPicture, style, scheduled, bigPicture) => {
    plugin.platform = platform;
    plugin.hasBigPicture = hasBigPicture;
    plugin.createChannel.mockResolvedValue(undefined);
    // A fresh channel id per row, so each row creates its own channel.
    await deviceLocalNotifications.show(notice(style, bigPicture ? 'a1' : `${platform}-${style.kind}`));
    if (scheduled) {
      expect(plugin.schedule).toHaveBeenCalledWith({
        notifications: [
          expect.objectContaining({
            id: 7,
            title: 'Title',
            body: 'Body',
            autoCancel: true,
            isExactNotification: false,
            extra: { payload: 'PAYLOAD' },
            ...scheduled,
          }),
        ],
      });
    } else {
      expect(plugin.schedule).not.toHaveBeenCalled();
    }
    if (bigPicture) expect(plugin.showBigPicture).toHaveBeenCalledWith(expect.objectContaining(bigPicture));
    else expect(plugin.showBigPicture).not.toHaveBeenCalled();
    expect(plugin.createChannel).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
  });

  it('creates a channel once, and again after a failed creation', async () => {
    plugin.createChannel.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(undefined);
    const once = notice({ kind: 'bigText', bigText: '' }, 'retry');
    await expect(deviceLocalNotifications.show(once)).rejects.toThrow('busy');
    await deviceLocalNotifications.show(once);
    await deviceLocalNotifications.show(once);
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ])('asks for the permission only on iOS (%s)', async (platform, asks) => {
    plugin.platform = platform;
    await deviceLocalNotifications.initialize();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks);
  });

  it('removes the delivered notifications as well when cancelling all', async () => {
    await deviceLocalNotifications.cancelAll();
    expect(plugin.cancelAll).toHaveBeenCalled();
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});
