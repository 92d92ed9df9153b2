/*
 * Sends push messages into the running app through hooks on the window and checks the
 * notifications that come of them, the channels they use and the page that an opened message leads
 * to. Each test first opens the start page and waits for the hooks, since calls made earlier would
 * fail. Notifications may appear some time after a message is received, so tests poll for them
 * before reading details. No test here signs in, so all of it holds for a signed-out user.
 */
import { expect, storedPrefs, test, topRoute } from './fixtures';
import type { Page } from '@playwright/test';

// With the location allowed, the start page asks nothing and its stack holds still.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 18.5204, longitude: 73.8567 } });

/** Waits until the app is up with its hooks, on the start page; answers the routes of its stack. */
async function open(page: Page): Promise<string[]> {
  await page.goto('/');
  await expect(page.locator('.route[data-route="/startPage"]')).toBeVisible();
  // The start page can be visible before the hooks are in place, so both are awaited.
  await page.waitForFunction(() => window.__e2e?.push !== undefined);
  return page.evaluate(() => window.__e2e!.routes());
}

const notices = (page: Page) => page.evaluate(() => window.__e2e!.notifications());

test.describe('push messages in the foreground', () => {
  test('a message with a picture shows a big-picture notification with that picture', async ({
    page,
    server,
  }) => {
    await open(page);
    const image = `${server.url}/media/notification-301.png`;
    // The function runs in the page and cannot see the test's variables, so the address is handed
    // over as an argument.
    await page.evaluate(
      (image) =>
        window.__e2e!.push.receive({
          notification: { title: 'Milk delivered', body: 'Enjoy!' },
          data: { image },
        }),
      image,
    );
    await expect.poll(() => notices(page)).toHaveLength(1);
    const [notice] = await notices(page);
    // The id is left out here because it is not fixed; the next checks hold it to the range 0 to
    // 999.
    expect(notice).toMatchObject({
      title: 'Milk delivered',
      body: 'Enjoy!',
      payload: 'PAYLOAD',
      channel: {
        id: '1122',
        name: 'Android Channel',
        description: 'Default Android Channel for notifications',
        importance: 5,
      },
      style: { kind: 'bigPicture' },
    });
    expect(notice!.id).toBeGreaterThanOrEqual(0);
    expect(notice!.id).toBeLessThan(1000);
    // The notification's picture is the server's picture, kept as a file of its own.
    const picture = notice!.style.kind === 'bigPicture' ? notice!.style.picturePath : '';
    // The saved path is read from inside the page, where it can be fetched. Bytes 1 to 3, counted
    // from zero, hold the letters "PNG" of the format's signature.
    const saved = await page.evaluate(async (path) => {
      const blob = await (await fetch(path)).blob();
      return { type: blob.type, head: [...new Uint8Array(await blob.arrayBuffer()).slice(1, 4)] };
    }, picture);
    expect(saved).toEqual({ type: 'image/png', head: [0x50, 0x4e, 0x47] });
    const requests = await server.requests('/media/notification-301.png');
    // The picture is fetched once, and without the authorization header.
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers.authorization).toBeUndefined();
  });

  // Three ways to have no usable picture: no key, an empty address, and an address that gives no
  // picture. All of them must fall back to the big-text style.
  const withoutPicture: [string, Record<string, string>][] = [
    ['without "image"', {}],
    ['with an empty "image"', { image: '' }],
    ['whose picture is missing', { image: '/media/none.txt' }],
  ];
  for (const [what, data] of withoutPicture) {
    test(`a message ${what} shows a big-text notification with the title`, async ({ page, server }) => {
      await open(page);
      // The server's address is known only inside a running test, so a path from the table is
      // completed here. A missing or empty image does not begin with "/" and goes through
      // unchanged.
      const fixed = data.image?.startsWith('/') ? { image: `${server.url}${data.image}` } : data;
      await page.evaluate(
        (data) => window.__e2e!.push.receive({ notification: { title: 'Wallet', body: 'Topped up' }, data }),
        fixed,
      );
      await expect.poll(() => notices(page)).toHaveLength(1);
      expect((await notices(page))[0]).toMatchObject({
        title: 'Wallet',
        body: 'Topped up',
        style: { kind: 'bigText', bigText: '' },
      });
    });
  }

  test('a data-only message shows nothing', async ({ page }) => {
    await open(page);
    // An absence cannot be awaited, so a second message that does show something follows the
    // silent one. One notification titled "After" means the first message left nothing.
    await page.evaluate(() => {
      window.__e2e!.push.receive({ data: { image: '' } });
      window.__e2e!.push.receive({ notification: { title: 'After', body: 'it' } });
    });
    await expect.poll(() => notices(page)).toHaveLength(1);
    expect((await notices(page))[0]!.title).toBe('After');
  });

  test('title and body reach the browser notification as text', async ({ page, context }) => {
    // The recorder has to replace the browser's own class before the app's code runs, so it is
    // added before the page is opened. It reports permission as granted and keeps what it was
    // given.
    await context.addInitScript(() => {
      const shown: { title: string; body: string | undefined }[] = [];
      class RecordingNotification {
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(title: string, options?: NotificationOptions) {
          shown.push({ title, body: options?.body });
        }
        close() {}
      }
      Object.assign(window, { Notification: RecordingNotification, __shownNotifications: shown });
    });
    await open(page);
    // Put into the page as markup, this title would add an image whose failed load renames the
    // document. The checks below look for both effects, after the exact strings have arrived.
    const title = '<img src=x onerror="document.title=\'owned\'">Offer';
    await page.evaluate(
      (title) => window.__e2e!.push.receive({ notification: { title, body: '<b>50%</b> off' } }),
      title,
    );
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shownNotifications: unknown[] }).__shownNotifications),
      )
      .toEqual([{ title, body: '<b>50%</b> off' }]);
    expect(await page.title()).not.toBe('owned');
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('the channels are set up with their ids, names, descriptions and importance', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.__e2e!.push.receive({ notification: { title: 'Hello', body: '' } }));
    await expect.poll(() => notices(page)).toHaveLength(1);
    // The list is compared in order and in full. It is read after a notification was shown, by
    // which time the channels exist; "1122" is the one that foreground messages use.
    expect(await page.evaluate(() => window.__e2e!.notificationChannels())).toEqual([
      {
        id: 'ovani_dairy',
        name: 'High Importance Ovani Notification',
        description: 'This channel is used for important notifications.',
        importance: 4,
        sound: true,
        vibration: true,
        lights: false,
      },
      {
        id: '1122',
        name: 'Android Channel',
        description: 'Default Android Channel for notifications',
        importance: 5,
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
  });

  test('cancelling all removes every shown notification', async ({ page }) => {
    await open(page);
    await page.evaluate(() => window.__e2e!.push.receive({ notification: { title: 'One', body: '' } }));
    await expect.poll(() => notices(page)).toHaveLength(1);
    await page.evaluate(() => window.__e2e!.cancelAllNotifications());
    expect(await notices(page)).toEqual([]);
  });
});

test.describe('an opened message', () => {
  test('opens the notifications list over the current page, signed out as well', async ({ page }) => {
    const stack = await open(page);
    // The message has no notification part and an unrelated data key, and the list opens all the
    // same.
    await page.evaluate(() => window.__e2e!.push.open({ notification: null, data: { anything: '1' } }));
    await expect(topRoute(page)).toHaveAttribute('data-route', '/notification');
    // The list is put on top and the routes below it stay, so going back leads to where the user
    // was.
    expect(await page.evaluate(() => window.__e2e!.routes())).toEqual([...stack, '/notification']);
  });
});

test('a browser gives no push token, so none is stored', async ({ page }) => {
  await open(page);
  // Receiving a message first gives the push code time to start, so the missing token is not just
  // a matter of looking too early.
  await page.evaluate(() => window.__e2e!.push.receive({ notification: { title: 'Done', body: '' } }));
  await expect.poll(() => notices(page)).toHaveLength(1);
  expect(await storedPrefs(page)).not.toHaveProperty('fcmToken');
});
