import { wholeNumberOf } from '../app/domain/wholeNumber';
import { createReducer, type Handler } from '../app/redux/createReducer';
import { type NetworkState, networkStateHelpers } from '../app/redux/networkState';
import type { PriceCalculation } from './accounting/types';
import * as types from './actionTypes';
import { renterBookingsHandlers } from './renterBookingsAtStartup';
import {
  type BookingsState,
  createInitialState,
  type ListKey,
  type ListProgressKey,
  type OwnerTabKey,
} from './state';
import type { BookingRequest, BookingRequestsPage, CurrentState, PendingBooking } from './types';

export type { BookingsState } from './state';

export const initialState: BookingsState = createInitialState();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = { type: string; payload: any };
type BookingsHandler = Handler<BookingsState, Payload>;

const { create, resolve, reject, refresh } = networkStateHelpers;

// Lists

/** Which tab total each owner tab's page sets. */
const TOTAL_FIELD: Record<OwnerTabKey, 'totalIncomingBR' | 'totalOfferedBR' | 'totalAcceptedBR'> = {
  requested: 'totalIncomingBR',
  pending: 'totalOfferedBR',
  accepted: 'totalAcceptedBR',
};

const isOwnerTab = (key: ListKey): key is OwnerTabKey => key in TOTAL_FIELD;

const withListProgress = (
  state: BookingsState,
  key: ListKey,
  next: (previous: NetworkState) => NetworkState,
): BookingsState =>
  key === 'closed'
    ? { ...state, closedBookingsNetworkState: next(state.closedBookingsNetworkState) }
    : {
        ...state,
        networkStateByKey: {
          ...state.networkStateByKey,
          [key]: next(state.networkStateByKey[key]),
        },
      };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The paging of a page, when it says where the page stands: an offset of 0 or more. */
function pagingOf(page: unknown): BookingRequestsPage['Pagination'] | undefined {
  const pagination = isRecord(page) ? page.Pagination : undefined;
  if (!isRecord(pagination)) return undefined;
  const offset = pagination.CurrentOffset;
  return Number.isSafeInteger(offset) && (offset as number) >= 0
    ? (pagination as unknown as BookingRequestsPage['Pagination'])
    : undefined;
}

/**
 * A booking of a page with its id as a number, the id sent as digits included ("27" is 27, so
 * it is listed once); none for a booking without an id.
 */
function withNumberId(booking: unknown): BookingRequest | undefined {
  if (!isRecord(booking) || !isRecord(booking.Request)) return undefined;
  const id = wholeNumberOf(booking.Request.ID);
  if (id === undefined) return undefined;
  const request = booking as unknown as BookingRequest;
  return request.Request.ID === id
    ? request
    : { ...request, Request: { ...request.Request, ID: id } };
}

/** The page's bookings that have an id; a page without a list of them is an empty page. */
const requestsOf = (page: Record<string, unknown>): BookingRequest[] =>
  Array.isArray(page.Requests)
    ? (page.Requests as unknown[])
        .map(withNumberId)
        .filter((booking): booking is BookingRequest => booking !== undefined)
    : [];

/** Each id once, at its last place. */
function lastPlaces(ids: readonly number[]): number[] {
  const later = new Set<number>();
  const kept: number[] = [];
  for (let index = ids.length - 1; index >= 0; index -= 1) {
    if (!later.has(ids[index])) kept.push(ids[index]);
    later.add(ids[index]);
  }
  return kept.reverse();
}

/**
 * A page is written over the entries from its offset on: a first page replaces the list, a
 * later one is appended after the entries before it, and whatever stood from there on is gone.
 * A booking that moved from an earlier page onto this one stands only here, its latest place.
 * A page that does not say where it stands cannot be placed: the load failed, and the list and
 * records stay as they were.
 */
