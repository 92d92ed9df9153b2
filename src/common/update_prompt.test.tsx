/*
 * Runs checkForUpdate against a faked platform and a real root navigator rendered to the DOM, then
 * presses the prompt's button. Each case supplies the store's answer and the outcome of opening
 * the store page. The checks follow the same path: the versions in the text, one opening of the
 * store, the prompt gone from the route stack, and the logged failure if there is one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import type { StoreUpdateInfo } from '../platform';
import { locator } from './locator';
import { NavigationService } from './navigation_service';
import { RootNavigatorView } from './navigator/root_navigator_view';
import { PrefKeys } from './pref_keys';
import { Prefs } from './prefs';
import { checkForUpdate } from './update_prompt';

let service: NavigationService;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // checkForUpdate stores the time of its last prompt; left in place, the first case's time could
  // make the second return early, within the 500 ms interval.
  await (await Prefs.getInstance()).remove(PrefKeys.lastTimeAlerted);
  service = new NavigationService(() => ({ content: null, options: {} }));
  locator.registerSingleton(NavigationService, service);
  service.navigatorKey.push(<div>Root</div>, { label: 'root' });
  render(<RootNavigatorView navigator={service.navigatorKey} />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the update prompt', () => {
  it.each<[string, StoreUpdateInfo, () => Promise<void>, string, string | null]>([
    [
      'a version name beside the installed version name; the store opens',
      { storeVersion: '1.1.0' },
      async () => undefined,
      'Version 1.1.0 is now available-you have 1.0.0.',
      null,
    ],
    [
      'a store version code beside the installed build code; the store does not open',
      { storeVersion: '23', installedVersion: '21' },
      async () => Promise.reject(new Error('no app id')),
      'Version 23 is now available-you have 21.',
      'store page did not open: no app id',
    ],
  ])('%s', async (_case, update, openStorePage, text, logged) => {
    const open = vi.fn(openStorePage);
    // The device reports 1.0.0 in both cases, so the 21 in the second text can come only from the
    // update's own installedVersion.
    installPlatform({
      device: { deviceId: async () => 'device', installedVersion: async () => '1.0.0' },
      appUpdate: { checkForUpdate: async () => update, openStorePage: open },
    });
    await act(() => checkForUpdate());
    expect(screen.getByRole('alertdialog')).toHaveTextContent(text);
    // The async act also lets the rejected openStorePage promise reach its catch, so the log line
    // exists before it is checked.
    await act(async () => screen.getByRole('button', { name: 'UPDATE NOW' }).click());
    expect(open).toHaveBeenCalledTimes(1);
    expect(service.navigatorKey.routes.map((route) => route.options.label)).toEqual(['root']);
    if (logged) expect(console.debug).toHaveBeenCalledWith(logged);
    else expect(console.debug).not.toHaveBeenCalledWith(expect.stringContaining('store page'));
  });
});
