/*
 * Shows a plan received through its props and saves it as a subscription once the shared
 * confirmation checks pass. Subscribing sends the plan with the stored user id and the chosen
 * address. A successful reply shows its message, blocks the page's input and, after a delay,
 * replaces the route stack with the dashboard.
 */
import { useState } from 'react';
import { Requests } from '../common/api_requests';
import { clock } from '../common/clock';
import { rootNavigator } from '../common/navigation_service';
import { BackButton, PageBackground } from '../common/page_frame';
import { PrefKeys } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { addSubscriptionBody, planLabel } from '../common/rules/plan';
import type { PlanHandOver } from '../common/rules/plan';
import { useSizeConfig } from '../common/size_config';
import { Utils } from '../common/utils';
import { jsonBody } from '../common/web_service';
import {
  ConfirmBar,
  useConfirmationChecks,
  WalletAddressCard,
} from './shared/confirmation/confirmation_checks';
import { PlanSummary } from './confirm_subscription/plan_summary';
import { usePageStart } from './shared/page_requests/use_page_start';
import './confirm_subscription/confirm_subscription.css';

const question = 'Do you want to add this subscription?';
const leaveDelayMs = 3000;

/** The plan as the plan builder handed it over, checked against locality, address and wallet, then saved. */
export function ConfirmSubscription(plan: PlanHandOver) {
  const size = useSizeConfig();
  const checks = useConfirmationChecks();
  const [total, setTotal] = useState('');
  const [label, setLabel] = useState('');
  // Once saved, the page takes no input while it waits to leave.
  const [saved, setSaved] = useState(false);
  // The total and the label come from the plan but wait for the store, so both are blank on the
  // first render and then appear together.
  const page = usePageStart((scope) => {
    void scope.after(Prefs.getInstance()).then(() => {
      setTotal(plan.totalAmount);
      setLabel(planLabel(plan.planType));
    });
  });

  const addSubscription = async (addressId: string) => {
    const prefs = await page.after(Prefs.getInstance());
    const body = addSubscriptionBody(plan, prefs.getString(PrefKeys.id), addressId);
    // `saved` is set in the reply handler alone, so a failed request leaves the page usable for
    // another try.
    await page.send(Requests.addSubscription, jsonBody(body), (reply) => {
      Utils.showSnackbar(reply.message ?? '');
      setSaved(true);
      // The back key still works meanwhile; a page already left opens nothing.
      void page
        .after(clock.delay(leaveDelayMs))
        .then(() => rootNavigator().replaceAllNamed('/dashboard', { page: 1 }));
    });
  };

  // The checks get the plan's own amount, not the `total` state, which is empty until the page
  // start has filled it. The address id is read only after the checks have passed.
  const subscribe = async () => {
    if (saved) return;
    if (await checks.confirm(plan.totalAmount, question)) await addSubscription(checks.address.id);
  };

  // `inert` sits on the wrapper around the header as well, so the on-screen back button is blocked
  // together with Subscribe once the plan is saved.
  return (
    <PageBackground>
      <div className="confirm-subscription" inert={saved} data-saved={saved}>
        <header className="sub-page-top">
          <BackButton />
          <h1 className="sub-page-title">Confirm Subscription</h1>
        </header>
        <PlanSummary plan={plan} planLabel={label} total={total} b={size.blockSizeVertical} />
        <div className="confirm-subscription-space" />
        <WalletAddressCard checks={checks} balance="signFirst" />
        <div className="confirm-subscription-bar">
          <ConfirmBar total={total} action="Subscribe" onPress={() => void subscribe()} />
        </div>
      </div>
    </PageBackground>
  );
}
