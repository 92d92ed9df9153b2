// End-to-end builds only: lets a test reach the navigator and the shared helpers, as the pages do.
import { rootNavigator } from './common/navigation_service';
import { Utils } from './common/utils';

declare global {
  interface Window {
    __e2e?: { pushNamed(name: string, args?: unknown): void; utils: typeof Utils; routes(): string[] };
  }
}

window.__e2e = {
  pushNamed: (name, args) => void rootNavigator().pushNamed(name, args),
  utils: Utils,
  routes: () => rootNavigator().routes.map((route) => route.name ?? route.options.label ?? route.kind),
};
