// The root navigator: one stack on which pages, dialogs, bottom sheets and the loader all live, so the
// "back" step always closes whatever is on top. Plain TypeScript; the React view only draws it.
import type { ReopenedRoute } from '../page_restart';

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type Transition = 'ios' | 'fade' | 'scale' | 'slide-up' | 'none';

export type RouteOptions = {
  name?: string;
  arguments?: unknown;
  kind?: RouteKind;
  transition?: Transition;
  /** The back key leaves the route alone (the loader, some dialogs); the "back" step still closes it. */
  refusesBack?: boolean;
  /** A tap on the barrier behind a dialog or sheet closes it, as the back key would. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** A label for tests and assistive technology. */
  label?: string;
  /** How a page pushed by name opens again in a new document. */
  reopen?: ReopenedRoute;
};

export type RouteSettings = { name: string; arguments?: unknown };

export type RouteEntry<C> = { content: C; options: RouteOptions };

export type RouteFactory<C> = (settings: RouteSettings) => RouteEntry<C>;

type LocalEntry = { onRemove: () => void };

let nextId = 1;

export class Route<C = unknown> {
  readonly id = nextId++;
  /** Set when the route leaves the stack; the view keeps drawing it while its exit plays. */
  exiting = false;
  readonly popped: Promise<unknown>;
  /** A page's own answer to the back key: false keeps the route (it handled the key itself). */
  willPop: (() => boolean | Promise<boolean>) | null = null;
  private resolvePopped!: (result: unknown) => void;
  private readonly localEntries: LocalEntry[] = [];

  constructor(
    readonly content: C,
    readonly options: RouteOptions,
    private readonly owner: Navigator<C>,
  ) {
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get name(): string | undefined {
    return this.options.name;
  }

  get kind(): RouteKind {
    return this.options.kind ?? 'page';
  }

  get isActive(): boolean {
    return !this.exiting && this.owner.routes.includes(this);
  }

  /** A page-local entry (the open drawer) that a back step closes before the route itself. */
  addLocalHistoryEntry(onRemove: () => void): { remove(): void } {
    const entry: LocalEntry = { onRemove };
    this.localEntries.push(entry);
    return {
      remove: () => {
        const at = this.localEntries.indexOf(entry);
        if (at >= 0) this.localEntries.splice(at, 1);
      },
    };
  }

  /** @internal */
  popLocalEntry(): boolean {
    const entry = this.localEntries.pop();
    if (!entry) return false;
    entry.onRemove();
    return true;
  }

  /** @internal */
  finish(result: unknown): void {
    this.exiting = true;
    this.localEntries.length = 0;
    this.resolvePopped(result);
  }
}

type Listener = () => void;

export class Navigator<C = unknown> {
  private entries: Route<C>[] = [];
  private readonly listeners = new Set<Listener>();
  private snapshotCache: readonly Route<C>[] = [];
  /** Runs when the back key finds nothing left to close. */
  onExit: () => void = () => undefined;

  constructor(private readonly factory: RouteFactory<C>) {}

  /** Routes on the stack, bottom first, without the ones playing their exit. */
  get routes(): readonly Route<C>[] {
    return this.entries.filter((route) => !route.exiting);
  }

  get top(): Route<C> | undefined {
    return this.routes.at(-1);
  }

  /** Everything the view draws: the stack plus routes still playing their exit. */
  snapshot = (): readonly Route<C>[] => this.snapshotCache;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(content: C, options: RouteOptions = {}): Route<C> {
    const route = new Route(content, options, this);
    this.entries.push(route);
    this.changed();
    return route;
  }

  pushNamed(name: string, args?: unknown, overrides: RouteOptions = {}): Route<C> {
    const built = this.factory({ name, arguments: args });
    return this.push(built.content, { ...built.options, ...overrides });
  }

  /** Replaces the whole stack (the root route included) by one route. */
  replaceAll(content: C, options: RouteOptions = {}): Route<C> {
    for (const route of this.routes) route.finish(undefined);
    // Covered routes need no exit of their own; the old top stays drawn until the new one is in.
    const oldTop = this.entries.filter((route) => route.exiting).at(-1);
    this.entries = oldTop ? [oldTop] : [];
    return this.push(content, options);
  }

  replaceAllNamed(name: string, args?: unknown): Route<C> {
    const built = this.factory({ name, arguments: args });
    return this.replaceAll(built.content, built.options);
  }

  /**
   * The "back" step: closes the top page-local entry, else the top route, whatever it is. With a single
   * route on the stack it does nothing.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.popLocalEntry()) {
      this.changed();
      return true;
    }
    if (this.routes.length <= 1) return false;
    top.finish(result);
    this.changed();
    return true;
  }

  /** Takes one route off the stack by identity, wherever it is; a route already gone is left alone. */
  removeRoute(route: Route<C>, result?: unknown): boolean {
    if (!route.isActive) return false;
    route.finish(result);
    this.changed();
    return true;
  }

  /** The Android back key and the browser's back. */
  async handleBackKey(): Promise<void> {
    const top = this.top;
    if (!top) return this.onExit();
    if (top.popLocalEntry()) {
      this.changed();
      return;
    }
    if (top.options.refusesBack) return;
    if (top.willPop && !(await top.willPop())) return;
    if (top !== this.top) return;
    if (this.routes.length > 1) {
      this.removeRoute(top);
      return;
    }
    this.onExit();
  }

  /** A tap on the barrier of a dismissible dialog or sheet. */
  dismiss(route: Route<C>): void {
    if (route.options.barrierDismissible && route === this.top) this.removeRoute(route);
  }

  /** The view calls this once a route's exit has played. */
  finishExit(route: Route<C>): void {
    const at = this.entries.indexOf(route);
    if (at < 0 || !route.exiting) return;
    this.entries.splice(at, 1);
    this.changed();
  }

  private changed(): void {
    this.snapshotCache = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }
}
