/**
 * The deductible of a price query in cents, as the server or the wizard holds it: a number of
 * cents or money with an amount in cents. Anything else (no number, NaN, a record without an
 * amount) is unreadable: the query then goes without it and the server prices its default.
 */
export function deductibleCents(deductible: unknown): number | undefined {
  const amount =
    typeof deductible === 'object' && deductible !== null
      ? (deductible as { Amount?: unknown }).Amount
      : deductible;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}
