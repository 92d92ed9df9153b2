import { PageErrorBoundary } from '../../common/page_error_boundary';
import { pageContent } from '../../common/page_opener';
import { restartOnto } from '../../common/page_restart';
import type { PageName } from '../../common/page_opener';
import { HomeFrag } from '../sub_pages/frag_home';
import { drawerOrder } from './dashboard_page';
import type { DashboardPage } from './dashboard_page';

// The home page shows first and comes with the frame; the others load when the customer opens them.
const hostedPages: Readonly<Record<Exclude<DashboardPage, 0>, PageName>> = {
  1: 'SubscriptionsFrag',
  2: 'MyOrdersFrag',
  3: 'MakePaymentsFrag',
  4: 'MyBillsFrag',
  5: 'VacationsFrag',
  6: 'HelpFrag',
  7: 'AboutUsFrag',
  8: 'RefundPolicyFrag',
  9: 'TermsConditionsFrag',
  10: 'PrivacyPolicyFrag',
};

/**
 * The pages whose code loads in the background once the frame has settled: the hosted pages in the
 * drawer's order, then those the frame and its pages open.
 */
export const pagesToPreload: readonly PageName[] = [
  ...drawerOrder.flatMap((page) => (page === 0 ? [] : [hostedPages[page]])),
  'OrderDetails',
  'ShopNowProducts',
  'SubscribeNow',
  'AvailableLocations',
  'Notifications',
  'Profile',
  'MyQrCode',
];

/** The page of an index, filling the frame's body; one that fails leaves the frame working around it. */
export function HostedPage({ page, onFailed }: { page: DashboardPage; onFailed: () => void }) {
  return (
    <PageErrorBoundary onFailed={onFailed} onCodeKept={() => void restartOnto(null, page)}>
      {page === 0 ? <HomeFrag /> : pageContent(hostedPages[page], {})}
    </PageErrorBoundary>
  );
}
