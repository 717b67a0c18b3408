import { cutCents, formatCurrency } from '../../app/l10n/money';
import type { Money } from '../search/types';

/** A camper's rating floored to one decimal (4.96 reads 4.9); none for 0 or no rating. */
export function ratingText(rating?: number | null): string | undefined {
  if (!rating || !Number.isFinite(rating)) return undefined;
  return (Math.floor(rating * 10) / 10).toFixed(1);
}

/** The price per night without cents, from the server's cents. */
export const priceText = (price?: Money | null): string =>
  cutCents(formatCurrency((price?.Amount ?? 0) / 100, price?.Currency ?? 'EUR'));