const mergePage =
  (key: ListKey): BookingsHandler =>
  (state, { payload }) => {
    const page: unknown = payload?.response;
    const pagination = pagingOf(page);
    if (!pagination) return withListProgress(state, key, reject);
    const requests = requestsOf(page as Record<string, unknown>);
    const bookingById = { ...state.bookingById };
    for (const booking of requests) bookingById[booking.Request.ID] = booking;
    // A total that is no count (negative, NaN, endless, a fraction) is no total.
    const total = wholeNumberOf(pagination.Total);
    const merged: BookingsState = {
      ...state,
      bookingById,
      paginationByKey: {
        ...state.paginationByKey,
        [key]: { ...pagination, Total: total ?? 0 },
      },
      bookingsIds: lastPlaces([
        ...state.bookingsIds.slice(0, pagination.CurrentOffset),
        ...requests.map((booking) => booking.Request.ID),
      ]),
    };
    const resolved = withListProgress(merged, key, resolve);
    return isOwnerTab(key) ? { ...resolved, [TOTAL_FIELD[key]]: total } : resolved;
  };

const startList =
  (key: ListKey): BookingsHandler =>
  (state) =>
    withListProgress(state, key, create);

const refreshList =
  (key: ListProgressKey): BookingsHandler =>
  (state) => ({ ...withListProgress(state, key, refresh), bookingsIds: [] });

const failOwnerList =
  (key: OwnerTabKey): BookingsHandler =>
  (state, { payload }) => ({ ...withListProgress(state, key, reject), error: payload?.error });

const clearIds: BookingsHandler = (state) => ({ ...state, bookingsIds: [] });

const listHandlers: Record<string, BookingsHandler> = {
  [types.RESPONSE_BOOKINGS_REQUESTS]: mergePage('requested'),
  [types.RESPONSE_BOOKINGS_PENDING]: mergePage('pending'),
  [types.RESPONSE_BOOKINGS_ACCEPTED]: mergePage('accepted'),
  [types.RESPONSE_BOOKINGS_RENTER]: mergePage('renter'),
  [types.RESPONSE_BOOKINGS_CLOSED]: mergePage('closed'),
  [types.REQUEST_BOOKINGS_REQUESTS]: startList('requested'),
  [types.REQUEST_BOOKINGS_PENDING]: startList('pending'),
  [types.REQUEST_BOOKINGS_ACCEPTED]: startList('accepted'),
  [types.REQUEST_BOOKINGS_CLOSED]: startList('closed'),
  [types.REFRESH_BOOKINGS_REQUESTS]: refreshList('requested'),
  [types.REFRESH_BOOKINGS_PENDING]: refreshList('pending'),
  [types.REFRESH_BOOKINGS_ACCEPTED]: refreshList('accepted'),
  [types.REFRESH_BOOKINGS_RENTER]: refreshList('renter'),
  // The closed list keeps its rows on screen while it reloads.
  [types.REFRESH_BOOKINGS_CLOSED]: (state) => withListProgress(state, 'closed', refresh),
  [types.ERROR_BOOKINGS_REQUESTS]: failOwnerList('requested'),
  [types.ERROR_BOOKINGS_PENDING]: failOwnerList('pending'),
  [types.ERROR_BOOKINGS_ACCEPTED]: failOwnerList('accepted'),
  [types.ERROR_BOOKINGS_CLOSED]: (state) => withListProgress(state, 'closed', reject),
  [types.CHANGE_BOOKINGS_TAB]: (state, { payload }) => ({
    ...state,
    bookingsIds: [],
    tabState: { ...state.tabState, index: payload.tab },
  }),
  [types.CLEAR_BOOKING_ID]: clearIds,
};

// One booking's details and the steps on it

const withBookingProgress = (
  state: BookingsState,
  id: number,
  next: (previous: NetworkState | undefined) => NetworkState,
): BookingsState => {
  const entry = state.bookingMetadataById[id];
  return {
    ...state,
    bookingMetadataById: {
      ...state.bookingMetadataById,
      [id]: { ...entry, networkState: next(entry?.networkState) },
    },
  };
};

/** Writes `change` over the booking's `Request` in one of the two record maps, when it is there. */
const updateRequest = (
  records: Record<number, BookingRequest>,
  id: number,
  change: (request: BookingRequest['Request']) => BookingRequest['Request'],
): Record<number, BookingRequest> => {
  const record = records[id];
  return record ? { ...records, [id]: { ...record, Request: change(record.Request) } } : records;
};

