// The plan builder's state and its handlers, kept outside React so that a handler that waits (the
// connectivity test, a picker, a reply) always reads the plan as it stands when it resumes.
import { Requests } from '../../common/api_requests';
import { clock } from '../../common/clock';
import { PrefKeys, storedValue } from '../../common/pref_keys';
import { Prefs } from '../../common/prefs';
import {
  createPlanCheck,
  dayCountBody,
  planTotal,
  planWireName,
  selectedDaysText,
  stepDown,
  stepUp,
  typedQuantity,
} from '../../common/rules/plan';
import type { PlanHandOver, PlanType } from '../../common/rules/plan';
import {
  applyPickedDate,
  dateWindow,
  isChosen,
  readPlanDate,
  readServerDay,
  unchosenDate,
} from '../../common/rules/plan_dates';
import type { DateWindow } from '../../common/rules/plan_dates';
import { listPriceText, variantPrice } from '../../common/rules/variant_price';
import { Utils } from '../../common/utils';
import { jsonBody } from '../../common/web_service';
import { PageScope } from '../shared/page_requests/page_scope';
import type { GetSubscriptionDayCountResponse } from '../../response/get_subscription_day_count';
import type { ProductVariantDetailsResponse } from '../../response/product_variant_details_reponse';

export type PlanHost = {
  redraw(): void;
  /** Closes this page, and only this page, if it is still open. */
  close(): void;
  /** Asks for a day in a window; null when the picker closed without one. */
  pickDate(window: DateWindow): Promise<Date | null>;
  openConfirmation(plan: PlanHandOver): void;
};

const refusedCloseMs = 3000;
const countKind = 'day-count';

async function connected(): Promise<boolean> {
  try {
    return await Utils.isNetworkConnected();
  } catch {
    return false;
  }
}

export class PlanModel {
  quantity = '1.0';
  planType: PlanType = 1;
  weekdaysShown = false;
  weekdayFlags: boolean[] = [false, false, false, false, false, false, false];
  selectedDays = '';
  variantName = '';
  finalPrice = '';
  listPrice = '';
  fromDate = unchosenDate;
  toDate = unchosenDate;
  fromDay = '';
  toDay = '';
  description = '';
  imageUrl = '';
  images: string[] = [];
  totalAmount = '0.0';
  dayCount: number | null = null;
  dayCountPending = false;
  firstAllowedDate: Date;
  currentPage = 0;
  private prefs: Prefs | null = null;
  /** The latest count ended without a count, or was never sent: "Create Plan" asks again. */
  private countFailed = false;
  // Until the page starts nothing is sent and no answer changes anything.
  private page = new PageScope();

  constructor(
    readonly productVariantId: string,
    private readonly host: PlanHost,
  ) {
    this.firstAllowedDate = clock.now();
  }

  get unitPrice(): string {
    return variantPrice(this.finalPrice, this.listPrice).unitPrice ?? '';
  }

  get bothDatesChosen(): boolean {
    return isChosen(this.fromDate) && isChosen(this.toDate);
  }

  get localityTime(): string {
    return this.prefs ? (storedValue(this.prefs, PrefKeys.selectedLocalityTime) ?? '') : '';
  }

  private get userId(): string | null {
    return this.prefs?.getString(PrefKeys.id) ?? null;
  }

  async initPrefs(page: PageScope): Promise<void> {
    this.page = page;
    this.prefs = await page.after(Prefs.getInstance());
    await this.productDetails();
  }

  private async productDetails(): Promise<void> {
    const body = {
      user_id: this.userId,
      product_variant_id: this.productVariantId,
      town_id: this.prefs?.getString(PrefKeys.selectedLocalityId) ?? null,
    };
    let loaded = false;
    await this.page.send(Requests.productVariantDetails, jsonBody(body), (reply) => {
      loaded = this._returnResponseProduct(reply);
    });
    // The first loader has closed by now; the check opens its own.
    if (loaded) await this.checkCustomerSubscription();
  }

  private _returnResponseProduct(reply: ProductVariantDetailsResponse): boolean {
    const variant = reply.productVariantList?.[0];
    if (!variant?.variantName) return false;
    this.variantName = variant.variantName;
    this.finalPrice = variant.finalProductPrice ?? '';
    this.listPrice = listPriceText(variant.spCustomer);
    this.description = variant.description ?? '';
    this.images = variant.variantImage ?? [];
    this.imageUrl = this.images[0] ?? '';
    this.host.redraw();
    return true;
  }

  private async checkCustomerSubscription(): Promise<void> {
    const body = { user_id: this.userId, product_variant_id: this.productVariantId };
    await this.page.send(
      Requests.checkCustomerSubscription,
      jsonBody(body),
      (reply) => {
        const day = readServerDay(reply.date);
        if (day === null) return;
        this.firstAllowedDate = day;
        this.host.redraw();
      },
      {
        onFailureStatus: (status) => {
          // A refused subscription closes this page a moment after its message.
          if (status === 400) void clock.delay(refusedCloseMs).then(() => this.host.close());
        },
      },
    );
  }

