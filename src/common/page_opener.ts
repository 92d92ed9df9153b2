import type { ReactNode } from 'react';
import { rootNavigator } from './navigation_service';
import type { Route, Transition } from './navigator/navigator';
import type { ReopenedRoute } from './page_restart';

/**
 * The arguments of every page that opens without a route name, by page name. The route table fills
 * this in (declaration merging), so pages open each other by name without importing one another.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route table
export interface PageArgs {}

export type PageName = keyof PageArgs;

type PageFactory = (name: string, args: unknown) => ReactNode;
type PageLoader = (name: PageName) => Promise<void>;

let factory: PageFactory | null = null;
let loader: PageLoader | null = null;

/** The app registers the page table once at start-up: how a page is drawn, and how its code is loaded. */
export function registerPageFactory(next: PageFactory, load?: PageLoader): void {
  factory = next;
  loader = load ?? null;
}

/** Loads a page's code (and its styles) ahead of its opening; rejects when they cannot be loaded. */
export function loadPageCode(name: PageName): Promise<void> {
  if (!loader) return Promise.reject(new Error('No page table registered'));
  return loader(name);
}

/** What a route shows for a page: its lazily loaded code behind a blank page while it arrives. */
export function pageContent<N extends PageName>(name: N, args: PageArgs[N]): ReactNode {
  if (!factory) throw new Error('No page table registered');
  return factory(name, args);
}

export type OpenPageOptions = {
  label?: string;
  transition?: Transition;
  /** How the page comes back in a new document, when not by its own name and arguments. */
  reopen?: ReopenedRoute;
};

/** Pushes a page without a route name (an iOS-style slide unless told otherwise). */
export function openPage<N extends PageName>(
  name: N,
  args: PageArgs[N],
  options: OpenPageOptions = {},
): Route<ReactNode> {
  const label = options.label ?? name;
  return rootNavigator().push(pageContent(name, args), {
    transition: options.transition ?? 'ios',
    label,
    reopen: options.reopen ?? { kind: 'page', name, args, label },
  });
}