const detailsHandlers: Record<string, BookingsHandler> = {
  [types.REQUEST_BOOKING_DETAILS]: (state, { payload }) =>
    withBookingProgress(state, payload.bookingID, create),
  [types.REFRESH_BOOKING_DETAILS]: (state, { payload }) =>
    withBookingProgress(state, payload.bookingID, (previous) => refresh(previous ?? create())),
  [types.RESPONSE_BOOKING_DETAILS]: (state, { payload }) => {
    const details: BookingRequest = payload.response;
    const id = details.Request.ID;
    const answered = details.Request.CurrentState;
    // The list row takes the new status at once; the rest of it waits for the list's next load.
    // An answer without a current state has no status to hand on.
    const bookingById = answered
      ? updateRequest(state.bookingById, id, (request) => ({
          ...request,
          CurrentState: {
            ...request.CurrentState,
            Status: answered.Status,
            SubStatus: answered.SubStatus,
          },
        }))
      : state.bookingById;
    return withBookingProgress(
      { ...state, bookingDetailsById: { ...state.bookingDetailsById, [id]: details }, bookingById },
      id,
      resolve,
    );
  },
  [types.ERROR_BOOKING_DETAILS]: (state, { payload }) =>
    withBookingProgress(state, payload.bookingID, reject),
};

const startStep: BookingsHandler = (state, { payload }) =>
  withBookingProgress(state, payload.id, create);

/** The steps sent with the user's message; the ones on an open offer or change name it too. */
const MESSAGE_STEPS: Readonly<Record<string, 'offerID' | undefined>> = {
  [types.CANCEL_BOOKING_REQUEST]: undefined,
  [types.CANCEL_REQUEST_REQUEST]: undefined,
  [types.DECLINE_REQUEST_REQUEST]: undefined,
  [types.ACCEPT_OFFER_REQUEST]: undefined,
  [types.REQUEST_ACCEPT_BOOKING_CHANGE]: undefined,
  [types.CANCEL_BOOKING_CHANGE_REQUEST]: 'offerID',
  [types.CANCEL_OFFER_REQUEST]: 'offerID',
  [types.DECLINE_CHANGE_REQUEST]: 'offerID',
  [types.DECLINE_OFFER_REQUEST]: 'offerID',
};

/**
 * The task sends nothing for an empty message or a missing offer and reports no failure either,
 * so such a step never starts: a form left waiting for it would refuse every later press.
 */
const startMessageStep: BookingsHandler = (state, action) => {
  const { payload } = action;
  const idField = MESSAGE_STEPS[action.type];
  const refused =
    typeof payload.message !== 'string' ||
    payload.message.length === 0 ||
    (idField !== undefined && (payload[idField] === undefined || payload[idField] === null));
  return refused ? state : startStep(state, action);
};

const failStep: BookingsHandler = (state, { payload }) =>
  withBookingProgress(state, payload.id, reject);

/**
 * The answer is the booking's new current state. The offer editor keeps the dates and price it
 * had, starts with an empty message again and follows the offer now open, if any.
 */
const answerStep: BookingsHandler = (state, { payload }) => {
  const current: CurrentState = payload.response;
  const id = current.BookingID;
  const replaceState = (request: BookingRequest['Request']) => ({
    ...request,
    CurrentState: current,
  });
  const previous = state.pendingStateById[id];
  const answered: BookingsState = withBookingProgress(
    { ...state, bookingDetailsById: updateRequest(state.bookingDetailsById, id, replaceState) },
    id,
    resolve,
  );
  return {
    ...answered,
    bookingById: updateRequest(state.bookingById, id, replaceState),
    pendingStateById: {
      ...state.pendingStateById,
      [id]: {
        BookingID: previous?.BookingID,
        StartDate: previous?.StartDate,
        EndDate: previous?.EndDate,
        EarlyCheckin: previous?.EarlyCheckin,
        LateCheckout: previous?.LateCheckout,
        Price: previous?.Price,
        Message: '',
        OfferID: current.Offer?.ID,
      },
    },
  };
};

