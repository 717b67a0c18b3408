/*
 * Builds the plain action objects, a type constant with an optional payload, that ask for work on
 * bookings and report how it went. An operation is usually split into a request, a response and an
 * error creator, and the paged lists add a refresh. Small factories fix the type constant once and
 * return the creator, so that operations of one kind share a payload shape. Nothing here keeps
 * state or calls the server: whatever handles the type does the work. Ids given to a request are
 * often repeated in its answer or failure, so that a handler can match the two.
 */
import type { Money } from '../app/domain/money';
import type { ProductOptions } from './accounting/types';
import { bookingError, errorCreator, pageCreators, stateResponse } from './actionMakers';
import * as types from './actionTypes';
import type { BookingRequest, PendingBooking } from './types';

/**
 * Every creator of the bookings family. Lists, details, cancellations and declines, the pending
 * states, product options, availability and links live here; the other groups have units of
 * their own, re-exported below.
 */
export * from './closedActions';
export * from './contactActions';
export * from './offerActions';
export * from './priceActions';
export { responseRenterBookingsList } from './renterBookingsAtStartup';

// Lists

const requested = pageCreators({
  request: types.REQUEST_BOOKINGS_REQUESTS,
  refresh: types.REFRESH_BOOKINGS_REQUESTS,
  response: types.RESPONSE_BOOKINGS_REQUESTS,
});
/**
 * The request has a different plural from refreshBookingsRequested and responseBookingsRequested,
 * though the three come from one pageCreators call; a search for one name misses the others.
 */
export const requestBookingsRequests = requested.request;
export const refreshBookingsRequested = requested.refresh;
export const responseBookingsRequested = requested.response;
/** Also what a failed traveller's list reports: that list has no failure type of its own. */
export const errorBookingsRequested = errorCreator(types.ERROR_BOOKINGS_REQUESTS);

/**
 * pageCreators takes no error type, so the failure creator is made separately below. The three
 * constants must belong to the same list: one taken from another tab would deliver this tab's page
 * under that tab's type.
 */
const pending = pageCreators({
  request: types.REQUEST_BOOKINGS_PENDING,
  refresh: types.REFRESH_BOOKINGS_PENDING,
  response: types.RESPONSE_BOOKINGS_PENDING,
});
export const requestBookingsPending = pending.request;
export const refreshBookingsPending = pending.refresh;
export const responseBookingsPending = pending.response;
export const errorBookingsPending = errorCreator(types.ERROR_BOOKINGS_PENDING);

const accepted = pageCreators({
  request: types.REQUEST_BOOKINGS_ACCEPTED,
  refresh: types.REFRESH_BOOKINGS_ACCEPTED,
  response: types.RESPONSE_BOOKINGS_ACCEPTED,
});
export const requestBookingsAccepted = accepted.request;
export const refreshBookingsAccepted = accepted.refresh;
export const responseBookingsAccepted = accepted.response;
export const errorBookingsAccepted = errorCreator(types.ERROR_BOOKINGS_ACCEPTED);

const renter = pageCreators({
  request: types.REQUEST_BOOKINGS_RENTER,
  refresh: types.REFRESH_BOOKINGS_RENTER,
  response: types.RESPONSE_BOOKINGS_RENTER,
});
export const requestBookingsRenter = renter.request;
export const refreshBookingsRenter = renter.refresh;
export const responseBookingsRenter = renter.response;

/** The owner tab to show: 0 requested, 1 pending, 2 accepted. */
export const changeIndex = (tab: number) => ({ type: types.CHANGE_BOOKINGS_TAB, payload: { tab } });

/** The owner's tabs were shown: false when they mount, true when they gain focus again. */
export const bookingsTabsOpened = (refresh: boolean) => ({
  type: types.BOOKING_TABS_OPENED,
  payload: { refresh },
});

/**
 * Has no payload at all, whereas the creators without arguments further down carry an empty
 * object. A handler shared between them must not read a field of `payload` here.
 */
export const clearBookingsIds = () => ({ type: types.CLEAR_BOOKING_ID });

// One booking's details

export const requestBookingDetails = (bookingID: number) => ({
  type: types.REQUEST_BOOKING_DETAILS,
  payload: { bookingID },
});
/**
 * The payload equals that of requestBookingDetails, so only the type tells a reload from a first
 * load.
 */
export const refreshBookingDetails = (bookingID: number) => ({
  type: types.REFRESH_BOOKING_DETAILS,
  payload: { bookingID },
});
/**
 * The payload holds the answer alone, without a separate booking id, so a handler has to take the
 * id from the answer.
 */
