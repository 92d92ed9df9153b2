/*
 * Drives the device location adapter against fake plugins and checks which answer each native
 * reply or error code becomes. The fakes share one `plugin` object: a case programs its replies,
 * calls the adapter, then reads the recorded calls. For the settings page the fakes also play the
 * way back, calling the resume listener that the adapter registered. State is reset before each
 * case, while the adapter module is loaded once for the whole run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves the `vi.mock` calls above the imports, so the object their factories read is
 * created in `vi.hoisted`, which is moved up as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
  open: vi.fn(),
  resume: null as (() => void) | null,
  removed: 0,
}));

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: plugin.checkPermissions,
    requestPermissions: plugin.requestPermissions,
    getCurrentPosition: plugin.getCurrentPosition,
  },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { Location: 'location', ApplicationDetails: 'application_details' },
  IOSSettings: { LocationServices: 'locationServices', App: 'app' },
  NativeSettings: { open: plugin.open },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // Keeps the latest listener, which is enough because the adapter registers one per settings
    // visit and waits for that before opening the page. Removal is counted and leaves `resume`
    // set, so `removed` is what shows the clean-up.
    addListener: async (_event: 'resume', listener: () => void) => {
      plugin.resume = listener;
      return {
        remove: async () => {
          plugin.removed += 1;
        },
      };
    },
  },
}));

const { deviceLocation } = await import('./device');

/** A rejection as the bridge hands it over: an Error carrying the native call's code. */
const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });
const serviceOff = pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.');
/**
 * With one argument both accuracies share a state; `status('denied', 'granted')` is a customer who
 * allowed the approximate location alone.
 */
const status = (location: string, coarseLocation = location) => ({ location, coarseLocation });

/** The system settings open over the app, and the customer comes back after `whileAway`. */
function settingsThatReturn(whileAway: () => void = () => undefined) {
  plugin.open.mockImplementation(async () => {
    // Queued before `open` answers, so the resume arrives before the adapter has read `status`.
    // That works because the adapter creates its promise and listener ahead of opening: the later
    // wait finds the promise already resolved.
    queueMicrotask(() => {
      whileAway();
      plugin.resume?.();
    });
    return { status: true };
  });
}

beforeEach(() => {
  for (const fn of [
    plugin.checkPermissions,
    plugin.requestPermissions,
    plugin.getCurrentPosition,
    plugin.open,
  ])
    fn.mockReset();
  // `mockReset` does not reach these plain fields, and the cases expecting `removed` to be 1 need
  // it to start from 0.
  plugin.resume = null;
  plugin.removed = 0;
});

