/*
 * Runs the network side of the search: it turns request actions into calls and puts the answer or
 * the error back as an action for the reducer. Input comes from the store through selectors, not
 * from the actions, so the reducer must have stored the filter or the camper id before a worker
 * reads it. Selecting a camper starts openCamper, whose request actions set the loading states and
 * wake the watchers of the owner, the reviews and the insurance. The camper's own profile is read
 * directly instead, as no watcher here listens for its request.
 */
import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import { apiUrlSelector } from '../../app/config/urls/selectors';
import { type EndpointTable, endpointTable, type PathValue } from '../../app/network/endpoints';
import type { RequestResponse } from '../../app/network/request';
import { requestCalculatePrice, setRequestRange } from '../requestBooking/actions';
import * as actions from './actions';
import * as types from './actionTypes';
import {
  camperProfileRequest,
  campersRequest,
  insuranceConstants,
  publicCamperReviews,
  publicUserProfileRequest,
  totalFleetSize,
} from './api';
import { campersRequestFilterMapper, getNextPaging } from './filter';
import {
  isTotalFleetSizeLoadedSelector,
  searchFilterSelector,
  searchPaginationSelector,
  searchSelectedCamperIdSelector,
  searchSelectedCamperOwnerIdSelector,
} from './selectors';
import type { Pagination, SearchFilter, SearchState } from './types';

/**
 * A body typed never fits the parameter of whichever response action it is passed to, so the calls
 * below need no cast of their own.
 */
type Answer = RequestResponse & { body: never };

/**
 * Called with yield*, so the select effect runs inside the calling worker and the finished table
 * is returned to it.
 */
function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

export function* firstPage(): Generator {
  try {
    // The fleet size is asked for until it was answered once; a failed read leaves the loaded flag
    // false, so the next search asks again. The put does not wait for that answer, and the campers
    // load meanwhile.
    if (!(yield select(isTotalFleetSizeLoadedSelector))) yield put(actions.requestTotalFleetSize());
    const table = yield* endpoints();
    const filter = (yield select(searchFilterSelector)) as SearchFilter;
    const answer = (yield call(
      campersRequest,
      table,
      campersRequestFilterMapper(filter),
    )) as Answer;
    yield put(actions.responseCamperSearch(answer.body));
  } catch (error) {
    yield put(actions.errorCamperSearch(error));
  }
}

export function* nextPage(): Generator {
  try {
    const table = yield* endpoints();
    const filter = (yield select(searchFilterSelector)) as SearchFilter;
    const pagination = (yield select(searchPaginationSelector)) as Pagination | undefined;
    // The paging is spread last, so its values win over equal keys from the filter mapper.
    const answer = (yield call(campersRequest, table, {
      ...campersRequestFilterMapper(filter),
      ...getNextPaging(pagination),
    })) as Answer;
    yield put(actions.responseCamperSearch(answer.body));
  } catch (error) {
    yield put(actions.errorCamperSearch(error));
  }
}

/** Opens a camper: its records load side by side, the request takes the search's dates. */
export function* openCamper(): Generator {
  try {
    const camperId = (yield select(searchSelectedCamperIdSelector)) as number | undefined;
    const { StartDate, EndDate } = (yield select(searchFilterSelector)) as SearchFilter;
    // The old profile has to go before the new request: dropping also sets the record to resolved,
    // so done later it would wipe out the loading state.
    yield put(actions.dropCamperProfile());
    yield put(setRequestRange({ endDate: EndDate, startDate: StartDate }));
    yield put(actions.requestCamperReviews());
    yield put(actions.requestCamperProfile());
    yield put(actions.requestUserPublicProfile());
    yield put(requestCalculatePrice());
    yield put(actions.requestInsuranceConstants());
    // The puts above only started the other records, so this read runs beside them. An error here
    // marks the camper's profile alone; the other workers report their own failures.
    const answer = (yield call(camperProfileRequest, yield* endpoints(), camperId)) as Answer;
    yield put(actions.responseCamperProfile(answer.body));
  } catch (error) {
    yield put(actions.errorCamperProfile(error));
  }
}