/** Request, answer and failure of every step on one booking. */
const STEP_TRIPLES: readonly (readonly [string, string, string])[] = [
  [types.CANCEL_BOOKING_REQUEST, types.CANCEL_BOOKING_RESPONSE, types.CANCEL_BOOKING_ERROR],
  [
    types.CANCEL_BOOKING_CHANGE_REQUEST,
    types.CANCEL_BOOKING_CHANGE_RESPONSE,
    types.CANCEL_BOOKING_CHANGE_ERROR,
  ],
  [types.CANCEL_OFFER_REQUEST, types.CANCEL_OFFER_RESPONSE, types.CANCEL_OFFER_ERROR],
  [types.CANCEL_REQUEST_REQUEST, types.CANCEL_REQUEST_RESPONSE, types.CANCEL_REQUEST_ERROR],
  [types.DECLINE_CHANGE_REQUEST, types.DECLINE_CHANGE_RESPONSE, types.DECLINE_CHANGE_ERROR],
  [types.DECLINE_REQUEST_REQUEST, types.DECLINE_REQUEST_RESPONSE, types.DECLINE_REQUEST_ERROR],
  [types.DECLINE_OFFER_REQUEST, types.DECLINE_OFFER_RESPONSE, types.DECLINE_OFFER_ERROR],
  [types.MAKE_OFFER_REQUEST, types.MAKE_OFFER_RESPONSE, types.MAKE_OFFER_ERROR],
  [types.RECREATE_OFFER_REQUEST, types.RECREATE_OFFER_RESPONSE, types.RECREATE_OFFER_ERROR],
  [types.AMEND_OFFER_REQUEST, types.AMEND_OFFER_RESPONSE, types.AMEND_OFFER_ERROR],
  [types.AMEND_REQUEST_REQUEST, types.AMEND_REQUEST_RESPONSE, types.AMEND_REQUEST_ERROR],
  [types.ACCEPT_OFFER_REQUEST, types.ACCEPT_OFFER_RESPONSE, types.ACCEPT_OFFER_ERROR],
  [types.CHANGE_REQUEST_REQUEST, types.CHANGE_REQUEST_RESPONSE, types.CHANGE_REQUEST_ERROR],
  // Amending and accepting a change answer like every other step: without them the booking
  // would keep its old state after the user acted.
  [types.AMEND_CHANGE_REQUEST, types.AMEND_CHANGE_RESPONSE, types.AMEND_CHANGE_ERROR],
  [
    types.REQUEST_ACCEPT_BOOKING_CHANGE,
    types.RESPONSE_ACCEPT_BOOKING_CHANGE,
    types.ERROR_ACCEPT_BOOKING_CHANGE,
  ],
];

const stepHandlers: Record<string, BookingsHandler> = Object.fromEntries(
  STEP_TRIPLES.flatMap(([request, answer, failure]) => [
    [request, Object.hasOwn(MESSAGE_STEPS, request) ? startMessageStep : startStep],
    [answer, answerStep],
    [failure, failStep],
  ]),
);

// The booking being edited by the change screens

/** An edit of the pending booking; nothing happens while no booking is being edited. */
const editPending =
  (
    change: (pending: PendingBooking, payload: Payload['payload']) => Partial<PendingBooking>,
  ): BookingsHandler =>
  (state, { payload }) =>
    state.pendingBooking
      ? {
          ...state,
          pendingBooking: { ...state.pendingBooking, ...change(state.pendingBooking, payload) },
        }
      : state;

const pendingHandlers: Record<string, BookingsHandler> = {
  [types.INIT_BOOKING_PENDING_STATE]: (state, { payload }) => {
    const { bookingID, currentState, offerID } = payload;
    return {
      ...state,
      pendingBooking: {
        BookingID: bookingID,
        StartDate: currentState?.StartDate,
        EndDate: currentState?.EndDate,
        EarlyCheckin: currentState?.EarlyCheckin,
        LateCheckout: currentState?.LateCheckout,
        Price: currentState?.Price,
        Message: '',
        OfferID: offerID,
      },
    };
  },
  [types.DESTROY_BOOKING_PENDING_STATE]: (state) => ({ ...state, pendingBooking: undefined }),
  [types.CHANGE_PENDING_STATE_START_DATE]: editPending((_, { StartDate }) => ({ StartDate })),
  [types.CHANGE_PENDING_STATE_END_DATE]: editPending((_, { EndDate }) => ({ EndDate })),
  [types.CHANGE_PENDING_STATE_PRICE]: editPending((_, { Price }) => ({ Price })),
  [types.CHANGE_PENDING_STATE_MESSAGE]: editPending((_, { Message }) => ({ Message })),
  [types.TOGGLE_PENDING_STATE_EARLY_CHECKIN]: editPending((pending) => ({
    EarlyCheckin: !pending.EarlyCheckin,
  })),
  [types.TOGGLE_PENDING_STATE_LATE_CHECKOUT]: editPending((pending) => ({
    LateCheckout: !pending.LateCheckout,
  })),
  [types.CHANGE_BOOKING_PENDING_STATE]: (state, { payload }) => ({
    ...state,
    pendingStateById: {
      ...state.pendingStateById,
      [payload.id]: { ...state.pendingStateById[payload.id], ...payload.pendingState },
    },
  }),
};

