const DIGITS = /^\d+$/;

/**
 * A whole number of 0 or more as the server may send it (an id, an offset, a count): the number
 * itself or its digits, "27" being 27. Anything else (a sign, a fraction, a blank, NaN, a number
 * beyond exact whole numbers, another type) is none.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && DIGITS.test(value) ? Number(value) : value;
  // Adding 0 turns -0 into 0.
  return Number.isSafeInteger(number) && (number as number) >= 0
    ? (number as number) + 0
    : undefined;
}
