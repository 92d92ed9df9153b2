/*
 * Runs the device notification adapter against one shared fake of its plugins and checks what
 * reaches them. Showing a notice goes through three steps: its channel is made on Android, the
 * permission is checked there, and the notice then goes either to the app's big-picture plugin or
 * to the stock one, with a second try without the picture on iOS. The adapter is imported once, so
 * the channels it remembers outlive each test, while the fake's switches and answers are set again
 * before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotice } from './types';

/**
 * The platform and hasBigPicture fields are switches: the mocks below read them at each call, so a
 * test can change them after the adapter has been loaded. The object is hoisted because the mock
 * factories, which run before the rest of this file, refer to it.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  hasBigPicture: false,
  createChannel: vi.fn(),
  schedule: vi.fn(),
  checkPermissions: vi.fn(),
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
  // The adapter calls registerPlugin once, while loading, and keeps the result. That works across
  // tests because mockReset clears this same function in place; assigning a new vi.fn() to
  // plugin.showBigPicture would leave the adapter holding the old one.
  registerPlugin: () => ({ showBigPicture: plugin.showBigPicture }),
}));
vi.mock('../index', () => ({ platformName: () => plugin.platform }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: plugin.createChannel,
    schedule: plugin.schedule,
    checkPermissions: plugin.checkPermissions,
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

/** A rejection as the bridge hands it over: an Error carrying the native call's code. */
const pluginError = (message: string, code: string) => Object.assign(new Error(message), { code });

/** What iOS answers for a picture attachment it cannot read as one: the whole schedule fails. */
const contentBuildFailed = pluginError('Unable to build the notification content.', 'OS-PLUG-LNOT-0003');

type Scheduled = { notifications: { id: number; attachments?: { url: string }[] }[] };

/** The plugin's answers on a phone that holds the permission. */
function pluginAsOnAPhone() {
  // This must answer with a promise: the adapter chains catch straight onto the result, which
  // would throw on the undefined a bare mock returns.
  plugin.createChannel.mockResolvedValue(undefined);
  plugin.checkPermissions.mockResolvedValue({ display: 'granted' });
  plugin.requestPermissions.mockResolvedValue({ display: 'granted' });
  plugin.schedule.mockImplementation(async ({ notifications }: Scheduled) => ({
    notifications: notifications.map(({ id }) => ({ id })),
  }));
  plugin.cancelAll.mockResolvedValue(undefined);
  plugin.removeAllDeliveredNotifications.mockResolvedValue(undefined);
  plugin.showBigPicture.mockResolvedValue(undefined);
}

/**
 * Never set back between tests, since the adapter's memory of created channels is not either. A
 * repeated id would find the earlier promise and skip the createChannel call that tests count.
 */
let channels = 0;
/** A channel id not used before in this file: the adapter creates each channel once per run. */
const freshChannel = () => `channel-${++channels}`;

beforeEach(() => {
  // The two switches are not mock functions and are skipped here, then set by hand. The reset has
  // to come before pluginAsOnAPhone, or it would wipe the default answers.
  for (const fn of Object.values(plugin)) if (vi.isMockFunction(fn)) fn.mockReset();
  plugin.platform = 'android';
  plugin.hasBigPicture = false;
  pluginAsOnAPhone();
});