describe('deviceLocation', () => {
  // Any permission state counts as the service being on, even `denied`. One error code means off;
  // another failure has to reach the caller with its code instead of passing for "off".
  it.each<[string, () => void, boolean | 'rejects']>([
    [
      'the permission check answers: the service is on',
      () => plugin.checkPermissions.mockResolvedValue(status('denied')),
      true,
    ],
    ['the check throws "services off"', () => plugin.checkPermissions.mockRejectedValue(serviceOff), false],
    [
      'another failure: the plugin missing from the native build',
      () =>
        plugin.checkPermissions.mockRejectedValue(
          pluginError('UNIMPLEMENTED', '"Geolocation" plugin is not implemented on android'),
        ),
      'rejects',
    ],
  ])('isServiceEnabled: %s', async (_case, answer, expected) => {
    // Called inside the test because `beforeEach` would wipe an answer set while the table is
    // built.
    answer();
    const enabled = deviceLocation.isServiceEnabled();
    if (expected === 'rejects') await expect(enabled).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    else await expect(enabled).resolves.toBe(expected);
  });

  it.each<[string, boolean]>([
    ['the customer switches the service on', true],
    ['the customer comes back with it still off', false],
  ])(
    'requestServiceEnable opens the location settings and asks for no permission: %s',
    async (_case, switchedOn) => {
      let on = false;
      // Reads `on` at call time, so the answer depends on what happened in the settings. With
      // `switchedOn` true, the check after the return gets a status and yields true; with false it
      // throws `serviceOff`, which becomes false.
      plugin.checkPermissions.mockImplementation(async () => {
        if (!on) throw serviceOff;
        return status('prompt');
      });
      settingsThatReturn(() => (on = switchedOn));
      await expect(deviceLocation.requestServiceEnable()).resolves.toBe(switchedOn);
      expect(plugin.open).toHaveBeenCalledWith({ optionAndroid: 'location', optionIOS: 'locationServices' });
      // Either of these calls could bring up the permission dialog, which must wait until the
      // service is on.
      expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
      expect(plugin.requestPermissions).not.toHaveBeenCalled();
      expect(plugin.removed).toBe(1);
    },
  );

  // One granted accuracy is enough for `granted`. Before asking, `prompt-with-rationale` still
  // reads as `prompt`, since the customer can be asked again.
  it.each([
    ['both granted', status('granted'), 'granted'],
    ['approximate location only', status('denied', 'granted'), 'granted'],
    ['refused', status('denied'), 'denied'],
    ['not asked yet', status('prompt'), 'prompt'],
    ['asked once and refused', status('prompt-with-rationale'), 'prompt'],
  ])('checkPermission: %s', async (_case, answer, expected) => {
    plugin.checkPermissions.mockResolvedValue(answer);
    await expect(deviceLocation.checkPermission()).resolves.toBe(expected);
  });

  // After asking, the same states read differently: `prompt-with-rationale` is now a refusal and
  // `prompt` means no answer was given. Of the two error codes, the refusal becomes `denied` and
  // the service going off becomes `undecided`.
  it.each<[string, () => void, string]>([
    ['granted', () => plugin.requestPermissions.mockResolvedValue(status('granted')), 'granted'],
    [
      'approximate only',
      () => plugin.requestPermissions.mockResolvedValue(status('denied', 'granted')),
      'granted',
    ],
    ['refused', () => plugin.requestPermissions.mockResolvedValue(status('denied')), 'denied'],
    [
      'refused before',
      () => plugin.requestPermissions.mockResolvedValue(status('prompt-with-rationale')),
      'denied',
    ],
    [
      'closed without an answer',
      () => plugin.requestPermissions.mockResolvedValue(status('prompt')),
      'undecided',
    ],
    [
      'refused, as the plugin’s error',
      () =>
        plugin.requestPermissions.mockRejectedValue(
          pluginError('OS-PLUG-GLOC-0003', 'Location permission request was denied.'),
        ),
      'denied',
    ],
    [
      'the service went off meanwhile',
      () => plugin.requestPermissions.mockRejectedValue(serviceOff),
      'undecided',
    ],
  ])('requestPermission: %s', async (_case, answer, expected) => {
    answer();
    await expect(deviceLocation.requestPermission()).resolves.toBe(expected);
  });

  it('openAppSettings opens the app’s page and resolves once the customer is back', async () => {
    let back = false;
    settingsThatReturn(() => (back = true));
    await deviceLocation.openAppSettings();
    expect(back).toBe(true);
    expect(plugin.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    expect(plugin.removed).toBe(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['openAppSettings', () => deviceLocation.openAppSettings()],
    ['requestServiceEnable', () => deviceLocation.requestServiceEnable()],
  ])('%s ends at once when iOS could not open the settings and the app never left', async (_case, call) => {
    // Needed by `requestServiceEnable`, which checks the service again afterwards; a reset mock
    // would resolve and read as on.
    plugin.checkPermissions.mockRejectedValue(serviceOff);
    // No resume is played here, so an adapter that waited despite `status` false would hang until
    // the test timed out.
    plugin.open.mockResolvedValue({ status: false });
    await call();
    expect(plugin.removed).toBe(1);
  });
});
