/*
 * Loads a fresh copy of the platform module in each test, because it picks its starting adapters
 * while loading. Mocks must therefore be registered before the import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A phone whose device adapters cannot load must not run on the browser's ones.
describe('the platform set-up on a device', () => {
  afterEach(() => {
    // Resetting modules clears loaded copies but not mock registrations, hence the two unmocks.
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
    expect(platform).toThrow('not set up');
    await expect(initPlatform()).rejects.toThrow();
    // Checked again because the failed initPlatform must not have installed anything.
    expect(platform).toThrow('not set up');
  });

  it('uses the browser adapters outside the native shell', async () => {
    vi.resetModules();
    const { initPlatform, platform } = await import('./index');
    // Imported after the same reset, so toBe compares the very object that index uses.
    const { browserTokenStore } = await import('./browser');
    await initPlatform();
    expect(platform().tokenStore).toBe(browserTokenStore);
  });
});
