/*
 * Checks the device launcher against a faked app-launcher plugin: canOpen passes on the plugin's
 * value, while open turns an uncompleted call into an error naming the address and lets a
 * rejection through unchanged. The launcher is imported after the mock is registered.
 */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugin }));

const { deviceLauncher } = await import('./device');

describe('deviceLauncher', () => {
  it.each([
    ['an application can open it', true],
    ['none can', false],
  ])('canOpen: %s', async (_case, value) => {
    plugin.canOpenUrl.mockResolvedValue({ value });
    await expect(deviceLauncher.canOpen('tel:123')).resolves.toBe(value);
  });

  it.each<[string, () => void, string | null]>([
    ['opened', () => plugin.openUrl.mockResolvedValue({ completed: true }), null],
    [
      'nothing opened it',
      () => plugin.openUrl.mockResolvedValue({ completed: false }),
      'No application opened tel:123',
    ],
    // iOS rejects an address it cannot parse; Android resolves for every address it is given.
    [
      'an address iOS cannot parse',
      () => plugin.openUrl.mockRejectedValue(new Error('Invalid URL')),
      'Invalid URL',
    ],
  ])('open: %s', async (_case, answer, failure) => {
    // Sets the plugin's answer for this row first; a null failure means that open must resolve
    // with no value.
    answer();
    const opened = deviceLauncher.open('tel:123');
    await (failure ? expect(opened).rejects.toThrow(failure) : expect(opened).resolves.toBeUndefined());
  });
});
