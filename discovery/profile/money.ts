import { cutCents, formatCurrency } from '../../app/l10n/money';

const isAmount = (cents: unknown): cents is number =>
  typeof cents === 'number' && Number.isFinite(cents);

/**
 * Cents as the app's price text (`formatCurrency`): whole units without the cents ("1.234 €"),
 * or with them ("1.234,50 €"). A missing amount, or one that is no number, gives no text, so its
 * row can stay away; 0 is "0 €". The sign of the amount is dropped.
 */
export function priceText(
  cents: number | null | undefined,
  currency: string | null | undefined,
  withCents = false,
): string | undefined {
  if (!isAmount(cents)) return undefined;
  // The traveller's price items are written as payments, below zero; the price is their size.
  const text = formatCurrency(Math.abs(cents) / 100, currency ?? 'EUR');
  return withCents ? text : cutCents(text);
}

/** Cents as whole units in the price's number form without a sign, for a sentence that names the currency itself. */
export const amountText = (cents: number | null | undefined): string | undefined =>
  isAmount(cents) ? cutCents(formatCurrency(Math.abs(cents) / 100, null)) : undefined;
