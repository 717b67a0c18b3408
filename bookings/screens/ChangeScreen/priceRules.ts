import type { Money } from '../../../app/domain/money';

/**
 * The price a typed text asks for: none for an empty text, the amount its leading number reads
 * (a decimal comma counts as a point) in the booking's currency, or `ignored` for other text.
 */
export function typedPrice(text: string, currency: string): Money | undefined | 'ignored' {
  if (text.trim() === '') return undefined;
  const amount = Number.parseFloat(text.trim().replace(',', '.'));
  return Number.isFinite(amount) ? { Amount: amount, Currency: currency } : 'ignored';
}

/** A change without a price, or with a price of 0, goes back to the booking's own price. */
export const needsCurrentPrice = (price: Money | undefined): boolean =>
  !price || price.Amount === 0;
