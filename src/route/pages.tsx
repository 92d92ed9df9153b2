import { lazy, Suspense } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { registerPageFactory } from '../common/page_opener';
import { KeptModuleFailure } from '../common/page_restart';
import { StartPage } from '../pages/start_page';

// Every page but the start page (drawn first by most launches) and the frame's home page loads on demand,
// from this table only.
type Loader<P> = () => Promise<ComponentType<P>>;

type Module<P> = { default: ComponentType<P> };

// A thenable that hands over at once: React's lazy then takes the page without suspending.
function settled<P>(component: ComponentType<P>): Promise<Module<P>> {
  const thenable = { then: (resolve: (module: Module<P>) => void) => resolve({ default: component }) };
  return thenable as unknown as Promise<Module<P>>;
}

// A page whose code has already arrived (the first page, loaded before the shell renders) is drawn at
// once, without the blank page in front of it. Its component stays the same either way.
//
// Code that failed to arrive (no connection) is fetched again at the page's next opening: React keeps a
// lazy component's failure for good, so a failed opening puts a fresh one in its place. A browser may
// also keep a module whose fetch failed as failed for the document's life (some do, for the page's
// chunk and the ones it imports); when the module itself fails again at that opening (a TypeError, unlike
// a style sheet's failure) while the device is online, the failure says so, and the page's error boundary
// starts the app anew on that page (common/page_restart.ts), which fetches every module.
export function entry<P extends object>(loader: Loader<P>) {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let failedOpenings = 0;
  const load = () =>
    (loading ??= loader().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load (a background one, say) is tried again by the next opening.
        loading = null;
        throw error;
      },
    ));
  const open = () =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        Component = lazyComponent();
        failedOpenings += 1;
        if (failedOpenings > 1 && error instanceof TypeError && navigator.onLine)
          throw new KeptModuleFailure({ cause: error });
        throw error;
      },
    );
  const lazyComponent = () => lazy(() => (loaded ? settled(loaded) : open()));
  let Component = lazyComponent();
  return {
    load,
    get Component() {
      return Component;
    },
  };
}

// A page that comes with the start-up code.
function bundled<P extends object>(component: ComponentType<P>) {
  return { load: () => Promise.resolve(component), Component: component };
}

export const pageTable = {
  StartPage: bundled(StartPage),
  Dashboard: entry(() => import('../pages/dashboard').then((m) => m.Dashboard)),
  Signup: entry(() => import('../pages/signup').then((m) => m.Signup)),
  AvailableLocations: entry(() => import('../pages/available_locations').then((m) => m.AvailableLocations)),
  MyQrCode: entry(() => import('../pages/my_qr_code').then((m) => m.MyQrCode)),
  Notifications: entry(() => import('../pages/notifications').then((m) => m.Notifications)),
  Profile: entry(() => import('../pages/profile').then((m) => m.Profile)),
  EditProfile: entry(() => import('../pages/edit_profile').then((m) => m.EditProfile)),
  PaymentWebView: entry(() => import('../pages/payment_web_view').then((m) => m.PaymentWebView)),
  ShopNowProducts: entry(() => import('../pages/shop_now_products').then((m) => m.ShopNowProducts)),
  ConfirmOrder: entry(() => import('../pages/confirm_order').then((m) => m.ConfirmOrder)),
  SubscribeNow: entry(() => import('../pages/subscribe_now').then((m) => m.SubscribeNow)),
  CreatePlan: entry(() => import('../pages/create_plan').then((m) => m.CreatePlan)),
  ConfirmSubscription: entry(() =>
    import('../pages/confirm_subscription').then((m) => m.ConfirmSubscription),
  ),
  OrderDetails: entry(() => import('../pages/order_details').then((m) => m.OrderDetails)),
  MyWallet: entry(() => import('../pages/my_wallet_new').then((m) => m.MyWallet)),
  // The frame's hosted pages 1 to 10.
  SubscriptionsFrag: entry(() =>
    import('../pages/sub_pages/frag_subscriptions').then((m) => m.SubscriptionsFrag),
  ),
  MyOrdersFrag: entry(() => import('../pages/sub_pages/frag_my_orders').then((m) => m.MyOrdersFrag)),
  MakePaymentsFrag: entry(() =>
    import('../pages/sub_pages/frag_make_payments').then((m) => m.MakePaymentsFrag),
  ),
  MyBillsFrag: entry(() => import('../pages/sub_pages/frag_my_bills').then((m) => m.MyBillsFrag)),
  VacationsFrag: entry(() => import('../pages/sub_pages/frag_vacations').then((m) => m.VacationsFrag)),
  HelpFrag: entry(() => import('../pages/sub_pages/frag_help').then((m) => m.HelpFrag)),
  AboutUsFrag: entry(() => import('../pages/sub_pages/frag_about_us').then((m) => m.AboutUsFrag)),
  RefundPolicyFrag: entry(() =>
    import('../pages/sub_pages/frag_refund_policy').then((m) => m.RefundPolicyFrag),
  ),
  TermsConditionsFrag: entry(() =>
    import('../pages/sub_pages/frag_terms_conditions').then((m) => m.TermsConditionsFrag),
  ),
  PrivacyPolicyFrag: entry(() =>
    import('../pages/sub_pages/frag_privacy_policy').then((m) => m.PrivacyPolicyFrag),
  ),
};

type Table = typeof pageTable;
type ArgsOf<N extends keyof Table> = ComponentProps<Table[N]['Component']>;
type TableArgs = { [N in keyof Table]: ArgsOf<N> };

declare module '../common/page_opener' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's pages and their props
  interface PageArgs extends TableArgs {}
}

/** A lazily loaded page, behind a blank page while its code arrives. */
export function lazyPage(content: ReactNode): ReactNode {
  return <Suspense fallback={<div className="page-loading" />}>{content}</Suspense>;
}

export function isPageName(name: string): name is keyof Table {
  return Object.hasOwn(pageTable, name);
}

function render(name: string, args: unknown): ReactNode {
  const page = pageTable[name as keyof Table] as { Component: ComponentType<object> } | undefined;
  if (!page) throw new Error(`Unknown page ${name}`);
  const Page = page.Component;
  return lazyPage(<Page {...(args as object)} />);
}

function load(name: string): Promise<void> {
  const page = pageTable[name as keyof Table] as { load(): Promise<unknown> } | undefined;
  if (!page) return Promise.reject(new Error(`Unknown page ${name}`));
  return page.load().then(() => undefined);
}

export function registerPages(): void {
  registerPageFactory(render, load);
}

/** Starts loading a page's code early (the first page, while the shell is being built). */
export function preloadPage(name: keyof Table): Promise<void> {
  return pageTable[name].load().then(
    () => undefined,
    () => undefined,
  );
}
