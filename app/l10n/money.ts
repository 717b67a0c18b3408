const POUNDS = 'GBP';
const POUND_SIGN = '£';
// The shape of an ISO 4217 code; the number format refuses any other currency text.
const ISO_CODE = /^[A-Za-z]{3}$/;

const formatters = new Map<string, Intl.NumberFormat | null>();

const germanAmount = new Intl.NumberFormat('de-DE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Pounds in English number format with the sign in front; anything else the German way. Null for
 * a code the number format does not take.
 */
function formatterOf(code: string): Intl.NumberFormat | null {
  const currency = code.toUpperCase();
  let formatter = formatters.get(currency);
  if (formatter === undefined) {
    try {
      formatter =
        currency === POUNDS
          ? new Intl.NumberFormat('en-GB', { style: 'currency', currency })
          : new Intl.NumberFormat('de-DE', {
              style: 'currency',
              currency,
              minimumFractionDigits: 2,
              maximumFractionDigits: 2,
            });
    } catch {
      formatter = null;
    }
    formatters.set(currency, formatter);
  }
  return formatter;
}

const englishAmount = new Intl.NumberFormat('en-GB', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const valueOf = (amount?: number | null): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

/**
 * The number of `formatCurrency` without the currency's sign, for a sentence that writes the
 * sign itself: "1.234,50", and "1,234.50" for pounds.
 */
export function formatAmount(amount?: number | null, currency: string | null = 'EUR'): string {
  const pounds = typeof currency === 'string' && currency.trim().toUpperCase() === POUNDS;
  return (pounds ? englishAmount : germanAmount).format(valueOf(amount));
}

/** A currency text the number format cannot take stands behind the amount as the server sent it. */
function withCodeAsGiven(value: number, code: string): string {
  const amount = germanAmount.format(value);
  return code === '' ? amount : `${amount} ${code}`;
}

/**
 * An amount in whole currency units as a price text: "£1,234.50" for pounds, "1.234,50 €" for
 * euros and every other currency. A missing amount or one that is not a number shows as 0. The
 * currency comes from the server: a text that is no currency code shows as given behind the
 * amount ("1.234,50 euro"), and none at all ("" or null) gives the amount alone ("1.234,50").
 */
export function formatCurrency(amount?: number | null, currency: string | null = 'EUR'): string {
  const value = valueOf(amount);
  const code = typeof currency === 'string' ? currency.trim() : '';
  const formatter = ISO_CODE.test(code) ? formatterOf(code) : null;
  const text = formatter ? formatter.format(value) : withCodeAsGiven(value, code);
  // The number format puts a no-break space before the symbol; the app's texts use a blank.
  return text.replace(/[\u00a0\u202f]/g, ' ');
}

/** A text of `formatCurrency` without its cents (or pence): "1.234 €", "£1,234". */
export function cutCents(text: string): string {
  // In a pounds text the pence follow a point; in the others, a comma.
  const separator = text.includes(POUND_SIGN) ? '.' : ',';
  const at = text.indexOf(separator);
  if (at === 0) return '0';
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 3);
}
