const POUNDS = 'GBP';
const POUND_SIGN = '£';

const formatters = new Map<string, Intl.NumberFormat>();

/** Pounds in English number format with the sign in front; anything else the German way. */
function formatterOf(currency: string): Intl.NumberFormat {
  let formatter = formatters.get(currency);
  if (!formatter) {
    formatter =
      currency === POUNDS
        ? new Intl.NumberFormat('en-GB', { style: 'currency', currency })
        : new Intl.NumberFormat('de-DE', {
            style: 'currency',
            currency,
            minimumFractionDigits: 2,
            maximumFractionDigits: 2,
          });
    formatters.set(currency, formatter);
  }
  return formatter;
}

/**
 * An amount in whole currency units as a price text: "£1,234.50" for pounds, "1.234,50 €" for
 * euros and every other currency. A missing amount or one that is not a number shows as 0.
 */
export function formatCurrency(amount?: number | null, currency = 'EUR'): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // The number format puts a no-break space before the symbol; the app's texts use a blank.
  return formatterOf(currency)
    .format(value)
    .replace(/[\u00a0\u202f]/g, ' ');
}

/** A text of `formatCurrency` without its cents (or pence): "1.234 €", "£1,234". */
export function cutCents(text: string): string {
  // In a pounds text the pence follow a point; in the others, a comma.
  const separator = text.includes(POUND_SIGN) ? '.' : ',';
  const at = text.indexOf(separator);
  if (at === 0) return '0';
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 3);
}
