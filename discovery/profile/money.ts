/**
 * The money texts of the public profile and the request: whole units (or the given decimals) with
 * a decimal point and no grouping in every language, beside the symbol of `getCurrencySymbol`.
 * A missing amount, or one that is no number, gives no text, so its row can stay away; 0 is "0".
 */
export function getPrice(
  amount?: number | null,
  absolute = true,
  decimals = 0,
): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const units = (absolute ? Math.abs(amount) : amount) / 100;
  const factor = 10 ** decimals;
  // A half rounds away from zero, whichever the sign.
  const rounded = (Math.sign(units) * Math.round(Math.abs(units) * factor)) / factor;
  return (rounded === 0 ? 0 : rounded).toFixed(decimals);
}

/** Only euros carry a symbol; the caller writes the amount, a blank and this. */
export const getCurrencySymbol = (currency?: string | null): string =>
  currency === 'EUR' ? '€' : '';

/** An amount and its symbol as one text, or none when the amount is missing. */
export function priceText(
  amount: number | null | undefined,
  currency: string | null | undefined,
  decimals = 0,
): string | undefined {
  const price = getPrice(amount, true, decimals);
  return price === undefined ? undefined : `${price} ${getCurrencySymbol(currency)}`;
}
