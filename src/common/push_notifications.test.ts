/*
 * Drives the push set-up and the foreground notices through fakes for the platform, the files, the
 * notification client and the push service. The push fake captures the handlers that
 * registerNotification installs, and the tests call them to deliver messages. What follows is read
 * from shared records: calls in order, notices shown, files written and requests sent. beforeEach
 * renews these records and the default answers; a test changes an answer first, then calls start,
 * then delivers its message and lets it settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, SocketFailure } from '../platform';
import type { HttpRequest, HttpResponse } from '../platform';
import { installFilesForTests } from '../platform/files';
import type { Files } from '../platform/files';
import { installLocalNotificationsForTests } from '../platform/local_notifications';
import type { LocalNotice, LocalNotifications } from '../platform/local_notifications';
import { installPushForTests } from '../platform/push';
import type { PushMessage, PushService } from '../platform/push';
import { clock } from './clock';
import { locator } from './locator';
import { NavigationService, rootNavigator } from './navigation_service';
import { Prefs, resetPrefsForTests } from './prefs';
import { cancelAllNotifications, registerNotification } from './push_notifications';
import { memoryStore } from '../../tests/unit/memory_store';

/**
 * An Error is thrown by the fake client rather than returned, as for a host that cannot be
 * reached.
 */
type Reply = HttpResponse | Error;

/**
 * One list for both the notification client and the push service, so that the order of calls
 * across the two can be compared.
 */
let steps: string[];
let shown: LocalNotice[];
let written: { name: string; contentType: string }[];
let fetched: string[];
let replies: Map<string, Reply>;
let token: string | null;
/**
 * Filled during the set-up; a test that calls a listener before start has run finds none.
 */
let listeners: { message?: (m: PushMessage) => void; opened?: (m: PushMessage) => void };
let background: ((m: PushMessage) => Promise<void>) | null;
let presentsForeground: boolean;
let permission: 'granted' | 'denied';

const png = (status = 200, type = 'image/png'): HttpResponse => ({
  status,
  headers: { 'content-type': type },
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
});

const notifications: LocalNotifications = {
  initialize: async () => void steps.push('initialize'),
  createChannel: async (c) =>
    void steps.push(`channel ${c.id} "${c.name}" "${c.description}" ${c.importance}`),
  show: async (notice) => void shown.push(notice),
  cancelAll: async () => void steps.push('cancelAll'),
};

const files: Files = {
  requestStoragePermission: async () => 'granted',
  openAppSettings: async () => undefined,
  externalStorageDirectory: async () => 'external',
  download: async () => {
    throw new Error('not used');
  },
  open: async () => undefined,
  discard: async () => undefined,
  // The returned path must come back as the notice's picturePath, which ties the file written to
  // the picture shown.
  writeDocument: async (name, _bytes, contentType) => {
    written.push({ name, contentType });
    return `documents/${name}`;
  },
};

/**
 * presentsForeground is copied when this object is built, so a test must set it before start. The
 * permission and the token are read only when they are asked for.
 */
function push(): PushService {
  return {
    initialize: async () => undefined,
    setForegroundPresentation: async (options) => void steps.push(`presentation ${options.join(',')}`),
    presentsForegroundMessages: presentsForeground,
    requestPermission: async () => {
      steps.push('permission');
      return permission;
    },
    getToken: async () => {
      steps.push('token');
      return token;
    },
    onMessage: (listener) => {
      steps.push('listen messages');
      listeners.message = listener;
      return () => undefined;
    },
    onMessageOpened: (listener) => {
      steps.push('listen opened');
      listeners.opened = listener;
      return () => undefined;
    },
    setBackgroundHandler: (handler) => {
      steps.push('background handler');
      background = handler;
    },
  };
}

const message = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = { title: 'Milk', body: 'On its way' },
): PushMessage => ({
  notification,
  data,
});

/** Lets the started work run to its end: the set-up and every notification it kicked off. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * registerNotification does not wait for the permission answer, the token or the listeners, so
 * settling here ensures that the handlers are in place before a test uses them.
 */
async function start(): Promise<void> {
  installPushForTests(push());
  await registerNotification();
  await settle();
}

