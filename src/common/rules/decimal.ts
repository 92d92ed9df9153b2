// Replies are decoded with the same text form, so it lives with the JSON values.
import { decimalText } from '../../response/json_value';

export { decimalText };

/** The stored text of a decimal that may be absent: the store keeps "null" for a missing value. */
export function nullableDecimalText(value: number | undefined): string {
  return value === undefined ? 'null' : decimalText(value);
}
