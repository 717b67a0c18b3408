import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ProductOptions } from '../accounting/types';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { bookingDetailsRequest, checkAvailability, requestProductOptions } from '../api';
import type { BookingRequest } from '../types';
import { type Answer, answerOf, bookingEndpoints, type PayloadAction } from './support';

/**
 * One booking's details, its product options and the camper's availability around it. A booking
 * whose details are already on the way is not asked for again: the one answer serves every
 * screen that asked.
 */

type DetailsAction = PayloadAction<{ bookingID: number }>;

function* detailsLoad(inFlight: Set<number>, { payload: { bookingID } }: DetailsAction): Generator {
  if (inFlight.has(bookingID)) return;
  inFlight.add(bookingID);
  try {
    const endpoints = yield* bookingEndpoints();
    const answer = (yield call(answerOf, bookingDetailsRequest(endpoints, bookingID))) as Answer<
      BookingRequest | undefined
    >;
    inFlight.delete(bookingID);
    // An answer that names no booking would leave the screen with nothing to draw: it counts as
    // a failed load, which the screen offers to retry.
    if (typeof answer.body?.Request?.ID !== 'number') {
      throw new Error(`The details of booking ${bookingID} came without the booking`);
    }
    yield put(actions.responseBookingDetails(answer.body));
  } catch (error) {
    inFlight.delete(bookingID);
    yield put(actions.errorBookingDetails(error, bookingID));
  } finally {
    inFlight.delete(bookingID);
  }
}

type AvailabilityAction = PayloadAction<{ bookingID: number; camperID: number }>;

function* availabilityLoad({ payload: { bookingID, camperID } }: AvailabilityAction): Generator {
  try {
    const endpoints = yield* bookingEndpoints();
    const answer = (yield call(
      answerOf,
      checkAvailability(endpoints, camperID, bookingID),
    )) as Answer<unknown>;
    yield put(actions.bookingAvailabilityResponse(bookingID, camperID, answer.body));
  } catch (error) {
    yield put(actions.bookingAvailabilityError(bookingID, camperID, error));
  }
}

type OptionsAction = PayloadAction<{ id: number; camperID?: number }>;

function* productOptionsLoad({ payload: { id, camperID } }: OptionsAction): Generator {
  try {
    const endpoints = yield* bookingEndpoints();
    const answer = (yield call(
      answerOf,
      requestProductOptions(endpoints, id),
    )) as Answer<ProductOptions>;
    yield put(actions.productOptionsResponse(id, camperID, answer.body));
  } catch (error) {
    yield put(actions.productOptionsError(id, camperID, error));
  }
}

/** `inFlight` holds the ids whose details request runs. */
export function detailsWatchers(inFlight = new Set<number>()) {
  return [
    takeEvery(
      [types.REQUEST_BOOKING_DETAILS, types.REFRESH_BOOKING_DETAILS],
      detailsLoad,
      inFlight,
    ),
    takeLatest(types.BOOKING_AVAILABILITY_REQUEST, availabilityLoad),
    takeLatest(types.REQUEST_BOOKING_BOOKING_PRODUCT_OPTIONS, productOptionsLoad),
  ];
}
