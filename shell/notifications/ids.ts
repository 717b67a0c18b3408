/**
 * An id from a push or an action as a number: a whole number, or a text of decimal digits only.
 * Anything else (blank, signed, "12abc") gives none, so it can never reach a path or a screen.
 */
export function numericId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
