/*
 * Gives the saga and other readers access to the booking request state without tying them to its
 * layout. Nearly all selectors return a stored value as it is, so a result keeps its identity
 * until the reducer replaces it. The rental item is searched for on each call, and the two login
 * selectors also cope with a state that lacks the slice.
 */
import { priceItemsOf } from '../../app/domain/priceItems';
import type { SearchState } from '../search/types';
import type { PriceItem, RequestBookingState } from './types';

interface WithRequestBooking {
  requestBooking: RequestBookingState;
}

export const requestBookingRangeSelector = (state: WithRequestBooking) =>
  state.requestBooking.range;
export const requestBookingFirstStepInfoSelector = (state: WithRequestBooking) =>
  state.requestBooking.firstStepInfo;
export const requestBookingPriceSelector = (state: WithRequestBooking) =>
  state.requestBooking.price;
/**
 * A failed calculation changes only this value, so the price slice can still hold the last
 * answer's amounts while this says rejected.
 */
export const requestBookingPriceStatusSelector = (state: WithRequestBooking) =>
  state.requestBooking.price.networkState;
/** The traveller's rental item of the last price answer: its price and nights. */
export const requestBookingPriceItemSelector = (state: WithRequestBooking) =>
  priceItemsOf<PriceItem>(state.requestBooking.price.Data?.PriceItems).find(
    (item) => item.Operation === 'FeeRental' && item.Role === 'Renter',
  );
export const requestBookingInsuranceSelector = (state: WithRequestBooking) =>
  state.requestBooking.insurance;
/**
 * May carry more fields than the three flags, since the reducer spreads the whole answer into the
 * slice.
 */
export const requestBookingDateAvailabilitySelector = (state: WithRequestBooking) =>
  state.requestBooking.availability;
/**
 * Holds the code from sendFailureCode after a failed send. SEND_UNCONFIRMED makes the next send
 * look for an arrived request first.
 */
export const requestErrorSelector = (state: WithRequestBooking) =>
  state.requestBooking.requestError;
export const requestSendingSelector = (state: WithRequestBooking) =>
  state.requestBooking.requestSending;
export const permissionStatusSelector = (state: WithRequestBooking) =>
  state.requestBooking.permissionStatus;
/**
 * Undefined, not false, when the state or the slice is absent.
 */
export const requestBookingLoginProcessSelector = (state?: Partial<WithRequestBooking>) =>
  state?.requestBooking?.isLoginProcess;
/**
 * A booking request that waits for a login: the camper it is for, or null when the camper is not
 * known; nothing when no request waits.
 */
export const requestAwaitingLoginSelector = (
  state?: Partial<WithRequestBooking & { search: SearchState }>,
): { camperId: number | null } | undefined =>
  state?.requestBooking?.isLoginProcess
    ? { camperId: state.search?.selectedCamperId ?? null }
    : undefined;
/**
 * Holds the server's error body for a broken date rule until it is replaced or cleared.
 */
export const errorInvariantsSelector = (state: WithRequestBooking) =>
  state.requestBooking.errorInvariants;
export const invariantsCheckingSelector = (state: WithRequestBooking) =>
  state.requestBooking.invariantsChecking;
