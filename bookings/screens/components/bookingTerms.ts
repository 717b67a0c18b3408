import { nights } from '../../../app/domain/nights';
import type { BookingRequest, CurrentState, Offer } from '../../types';

/** The dates and switches a booking card shows, with what the open offer changes. */
export interface Terms {
  StartDate: string;
  EndDate: string;
  EarlyCheckin: boolean;
  LateCheckout: boolean;
}

export interface ShownTerms {
  shown: Terms;
  current: Terms;
  /** Absent without an open offer. */
  offer: Offer | undefined;
  startChanged: boolean;
  endChanged: boolean;
}

const termsOf = (state: CurrentState): Terms => ({
  StartDate: state.StartDate,
  EndDate: state.EndDate,
  EarlyCheckin: Boolean(state.EarlyCheckin),
  LateCheckout: Boolean(state.LateCheckout),
});

/**
 * The offer's dates when it has them, else the current ones; the offer's switches whenever
 * there is an offer. A side counts as changed only while an offer is open.
 */
export function shownTerms(booking: BookingRequest): ShownTerms {
  const state = booking.Request.CurrentState;
  const offer = state.Offer ?? undefined;
  const current = termsOf(state);
  const shown: Terms = offer
    ? {
        StartDate: offer.StartDate || current.StartDate,
        EndDate: offer.EndDate || current.EndDate,
        EarlyCheckin: Boolean(offer.EarlyCheckin),
        LateCheckout: Boolean(offer.LateCheckout),
      }
    : current;
  return {
    shown,
    current,
    offer,
    startChanged:
      offer !== undefined &&
      (shown.StartDate !== current.StartDate || shown.EarlyCheckin !== current.EarlyCheckin),
    endChanged:
      offer !== undefined &&
      (shown.EndDate !== current.EndDate || shown.LateCheckout !== current.LateCheckout),
  };
}

export const nightsOf = (terms: Terms): number | undefined =>
  nights(terms.StartDate, terms.EndDate, terms.EarlyCheckin, terms.LateCheckout);

/** The pick-up time: from midnight with an early check-in, else from noon. */
export const pickupTime = (earlyCheckin: boolean): string => (earlyCheckin ? '00:00' : '12:00');

/** The return time: until the day's end with a late check-out, else until noon. */
export const returnTime = (lateCheckout: boolean): string => (lateCheckout ? '23:59' : '11:59');

/** The nights of the current state. */
export const getDuration = (booking: BookingRequest): number | undefined =>
  nightsOf(termsOf(booking.Request.CurrentState));

/** The nights of the open offer; nothing without one. */
export function getOfferDuration(booking: BookingRequest): number | undefined {
  const offer = booking.Request.CurrentState.Offer;
  return offer
    ? nights(offer.StartDate, offer.EndDate, offer.EarlyCheckin, offer.LateCheckout)
    : undefined;
}
