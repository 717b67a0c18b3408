import { call, put, takeLatest } from 'redux-saga/effects';
import translate from '../../app/l10n';
import { back } from '../../app/navigation/actions';
import type { EndpointTable } from '../../app/network/endpoints';
import { showAlert } from '../../app/platform/alert';
import * as actions from '../actions';
import * as types from '../actionTypes';
import * as api from '../api';
import type { CurrentState } from '../types';
import {
  type Answer,
  answerOf,
  bookingEndpoints,
  isBlank,
  type PayloadAction,
  serverErrorCode,
} from './support';

/**
 * Cancellations and declines, each sent with the user's message from the editor that asked for
 * it; the answer is the booking's new state and closes that editor.
 */

interface StepPayload {
  id: number;
  offerID?: number | null;
  message?: string;
  basis?: string;
}

interface CancelStep {
  /** Steps on an open offer or change name it; without its id there is nothing to act on. */
  onOffer: boolean;
  send: (endpoints: EndpointTable, payload: StepPayload) => PromiseLike<Answer<CurrentState>>;
  respond: (state: CurrentState) => { type: string };
  fail: (id: number, error: unknown) => { type: string };
  afterFailure?: (error: unknown) => void;
}

const offerOf = (payload: StepPayload) => payload.offerID as number;
const messageOf = (payload: StepPayload) => payload.message as string;

const alertCancelAfterTripStart = (error: unknown) => {
  if (serverErrorCode(error) !== 'CancelAfterTripStart') return;
  showAlert(
    translate('mobile.errors.somethingGoesWrong'),
    translate('mobile.errors.cancel_after_trip_start'),
  );
};

const STEPS: Record<string, CancelStep> = {
  [types.CANCEL_BOOKING_REQUEST]: {
    onOffer: false,
    send: (endpoints, payload) =>
      api.cancelBookingRequest(endpoints, payload.id, messageOf(payload), payload.basis),
    respond: actions.cancelBookingResponse,
    fail: actions.cancelBookingError,
    afterFailure: alertCancelAfterTripStart,
  },
  [types.CANCEL_BOOKING_CHANGE_REQUEST]: {
    onOffer: true,
    send: (endpoints, payload) =>
      api.cancelBookingChangeRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.cancelBookingChangeResponse,
    fail: actions.cancelBookingChangeError,
  },
  [types.CANCEL_OFFER_REQUEST]: {
    onOffer: true,
    send: (endpoints, payload) =>
      api.cancelOfferRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.cancelOfferResponse,
    fail: actions.cancelOfferError,
  },
  [types.CANCEL_REQUEST_REQUEST]: {
    onOffer: false,
    send: (endpoints, payload) =>
      api.cancelRequestRequest(endpoints, payload.id, messageOf(payload)),
    respond: actions.cancelRequestResponse,
    fail: actions.cancelRequestError,
  },
  [types.DECLINE_CHANGE_REQUEST]: {
    onOffer: true,
    send: (endpoints, payload) =>
      api.declineChangeRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.declineChangeResponse,
    fail: actions.declineChangeError,
  },
  [types.DECLINE_REQUEST_REQUEST]: {
    onOffer: false,
    send: (endpoints, payload) =>
      api.declineRequestRequest(endpoints, payload.id, messageOf(payload)),
    respond: actions.declineRequestResponse,
    fail: actions.declineRequestError,
  },
  [types.DECLINE_OFFER_REQUEST]: {
    onOffer: true,
    send: (endpoints, payload) =>
      api.declineOfferRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.declineOfferResponse,
    fail: actions.declineOfferError,
    // Whatever the cause: the server refuses a decline mostly once the rental has begun.
    afterFailure: () => showAlert('', translate('mobile.errors.RentalStartChange')),
  },
};

function* cancelOrDecline(step: CancelStep, { payload }: PayloadAction<StepPayload>): Generator {
  const endpoints = yield* bookingEndpoints();
  if (isBlank(payload.message)) {
    yield call(showAlert, translate('mobile.errors.emptyMessage'));
    return;
  }
  if (step.onOffer && (payload.offerID === undefined || payload.offerID === null)) return;
  let answer: Answer<CurrentState>;
  try {
    answer = (yield call(answerOf, step.send(endpoints, payload))) as Answer<CurrentState>;
  } catch (error) {
    yield put(step.fail(payload.id, error));
    if (step.afterFailure) yield call(step.afterFailure, error);
    return;
  }
  yield put(step.respond(answer.body));
  yield put(back());
}

export const cancelWatchers = () =>
  Object.entries(STEPS).map(([type, step]) => takeLatest(type, cancelOrDecline, step));