beforeEach(() => {
  steps = [];
  shown = [];
  written = [];
  fetched = [];
  replies = new Map();
  token = 'device-token';
  listeners = {};
  background = null;
  presentsForeground = false;
  permission = 'granted';
  resetPrefsForTests();
  installPlatform({
    store: memoryStore(),
    http: {
      send: async (request: HttpRequest) => {
        fetched.push(`${request.method} ${request.url} ${JSON.stringify(request.headers)}`);
        // An address without a listed reply answers 404 with a web page, so it can never pass for
        // a picture.
        const reply = replies.get(request.url) ?? png(404, 'text/html');
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
  // The module under test keeps the client of its last registration between tests. The same object
  // is installed each time and writes to the current lists, so the kept client stays valid.
  installLocalNotificationsForTests(notifications);
  installFilesForTests(files);
  const service = new NavigationService((settings) => ({
    content: settings.name,
    options: { name: settings.name },
  }));
  locator.registerSingleton(NavigationService, service);
  service.navigatorKey.push('root');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The milliseconds of this time become the notification id and part of the picture's file name:
  // 345 gives id 345 and "bigPicture-345".
  vi.spyOn(clock, 'now').mockReturnValue(new Date(2026, 0, 5, 9, 30, 12, 345));
});

afterEach(() => vi.restoreAllMocks());

describe('the push set-up', () => {
  it.each(['granted', 'denied'] as const)(
    'creates the high-importance channel and asks for the notification permission once before it sets the presentation and starts the listeners (%s)',
    async (answer) => {
      permission = answer;
      token = 'device-token';
      await start();
      // These four have a fixed order: the channel is awaited before the permission is requested,
      // and the request is issued before the presentation is set, though its answer is not waited
      // for.
      expect(steps.slice(0, 4)).toEqual([
        'initialize',
        'channel ovani_dairy "High Importance Ovani Notification" "This channel is used for important notifications." 4',
        'permission',
        'presentation alert,badge,sound',
      ]);
      // The token and the listeners are started without waiting for each other, so only their
      // presence is checked, not their order.
      expect(steps.slice(4)).toEqual(
        expect.arrayContaining(['token', 'listen messages', 'listen opened', 'background handler']),
      );
      expect(steps.filter((step) => step === 'permission')).toHaveLength(1);
      expect((await Prefs.getInstance()).getString('fcmToken')).toBe('device-token');
    },
  );

  it.each([
    ['stores the token as "fcmToken"', 'device-token', 'device-token'],
    ['writes nothing without a token', null, 'kept from before'],
  ])('%s', async (_, given, stored) => {
    // This handle shares its map with the one the set-up opens, so it sees the new token without
    // being opened again.
    const prefs = await Prefs.getInstance();
    await prefs.setString('fcmToken', 'kept from before');
    token = given;
    await start();
    expect(prefs.getString('fcmToken')).toBe(stored);
  });

  it('opens the notifications list over whatever shows when a message is opened', async () => {
    await start();
    rootNavigator().push('some page');
    // The handler ignores the message's content, so even one without a notification or data opens
    // the list.
    listeners.opened!(message({}, null));
    expect(rootNavigator().routes.map((r) => r.content)).toEqual(['root', 'some page', '/notification']);
  });

  it('shows nothing for a message that arrives in the background', async () => {
    await start();
    // The picture address is there to show that the handler does not fetch it either.
    await background!(message({ image: 'https://cdn.example/p.png' }));
    await settle();
    expect(shown).toEqual([]);
    expect(fetched).toEqual([]);
  });

  it('cancels every notification through the client', async () => {
    await start();
    await cancelAllNotifications();
    expect(steps).toContain('cancelAll');
  });
});

describe('a foreground message', () => {
  const picture = 'https://cdn.example/milk.png';

  it.each<[string, 'bigPicture' | 'bigText', Record<string, string>, Reply | undefined]>([
    ['a picture that answers 200 with an image', 'bigPicture', { image: picture }, png()],
    [
      'a picture whose type carries parameters',
      'bigPicture',
      { image: picture },
      png(200, 'image/jpeg; q=1'),
    ],
    [
      'a picture of a format without a known extension',
      'bigPicture',
      { image: picture },
      png(200, 'image/x-art'),
    ],
    ['no "image" entry', 'bigText', {}, undefined],
    ['an empty "image"', 'bigText', { image: '' }, undefined],
    ['a picture that answers 404', 'bigText', { image: picture }, png(404, 'image/png')],
    ['a picture that answers 200 with a web page', 'bigText', { image: picture }, png(200, 'text/html')],
    ['a picture that cannot be reached', 'bigText', { image: picture }, new SocketFailure('offline')],
    ['a picture address that is no web address', 'bigText', { image: 'file:///data/secret.png' }, png()],
  ])('with %s shows the %s style', async (_, style, data, reply) => {
    // Rows without a reply have no address to register one for. The file address does get a good
    // picture reply, so the 404 default cannot be what leads to the plain style.
    if (reply) replies.set(data.image!, reply);
    await start();
    listeners.message!(message(data));
    await settle();
    expect(shown).toHaveLength(1);
    const notice = shown[0]!;
    expect(notice).toMatchObject({ id: 345, title: 'Milk', body: 'On its way', payload: 'PAYLOAD' });
    // Foreground notices use the app's own channel with importance 5, not the one with importance
    // 4 that the set-up creates.
    expect(notice.channel).toMatchObject({
      id: '1122',
      name: 'Android Channel',
      description: 'Default Android Channel for notifications',
      importance: 5,
    });
    if (style === 'bigPicture') {
      // If nothing was written, the expected path ends in "undefined" and the comparison fails.
      expect(notice.style).toEqual({ kind: 'bigPicture', picturePath: `documents/${written[0]?.name}` });
      expect(written[0]?.contentType).toMatch(/^image\//);
    } else {
      expect(notice.style).toEqual({ kind: 'bigText', bigText: '' });
      expect(written).toEqual([]);
    }
  });

  it.each([
    ['image/png', 'bigPicture-345.png'],
    ['image/jpeg; q=1', 'bigPicture-345.jpg'],
    ['image/gif', 'bigPicture-345.gif'],
    ['image/webp', 'bigPicture-345.webp'],
    ['image/x-art', 'bigPicture-345'],
  ])('names a %s picture file with its extension: %s', async (type, name) => {
    replies.set(picture, png(200, type));
    await start();
    listeners.message!(message({ image: picture }));
    await settle();
    // The type is cut at the first semicolon before the lookup: "image/jpeg; q=1" becomes
    // "image/jpeg" and gives "jpg". "image/x-art" passes the image check but has no entry, so its
    // name ends after the id.
    expect(written.map((w) => w.name)).toEqual([name]);
  });

  it('shows the notice without its picture when the picture’s host never answers', async () => {
    await start();
    // This promise never settles, so only a time limit on the download can let the notice through.
    installPlatform({ http: { send: () => new Promise<HttpResponse>(() => undefined) } });
    // Switched after start, whose settling needs a real timer, and before the message, so that the
    // download's limit runs on the fake clock.
    vi.useFakeTimers();
    try {
      listeners.message!(message({ image: picture }));
      // A minute is past any picture's limit.
      await vi.advanceTimersByTimeAsync(60_000);
    } finally {
      // Restored even when the test fails, since the settling below and in later tests waits on a
      // real timer.
      vi.useRealTimers();
    }
    await settle();
    expect(shown.map((notice) => notice.style)).toEqual([{ kind: 'bigText', bigText: '' }]);
  });

  it('fetches the picture without headers', async () => {
    replies.set(picture, png());
    await start();
    listeners.message!(message({ image: picture }));
    await settle();
    // The empty braces are the request's headers as JSON; a header added to the picture request
    // would show up here.
    expect(fetched).toEqual([`GET ${picture} {}`]);
  });

  it('keeps one picture file per notification', async () => {
    replies.set('https://cdn.example/a.png', png());
    replies.set('https://cdn.example/b.png', png());
    await start();
    // The listener reads the clock before it starts the download, so this value goes to the
    // message delivered next. Both downloads are then under way together, and the ids 100 and 180
    // keep their files apart.
    vi.mocked(clock.now).mockReturnValueOnce(new Date(2026, 0, 5, 9, 30, 12, 100));
    listeners.message!(message({ image: 'https://cdn.example/a.png' }));
    vi.mocked(clock.now).mockReturnValueOnce(new Date(2026, 0, 5, 9, 30, 12, 180));
    listeners.message!(message({ image: 'https://cdn.example/b.png' }));
    await settle();
    expect(shown.map((n) => [n.id, n.style])).toEqual([
      [100, { kind: 'bigPicture', picturePath: 'documents/bigPicture-100.png' }],
      [180, { kind: 'bigPicture', picturePath: 'documents/bigPicture-180.png' }],
    ]);
  });

  it('shows an absent title and body as empty texts', async () => {
    await start();
    // A notification whose fields are null is still shown, unlike a message whose notification
    // itself is null.
    listeners.message!(message({}, { title: null, body: null }));
    await settle();
    expect(shown[0]).toMatchObject({ title: '', body: '' });
  });

  it.each([
    ['a data-only message', false, null],
    ['a message the system presents itself', true, { title: 'Milk', body: 'On its way' }],
  ])('shows nothing for %s', async (_, presents, notification) => {
    // Must precede start, because the push fake takes the value over when it is built.
    presentsForeground = presents;
    replies.set(picture, png());
    await start();
    listeners.message!(message({ image: picture }, notification));
    await settle();
    expect(shown).toEqual([]);
    // The listener returns before it looks at the picture, so no request goes out even though a
    // good reply is ready.
    expect(fetched).toEqual([]);
  });
});