// Price calculation, product options, availability and the rest

/** The calculated price in whole currency units; a surcharge without an amount adds nothing. */
const calculatedPrice = ({ Common }: PriceCalculation) => ({
  Amount:
    ((Common.Base?.Amount ?? 0) +
      (Common.EarlyCheckinPrice?.Amount ?? 0) +
      (Common.LateCheckoutPrice?.Amount ?? 0)) /
    100,
  Currency: Common.Base?.Currency,
});

const priceHandlers: Record<string, BookingsHandler> = {
  [types.CALCULATE_PRICE_REQUEST]: (state) => ({ ...state, priceNetworkState: create() }),
  [types.CALCULATE_PRICE_RESPONSE]: (state, { payload }) => {
    const pending = state.pendingBooking;
    const resolved = { ...state, priceNetworkState: resolve() };
    // An answer for a booking other than the one being edited only ends the loading: the
    // spinner would otherwise turn for ever.
    if (!pending || pending.BookingID !== payload.bookingID) return resolved;
    return {
      ...resolved,
      pendingBooking: { ...pending, Price: calculatedPrice(payload.response) },
    };
  },
  [types.CALCULATE_PRICE_ERROR]: (state) => ({ ...state, priceNetworkState: reject() }),
};

type KeyedProgressField = 'productOptionsNetworkStateByID' | 'availabilityNetworkStateByID';

const keyedProgress = (
  state: BookingsState,
  field: KeyedProgressField,
  id: number,
  next: () => NetworkState,
): BookingsState => ({ ...state, [field]: { ...state[field], [id]: next() } });

const optionsAndAvailabilityHandlers: Record<string, BookingsHandler> = {
  [types.REQUEST_BOOKING_BOOKING_PRODUCT_OPTIONS]: (state, { payload }) =>
    keyedProgress(state, 'productOptionsNetworkStateByID', payload.id, create),
  [types.RESPONSE_BOOKING_BOOKING_PRODUCT_OPTIONS]: (state, { payload }) =>
    keyedProgress(
      {
        ...state,
        productOptionsByID: { ...state.productOptionsByID, [payload.id]: payload.response },
      },
      'productOptionsNetworkStateByID',
      payload.id,
      resolve,
    ),
  [types.ERROR_BOOKING_BOOKING_PRODUCT_OPTIONS]: (state, { payload }) =>
    keyedProgress(state, 'productOptionsNetworkStateByID', payload.id, reject),
  [types.BOOKING_AVAILABILITY_REQUEST]: (state, { payload }) =>
    keyedProgress(state, 'availabilityNetworkStateByID', payload.bookingID, create),
  [types.BOOKING_AVAILABILITY_RESPONSE]: (state, { payload }) =>
    keyedProgress(
      {
        ...state,
        bookingAvailabilityByID: {
          ...state.bookingAvailabilityByID,
          [payload.bookingID]: payload.response,
        },
      },
      'availabilityNetworkStateByID',
      payload.bookingID,
      resolve,
    ),
  [types.BOOKING_AVAILABILITY_ERROR]: (state, { payload }) =>
    keyedProgress(state, 'availabilityNetworkStateByID', payload.bookingID, reject),
  [types.ACCOUNTING_OPERATIONS_RESPONSE]: (state, { payload }) => ({
    ...state,
    accountingOperations: payload.response ?? [],
  }),
};

/** Every handler of the slice, by action type. */
export const bookingsHandlers: Record<string, BookingsHandler> = {
  ...renterBookingsHandlers,
  ...listHandlers,
  ...detailsHandlers,
  ...stepHandlers,
  ...pendingHandlers,
  ...priceHandlers,
  ...optionsAndAvailabilityHandlers,
};

export const bookingsReducer = createReducer<BookingsState>(initialState, bookingsHandlers);
