/*
 * Starts the shell against fake platform services and checks its opening routes and the moment its
 * push set-up runs. Some fakes add a word to a shared list when called, so that list shows how far
 * start-up has got. Each test installs its fakes, and any stored restart target, before calling
 * initShell, then reads the routes from the returned navigator key.
 */
import { describe, expect, it } from 'vitest';
import { initShell } from './app';
import { installPlatform } from './platform';
import type { AppLifecycle } from './platform';
import { installLocalNotificationsForTests } from './platform/local_notifications';
import { installPushForTests } from './platform/push';
import type { PushService } from './platform/push';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * run out first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initShell', () => {
  it('sets up the push listeners only once the push client is ready', async () => {
    const steps: string[] = [];
    installLocalNotificationsForTests({
      initialize: async () => void steps.push('notifications'),
      createChannel: async () => void steps.push('channel'),
      show: async () => undefined,
      cancelAll: async () => undefined,
    });
    installPushForTests({
      initialize: async () => undefined,
      setForegroundPresentation: async () => void steps.push('presentation'),
      presentsForegroundMessages: false,
      requestPermission: async () => 'granted',
      getToken: async () => null,
      onMessage: () => {
        steps.push('listen');
        return () => undefined;
      },
      onMessageOpened: () => () => undefined,
      setBackgroundHandler: () => undefined,
    } satisfies PushService);
    const lifecycle: AppLifecycle = {
      onResume: () => () => undefined,
      onBackButton: () => () => undefined,
      exitApp: () => undefined,
    };
    installPlatform({ lifecycle });

    // The promise's executor runs at once, so ready is assigned before initShell receives the
    // promise.
    let ready!: () => void;
    const service = initShell(false, new Promise<void>((resolve) => (ready = resolve)));
    await settle();
    // With the push client still pending no recorded step has run, yet the start page is already
    // on the stack.
    expect(steps).toEqual([]);
    expect(service.navigatorKey.snapshot().map((route) => route.name ?? route.options.label)).toEqual([
      'root',
      '/startPage',
    ]);

    ready();
    await settle();
    await settle();
    // arrayContaining ignores order and extra entries: this proves that all four steps ran, not
    // their sequence.
    expect(steps).toEqual(expect.arrayContaining(['notifications', 'channel', 'presentation', 'listen']));
  });

  // Each row holds a title, the signed-in flag, the stored target and the expected routes above
  // the root.
  it.each([
    [
      'signed in: the frame on the hosted page, and the page over it opened again',
      true,
      { framePage: 4, over: { kind: 'page', name: 'Notifications', args: {}, label: 'notifications' } },
      [
        ['/dashboard', { page: 4 }],
        ['notifications', undefined],
      ],
    ],
    [
      'signed in: a route opened by its name, over the frame',
      true,
      { framePage: null, over: { kind: 'named', name: '/profile' } },
      [
        ['/dashboard', undefined],
        ['/profile', undefined],
      ],
    ],
    [
      'signed out: no hosted page, and a page not in the table is left out',
      false,
      { framePage: 2, over: { kind: 'page', name: 'NoSuchPage', args: {} } },
      [['/startPage', undefined]],
    ],
  ])('after a restart onto a page, comes back on it: %s', (_, signedIn, target, routes) => {
    const lifecycle: AppLifecycle = {
      onResume: () => () => undefined,
      onBackButton: () => () => undefined,
      exitApp: () => undefined,
    };
    installPlatform({ lifecycle });
    sessionStorage.setItem('app.resumeAfterRestart', JSON.stringify(target));
    const service = initShell(signedIn);
    // The root is cut off, and a route without a name is listed by its label, as 'notifications'
    // is in the first row.
    const shown = service.navigatorKey
      .snapshot()
      .slice(1)
      .map((route) => [route.name ?? route.options.label, route.options.arguments]);
    expect(shown).toEqual(routes);
    // The target is used once: left in place, it would still be there at the next start.
    expect(sessionStorage.getItem('app.resumeAfterRestart')).toBeNull();
  });
});
