/*
 * Drives the push adapter against fake Capacitor plugins and checks how it turns their events into
 * tokens, permission answers and messages. Both fakes record listeners in one shared object, where
 * a test looks up a handler and calls it as the native side would. Each test subscribes or calls
 * the adapter first and fires afterwards, because an event nobody listens for is lost. Most tests
 * also check that the listeners are taken off again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Handler = (event: unknown) => void;

/**
 * Hoisted because vi.mock factories are moved above the imports and need this object to exist by
 * then. The map holds one handler per event name, so a second listener for the same event would
 * replace the first.
 */
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  removed: [] as string[],
  register: vi.fn(),
  requestPermissions: vi.fn(),
}));

/** A listener as the bridge adds it: a handle that resolves later and removes that one listener. */
function addListener(event: string, handler: Handler) {
  plugin.handlers.set(event, handler);
  return Promise.resolve({
    remove: async () => {
      plugin.removed.push(event);
      plugin.handlers.delete(event);
    },
  });
}

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener,
    register: () => plugin.register(),
    requestPermissions: () => plugin.requestPermissions(),
  },
}));
// App shares the same addListener, so "pause" can be fired and its removal recorded like a push
// event.
vi.mock('@capacitor/app', () => ({ App: { addListener } }));

const { devicePush } = await import('./device');

/**
 * Does nothing when no handler is registered, so an event fired too early shows up as a missing
 * result, not as an error here.
 */
const fire = (event: string, value: unknown) => plugin.handlers.get(event)?.(value);

beforeEach(() => {
  vi.useFakeTimers();
  plugin.handlers.clear();
  plugin.removed.length = 0;
  // Clears earlier calls too; otherwise the waits for register to have been called would pass at
  // once on a previous test's call.
  plugin.register.mockReset();
  plugin.requestPermissions.mockReset();
});

/** A rejection as the bridge hands it over: an Error carrying the native call's code. */
const pluginError = (message: string, code?: string) => Object.assign(new Error(message), { code });
afterEach(() => vi.useRealTimers());

describe('devicePush.getToken', () => {
  it.each<[string, 'answers' | 'throws', () => void, string | null]>([
    ['a registration with a token', 'answers', () => fire('registration', { value: 'tok' }), 'tok'],
    ['a registration with an empty token', 'answers', () => fire('registration', { value: '' }), null],
    ['a failed registration', 'answers', () => fire('registrationError', { error: 'no service' }), null],
    ['the plugin missing from the native build', 'throws', () => undefined, null],
    ['no answer at all: no token after ten seconds', 'answers', () => vi.advanceTimersByTime(10_000), null],
  ])('%s, and both listeners removed', async (_case, register, answer, expected) => {
    if (register === 'throws') {
      plugin.register.mockRejectedValue(
        pluginError('"PushNotifications" plugin is not implemented on android', 'UNIMPLEMENTED'),
      );
    } else plugin.register.mockResolvedValue(undefined);
    const token = devicePush.getToken();
    // getToken calls register only after both listeners are added and the ten-second timer is set.
    // Answering before that would fire into an empty map, or advance the clock before there is a
    // timer to run out.
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalled());
    answer();
    await expect(token).resolves.toBe(expected);
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['registration', 'registrationError']));
  });

  it('waits for a slow registration', async () => {
    plugin.register.mockResolvedValue(undefined);
    let settled = false;
    const token = devicePush.getToken().finally(() => (settled = true));
    await vi.waitFor(() => expect(plugin.register).toHaveBeenCalled());
    // 9,000 ms stays under the 10,000 ms limit. The async variant also lets promise callbacks run,
    // so a token settled too early would already have set the flag.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(settled).toBe(false);
    fire('registration', { value: 'late but in time' });
    await expect(token).resolves.toBe('late but in time');
  });
});

describe('devicePush.requestPermission', () => {
  /** A fresh load of the adapter: the answer is kept for the rest of a run. */
  const freshAdapter = async () => {
    // The adapter keeps its answer in a module variable, so only a newly evaluated module asks
    // again; without this, the first row's "granted" would answer every later row.
    vi.resetModules();
    return (await import('./device')).devicePush;
  };

  it.each<[string, () => void, 'granted' | 'denied']>([
    [
      'Android 12 and older, or a permission already held',
      () => plugin.requestPermissions.mockResolvedValue({ receive: 'granted' }),
      'granted',
    ],
    ['refused', () => plugin.requestPermissions.mockResolvedValue({ receive: 'denied' }), 'denied'],
    [
      'refused once on Android 13 and later',
      () => plugin.requestPermissions.mockResolvedValue({ receive: 'prompt-with-rationale' }),
      'denied',
    ],
    [
      'the prompt closed without an answer',
      () => plugin.requestPermissions.mockResolvedValue({ receive: 'prompt' }),
      'denied',
    ],
    [
      'iOS could not ask',
      () => plugin.requestPermissions.mockRejectedValue(pluginError('unknown error in permissions request')),
      'denied',
    ],
  ])('%s: asked once, the answer kept for the run', async (_case, answer, expected) => {
    answer();
    const push = await freshAdapter();
    await expect(push.requestPermission()).resolves.toBe(expected);
    await expect(push.requestPermission()).resolves.toBe(expected);
    // The second call gets the stored promise, even when the plugin rejected, since the adapter
    // turns that into "denied" before storing matters.
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('the message streams', () => {
  const schema = { id: '1', title: 'T', body: 'B', data: { image: 'https://x/p.png', n: 2 } };
  // The number 2 becomes the text "2"; in the data-only row the nested object is dropped, and
  // having neither title nor body gives a null notification.
  const message = { notification: { title: 'T', body: 'B' }, data: { image: 'https://x/p.png', n: '2' } };

  it.each<[string, unknown, unknown]>([
    ['a message with a notification part', schema, message],
    [
      'a data-only message',
      { id: '2', data: { a: 'b', skip: { nested: 1 } } },
      { notification: null, data: { a: 'b' } },
    ],
  ])('a foreground message: %s', async (_case, arrived, expected) => {
    const heard = vi.fn();
    const stop = devicePush.onMessage(heard);
    await Promise.resolve();
    fire('pushNotificationReceived', arrived);
    expect(heard).toHaveBeenCalledWith(expected);
    stop();
    // stop() removes through each handle's promise, so the removal lands a moment after it
    // returns.
    await vi.waitFor(() => expect(plugin.removed).toEqual(['pushNotificationReceived']));
  });

  it.each<[string, boolean, string, boolean]>([
    ['the message that launched the app', false, 'tap', false],
    ['a message opened after the app went to the background', true, 'tap', true],
    ['a dismissed notification', true, 'dismiss', false],
  ])('an opened message: %s', async (_case, paused, actionId, heardIt) => {
    const heard = vi.fn();
    const stop = devicePush.onMessageOpened(heard);
    await Promise.resolve();
    // Without a pause the adapter takes the tap for the launch message and ignores it; after one,
    // a tap is heard but a dismissal still is not.
    if (paused) fire('pause', undefined);
    fire('pushNotificationActionPerformed', { actionId, notification: schema });
    expect(heard).toHaveBeenCalledTimes(heardIt ? 1 : 0);
    stop();
    await vi.waitFor(() =>
      expect(plugin.removed.sort()).toEqual(['pause', 'pushNotificationActionPerformed']),
    );
  });
});
