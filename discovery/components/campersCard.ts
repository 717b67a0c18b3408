import translate from '../../app/l10n';
import { cutCents, formatCurrency } from '../../app/l10n/money';
import { formatNumber } from '../../app/l10n/numbers';
import type { Money } from '../search/types';

/** A camper's rating floored to one decimal (4.96 reads 4.9, "4,9" in German); none for 0 or no rating. */
export function ratingText(rating?: number | null): string | undefined {
  if (!rating || !Number.isFinite(rating)) return undefined;
  return formatNumber(Math.floor(rating * 10) / 10, { minDecimals: 1, maxDecimals: 1 });
}

/**
 * A camper type's name as the filter shows it ("Camping bus" for "CampingBus"); a type without a
 * text shows as the server sent it, and none gives nothing.
 */
export function camperTypeText(type?: unknown): string {
  if (typeof type !== 'string' || type === '') return '';
  const key = `mobile.camper_type.${type}`;
  const text = translate(key);
  return text === key ? type : text;
}

/** The price per night without cents, from the server's cents. */
export const priceText = (price?: Money | null): string =>
  cutCents(formatCurrency((price?.Amount ?? 0) / 100, price?.Currency ?? 'EUR'));
