import type { Money } from '../../money';
import type { BookingRequest } from '../../types';
import { nightsOf, shownTerms } from './bookingTerms';

/** A list total as callers hand it over: either spelling of the members. */
export type LooseMoney =
  Partial<Money> | { amount?: number; currency?: string; Amount?: undefined; Currency?: undefined };

export interface NightsWithAmount {
  /** Nothing where a date names no day of the calendar. */
  nights: number | undefined;
  oldNights: number | undefined;
  /** Cents. */
  amount: number;
  /** Cents; what the offer's amount is compared with. */
  referenceAmount: number;
  currency: string | undefined;
}

/** The first of the amounts that is a number other than 0. */
const firstAmount = (...amounts: (number | undefined)[]): number =>
  amounts.find((value) => typeof value === 'number' && Number.isFinite(value) && value !== 0) ?? 0;

/**
 * The nights and amount line: the offer's nights and price where an offer is open, with the
 * current nights and the reference amount (the list total, else the current price) beside them.
 */
export function nightsWithAmount(
  booking: BookingRequest,
  totalPrice: LooseMoney | null | undefined,
  offerPrice: Partial<Money> | null | undefined,
): NightsWithAmount {
  const { shown, current, offer } = shownTerms(booking);
  const state = booking.Request.CurrentState;
  const total = totalPrice as
    { Amount?: number; amount?: number; Currency?: string; currency?: string } | undefined;
  const referenceAmount = firstAmount(total?.Amount, total?.amount, state.Price?.Amount);
  const offerHasPrice = Boolean(offer?.Price?.Amount);
  const offerAmount = offerPrice?.Amount;
  return {
    nights: nightsOf(shown),
    oldNights: nightsOf(current),
    amount: offerHasPrice && typeof offerAmount === 'number' ? offerAmount : referenceAmount,
    referenceAmount,
    currency: state.Price?.Currency ?? total?.Currency ?? total?.currency,
  };
}
