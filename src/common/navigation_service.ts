import type { ReactNode } from 'react';
import { locator } from './locator';
import { Navigator } from './navigator/navigator';
import type { RouteFactory } from './navigator/navigator';
import type { AppNavigator } from './navigator/root_navigator_view';

/** Keeper of the root navigator, shared by the shell and every helper that acts without a page. */
export class NavigationService {
  readonly navigatorKey: AppNavigator;

  constructor(factory: RouteFactory<ReactNode>) {
    this.navigatorKey = new Navigator<ReactNode>(factory);
  }

  /** Opens the notifications list (a push message was opened). */
  navigateTo(): void {
    this.navigatorKey.pushNamed('/notification');
  }
}

/** The root navigator; the shell registers it before anything can ask. */
export function rootNavigator(): AppNavigator {
  return locator.get(NavigationService).navigatorKey;
}
