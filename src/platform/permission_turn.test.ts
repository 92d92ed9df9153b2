import { beforeEach, describe, expect, it, vi } from 'vitest';

// Android as the plugins meet it (Activity.requestPermissions through the bridge's result launcher): one
// dialog at a time, and a request made while one is open is answered at once with no results. Capacitor's
// Bridge.validatePermissions caches a refusal shown with a rationale as "prompt-with-rationale"; with no
// results it caches nothing, so the permission still reads "prompt".
const android = vi.hoisted(() => {
  const granted = new Set<string>();
  const refused = new Set<string>();
  let open: { permissions: string[]; close: () => void } | null = null;
  const shown: string[][] = [];
  const state = (permissions: string[]) => {
    if (permissions.every((p) => granted.has(p))) return 'granted';
    return permissions.some((p) => refused.has(p)) ? 'prompt-with-rationale' : 'prompt';
  };
  return {
    shown,
    state,
    reset() {
      granted.clear();
      refused.clear();
      shown.length = 0;
      open = null;
    },
    /** The launcher's request; it settles when the dialog closes, or at once when one is open. */
    request(permissions: string[]): Promise<void> {
      if (open) return Promise.resolve();
      shown.push(permissions);
      return new Promise<void>((resolve) => {
        open = { permissions, close: resolve };
      });
    },
    /** The customer answers the open dialog. */
    answer(grant: boolean) {
      const dialog = open;
      if (!dialog) throw new Error('no permission dialog is open');
      for (const p of dialog.permissions) (grant ? granted : refused).add(p);
      open = null;
      dialog.close();
    },
  };
});

const notification = ['android.permission.POST_NOTIFICATIONS'];
const location = ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'];
const coarse = ['android.permission.ACCESS_COARSE_LOCATION'];
const storage = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

// Each plugin's requestPermissions on Android 13 (storage: Android 10), as its source runs it: the
// request, then its callback reads the permission's state again (checkPermissions).
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: async () => {
      if (android.state(notification) !== 'granted') await android.request(notification);
      return { receive: android.state(notification) };
    },
  },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    requestPermissions: async () => {
      await android.request(location);
      return { location: android.state(location), coarseLocation: android.state(coarse) };
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Data: 'DATA' },
  Filesystem: {
    requestPermissions: async () => {
      await android.request(storage);
      return { publicStorage: android.state(storage) };
    },
  },
}));
vi.mock('@capacitor/app', () => ({ App: {} }));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: {} }));
vi.mock('@capacitor/file-viewer', () => ({ FileViewer: {} }));
vi.mock('capacitor-native-settings', () => ({ AndroidSettings: {}, IOSSettings: {}, NativeSettings: {} }));

type Asker = { ask: () => Promise<string>; granted: string; refused: string };

/** The adapters fresh for each case: the push adapter keeps its answer for the run. */
async function askers(): Promise<Record<'location' | 'notification' | 'storage', Asker>> {
  vi.resetModules();
  const { devicePush } = await import('./push/device');
  const { deviceLocation } = await import('./location/device');
  const { deviceFiles } = await import('./files/device');
  return {
    location: { ask: () => deviceLocation.requestPermission(), granted: 'granted', refused: 'denied' },
    notification: { ask: () => devicePush.requestPermission(), granted: 'granted', refused: 'denied' },
    storage: { ask: () => deviceFiles.requestStoragePermission(), granted: 'granted', refused: 'denied' },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => android.reset());

describe('permission requests', () => {
  it.each<
    [
      string,
      'location' | 'notification' | 'storage',
      boolean,
      'location' | 'notification' | 'storage',
      boolean,
    ]
  >([
    ['the start page’s location gate, then push start-up', 'location', true, 'notification', true],
    ['push start-up, then the location gate', 'notification', true, 'location', true],
    ['a refused location, then push start-up', 'location', false, 'notification', true],
    ['the invoice’s storage request, then push start-up', 'storage', true, 'notification', false],
  ])(
    '%s: the second dialog shows once the first is answered',
    async (_case, first, grantFirst, second, grantSecond) => {
      const adapters = await askers();
      const firstAnswer = adapters[first].ask();
      const secondAnswer = adapters[second].ask();
      await settle();
      expect(android.shown).toHaveLength(1);
      android.answer(grantFirst);
      await settle();
      expect(android.shown).toHaveLength(2);
      android.answer(grantSecond);
      const expected = (asker: Asker, grant: boolean) => (grant ? asker.granted : asker.refused);
      await expect(firstAnswer).resolves.toBe(expected(adapters[first], grantFirst));
      await expect(secondAnswer).resolves.toBe(expected(adapters[second], grantSecond));
    },
  );

  it('a request that fails hands the turn on', async () => {
    vi.resetModules();
    const { inPermissionTurn } = await import('./permission_turn');
    const failed = inPermissionTurn(() => Promise.reject(new Error('no activity')));
    const next = inPermissionTurn(async () => 'asked');
    await expect(failed).rejects.toThrow('no activity');
    await expect(next).resolves.toBe('asked');
  });
});
