import type { Money } from '../../../app/domain/money';
import { formatCurrency } from '../../../app/l10n/money';

/** A price of the season calendar as text; a missing price reads as nothing at all. */
export function priceText(price: Money | 0 | null | undefined): string {
  if (!price) return formatCurrency(0);
  return formatCurrency(price.Amount / 100, price.Currency);
}
