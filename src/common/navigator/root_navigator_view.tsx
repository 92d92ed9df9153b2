import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { PageErrorBoundary } from '../page_error_boundary';
import { restartOnto } from '../page_restart';
import type { ReopenedRoute } from '../page_restart';
import type { Navigator, Route } from './navigator';
import './navigator.css';

export type AppNavigator = Navigator<ReactNode>;
export type AppRoute = Route<ReactNode>;

const RouteContext = createContext<AppRoute | null>(null);

/** The route that hosts the calling component. */
/** The route a component is drawn in, or null outside the navigator (a component drawn on its own). */
export function useOptionalRoute(): AppRoute | null {
  return useContext(RouteContext);
}

export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** How long the element's own animation runs, in ms (the longest of several); 0 when none runs. */
function animationMs(element: Element): number {
  const style = getComputedStyle(element);
  if (!style.animationName || style.animationName === 'none') return 0;
  const times = (list: string) =>
    list.split(',').map((t) => (t.trim().endsWith('ms') ? parseFloat(t) : parseFloat(t) * 1000) || 0);
  const durations = times(style.animationDuration);
  const delays = times(style.animationDelay);
  return Math.max(0, ...durations.map((d, i) => d + (delays[i] ?? delays[0] ?? 0)));
}

function transitionOf(route: AppRoute): string {
  return route.options.transition ?? (route.kind === 'page' ? 'ios' : 'fade');
}

function RouteLayer({
  route,
  navigator,
  covered,
  index,
}: {
  route: AppRoute;
  navigator: AppNavigator;
  covered: boolean;
  index: number;
}) {
  const transition = transitionOf(route);
  // A page shown again after being covered slides back from the left instead of entering anew.
  const [wasCovered, setWasCovered] = useState(false);
  // A page covered before it ever showed (the root page under the first page) stays still at start.
  const [still, setStill] = useState(covered);
  useEffect(() => {
    if (covered) setWasCovered(true);
    else setStill(false);
  }, [covered]);
  // A leaving route goes once its exit animation has ended (the CSS says how, and shortens it for
  // reduced motion); one without an animation goes at once.
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!route.exiting) return;
    const element = layer.current;
    const finish = () => navigator.finishExit(route);
    const running = element ? animationMs(element) : 0;
    if (!element || running === 0) {
      finish();
      return;
    }
    const onEnd = (event: AnimationEvent) => {
      if (event.target === element) finish();
    };
    element.addEventListener('animationend', onEnd);
    // A page the browser does not draw (a hidden tab) runs no animation: the exit still ends.
    const timer = window.setTimeout(finish, running + 100);
    return () => {
      element.removeEventListener('animationend', onEnd);
      window.clearTimeout(timer);
    };
  }, [route, route.exiting, navigator]);

  const isOverlay = route.kind !== 'page';
  const hidden = route.exiting || covered;
  return (
    <div
      className={`route route-${route.kind} transition-${transition}${wasCovered ? ' revealed' : ''}${still ? ' still' : ''}`}
      data-route={route.name ?? route.options.label ?? route.kind}
      data-state={route.exiting ? 'exiting' : covered ? 'covered' : 'shown'}
      style={{ zIndex: index + 1 }}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      {isOverlay && (
        <div
          className="route-barrier"
          style={route.options.barrierColor ? { background: route.options.barrierColor } : undefined}
          onClick={() => navigator.dismiss(route)}
        />
      )}
      <RouteContext.Provider value={route}>
        <div className={isOverlay ? 'route-overlay-content' : 'route-page-content'}>
          <PageErrorBoundary
            onBack={() => navigator.removeRoute(route)}
            onCodeKept={reopenInNewDocument(route)}
          >
            {route.content}
          </PageErrorBoundary>
        </div>
      </RouteContext.Provider>
    </div>
  );
}

// A page pushed by name or by route name comes back over the frame in the new document; any other route
// keeps its failure.
function reopenInNewDocument(route: AppRoute): (() => void) | undefined {
  const reopen: ReopenedRoute | undefined =
    route.options.reopen ??
    (route.name === undefined
      ? undefined
      : { kind: 'named', name: route.name, args: route.options.arguments });
  return reopen && (() => void restartOnto(reopen));
}

export function RootNavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  // A page is covered once a later page, not leaving, stands over it; overlays never cover.
  let pageAbove = false;
  const covered: boolean[] = [];
  for (let i = entries.length - 1; i >= 0; i--) {
    const route = entries[i]!;
    covered[i] = pageAbove;
    if (route.kind === 'page' && !route.exiting) pageAbove = true;
  }
  return (
    <div className="root-navigator">
      {entries.map((route, i) => (
        <RouteLayer key={route.id} route={route} navigator={navigator} covered={covered[i]!} index={i} />
      ))}
    </div>
  );
}
