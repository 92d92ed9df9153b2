import { useEffect } from 'react';
import { locator } from './common/locator';
import { MessageBarHost } from './common/message_bar';
import { NavigationService } from './common/navigation_service';
import { RootNavigatorView } from './common/navigator/root_navigator_view';
import { registerNotification } from './common/push_notifications';
import { checkForUpdate } from './common/update_prompt';
import { onSignInEnded } from './common/sign_in_ended';
import { platform } from './platform';
import { registerSheetHost } from './platform/sheet_host';
import { openPage } from './common/page_opener';
import { takeResumeTarget } from './common/page_restart';
import { isPageName, registerPages } from './route/pages';
import { RouteGenerator } from './route/route_generator';
import { openStartPageSignedOut } from './route/start_page_route';
import './app.css';

/** The empty page at the bottom of the stack; it hosts the update prompt. */
function RootPage() {
  useEffect(() => {
    checkForUpdate().catch((error: unknown) => console.warn('update check failed', error));
  }, []);
  return <div className="root-page" />;
}

/**
 * Sets up the shell once: the navigation service in the locator, the route stack with the root page
 * under the initial route, the back key, and the push set-up started (once the push client is) without
 * waiting for it.
 */
export function initShell(
  signedIn: boolean,
  pushReady: Promise<void> = Promise.resolve(),
): NavigationService {
  registerPages();
  onSignInEnded(openStartPageSignedOut);
  const service = new NavigationService(RouteGenerator.generateRoute);
  locator.registerSingleton(NavigationService, service);
  const navigator = service.navigatorKey;
  // The browser's stand-in payment sheets are routes like every other sheet.
  registerSheetHost((sheet, label) => {
    const route = navigator.push(sheet, { kind: 'sheet', label, transition: 'slide-up' });
    return {
      closed: route.popped.then(() => undefined),
      close: () => void navigator.removeRoute(route),
    };
  });
  navigator.push(<RootPage />, { label: 'root', transition: 'none' });
  // The first page is simply there, as a launched app's first screen is; later pages slide in. After a
  // restart for a page whose code could not load, the app comes back on that page.
  const resume = takeResumeTarget();
  const frameArgs = signedIn && resume?.framePage != null ? { page: resume.framePage } : undefined;
  navigator.pushNamed(signedIn ? '/dashboard' : '/startPage', frameArgs, { transition: 'none' });
  const over = resume?.over;
  if (over?.kind === 'named') navigator.pushNamed(over.name, over.args, { transition: 'none' });
  else if (over && isPageName(over.name))
    openPage(over.name, over.args as never, { label: over.label, transition: 'none' });
  const lifecycle = platform().lifecycle;
  navigator.onExit = () => lifecycle.exitApp();
  lifecycle.onBackButton(() => void navigator.handleBackKey());
  void pushReady
    .then(registerNotification)
    .catch((error: unknown) => console.warn('push set-up failed', error));
  return service;
}

export function MyApp({ service }: { service: NavigationService }) {
  return (
    <div className="app-shell" lang="en-US">
      <RootNavigatorView navigator={service.navigatorKey} />
      <MessageBarHost />
    </div>
  );
}
