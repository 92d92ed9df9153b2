// End-to-end builds only: lets a test reach the navigator and the shared helpers, as the pages do.
import { Requests } from '../common/api_requests';
import { rootNavigator } from '../common/navigation_service';
import { callWebApi, jsonBody } from '../common/web_service';
import { Utils } from '../common/utils';
import { e2ePushHooks } from './push_hooks';

declare global {
  interface Window {
    __e2e?: {
      pushNamed(name: string, args?: unknown): void;
      utils: typeof Utils;
      routes(): string[];
      send(request: keyof typeof Requests, body: Record<string, unknown>): Promise<string>;
    };
  }
}

window.__e2e = {
  pushNamed: (name, args) => void rootNavigator().pushNamed(name, args),
  utils: Utils,
  routes: () => rootNavigator().routes.map((route) => route.name ?? route.options.label ?? route.kind),
  // Sends one request of the app's table as a page would, reporting the outcome.
  send: (request, body) => callWebApi(Requests[request], jsonBody(body), () => undefined),
  // Push messages, the notification record, the download and the tile demo.
  ...e2ePushHooks,
};
