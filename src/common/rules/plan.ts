// A subscription plan's rules: plan types, weekdays, quantity steps, totals and the checks
// before it is handed over.
import { decimalText } from './decimal';
import { paiseDecimalText, paiseOf, rupeesOf } from './money';
import { isChosen } from './plan_dates';
import { pricePaise } from './variant_price';

export type PlanType = 1 | 2 | 3;

export const planTypes: readonly { type: PlanType; label: string; wire: string }[] = [
  { type: 1, label: 'Daily', wire: 'daily' },
  { type: 2, label: 'Alternate Days', wire: 'alternate_day' },
  { type: 3, label: 'Select Days', wire: 'selected_day' },
];

export function planWireName(type: PlanType): string {
  return planTypes.find((p) => p.type === type)!.wire;
}

/** The confirmation's label of a plan type's wire name; empty for any other text. */
export function planLabel(wire: string): string {
  const labels: Record<string, string> = {
    daily: 'Daily',
    alternate_day: 'Alternate Days',
    selected_day: 'Selected Days',
  };
  return labels[wire] ?? '';
}

/** The weekday row, Sunday first, as it shows and as the chosen days are written. */
export const weekdays = [
  { button: 'SUN', wire: 'sunday' },
  { button: 'MON', wire: 'monday' },
  { button: 'TUE', wire: 'tuesday' },
  { button: 'WED', wire: 'wednesday' },
  { button: 'THU', wire: 'thursday' },
  { button: 'FRI', wire: 'friday' },
  { button: 'SAT', wire: 'saturday' },
] as const;

/** Seven flags, Sunday first. */
export type WeekdayFlags = readonly boolean[];

/** The chosen weekdays, Sunday to Saturday whatever the order of the taps: "sunday, friday". */
export function selectedDaysText(flags: WeekdayFlags): string {
  return weekdays
    .filter((_, i) => flags[i] === true)
    .map((d) => d.wire)
    .join(', ');
}

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A decimal text as a number; null for an empty text or anything that is no plain decimal. */
export function readDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !decimalPattern.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** "+": one more, rounded to one decimal ("1.0" → "2.0", "99.0" → "100.0"); no number counts as 1. */
export function stepUp(text: string): string {
  return decimalText(oneDecimal((readDecimal(text) ?? 1) + 1));
}

/** "−": one less, but never below 1 ("1.5" → "1.0", "2.5" → "1.5"). */
export function stepDown(text: string): string {
  const next = oneDecimal((readDecimal(text) ?? 1) - 1);
  return decimalText(next > 1 ? next : 1);
}

/** A typed quantity: an empty text, one below 1 or no number at all becomes "1.0"; others stay as typed. */
export function typedQuantity(text: string): string {
  const value = readDecimal(text);
  return value === null || value < 1 ? '1.0' : text;
}

/**
 * quantity × unit price × delivery days, as a decimal text kept to whole paise so that a total such
 * as 3 × 30.1 reads "90.3", never "90.30000000000001".
 */
export function planTotal(quantity: string, price: string, days: number): string {
  const value = (readDecimal(quantity) ?? 0) * rupeesOf(pricePaise(price) ?? 0) * days;
  return paiseDecimalText(paiseOf(value));
}

/** The foot bar's total with exactly one decimal, an exact half rounding up (1234.56 → "1234.6"). */
export function shownTotal(total: string): string {
  const value = readDecimal(total) ?? 0;
  const tenths = Math.floor(paiseOf(value) / 10 + 0.5);
  return (tenths / 10).toFixed(1);
}

export type PlanCheckInput = {
  planType: PlanType;
  selectedDays: string;
  totalAmount: string;
  fromDate: string;
  toDate: string;
  dayCountPending: boolean;
};

/** What "Create Plan" does: show a message, do nothing while a count is due, or hand the plan over. */
export function createPlanCheck(plan: PlanCheckInput): { message: string } | 'pending' | 'ready' {
  if (plan.planType === 3 && plan.selectedDays === '') return { message: 'Select days' };
  if (plan.planType === 3 && (readDecimal(plan.totalAmount) ?? 0) === 0) {
    return { message: 'Select another day' };
  }
  if (!isChosen(plan.fromDate)) return { message: 'Select from date' };
  if (!isChosen(plan.toDate)) return { message: 'Select to date' };
  if (plan.dayCountPending) return 'pending';
  return 'ready';
}

export type DayCountPlan = {
  userId: string | null;
  planType: PlanType;
  fromDate: string;
  toDate: string;
  selectedDays: string;
};

/** The day-count request's body; only a plan of chosen weekdays carries "selected_days". */
export function dayCountBody(plan: DayCountPlan): Record<string, unknown> {
  return {
    user_id: plan.userId,
    plan_type: planWireName(plan.planType),
    start_date: plan.fromDate,
    end_date: plan.toDate,
    ...(plan.planType === 3 ? { selected_days: plan.selectedDays } : {}),
  };
}

/** The ten texts a finished plan hands to its confirmation, in their order. */
export type PlanHandOver = {
  productVariantId: string;
  quantity: string;
  planType: string;
  selectedDays: string;
  totalAmount: string;
  fromDate: string;
  toDate: string;
  unitPrice: string;
  variantName: string;
  imageUrl: string;
};

/**
 * The subscription request's body: every value a text, exactly as the plan builder wrote it, keys in
 * this order; "selected_days" only when weekdays were chosen (whatever the plan type).
 */
export function addSubscriptionBody(
  plan: PlanHandOver,
  userId: string | null,
  addressId: string,
): Record<string, string | null> {
  return {
    user_id: userId,
    product_variant_id: plan.productVariantId,
    quantity: plan.quantity,
    plan_type: plan.planType,
    total_amount: plan.totalAmount,
    start_date: plan.fromDate,
    end_date: plan.toDate,
    address_id: addressId,
    ...(plan.selectedDays !== '' ? { selected_days: plan.selectedDays } : {}),
  };
}