export const responseBookingDetails = (response: BookingRequest) => ({
  type: types.RESPONSE_BOOKING_DETAILS,
  payload: { response },
});
/**
 * The id travels along because an error of unknown shape can't be relied on to name its booking.
 */
export const errorBookingDetails = (error: unknown, bookingID: number) => ({
  type: types.ERROR_BOOKING_DETAILS,
  payload: { error, bookingID },
});

// Cancellations and declines: `message` is the user's own text; `offerID` the open offer's id.

const onBooking = (type: string) => (id: number, message: string) => ({
  type,
  payload: { id, message },
});
/**
 * The offer's id sits between the booking's id and the text, unlike in onBooking. For example
 * onOffer(type)(7025, 12024, 'No') gives the payload { id: 7025, offerID: 12024, message: 'No' }.
 * Without an open offer the caller still passes undefined in that place, or the text would land in
 * the wrong position.
 */
const onOffer = (type: string) => (id: number, offerID: number | undefined, message: string) => ({
  type,
  payload: { id, offerID, message },
});

/** `basis` is the ground of the cancellation, sent only when given. */
export const cancelBookingRequest = (id: number, message: string, basis?: string) => ({
  type: types.CANCEL_BOOKING_REQUEST,
  payload: { id, message, basis },
});
/**
 * The seven cancel and decline families from here on differ in their constants and in the shape of
 * the request; their answers and failures all go through stateResponse and bookingError.
 */
export const cancelBookingResponse = stateResponse(types.CANCEL_BOOKING_RESPONSE);
export const cancelBookingError = bookingError(types.CANCEL_BOOKING_ERROR);

export const cancelBookingChangeRequest = onOffer(types.CANCEL_BOOKING_CHANGE_REQUEST);
export const cancelBookingChangeResponse = stateResponse(types.CANCEL_BOOKING_CHANGE_RESPONSE);
export const cancelBookingChangeError = bookingError(types.CANCEL_BOOKING_CHANGE_ERROR);

export const cancelOfferRequest = onOffer(types.CANCEL_OFFER_REQUEST);
export const cancelOfferResponse = stateResponse(types.CANCEL_OFFER_RESPONSE);
export const cancelOfferError = bookingError(types.CANCEL_OFFER_ERROR);

/**
 * A plain request has no offer to name, hence onBooking: the text is the second argument here but
 * the third in cancelOfferRequest. The first Request in the name is the thing cancelled, the
 * second the step beside Response and Error.
 */
export const cancelRequestRequest = onBooking(types.CANCEL_REQUEST_REQUEST);
export const cancelRequestResponse = stateResponse(types.CANCEL_REQUEST_RESPONSE);
export const cancelRequestError = bookingError(types.CANCEL_REQUEST_ERROR);

export const declineChangeRequest = onOffer(types.DECLINE_CHANGE_REQUEST);
export const declineChangeResponse = stateResponse(types.DECLINE_CHANGE_RESPONSE);
export const declineChangeError = bookingError(types.DECLINE_CHANGE_ERROR);

export const declineRequestRequest = onBooking(types.DECLINE_REQUEST_REQUEST);
export const declineRequestResponse = stateResponse(types.DECLINE_REQUEST_RESPONSE);
export const declineRequestError = bookingError(types.DECLINE_REQUEST_ERROR);

export const declineOfferRequest = onOffer(types.DECLINE_OFFER_REQUEST);
export const declineOfferResponse = stateResponse(types.DECLINE_OFFER_RESPONSE);
export const declineOfferError = bookingError(types.DECLINE_OFFER_ERROR);

// The booking being edited by the change screens, and the offer editor's states

export const initBookingPendingState = (
  bookingID: number,
  currentState: unknown,
  offerID: number | undefined,
) => ({ type: types.INIT_BOOKING_PENDING_STATE, payload: { bookingID, currentState, offerID } });

/**
 * Neither this nor the pending-state changes that follow name a booking. They can only concern the
 * one given to initBookingPendingState, which therefore has to come first.
 */
export const destroyBookingPendingstate = () => ({
  type: types.DESTROY_BOOKING_PENDING_STATE,
  payload: {},
});

/**
 * Start and end change through separate actions, so a handler can briefly see a reversed range:
 * moving 2–5 March to 10–12 March start first passes through 10–5 March. The capitalised key is
 * the spelling of PendingBooking's own field.
 */
