import { cutCents, formatCurrency } from '../../app/l10n/money';
import type { RequestBookingState } from '../requestBooking/types';
import type { Money } from '../search/types';

/** An amount in cents: in whole units where it has no cents ("123 €"), else with them. */
export function moneyText({ Amount, Currency }: Money): string {
  const rounded = Math.round(Amount);
  const text = formatCurrency(rounded / 100, Currency);
  return rounded % 100 === 0 ? cutCents(text) : text;
}

/**
 * The total of the request's price bar, "0,00 €" before any price: with its cents, as the price
 * rows above it write the same total.
 */
export function barPrice(currentPrice: RequestBookingState['price']['currentPrice']): string {
  const money: Partial<Money> = currentPrice === 0 ? {} : currentPrice;
  return formatCurrency(Math.round(money.Amount ?? 0) / 100, money.Currency ?? 'EUR');
}

/** Three steps for a traveller whose address is complete, else four with the address step. */
export const stepTotal = (addressComplete: unknown): number => (addressComplete === true ? 3 : 4);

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
