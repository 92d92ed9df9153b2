/*
 * Turns a route's settings into the content and options the navigator puts on screen. Known names
 * become page content through pageContent, and anything else becomes a plain error page. The start
 * page's content is shared with the sign-out path, which builds it in another mode without a named
 * route.
 */
import type { ReactNode } from 'react';
import { pageContent } from '../common/page_opener';
import type { RouteSettings, RouteEntry } from '../common/navigator/navigator';
import { preloadPage } from './pages';
import './route_generator.css';

/** Loads the first page's code while the shell is still being built; settles either way. */
export function preloadFirstPage(signedIn: boolean): Promise<void> {
  return preloadPage(signedIn ? 'Dashboard' : 'StartPage');
}

/**
 * The named route passes 1; sign-out passes 2, which opens the page on its sign-in form.
 */
export function startPageContent(startMode: number): ReactNode {
  return pageContent('StartPage', { startMode });
}

/**
 * Keeps the route's name but drops its arguments, so a page that needs them must build its entry
 * itself, as the dashboard case does.
 */
function page(name: string, content: ReactNode): RouteEntry<ReactNode> {
  return { content, options: { name, transition: 'ios' } };
}

function ErrorPage() {
  return (
    <div className="error-page">
      <header className="error-page-bar">
        <h1>Error</h1>
      </header>
      <div className="error-page-body">Error</div>
    </div>
  );
}

export class RouteGenerator {
  static generateRoute(settings: RouteSettings): RouteEntry<ReactNode> {
    switch (settings.name) {
      case '/startPage':
        return page(settings.name, startPageContent(1));
      case '/dashboard':
        // Only the dashboard reads its route's name and arguments.
        return {
          content: pageContent('Dashboard', {
            settings: { name: settings.name, arguments: settings.arguments },
          }),
          options: { name: settings.name, arguments: settings.arguments, transition: 'ios' },
        };
      case '/profile':
        return page(settings.name, pageContent('Profile', {}));
      case '/edit_profile':
        return page(settings.name, pageContent('EditProfile', {}));
      case '/notification':
        return page(settings.name, pageContent('Notifications', {}));
      case '/payment_web_view':
        return page(settings.name, pageContent('PaymentWebView', {}));
      // An unknown name ends here with a label instead of a name in its options, rather than
      // throwing.
      default:
        return RouteGenerator._errorRoute();
    }
  }

  private static _errorRoute(): RouteEntry<ReactNode> {
    return { content: <ErrorPage />, options: { label: 'error', transition: 'ios' } };
  }
}
