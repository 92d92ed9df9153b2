/** Rounds rupees to paise. @param {number} value */
export const money = (value) => Math.round(value * 100) / 100;

/**
 * Reads an amount that clients send as a number or as its text.
 * @param {unknown} value
 * @returns {number | null}
 */
export function readAmount(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}
