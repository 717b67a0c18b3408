import { call, put } from 'redux-saga/effects';
import { back } from '../../app/navigation/actions';
import {
  type FailureTexts,
  sendUserRequest,
  tookEffect,
  type UserRequestOutcome,
} from '../../app/network/userRequest';
import * as actions from '../actions';
import { bookingDetailsRequest } from '../api';
import type { BookingRequest, CurrentState } from '../types';
import { type Answer, answerOf, bookingEndpoints } from './support';

/** Reads the booking again into the store; its current state. */
export function* rereadBooking(id: number): Generator<unknown, CurrentState> {
  const endpoints = yield* bookingEndpoints();
  const answer = (yield call(answerOf, bookingDetailsRequest(endpoints, id))) as Answer<
    BookingRequest | undefined
  >;
  const booking = answer.body?.Request;
  if (typeof booking?.ID !== 'number') throw new Error(`Booking ${id} came without the booking`);
  yield put(actions.responseBookingDetails(answer.body as BookingRequest));
  return booking.CurrentState;
}

/** One step that moves a booking on from one status, sent with the user's message. */
export interface BookingStep {
  /** The step's name: one of a kind per booking is sent at a time. */
  kind: string;
  /**
   * The status the step moves the booking on from: a booking re-read in another has moved. A
   * step that keeps the status (an amendment) cannot be told apart by a re-read.
   */
  actsOn?: string;
  send: () => PromiseLike<Answer<CurrentState>>;
  respond: (state: CurrentState) => { type: string };
  fail: (error: unknown) => { type: string };
  texts?: FailureTexts;
}

/**
 * Sends a booking step by the user-request road and closes its message editor once the booking
 * has moved on; a failure leaves the editor open with the message, told. After an answer that
 * never came the booking is read again: moved on from the step's status, the step counts as
 * taken and is not sent again; still there, it is told and may be sent again. Answers whether the
 * booking moved on.
 */
export function* sendBookingStep(
  id: number,
  message: string | undefined,
  step: BookingStep,
): Generator<unknown, boolean> {
  const { actsOn } = step;
  const outcome = (yield* sendUserRequest({
    kind: step.kind,
    record: `booking:${id}`,
    send: step.send,
    reread: () => rereadBooking(id),
    ...(actsOn !== undefined && { tookEffect: (state: CurrentState) => state.Status !== actsOn }),
    // Dates taken have the booking family's own alert, whichever request met them.
    texts: { ...step.texts, byCode: { PeriodNotAvailable: null, ...step.texts?.byCode } },
    ...(message !== undefined && { input: { value: message } }),
  })) as UserRequestOutcome<Answer<CurrentState>>;
  if (outcome.status === 'busy') return false;
  if (!tookEffect(outcome)) {
    if (outcome.status !== 'session') {
      yield put(step.fail(outcome.status === 'refused' ? outcome.error : outcome));
    }
    return false;
  }
  yield put(
    step.respond(outcome.status === 'done' ? outcome.value.body : (outcome.record as CurrentState)),
  );
  yield put(back());
  return true;
}
