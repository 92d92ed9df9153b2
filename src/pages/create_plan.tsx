/*
 * Draws the page on which a plan for one product variant is put together, and lends its PlanModel
 * what that needs from the app: a redraw, a way to close, a date picker and the confirmation page.
 * The model holds the state; the two cards read its fields and call its handlers, which change
 * those fields and then redraw. Page start hands the model its scope, and the preferences, the
 * variant and the subscription check are loaded from there in that order.
 */
import { useCallback, useReducer, useState } from 'react';
import { rootNavigator } from '../common/navigation_service';
import { useRoute } from '../common/navigator/root_navigator_view';
import { BackButton, PageBackground } from '../common/page_frame';
import { openPage } from '../common/page_opener';
import { planDateText } from '../common/rules/plan_dates';
import { shownTotal } from '../common/rules/plan';
import { useSizeConfig } from '../common/size_config';
import { pickCalendarDate } from './shared/widgets/calendar_date_picker';
import { PlanCard } from './create_plan/plan_card';
import { PlanModel } from './create_plan/plan_model';
import { ProductCard } from './create_plan/product_card';
import { usePageStart } from './shared/page_requests/use_page_start';
import './create_plan/create_plan.css';

/** The plan builder for one variant: quantity, plan type, weekdays, dates, the day count and the total. */
export function CreatePlan({ productVariantId }: { productVariantId: string }) {
  const size = useSizeConfig();
  const route = useRoute();
  // The model changes its fields in place, which React cannot see, so raising this counter is what
  // renders the page and both cards again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built once and kept across redraws, since a new model would lose the chosen dates and
  // quantity.
  const [plan] = useState(
    () =>
      new PlanModel(productVariantId, {
        redraw,
        // Removes this page's own route instead of popping the top one: the model calls it after a
        // delay, when another route may lie above.
        close: () => rootNavigator().removeRoute(route),
        pickDate: (window) =>
          pickCalendarDate({ ...window, title: 'Select date', label: 'plan-date', headerText: planDateText }),
        openConfirmation: (handOver) =>
          openPage('ConfirmSubscription', handOver, { label: 'confirm-subscription' }),
      }),
  );
  usePageStart((page) => void plan.initPrefs(page));
  const onPageChanged = useCallback((index: number) => plan.setCurrentPage(index), [plan]);

  const b = size.blockSizeVertical;
  // At a screen height of 800 with a top inset of 40 this is 760, which makes the create button
  // 0.07 × 760 = 53.2 high.
  const usableHeight = size.screenHeight - size.safeAreaTop;
  // The model turns down a variant without a name and sets the price, pictures and description
  // together with it, so a name means they have been filled in too.
  const ready = plan.variantName !== '';
  return (
    <PageBackground className="create-plan">
      <header className="sub-page-top">
        <BackButton />
        <h1 className="sub-page-title">Create Plan</h1>
      </header>
      {ready && (
        <>
          <div className="plan-body">
            <ProductCard plan={plan} usableHeight={usableHeight} b={b} onPageChanged={onPageChanged} />
            <PlanCard plan={plan} b={b} />
          </div>
          <footer className="plan-foot">
            <button
              type="button"
              className="plan-create"
              style={{ height: 0.07 * usableHeight }}
              onClick={() => plan.createPlan()}
            >
              <span className="plan-total" data-testid="plan-total">
                {plan.dayCountPending ? (
                  <span className="plan-total-spinner" role="progressbar" aria-label="Counting days" />
                ) : (
                  `₹${shownTotal(plan.totalAmount)}`
                )}
              </span>
              <span className="plan-create-text">Create Plan</span>
            </button>
          </footer>
        </>
      )}
    </PageBackground>
  );
}
