import {
  all,
  call,
  put,
  select,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import { BOOKING_STATUSES } from '../../app/domain/bookingStatuses';
import translate from '../../app/l10n';
import type { EndpointTable } from '../../app/network/endpoints';
import { showAlert } from '../../app/platform/alert';
import { stratInAppReview } from '../../app/services/inAppReview/actions';
import * as actions from '../actions';
import * as types from '../actionTypes';
import * as api from '../api';
import type { BookingsState, PendingEditState } from '../state';
import type { CurrentState, PendingBooking } from '../types';
import { sendBookingStep } from './bookingStep';
import { queryPrice } from './priceSaga';
import { type Answer, bookingEndpoints, isBlank, type PayloadAction } from './support';
import { handleValidationErrors, validatePendingBooking } from './validation';

/**
 * Offers, changes and acceptances, which move a booking on by agreement, and the recalculated
 * price of an edited booking. The traveller's wish for a friendly cancellation is a chat message:
 * the chats' task sends it.
 */

interface OfferStep {
  send: (endpoints: EndpointTable, pending: PendingBooking) => PromiseLike<Answer<CurrentState>>;
  respond: (state: CurrentState) => { type: string };
  fail: (error: unknown, id: number) => { type: string };
  /** The status the step moves the booking on from; amendments keep it. */
  actsOn?: string;
  /** A first offer is a success worth asking the owner to rate the app for. */
  asksForReview?: boolean;
}

const { REQUESTED, OFFERED, ACCEPTED, CHANGE_REQUESTED } = BOOKING_STATUSES;

const OFFER_STEPS: Record<string, OfferStep> = {
  [types.MAKE_OFFER_REQUEST]: {
    send: api.makeOffer,
    respond: actions.makeOfferResponse,
    fail: actions.makeOfferError,
    actsOn: REQUESTED,
    asksForReview: true,
  },
  [types.AMEND_OFFER_REQUEST]: {
    send: api.amendOffer,
    respond: actions.amendOfferResponse,
    fail: actions.amendOfferError,
  },
  [types.CHANGE_REQUEST_REQUEST]: {
    send: api.changeRequest,
    respond: actions.changeRequestResponse,
    fail: actions.changeRequestError,
    actsOn: ACCEPTED,
  },
  [types.AMEND_CHANGE_REQUEST]: {
    send: api.amendChange,
    respond: actions.amendChangeResponse,
    fail: actions.amendChangeError,
  },
  [types.AMEND_REQUEST_REQUEST]: {
    send: api.amendRequest,
    respond: actions.amendRequestResponse,
    fail: actions.amendRequestError,
  },
  [types.RECREATE_OFFER_REQUEST]: {
    send: api.recreateOffer,
    respond: actions.recreateOfferResponse,
    fail: actions.recreateOfferError,
  },
};

type OfferAction = PayloadAction<{ pendingBooking: PendingBooking; id?: number }>;

/**
 * Sends an offer or change once it passes the checks; a refusal is told by its code (dates taken
 * by the family's own alert) and leaves the editor open.
 */
function* offerSend(
  step: OfferStep,
  { type, payload: { pendingBooking } }: OfferAction,
): Generator {
  const id = pendingBooking?.BookingID;
  let endpoints: EndpointTable;
  try {
    endpoints = yield* bookingEndpoints();
    validatePendingBooking(pendingBooking);
  } catch (error) {
    yield call(handleValidationErrors, error);
    yield put(step.fail(error, id));
    return;
  }
  const moved = yield* sendBookingStep(id, undefined, {
    kind: type,
    actsOn: step.actsOn,
    send: () => step.send(endpoints, pendingBooking),
    respond: step.respond,
    fail: (error) => step.fail(error, id),
  });
  if (moved && step.asksForReview) yield put(stratInAppReview());
}

interface AcceptStep {
  send: typeof api.acceptOfferRequest;
  respond: (state: CurrentState) => { type: string };
  fail: (id: number, error: unknown) => { type: string };
  actsOn: string;
}

const ACCEPT_STEPS: Record<string, AcceptStep> = {
  [types.ACCEPT_OFFER_REQUEST]: {
    send: api.acceptOfferRequest,
    respond: actions.acceptOfferResponse,
    fail: actions.acceptOfferError,
    actsOn: OFFERED,
  },
  [types.REQUEST_ACCEPT_BOOKING_CHANGE]: {
    send: api.acceptBookingChangeRequest,
    respond: actions.acceptBookingChangeResponse,
    fail: actions.acceptBookingChangeError,
    actsOn: CHANGE_REQUESTED,
  },
};

type AcceptAction = PayloadAction<{ id: number; changeID?: number; message?: string }>;

/**
 * An acceptance with its message. One per booking is sent at a time, so a double tap never
 * sends a second that the server refuses for a booking the first has accepted. A refused or
 * unanswered acceptance says so; the message editor stays open with the text, so Save sends it
 * again.
 */
function* acceptance(step: AcceptStep, { type, payload }: AcceptAction): Generator {
  const endpoints = yield* bookingEndpoints();
  if (isBlank(payload.message)) {
    yield call(showAlert, translate('mobile.errors.emptyMessage'));
    return;
  }
  yield* sendBookingStep(payload.id, payload.message, {
    kind: type,
    actsOn: step.actsOn,
    send: () =>
      step.send(endpoints, payload.id, payload.changeID as number, payload.message as string),
    respond: step.respond,
    fail: (error) => step.fail(payload.id, error),
    texts: { refusedMessage: translate('mobile.errors.sendingFailed') },
  });
}

const DATE_FIELDS = ['StartDate', 'EndDate', 'EarlyCheckin', 'LateCheckout'] as const;

type PendingStateAction = PayloadAction<{
  id: number;
  pendingState: PendingEditState;
  camperID?: number;
}>;

/**
 * The reducer has merged the change already, so the stored dates differ from the payload's only
 * where the payload leaves a date field out. A state without both days cannot be priced.
 */
function* priceRecalculation({ payload: { id, pendingState, camperID } }: PendingStateAction) {
  const stored = ((yield select(
    (state: { bookings: BookingsState }) => state.bookings.pendingStateById[id],
  )) ?? {}) as PendingEditState;
  if (DATE_FIELDS.every((field) => stored[field] === pendingState[field])) return;
  if (!pendingState.StartDate || !pendingState.EndDate) {
    console.log(`The edit state of booking ${id} has no dates to price`);
    return;
  }
  try {
    const response = yield* queryPrice(id, pendingState as PendingBooking, camperID);
    yield put(actions.calculatePriceResponse(id, response));
  } catch (error) {
    yield put(actions.calculatePriceError(id, error));
  }
}

export function* bookingChangesSaga(): Generator {
  yield all([
    // Writes: one per booking is sent at a time; a press meanwhile sends nothing.
    ...Object.entries(OFFER_STEPS).map(([type, step]) => takeEvery(type, offerSend, step)),
    ...Object.entries(ACCEPT_STEPS).map(([type, step]) => takeEvery(type, acceptance, step)),
    takeLatest(types.CHANGE_BOOKING_PENDING_STATE, priceRecalculation),
  ]);
}
