// The store keeps some reply lists (addresses, cancellation reasons, master lists) as JSON texts.

import { recordArray } from './decode';
import type { ToJson } from './decode';
import { parseJson } from './json';
import type { JsonObject } from './json';

/** The stored text of a list: an array of the entries' maps, or null when the reply lacked the list. */
export function storedListText(list: readonly ToJson[] | undefined): string {
  return JSON.stringify(list === undefined ? null : list.map((item) => item.toJson()));
}

/**
 * Reads a stored list back, each entry through `fromJson`; undefined for the stored null. Throws
 * SyntaxError for a text that is no JSON and DecodeError for one that breaks the record rules.
 */
export function readStoredList<T>(text: string, fromJson: (json: JsonObject) => T): T[] | undefined {
  const value = parseJson(text);
  return value === null ? undefined : recordArray(value, fromJson);
}