/** The worker of one record of the open camper: request, then its answer or its error. */
const recordWorker = (
  request: (table: EndpointTable, id?: PathValue) => Promise<unknown>,
  idSelector: (state: { search: SearchState }) => number | string | undefined,
  response: (body: never) => unknown,
  failure: (error: unknown) => unknown,
) =>
  function* worker(): Generator {
    // The id lookup and the endpoint table are inside the try as well, so a throw there also ends
    // in the record's error action and not in the watcher.
    try {
      const id = (yield select(idSelector)) as number | string | undefined;
      const answer = (yield call(request, yield* endpoints(), id)) as Answer;
      yield put(response(answer.body) as never);
    } catch (error) {
      yield put(failure(error) as never);
    }
  };

export const ownerWorker = recordWorker(
  publicUserProfileRequest,
  searchSelectedCamperOwnerIdSelector,
  actions.responseUserPublicProfile,
  actions.errorUserPublicProfile,
);
export const reviewsWorker = recordWorker(
  publicCamperReviews,
  searchSelectedCamperIdSelector,
  actions.responseCamperReviews,
  actions.errorCamperReviews,
);
/**
 * Although its answer holds constants, the request is made with the open camper's id.
 */
export const insuranceWorker = recordWorker(
  insuranceConstants,
  searchSelectedCamperIdSelector,
  actions.responseInsuranceConstants,
  actions.errorInsuranceConstants,
);

/**
 * Needed by reloadCamper only, since openCamper makes the same read itself.
 */
const camperWorker = recordWorker(
  camperProfileRequest,
  searchSelectedCamperIdSelector,
  actions.responseCamperProfile,
  actions.errorCamperProfile,
);

/** Asks again for each record of the open camper whose read failed, and for none other. */
export function* reloadCamper(): Generator {
  const failed = (part: { networkState: { rejected: boolean } }) => part.networkState.rejected;
  // One snapshot is enough for the checks below: each put changes only its own record, so it
  // cannot alter the outcome of a later check.
  const state = (
    (yield select((whole: { search: SearchState }) => whole)) as { search: SearchState }
  ).search;
  if (failed(state.selectedCamperOwner)) yield put(actions.requestUserPublicProfile());
  if (failed(state.selectedCamperReviews)) yield put(actions.requestCamperReviews());
  if (failed(state.selectedCamperInsurance)) yield put(actions.requestInsuranceConstants());
  // The put only sets the loading state; the call does the reading. For the three records above,
  // the put alone is enough because a watcher takes it.
  if (failed(state.selectedCamper)) {
    yield put(actions.requestCamperProfile());
    yield call(camperWorker);
  }
}

export function* fleetSizeWorker(): Generator {
  try {
    const answer = (yield call(totalFleetSize, yield* endpoints())) as RequestResponse & {
      body?: { TotalFleetSize?: number };
    };
    // The body is optional, so an answer without one gives an undefined size instead of a throw.
    yield put(actions.responseTotalFleetSize(answer.body?.TotalFleetSize));
  } catch (error) {
    yield put(actions.errorTotalFleetSize(error));
  }
}

export function* searchSaga(): Generator {
  yield all([
    takeLatest(types.START_SEARCHING, firstPage),
    // A new search also ends a next page still loading, so an older search's page is never
    // appended to the new list.
    takeLatest(
      [types.LOAD_MORE_CAMPERS, types.START_SEARCHING],
      function* pageOrNothing(action: { type: string }): Generator {
        // For a new search there is nothing left to do here: takeLatest has cancelled the running
        // page before this generator starts, and the first watcher loads the new list.
        if (action.type === types.LOAD_MORE_CAMPERS) yield call(nextPage);
      },
    ),
    takeLatest(actions.isSearchSelection, openCamper),
    takeLatest(types.REQUEST_USER_PUBLIC_PROFILE, ownerWorker),
    takeLatest(types.REQUEST_CAMPER_REVIEWS, reviewsWorker),
    takeLatest(types.REQUEST_INSURANCE_CONSTANTS, insuranceWorker),
    takeLatest(types.REQUEST_TOTAL_FLEET, fleetSizeWorker),
    // Try again waits for the reads it started: a second press meanwhile asks for nothing more.
    takeLeading(types.RELOAD_SELECTED_CAMPER, reloadCamper),
  ]);
}
