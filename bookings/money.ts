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
 * number's own text keeps the binary error of the product out of the result.
 */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) {
    throw new RangeError(`The amount ${amount} cannot be sent as cents`);
  }
  const [digits, exponent = '0'] = String(Math.abs(amount)).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return amount < 0 && cents !== 0 ? -cents : cents;
}