  setCurrentPage(index: number): void {
    this.currentPage = index;
    this.host.redraw();
  }

  /**
   * A control's change: it applies once the connectivity test has answered, and the count is asked
   * for only when the test passed. A failed test leaves a dated plan uncounted until a later count.
   */
  private async refresh(change: () => void, quantityOnly = false): Promise<void> {
    const online = await this.page.after(connected());
    change();
    if (online) this.requestCount();
    else if (quantityOnly) this.recomputeTotal();
    else this.markUncounted();
    this.host.redraw();
  }

  private requestCount(): void {
    if (this.bothDatesChosen) this.dayCountPending = true;
    void this.getSubscriptionDayCount();
  }

  private markUncounted(): void {
    if (!this.bothDatesChosen) return;
    this.dayCountPending = true;
    this.countFailed = true;
    // A reply still on its way counted the plan as it was.
    this.page.drop(countKind);
  }

  private recomputeTotal(): void {
    this.totalAmount = planTotal(this.quantity, this.unitPrice, this.dayCount ?? 1);
  }

  choosePlanType(type: PlanType): Promise<void> {
    return this.refresh(() => {
      this.planType = type;
      this.weekdaysShown = type === 3;
      if (type === 3) this.addSelectedDays();
    });
  }

  toggleWeekday(index: number): Promise<void> {
    return this.refresh(() => {
      this.weekdayFlags[index] = !this.weekdayFlags[index];
      this.addSelectedDays();
    });
  }

  addSelectedDays(): void {
    this.selectedDays = selectedDaysText(this.weekdayFlags);
  }

  typeQuantity(text: string): Promise<void> {
    this.quantity = typedQuantity(text);
    this.host.redraw();
    return this.refresh(() => undefined, true);
  }

  step(up: boolean): void {
    this.quantity = up ? stepUp(this.quantity) : stepDown(this.quantity);
    this.recomputeTotal();
    this.host.redraw();
  }

  /** "To Date" needs a start date first. */
  openToDate(): Promise<void> {
    if (!isChosen(this.fromDate)) {
      Utils.showSnackbar('Seelct from date');
      return Promise.resolve();
    }
    return this._selectDate(2);
  }

  async _selectDate(field: 1 | 2): Promise<void> {
    const start = readPlanDate(this.fromDate);
    if (field === 2 && start === null) return;
    const window =
      field === 1 ? dateWindow(this.firstAllowedDate, start) : dateWindow(start!, readPlanDate(this.toDate));
    const picked = await this.page.after(this.host.pickDate(window));
    if (picked === null) return;
    const online = await this.page.after(connected());
    Object.assign(this, applyPickedDate(this, field, picked, Utils.getDay));
    if (field === 2 && this.planType === 3) {
      this.addSelectedDays();
      if (this.selectedDays === '') {
        Utils.showSnackbar('Selecte days');
        this.host.redraw();
        return;
      }
    }
    if (online) this.requestCount();
    else this.markUncounted();
    this.host.redraw();
  }

  async getSubscriptionDayCount(): Promise<void> {
    if (!this.bothDatesChosen) return;
    this.countFailed = false;
    const body = dayCountBody({
      userId: this.userId,
      planType: this.planType,
      fromDate: this.fromDate,
      toDate: this.toDate,
      selectedDays: this.selectedDays,
    });
    // Only the reply to the latest count counts.
    let counted = false;
    const outcome = await this.page.send(
      Requests.subscriptionDayCount,
      jsonBody(body),
      (reply) => {
        counted = this._returnResponseCount(reply);
      },
      { kind: countKind },
    );
    if (outcome !== 'dropped' && !counted) this.countFailed = true;
  }

  /** False for a reply without a count, which leaves the plan uncounted. */
  private _returnResponseCount(reply: GetSubscriptionDayCountResponse): boolean {
    if (reply.dayCount === undefined) return false;
    this.dayCountPending = false;
    this.dayCount = reply.dayCount;
    this.totalAmount = planTotal(this.quantity, this.unitPrice, reply.dayCount);
    this.host.redraw();
    return true;
  }

  createPlan(): void {
    const outcome = createPlanCheck(this);
    // The save waits for a counted total; a count that failed is asked for again.
    if (outcome === 'pending') {
      if (this.countFailed) void this.getSubscriptionDayCount();
      return;
    }
    if (outcome !== 'ready') {
      Utils.showSnackbar(outcome.message);
      return;
    }
    this.host.openConfirmation({
      productVariantId: this.productVariantId,
      quantity: this.quantity,
      planType: planWireName(this.planType),
      selectedDays: this.selectedDays,
      totalAmount: this.totalAmount,
      fromDate: this.fromDate,
      toDate: this.toDate,
      unitPrice: this.unitPrice,
      variantName: this.variantName,
      imageUrl: this.imageUrl,
    });
  }
}
