/*
 * Turns a page index into the component that fills the frame. Page 0 is imported with this module,
 * while the other ten sit behind lazy and are fetched on first render. Since lazy expects a
 * default export, each import repackages its named one. The table stands at module level because a
 * lazy wrapper created during render would be a new component type each time, remounting the page
 * and losing its state.
 */
import { lazy, Suspense } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';
import { HomeFrag } from '../sub_pages/frag_home';
import type { DashboardPage } from './dashboard_page';

type Lazy = LazyExoticComponent<ComponentType>;

// The home page shows first and comes with the frame; the others load when the customer opens them.
const hostedPages: Readonly<Record<DashboardPage, ComponentType | Lazy>> = {
  0: HomeFrag,
  1: lazy(() => import('../sub_pages/frag_subscriptions').then((m) => ({ default: m.SubscriptionsFrag }))),
  2: lazy(() => import('../sub_pages/frag_my_orders').then((m) => ({ default: m.MyOrdersFrag }))),
  3: lazy(() => import('../sub_pages/frag_make_payments').then((m) => ({ default: m.MakePaymentsFrag }))),
  4: lazy(() => import('../sub_pages/frag_my_bills').then((m) => ({ default: m.MyBillsFrag }))),
  5: lazy(() => import('../sub_pages/frag_vacations').then((m) => ({ default: m.VacationsFrag }))),
  6: lazy(() => import('../sub_pages/frag_help').then((m) => ({ default: m.HelpFrag }))),
  7: lazy(() => import('../sub_pages/frag_about_us').then((m) => ({ default: m.AboutUsFrag }))),
  8: lazy(() => import('../sub_pages/frag_refund_policy').then((m) => ({ default: m.RefundPolicyFrag }))),
  9: lazy(() =>
    import('../sub_pages/frag_terms_conditions').then((m) => ({ default: m.TermsConditionsFrag })),
  ),
  10: lazy(() => import('../sub_pages/frag_privacy_policy').then((m) => ({ default: m.PrivacyPolicyFrag }))),
};

/** The page of an index, filling the frame's body. */
export function HostedPage({ page }: { page: DashboardPage }) {
  // The capital letter makes JSX read Page as a component, not an HTML tag. Suspense shows nothing
  // until a lazy module has loaded.
  const Page = hostedPages[page];
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
