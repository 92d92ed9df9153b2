/*
 * Loads a fresh copy of the platform module for each case, because that module picks its starting
 * adapters while it is being evaluated, and then checks which ones it hands out. Mocks and
 * environment variables are therefore put in place before the dynamic import, and the clean-up
 * after each case undoes them and drops the cached modules. The first group covers a failed start
 * and a plain browser start; the second compares the installed services, the capabilities and the
 * reported kinds with what the adapter table gives for a host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppHost } from './adapter_table';

// A phone whose device adapters cannot load must not run on the browser's ones.
describe('the platform set-up on a device', () => {
  afterEach(() => {
    vi.resetModules();
    vi.doUnmock('@capacitor/core');
    vi.doUnmock('./device');
  });

  it('fails closed: no adapters at all when the device ones do not load', async () => {
    vi.resetModules();
    vi.doMock('@capacitor/core', async (original) => {
      const core = await original<{ Capacitor: object }>();
      return {
        ...core,
        Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' },
      };
    });
    vi.doMock('./device', () => {
      throw new Error('plugin missing');
    });
    const { initPlatform, platform } = await import('./index');
    // On a native platform the services start as null, so platform() throws even before
    // initPlatform has run. The same check after the rejection shows that the failed import left
    // no browser adapters behind.
    expect(platform).toThrow('not set up');
    await expect(initPlatform()).rejects.toThrow();
    expect(platform).toThrow('not set up');
  });

  it('uses the browser adapters outside the native shell', async () => {
    vi.resetModules();
    const { initPlatform, platform } = await import('./index');
    const { browserTokenStore } = await import('./browser');
    await initPlatform();
    expect(platform().tokenStore).toBe(browserTokenStore);
  });
});

// Every build asks the one table: the services set up at start-up, the capabilities loaded on first use
// and the kinds an end-to-end build reports.
describe('the adapters each build puts in place', () => {
  afterEach(() => {
    vi.resetModules();
    vi.unstubAllEnvs();
    vi.doUnmock('@capacitor/core');
    vi.doUnmock('./device');
  });

  const builds: [string, boolean, Record<string, string>, AppHost][] = [
    ['on a phone', true, { MODE: 'production' }, 'phone'],
    ['an end-to-end build in device mode', false, { MODE: 'e2e', VITE_DEVICE_ADAPTERS: '1' }, 'deviceMode'],
    ['an end-to-end build', false, { MODE: 'e2e' }, 'browser'],
    [
      'a release build given the device-mode flag',
      false,
      { MODE: 'production', VITE_DEVICE_ADAPTERS: '1' },
      'browser',
    ],
  ];
  it.each(builds)('%s', async (_, native, env, host) => {
    vi.resetModules();
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    if (native) {
      vi.doMock('@capacitor/core', async (original) => {
        const core = await original<{ Capacitor: object }>();
        return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
      });
    }
    // Keys are the service names platform() offers, values the exports of ./device that
    // initPlatform reads for them; the two do not always match, as device is served by deviceInfo.
    const services = {
      store: 'deviceStore',
      tokenStore: 'deviceTokenStore',
      http: 'deviceHttp',
      device: 'deviceInfo',
      lifecycle: 'deviceLifecycle',
      orientation: 'deviceOrientation',
      appUpdate: 'deviceAppUpdate',
      toaster: 'deviceToaster',
      hostLookup: 'deviceHostLookup',
    } as const;
    // Each faked export is an object carrying its own export name, such as { name: 'deviceStore'
    // }, which is how the loop below tells a device service from a browser one.
    vi.doMock('./device', () => Object.fromEntries(Object.values(services).map((name) => [name, { name }])));
    const { adapterKinds, initPlatform, platform } = await import('./index');
    const { capability } = await import('./capability');
    const { adapterKindOn, adapterTable } = await import('./adapter_table');
    const expected = (name: keyof typeof adapterTable) => adapterKindOn(host, adapterTable[name]);

    await initPlatform();
    for (const [name, deviceName] of Object.entries(services) as [keyof typeof services, string][]) {
      const isDevice = (platform()[name] as { name?: string }).name === deviceName;
      expect(isDevice ? 'device' : 'browser', name).toBe(expected(name));
    }
    for (const name of ['launcher', 'location'] as const) {
      // Both adapters are plain strings here, so get() returns the very word that adapterKindOn
      // gives for the row.
      const adapter = capability(name, async () => 'device', 'browser');
      expect(await adapter.get(), name).toBe(expected(name));
    }
    const kinds = adapterKinds();
    for (const name of Object.keys(adapterTable) as (keyof typeof adapterTable)[]) {
      expect(kinds[name], name).toBe(expected(name));
    }
  });
});
