// The cancellation reasons the sign-in stores as JSON text, read back for the order history's dialog.
import { ReasonList } from '../../response/login_response';
import { isJsonObject, parseJson } from '../../response';

/**
 * The stored reasons in stored order. A missing text, "null", a text that is no JSON list, and entries
 * that do not decode or carry no reason text give nothing: the dialog then offers only "Select Reason".
 */
export function decodeReasonList(stored: string | null): ReasonList[] {
  if (stored === null) return [];
  let value: unknown;
  try {
    value = parseJson(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const reasons: ReasonList[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry)) continue;
    let reason: ReasonList;
    try {
      reason = ReasonList.fromJson(entry);
    } catch {
      continue;
    }
    if (reason.reason !== undefined && reason.reason.trim() !== '') reasons.push(reason);
  }
  return reasons;
}

/** One drop-down entry: its label and the reason it stands for. */
export type ReasonItem = { label: string; value: ReasonList };

export const selectReasonLabel = 'Select Reason';

/** "Select Reason" (no reason: neither id nor text) first, then one entry per reason. */
export function buildReasonDropDownMenuItems(reasons: readonly ReasonList[]): ReasonItem[] {
  return [
    { label: selectReasonLabel, value: new ReasonList() },
    ...reasons.map((reason) => ({ label: reason.reason ?? '', value: reason })),
  ];
}

/** The text sent as "reason", or null when the chosen entry is "Select Reason". */
export function chosenReasonText(reason: ReasonList): string | null {
  return reason.reason === undefined || reason.reason === '' ? null : reason.reason;
}
