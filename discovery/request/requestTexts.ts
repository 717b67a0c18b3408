import translate from '../../app/l10n';
import { cutCents, formatCurrency } from '../../app/l10n/money';
import { getCurrencySymbol, getPrice } from '../profile/money';
import type { PriceItem, RequestBookingState } from '../requestBooking/types';
import type { Money } from '../search/types';

/** The total of the request's price bar in whole currency units, "0 €" before any price. */
export function barPrice(currentPrice: RequestBookingState['price']['currentPrice']): string {
  const money: Partial<Money> = currentPrice === 0 ? {} : currentPrice;
  return cutCents(formatCurrency((money.Amount ?? 0) / 100, money.Currency ?? 'EUR'));
}

/** Three steps for a traveller whose address is complete, else four with the address step. */
export const stepTotal = (addressComplete: unknown): number => (addressComplete === true ? 3 : 4);

/** The rental overview of `RequestDetails`: the total with cents, the nights and one night's price. */
export function rentalTexts(item: PriceItem | undefined) {
  const amount = item?.Amount?.Amount ?? 0;
  const symbol = getCurrencySymbol(item?.Amount?.Currency ?? 'EUR');
  const nights = Number(item?.Attributes?.Data?.Duration) || 0;
  const night = `${getPrice(nights > 0 ? amount / nights : undefined) ?? ''} ${symbol}`;
  return {
    total: `${getPrice(amount, true, 2) ?? ''} ${symbol}`,
    night,
    nightsLine: `${translate('mobile.search_camper_profile.nights', { nights })} x ${night}`,
  };
}

/** Half a night of the base price, with cents: what an early pick-up or a late return adds. */
export function halfNightPrice(
  basePrice: RequestBookingState['price']['basePrice'],
  nights: number,
) {
  const money: Partial<Money> = basePrice === 0 ? {} : basePrice;
  return formatCurrency((money.Amount ?? 0) / (200 * nights), money.Currency ?? 'EUR');
}

/** The first step goes on once the licence is confirmed and the message says something. */
export const firstStepComplete = (info: RequestBookingState['firstStepInfo']): boolean =>
  info.drivingLicense && info.message.trim() !== '';

/** After the times: the EU question for Austrian campers with a travel protection to offer. */
export const routeAfterSecondStep = (
  country: string | undefined,
  insurancePrice: RequestBookingState['insurance']['insurancePrice'],
): 'EUResidentScreen' | 'RequestThirdStep' =>
  country === 'AT' && insurancePrice !== 0 ? 'EUResidentScreen' : 'RequestThirdStep';