export const changePendingStateStartDate = (StartDate: string) => ({
  type: types.CHANGE_PENDING_STATE_START_DATE,
  payload: { StartDate },
});
export const changePendingStateEndDate = (EndDate: string) => ({
  type: types.CHANGE_PENDING_STATE_END_DATE,
  payload: { EndDate },
});
/** Whole currency units, as the editors show them; nothing removes the price. */
export const changePendingStatePrice = (Price: Money | undefined) => ({
  type: types.CHANGE_PENDING_STATE_PRICE,
  payload: { Price },
});
export const changePendingStateMessage = (Message: string) => ({
  type: types.CHANGE_PENDING_STATE_MESSAGE,
  payload: { Message },
});
/**
 * Carries no target value, so the result depends on the current state: sending it twice restores
 * the old setting.
 */
export const togglePendingStateEarlyCheckin = () => ({
  type: types.TOGGLE_PENDING_STATE_EARLY_CHECKIN,
  payload: {},
});
export const togglePendingStateLateCheckout = () => ({
  type: types.TOGGLE_PENDING_STATE_LATE_CHECKOUT,
  payload: {},
});

/** Merges `pendingState` into the booking's offer-editor state. */
export const changeBookingPendingState = (
  id: number,
  pendingState: Partial<PendingBooking> & Record<string, unknown>,
  camperID?: number,
) => ({ type: types.CHANGE_BOOKING_PENDING_STATE, payload: { id, pendingState, camperID } });

// Product options and availability

export const productOptionsRequest = (id: number, camperID?: number) => ({
  type: types.REQUEST_BOOKING_BOOKING_PRODUCT_OPTIONS,
  payload: { id, camperID },
});
/**
 * camperID stands in the middle and can't be left out as in the request; a caller without one
 * passes undefined.
 */
export const productOptionsResponse = (
  id: number,
  camperID: number | undefined,
  response: ProductOptions,
) => ({
  type: types.RESPONSE_BOOKING_BOOKING_PRODUCT_OPTIONS,
  payload: { camperID, id, response },
});
export const productOptionsError = (id: number, camperID: number | undefined, error: unknown) => ({
  type: types.ERROR_BOOKING_BOOKING_PRODUCT_OPTIONS,
  payload: { error, id, camperID },
});

/**
 * The booking comes first and the camper second, the reverse of api.checkAvailability. Both are
 * numbers, so swapped arguments still compile.
 */
export const bookingAvailabilityRequest = (bookingID: number, camperID: number) => ({
  type: types.BOOKING_AVAILABILITY_REQUEST,
  payload: { bookingID, camperID },
});
export const bookingAvailabilityResponse = (
  bookingID: number,
  camperID: number,
  response: unknown,
) => ({ type: types.BOOKING_AVAILABILITY_RESPONSE, payload: { bookingID, camperID, response } });
export const bookingAvailabilityError = (bookingID: number, camperID: number, error: unknown) => ({
  type: types.BOOKING_AVAILABILITY_ERROR,
  payload: { bookingID, camperID, error },
});

// Links, change screens and the rest

/** A web page in the browser (`inBrowser`), otherwise a document downloaded as `type`. */
export const openExternalUrl = (url: string | undefined, type?: string, inBrowser?: boolean) => ({
  type: types.OPEN_EXTERNAL_URL,
  payload: { url, type, inBrowser },
});

export type ChangeScreenType = 'Accept' | 'Change' | 'Cancel' | 'CancelChange';

/**
 * offerID comes last here, and the country code must be passed even when undefined. `action` and
 * `camperCountryCode` both accept strings, so the compiler doesn't notice if they are swapped.
 */
export const openBookingChangeScreenAction = (
  screenType: ChangeScreenType,
  id: number,
  action: string,
  camperCountryCode: string | undefined,
  bookingRequestState: unknown,
  offerID?: number,
) => ({
  type: types.OPEN_BOOKING_CHANGE_SCREEN,
  payload: { screenType, id, offerID, action, bookingRequestState, camperCountryCode },
});

/** The traveller's wish for a friendly cancellation, sent as a chat message. */
export const requestFriendlyCancellation = (chatId: number, text: string) => ({
  type: types.REQUEST_FRIENDLY_CANCELLATION,
  payload: { chatId, text },
});

export const requestInsuranceConstants = (camperID: number) => ({
  type: types.REQUEST_INSURANCE_CONSTANTS,
  payload: { camperID },
});
