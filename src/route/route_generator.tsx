import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { RouteSettings, RouteSpec } from '../common/navigator/navigator';
import './route_generator.css';

// Pages load on demand so that the start-up bundle stays small.
const loadStartPage = () => import('../pages/start_page');
const loadDashboard = () => import('../pages/dashboard');
const StartPage = lazy(() => loadStartPage().then((m) => ({ default: m.StartPage })));
const Dashboard = lazy(() => loadDashboard().then((m) => ({ default: m.Dashboard })));

/** Starts loading the first page's code while the shell is still being built. */
export function preloadFirstPage(signedIn: boolean): void {
  void (signedIn ? loadDashboard() : loadStartPage()).catch(() => undefined);
}
const Profile = lazy(() => import('../pages/profile').then((m) => ({ default: m.Profile })));
const EditProfile = lazy(() => import('../pages/edit_profile').then((m) => ({ default: m.EditProfile })));
const Notifications = lazy(() =>
  import('../pages/notifications').then((m) => ({ default: m.Notifications })),
);
const PaymentWebView = lazy(() =>
  import('../pages/payment_web_view').then((m) => ({ default: m.PaymentWebView })),
);

/** Wraps a lazily loaded page so that it shows a blank page while its code arrives. */
export function lazyPage(content: ReactNode): ReactNode {
  return <Suspense fallback={<div className="page-loading" />}>{content}</Suspense>;
}

export function startPageContent(startMode: number): ReactNode {
  return lazyPage(<StartPage startMode={startMode} />);
}

function page(name: string, Page: ComponentType): RouteSpec<ReactNode> {
  return { content: lazyPage(<Page />), options: { name, transition: 'ios' } };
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
  static generateRoute(settings: RouteSettings): RouteSpec<ReactNode> {
    switch (settings.name) {
      case '/startPage':
        return { content: startPageContent(1), options: { name: settings.name, transition: 'ios' } };
      case '/dashboard':
        // Only the dashboard reads its route's name and arguments.
        return {
          content: lazyPage(<Dashboard settings={{ name: settings.name, arguments: settings.arguments }} />),
          options: { name: settings.name, arguments: settings.arguments, transition: 'ios' },
        };
      case '/profile':
        return page(settings.name, Profile);
      case '/edit_profile':
        return page(settings.name, EditProfile);
      case '/notification':
        return page(settings.name, Notifications);
      case '/payment_web_view':
        return page(settings.name, PaymentWebView);
      default:
        return RouteGenerator._errorRoute();
    }
  }

  private static _errorRoute(): RouteSpec<ReactNode> {
    return { content: <ErrorPage />, options: { label: 'error', transition: 'ios' } };
  }
}
