/*
 * Turns each cancel or decline action into one booking step. The action's type picks a row of a
 * table, which holds the request, the status acted on and the actions for success and failure. A
 * shared generator checks the message and the offer id, then hands the row to sendBookingStep,
 * which sends it, puts the outcome and closes the editor. A new kind of cancellation therefore
 * needs a row, not another generator.
 */
import { call, takeEvery } from 'redux-saga/effects';
import { BOOKING_STATUSES } from '../../app/domain/bookingStatuses';
import translate from '../../app/l10n';
import type { EndpointTable } from '../../app/network/endpoints';
import type { FailureTexts } from '../../app/network/userRequest';
import { showAlert } from '../../app/platform/alert';
import * as actions from '../actions';
import * as types from '../actionTypes';
import * as api from '../api';
import type { CurrentState } from '../types';
import { sendBookingStep } from './bookingStep';
import { type Answer, bookingEndpoints, isBlank, type PayloadAction } from './support';

/**
 * Cancellations and declines, each sent with the user's message from the editor that asked for
 * it; the answer is the booking's new state and closes that editor.
 */

interface StepPayload {
  id: number;
  /**
   * Read only by the steps marked onOffer; the others send without it.
   */
  offerID?: number | null;
  message?: string;
  /**
   * Goes out with the cancellation of an accepted booking only.
   */
  basis?: string;
}

interface CancelStep {
  /** Steps on an open offer or change name it; without its id there is nothing to act on. */
  onOffer: boolean;
  /** The status the step moves the booking on from. */
  actsOn: string;
  send: (endpoints: EndpointTable, payload: StepPayload) => PromiseLike<Answer<CurrentState>>;
  respond: (state: CurrentState) => { type: string };
  /**
   * Takes the booking id first, unlike the fail of a BookingStep, so cancelOrDecline wraps it to
   * supply the id.
   */
  fail: (id: number, error: unknown) => { type: string };
  /**
   * Passed on to sendBookingStep, which adds its own entry for taken dates unless the row has one
   * for that code.
   */
  texts?: FailureTexts;
}

/**
 * This cast and the next hold only after the checks in cancelOrDecline, so call both from a row's
 * send and not earlier.
 */
const offerOf = (payload: StepPayload) => payload.offerID as number;
const messageOf = (payload: StepPayload) => payload.message as string;

const { REQUESTED, OFFERED, ACCEPTED, CHANGE_REQUESTED } = BOOKING_STATUSES;

/**
 * Keyed by the request action's type, which also serves as the step's kind. The alert texts in it
 * are translated once, when the module loads.
 */
const STEPS: Record<string, CancelStep> = {
  [types.CANCEL_BOOKING_REQUEST]: {
    onOffer: false,
    actsOn: ACCEPTED,
    send: (endpoints, payload) =>
      api.cancelBookingRequest(endpoints, payload.id, messageOf(payload), payload.basis),
    respond: actions.cancelBookingResponse,
    fail: actions.cancelBookingError,
    texts: {
      byCode: {
        CancelAfterTripStart: {
          title: translate('mobile.errors.somethingGoesWrong'),
          message: translate('mobile.errors.cancel_after_trip_start'),
        },
      },
    },
  },
  [types.CANCEL_BOOKING_CHANGE_REQUEST]: {
    onOffer: true,
    actsOn: CHANGE_REQUESTED,
    send: (endpoints, payload) =>
      api.cancelBookingChangeRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.cancelBookingChangeResponse,
    fail: actions.cancelBookingChangeError,
  },
  [types.CANCEL_OFFER_REQUEST]: {
    onOffer: true,
    actsOn: OFFERED,
    // After a lost answer, a booking re-read in a status other than OFFERED counts this step as
    // taken; one still in OFFERED may be sent again.
    send: (endpoints, payload) =>
      api.cancelOfferRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.cancelOfferResponse,
    fail: actions.cancelOfferError,
  },
  [types.CANCEL_REQUEST_REQUEST]: {
    onOffer: false,
    actsOn: REQUESTED,
    send: (endpoints, payload) =>
      api.cancelRequestRequest(endpoints, payload.id, messageOf(payload)),
    respond: actions.cancelRequestResponse,
    fail: actions.cancelRequestError,
  },
  [types.DECLINE_CHANGE_REQUEST]: {
    onOffer: true,
    actsOn: CHANGE_REQUESTED,
    send: (endpoints, payload) =>
      api.declineChangeRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.declineChangeResponse,
    fail: actions.declineChangeError,
  },
  [types.DECLINE_REQUEST_REQUEST]: {
    onOffer: false,
    actsOn: REQUESTED,
    send: (endpoints, payload) =>
      api.declineRequestRequest(endpoints, payload.id, messageOf(payload)),
    respond: actions.declineRequestResponse,
    fail: actions.declineRequestError,
  },
  [types.DECLINE_OFFER_REQUEST]: {
    onOffer: true,
    actsOn: OFFERED,
    send: (endpoints, payload) =>
      api.declineOfferRequest(endpoints, payload.id, offerOf(payload), messageOf(payload)),
    respond: actions.declineOfferResponse,
    fail: actions.declineOfferError,
  },
};

/**
 * The watcher passes the row as an extra argument, and takeEvery appends the action after it,
 * hence the order of the parameters.
 */
function* cancelOrDecline(
  step: CancelStep,
  { type, payload }: PayloadAction<StepPayload>,
): Generator {
  const endpoints = yield* bookingEndpoints();
  // Ends before sendBookingStep, so no error action is put and the editor stays open for the user
  // to type a message.
  if (isBlank(payload.message)) {
    yield call(showAlert, translate('mobile.errors.emptyMessage'));
    return;
  }
  // Compares with undefined and null instead of testing for falsy, so an id of 0 would still be
  // sent.
  if (step.onOffer && (payload.offerID === undefined || payload.offerID === null)) return;
  yield* sendBookingStep(payload.id, payload.message, {
    kind: type,
    actsOn: step.actsOn,
    // A function and not a started request: sendBookingStep can then turn away a second press as
    // busy before anything goes out.
    send: () => step.send(endpoints, payload),
    respond: step.respond,
    fail: (error) => step.fail(payload.id, error),
    texts: step.texts,
  });
}

/** Each step is sent once at a time per booking; a press meanwhile sends nothing. */
export const cancelWatchers = () =>
  Object.entries(STEPS).map(([type, step]) => takeEvery(type, cancelOrDecline, step));