describe('deviceLocalNotifications.show', () => {
  // The last two columns are the options expected by the stock plugin and by the native one; null
  // means that plugin must not be called. The first row shows that an empty big text is passed on
  // as it is instead of giving way to the body, and the third that the file address becomes a
  // plain path, with %20 decoded to a space.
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
    // A fresh channel id per row, so each row creates its own channel.
    await deviceLocalNotifications.show(notice(style, bigPicture ? 'a1' : freshChannel()));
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
    // On iOS the adapter returns before it reaches the plugin, so no channel is ever requested
    // there.
    expect(plugin.createChannel).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
  });

  it('creates a channel once', async () => {
    const once = notice({ kind: 'bigText', bigText: '' }, freshChannel());
    await deviceLocalNotifications.show(once);
    // The second call finds the promise stored under the channel id and awaits that, yet still
    // schedules its notice.
    await deviceLocalNotifications.show(once);
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
  });

  it('shows the notice on Android 7, where no channel can be made, and asks for the channel once', async () => {
    plugin.createChannel.mockRejectedValue(pluginError('not available', 'UNAVAILABLE'));
    const id = freshChannel();
    await expect(deviceLocalNotifications.createChannel({ ...channel, id })).resolves.toBeUndefined();
    await deviceLocalNotifications.show(notice({ kind: 'bigText', bigText: '' }, id));
    await deviceLocalNotifications.show(notice({ kind: 'bigText', bigText: '' }, freshChannel()));
    expect(plugin.schedule).toHaveBeenCalledTimes(2);
    // One call comes from the explicit createChannel and one from the second fresh id. The show in
    // between adds none, because the swallowed UNAVAILABLE answer leaves a resolved promise stored
    // for its channel.
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean]>([
    ['the stock plugin', false],
    ['the app’s native class', true],
  ])(
    'posts nothing on Android without the notification permission, so that nothing asks for it again (%s)',
    async (_case, hasBigPicture) => {
      plugin.hasBigPicture = hasBigPicture;
      // Only 'granted' lets a notice through. The check comes before the choice of plugin, so both
      // rows expect the same error and neither plugin is called.
      for (const display of ['denied', 'prompt-with-rationale', 'prompt']) {
        plugin.checkPermissions.mockResolvedValue({ display });
        await expect(
          deviceLocalNotifications.show(
            notice({ kind: 'bigPicture', picturePath: 'file:///data/bigPicture-7.png' }, freshChannel()),
          ),
        ).rejects.toThrow('Notifications are not enabled on this device.');
      }
      expect(plugin.schedule).not.toHaveBeenCalled();
      expect(plugin.showBigPicture).not.toHaveBeenCalled();
    },
  );

  // The last column lists the attachment address of each schedule call in order. The name without
  // an extension gives two entries: the first try fails with the content-build code, and the
  // second goes out with no attachment.
  it.each<[string, string, (string | undefined)[]]>([
    [
      'a picture file iOS reads as one: attached',
      'file:///data/bigPicture-7.png',
      ['file:///data/bigPicture-7.png'],
    ],
    [
      'a picture file iOS cannot attach: the notice without it',
      'file:///data/bigPicture-7',
      ['file:///data/bigPicture-7', undefined],
    ],
  ])('iOS: %s', async (_case, picturePath, attached) => {
    plugin.platform = 'ios';
    // iOS makes an attachment only from a file whose extension names a picture format.
    plugin.schedule.mockImplementation(async ({ notifications }: Scheduled) => {
      const url = notifications[0]?.attachments?.[0]?.url;
      if (url !== undefined && !/\.(png|jpe?g|gif)$/.test(url)) throw contentBuildFailed;
      return { notifications: notifications.map(({ id }) => ({ id })) };
    });
    await deviceLocalNotifications.show(notice({ kind: 'bigPicture', picturePath }, freshChannel()));
    expect(
      plugin.schedule.mock.calls.map(
        (call) => (call[0] as Scheduled).notifications[0]?.attachments?.[0]?.url,
      ),
    ).toEqual(attached);
    // On iOS the adapter treats posting as allowed without asking the plugin.
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
  });

  it('passes on an iOS failure that is not about the picture', async () => {
    plugin.platform = 'ios';
    plugin.schedule.mockRejectedValue(
      pluginError('"LocalNotifications" plugin is not implemented on ios', 'UNIMPLEMENTED'),
    );
    await expect(
      deviceLocalNotifications.show(
        notice({ kind: 'bigPicture', picturePath: 'file:///data/bigPicture-7.png' }, freshChannel()),
      ),
    ).rejects.toThrow('not implemented');
    // A single call shows there was no second try: the retry depends on the error code, not merely
    // on a picture being present.
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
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
    // Both calls must happen, but their order is not checked.
    await deviceLocalNotifications.cancelAll();
    expect(plugin.cancelAll).toHaveBeenCalled();
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});
