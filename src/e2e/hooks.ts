// End-to-end builds only: lets a test reach the navigator and the shared helpers, as the pages do.
import { Requests } from '../common/api_requests';
import { rootNavigator } from '../common/navigation_service';
import { Prefs } from '../common/prefs';
import { openPage } from '../common/page_opener';
import type { PageArgs, PageName } from '../common/page_opener';
import { callWebApi, jsonBody } from '../common/web_service';
import { Utils } from '../common/utils';
import { e2ePushHooks } from './push_hooks';
import { adapterKinds } from '../platform';
import type { AdapterKind, CapabilityName } from '../platform';

declare global {
  interface Window {
    /** Which adapter serves each capability: the device's (on its plugin's web code) or the browser's. */
    __adapters?: Record<CapabilityName, AdapterKind>;
    __e2e?: {
      pushNamed(name: string, args?: unknown): void;
      openPage<N extends PageName>(name: N, args: PageArgs[N]): void;
      utils: typeof Utils;
      routes(): string[];
      send(request: keyof typeof Requests, body: Record<string, unknown>): Promise<string>;
      /** Writes one store key as another page would (a page that is still a placeholder). */
      setPref(key: string, value: string): Promise<void>;
    };
  }
}

window.__e2e = {
  pushNamed: (name, args) => void rootNavigator().pushNamed(name, args),
  openPage: (name, args) => void openPage(name, args),
  utils: Utils,
  routes: () => rootNavigator().routes.map((route) => route.name ?? route.options.label ?? route.kind),
  // Sends one request of the app's table as a page would, reporting the outcome.
  send: (request, body) => callWebApi(Requests[request], jsonBody(body), () => undefined),
  setPref: async (key, value) => (await Prefs.getInstance()).setString(key, value),
  // Push messages, the notification record, the download and the tile demo.
  ...e2ePushHooks,
};

window.__adapters = adapterKinds();
