/*
 * Loads closed bookings in answer to three actions: a request loads the page its payload names, a
 * refresh aborts the kept request and starts at offset 0, and a cancel only aborts. The three
 * watchers share one holder, which lets a refresh or cancel reach a request that another watcher's
 * load started.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { closedBookingsRequest } from '../api';
import { DEFAULT_PAGE_SIZE } from '../constants';
import type { BookingRequestsPage, Paging } from '../types';
import {
  type Answer,
  answerOf,
  bookingEndpoints,
  type PayloadAction,
  type RequestHandle,
} from './support';

/**
 * The owner's closed bookings, page by page. The running request is kept so that a refresh can
 * abort a page still loading before it loads the first page again.
 */

export function createRequestHolder() {
  let kept: RequestHandle | undefined;
  return {
    performRequest<Handle extends RequestHandle>(request: Handle): Handle {
      kept = request;
      return request;
    },
    stopRequest() {
      kept?.abort?.();
      kept = undefined;
    },
    finishRequest() {
      kept = undefined;
    },
  };
}

type RequestHolder = ReturnType<typeof createRequestHolder>;
type ClosedAction = PayloadAction<{ userID: number; paging?: Paging }>;

function* closedLoad(
  holder: RequestHolder,
  refresh: boolean,
  { payload }: ClosedAction,
): Generator {
  try {
    const endpoints = yield* bookingEndpoints();
    // Must run before performRequest, which overwrites the kept handle; placed after it, this
    // would abort the new request.
    if (refresh) holder.stopRequest();
    // A refresh ignores the payload's paging, so a payload with offset 40 still loads offset 0. A
    // plain request passes its paging on, undefined included.
    const paging = refresh ? { offset: 0, pageSize: DEFAULT_PAGE_SIZE } : payload.paging;
    const request = holder.performRequest(closedBookingsRequest(endpoints, payload.userID, paging));
    const answer = (yield call(answerOf, request)) as Answer<BookingRequestsPage>;
    yield put(actions.responseClosedBookings(answer.body));
  } catch (error) {
    yield put(actions.errorClosedBookings(error));
  } finally {
    holder.finishRequest();
  }
}

export function* closedBookingsSaga(holder: RequestHolder = createRequestHolder()): Generator {
  yield all([
    takeLatest(types.REQUEST_BOOKINGS_CLOSED, closedLoad, holder, false),
    takeLatest(types.REFRESH_BOOKINGS_CLOSED, closedLoad, holder, true),
    takeLatest(types.CANCEL_CLOSED_BOOKINGS_REQUEST, () => holder.stopRequest()),
  ]);
}
