import type { Money } from '../../../app/domain/money';
import type { BookingRequest } from '../../types';
import { nightsOf, shownTerms } from './bookingTerms';

/** A list total as callers hand it over: either spelling of the members. */
export type LooseMoney =
  Partial<Money> | { amount?: number; currency?: string; Amount?: undefined; Currency?: undefined };

/** Where the line's amount comes from: the open offer's figure, the list's total, the price. */
export type AmountSource = 'offer' | 'list' | 'price';

export interface NightsWithAmount {
  /** Nothing where a date names no day of the calendar. */
  nights: number | undefined;
  oldNights: number | undefined;
  /** Cents. */
  amount: number;
  /** Cents; what the shown amount is compared with, struck through where they differ. */
  referenceAmount: number;
  currency: string | undefined;
  source: AmountSource;
}

/** The first of the amounts that is a number other than 0. */
const firstAmount = (...amounts: (number | undefined)[]): number =>
  amounts.find((value) => typeof value === 'number' && Number.isFinite(value) && value !== 0) ?? 0;

/**
 * The nights and amount line: the offer's nights and price where an offer is open, with the
 * current nights and the figure the amount is compared with beside them. Under an offer that is
 * the same figure for the current terms (`formerPrice`), so that a price is never struck through
 * by one of another kind (a traveller's total with fees against a bare price); without it, and
 * without an offer, the list total, else the current price.
 */
export function nightsWithAmount(
  booking: BookingRequest,
  totalPrice: LooseMoney | null | undefined,
  offerPrice: Partial<Money> | null | undefined,
  formerPrice?: Partial<Money> | null,
): NightsWithAmount {
  const { shown, current, offer } = shownTerms(booking);
  const state = booking.Request.CurrentState;
  const total = totalPrice as
    { Amount?: number; amount?: number; Currency?: string; currency?: string } | undefined;
  const totalAmount = firstAmount(total?.Amount, total?.amount);
  const listed = totalAmount || firstAmount(state.Price?.Amount);
  const offerAmount = offerPrice?.Amount;
  const offerShown = Boolean(offer?.Price?.Amount) && typeof offerAmount === 'number';
  return {
    nights: nightsOf(shown),
    oldNights: nightsOf(current),
    amount: offerShown ? offerAmount : listed,
    referenceAmount: offerShown ? firstAmount(formerPrice?.Amount, listed) : listed,
    currency: state.Price?.Currency ?? total?.Currency ?? total?.currency,
    source: offerShown ? 'offer' : totalAmount ? 'list' : 'price',
  };
}
