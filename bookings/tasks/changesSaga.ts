import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import translate from '../../app/l10n';
import { back, navigate } from '../../app/navigation/actions';
import type { EndpointTable } from '../../app/network/endpoints';
import { failureAlert } from '../../app/network/queries/failureAlert';
import { showAlert } from '../../app/platform/alert';
import { stratInAppReview } from '../../app/services/inAppReview/actions';
import { CHATS_LIST_ERROR, CHATS_LIST_RESPONSE, createMessage, getChats } from '../../messaging';
import * as actions from '../actions';
import * as types from '../actionTypes';
import * as api from '../api';
import type { BookingsState, PendingEditState } from '../state';
import type { CurrentState, PendingBooking } from '../types';
import { queryPrice } from './priceSaga';
import {
  type Answer,
  answerOf,
  bookingEndpoints,
  isBlank,
  type PayloadAction,
  serverErrorCode,
  serverErrorOf,
} from './support';
import { handleValidationErrors, validatePendingBooking } from './validation';

/**
 * Offers, changes and acceptances, which move a booking on by agreement, the recalculated price
 * of an edited booking, and the traveller's wish for a friendly cancellation, sent as a chat
 * message.
 */

interface OfferStep {
  send: (endpoints: EndpointTable, pending: PendingBooking) => PromiseLike<Answer<CurrentState>>;
  respond: (state: CurrentState) => { type: string };
  fail: (error: unknown, id: number) => { type: string };
  /** A first offer is a success worth asking the owner to rate the app for. */
  asksForReview?: boolean;
}

const OFFER_STEPS: Record<string, OfferStep> = {
  [types.MAKE_OFFER_REQUEST]: {
    send: api.makeOffer,
    respond: actions.makeOfferResponse,
    fail: actions.makeOfferError,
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

function* offerSend(step: OfferStep, { payload: { pendingBooking } }: OfferAction): Generator {
  let answer: Answer<CurrentState>;
  try {
    const endpoints = yield* bookingEndpoints();
    validatePendingBooking(pendingBooking);
    answer = (yield call(answerOf, step.send(endpoints, pendingBooking))) as Answer<CurrentState>;
  } catch (error) {
    yield call(handleValidationErrors, error);
    yield put(step.fail(error, pendingBooking?.BookingID));
    return;
  }
  yield put(step.respond(answer.body));
  yield put(back());
  if (step.asksForReview) yield put(stratInAppReview());
}

interface AcceptStep {
  send: typeof api.acceptOfferRequest;
  respond: (state: CurrentState) => { type: string };
  fail: (id: number, error: unknown) => { type: string };
}

const ACCEPT_STEPS: Record<string, AcceptStep> = {
  [types.ACCEPT_OFFER_REQUEST]: {
    send: api.acceptOfferRequest,
    respond: actions.acceptOfferResponse,
    fail: actions.acceptOfferError,
  },
  [types.REQUEST_ACCEPT_BOOKING_CHANGE]: {
    send: api.acceptBookingChangeRequest,
    respond: actions.acceptBookingChangeResponse,
    fail: actions.acceptBookingChangeError,
  },
};

type AcceptAction = PayloadAction<{ id: number; changeID?: number; message?: string }>;

function* acceptance(step: AcceptStep, { payload }: AcceptAction): Generator {
  const endpoints = yield* bookingEndpoints();
  if (isBlank(payload.message)) {
    yield call(showAlert, translate('mobile.errors.emptyMessage'));
    return;
  }
  let answer: Answer<CurrentState>;
  try {
    answer = (yield call(
      answerOf,
      step.send(endpoints, payload.id, payload.changeID as number, payload.message as string),
    )) as Answer<CurrentState>;
  } catch (error) {
    yield put(step.fail(payload.id, error));
    yield call(alertAcceptanceFailure, error);
    return;
  }
  yield put(step.respond(answer.body));
  yield put(back());
}

/**
 * A refused or unanswered acceptance says so; the message editor stays open with the text, so
 * Save sends it again. Dates taken meanwhile have the family's own alert.
 */
function alertAcceptanceFailure(error: unknown) {
  if (serverErrorCode(error) === 'PeriodNotAvailable') return;
  const { title, message = translate('mobile.errors.sendingFailed') } = failureAlert(
    serverErrorOf(error),
  );
  showAlert(title, message);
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

/** The chat list answer the friendly cancellation waits for, at most this long. */
export const CHAT_LIST_WAIT_MS = 10_000;

type FriendlyCancellationAction = PayloadAction<{ chatId: number; text: string }>;

/**
 * The wish goes out as a message in the booking's chat, which is opened once the chat list has
 * answered. Without that answer nothing is sent: a later, unrelated list answer must not post it.
 */
function* friendlyCancellation({ payload: { chatId, text } }: FriendlyCancellationAction) {
  try {
    yield put(getChats());
    const { listed } = (yield race({
      listed: take(CHATS_LIST_RESPONSE),
      failed: take(CHATS_LIST_ERROR),
      timeout: delay(CHAT_LIST_WAIT_MS),
    })) as { listed?: unknown };
    if (!listed) {
      yield call(showAlert, translate('mobile.errors.somethingGoesWrong'));
      return;
    }
    yield put(navigate('ChatDetails', { id: chatId }));
    yield put(createMessage({ chatId, text }));
  } catch (error) {
    yield call(handleValidationErrors, error);
  }
}

type OfferErrorAction = PayloadAction<{ error?: unknown }>;

/** A refused offer or change is explained by the server's code; dates taken have their own alert. */
function* offerErrorAlert({ payload }: OfferErrorAction): Generator {
  if (serverErrorCode(payload?.error) === 'PeriodNotAvailable') return;
  yield call(showAlert, failureAlert(serverErrorOf(payload?.error)).title);
}

export function* bookingChangesSaga(): Generator {
  yield all([
    ...Object.entries(OFFER_STEPS).map(([type, step]) => takeLatest(type, offerSend, step)),
    ...Object.entries(ACCEPT_STEPS).map(([type, step]) => takeLatest(type, acceptance, step)),
    takeLatest(types.CHANGE_BOOKING_PENDING_STATE, priceRecalculation),
    takeLatest(types.REQUEST_FRIENDLY_CANCELLATION, friendlyCancellation),
    takeLatest(
      [
        types.MAKE_OFFER_ERROR,
        types.AMEND_CHANGE_ERROR,
        types.CHANGE_REQUEST_ERROR,
        types.AMEND_OFFER_ERROR,
        types.RECREATE_OFFER_ERROR,
      ],
      offerErrorAlert,
    ),
  ]);
}
