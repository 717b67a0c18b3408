/** An amount with its ISO 4217 currency code; in cents unless a field says otherwise. */
export interface Money {
  Amount: number;
  Currency: string;
}

export const DEFAULT_CURRENCY = 'EUR';

/**
 * Whole currency units to integer cents, rounding the decimal the amount was written as:
 * 19.99 gives 1999 and 1.005 gives 101, where multiplying by 100 would give 1998.9999999999998
 * and 100.49999999999999. Halves round away from zero. Shifting the decimal point in the
 * number's own text keeps the binary error of the product out of the result. An amount that
 * makes no whole number of cents the app can hold (not a number, endless, beyond the range of
 * exact whole numbers) is refused with a RangeError.
 */
export function toCents(amount: number): number {
  const cents = centsOf(amount);
  if (cents === undefined) throw new RangeError(`The amount ${amount} cannot be sent as cents`);
  return cents;
}

/**
 * Whether a number is an amount of cents the app can hold: a whole number that sums and
 * compares exactly. Beyond that range a number of cents is no amount (1.8e306 units would be
 * Infinity cents).
 */
export const isCentsAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/**
 * Money as the server sent it, when its amount is cents the app can hold; nothing for a record
 * without one (no amount, an amount as text, NaN, parts of a cent). A currency that is no text
 * reads as the default one.
 */
export function centsMoneyOf(value: unknown): Money | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { Amount, Currency } = value as { Amount?: unknown; Currency?: unknown };
  if (!isCentsAmount(Amount)) return undefined;
  return { Amount, Currency: typeof Currency === 'string' ? Currency : DEFAULT_CURRENCY };
}

/** `toCents` for a value that may be no amount: nothing where `toCents` refuses. */
export function centsOf(amount: number): number | undefined {
  if (!Number.isFinite(amount)) return undefined;
  const [digits, exponent = '0'] = String(Math.abs(amount)).split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  const cents = amount < 0 && shifted !== 0 ? -shifted : shifted;
  return isCentsAmount(cents) ? cents : undefined;
}
