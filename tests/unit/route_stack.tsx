// The app's route stack, drawn, for tests of what opens and closes on it: a frame at the bottom, the
// navigation service registered, and a store and server reply as a signed-in page expects them.
import { act, render } from '@testing-library/react';
import { locator } from '../../src/common/locator';
import { NavigationService } from '../../src/common/navigation_service';
import type { AppNavigator } from '../../src/common/navigator/root_navigator_view';
import { RootNavigatorView } from '../../src/common/navigator/root_navigator_view';
import { resetPrefsForTests } from '../../src/common/prefs';
import { installPlatform } from '../../src/platform';
import { memoryStore } from './memory_store';

/** Every request is answered 200 with this JSON body. */
export function startRouteStack(replyBody: unknown = {}): AppNavigator {
  resetPrefsForTests();
  installPlatform({
    store: memoryStore({ id: '101' }),
    tokenStore: { get: async () => 'token', set: async () => undefined, remove: async () => undefined },
    http: {
      send: async () => ({
        status: 200,
        headers: { 'content-type': 'application/json' },
        bytes: new TextEncoder().encode(JSON.stringify(replyBody)),
      }),
    },
  });
  const service = new NavigationService(() => ({ content: null, options: {} }));
  locator.registerSingleton(NavigationService, service);
  const navigator = service.navigatorKey;
  navigator.push(<p>frame</p>, { label: 'frame', transition: 'none' });
  render(<RootNavigatorView navigator={navigator} />);
  return navigator;
}

export const routeLabels = (navigator: AppNavigator) => navigator.routes.map((route) => route.options.label);

/** Something that opens over everything (the update prompt, say) while the route under test is up. */
export function openPrompt(navigator: AppNavigator): void {
  act(() => void navigator.push(<p>prompt</p>, { label: 'prompt', kind: 'dialog', transition: 'none' }));
}
