import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { apiUrlSelector } from '../../app/config/urls/selectors';
import { navigate } from '../../app/navigation/actions';
import { type EndpointTable, endpointTable } from '../../app/network/endpoints';
import type { RequestFailure } from '../../app/network/request';
import {
  sendUserRequest,
  takeOnePerRecord,
  type UserRequestOutcome,
} from '../../app/network/userRequest';
import { publicUserProfileRequest } from '../search/api';
import * as actions from './actions';
import * as types from './actionTypes';
import * as api from './api';
import { FILTER_KEYS } from './filters';
import type { PersonLookup, Trip, TripContact, TripFilter, TripsPagination } from './types';

type Answer<Body> = { body?: Body };
type PayloadAction<Payload> = { type: string; payload: Payload };

const NO_PAGE: TripsPagination = { CurrentOffset: 0, PageSize: 0, Total: 0 };

function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

/** A traveller's picture; a failed lookup is reported in its result, never thrown. */
async function lookUpPerson(
  table: EndpointTable,
  userID: number,
): Promise<PersonLookup | undefined> {
  try {
    const answer = (await publicUserProfileRequest(table, userID)) as Answer<{ Picture?: string }>;
    return answer.body ? { picture: answer.body.Picture, userID } : undefined;
  } catch (error) {
    return { error, userID };
  }
}

type ListAction = PayloadAction<{ filter: TripFilter; pagination: TripsPagination }>;

function* tripList({ payload: { filter, pagination } }: ListAction): Generator {
  try {
    const table = yield* endpoints();
    const answer = (yield call(api.getTripsRequest, table, filter, pagination)) as Answer<{
      Data?: Trip[];
      Pagination?: TripsPagination;
    }>;
    const data = answer.body?.Data ?? [];
    const people = (yield all(data.map((trip) => call(lookUpPerson, table, trip.UserID)))) as (
      PersonLookup | undefined
    )[];
    yield put(
      actions.getTripsResponse(
        filter,
        { Data: data, Pagination: answer.body?.Pagination ?? NO_PAGE },
        people,
      ),
    );
  } catch (error) {
    yield put(actions.getTripsError(filter, error));
  }
}

type ContactAction = PayloadAction<{ id: number; message: string }>;

/** The owner's contact of the trip as the server holds it; null while there is none. */
function* storedContact(table: EndpointTable, id: number): Generator<unknown, TripContact | null> {
  try {
    return ((yield call(api.getContactData, table, id)) as Answer<TripContact>).body ?? null;
  } catch (error) {
    if ((error as RequestFailure | null)?.status === 404) return null;
    throw error;
  }
}

/**
 * The owner's answer to a trip. A refusal is told and the form keeps the message; after an
 * answer that never came the trip's contact is read again, and a contact it finds counts as sent.
 */
function* contact({ payload: { id, message } }: ContactAction): Generator {
  const table = yield* endpoints();
  const outcome = (yield* sendUserRequest({
    kind: 'trip-contact',
    record: `trip:${id}`,
    send: () => api.contactWithRenterRequest(table, id, message),
    reread: () => storedContact(table, id),
    tookEffect: (stored: TripContact | null) => stored !== null,
  })) as UserRequestOutcome<Answer<TripContact>>;
  if (outcome.status === 'done') {
    yield put(actions.contactWithRenterResponse(id, outcome.value.body ?? { RequestID: id }));
  } else if (outcome.status === 'arrived') {
    yield put(actions.contactWithRenterResponse(id, outcome.record as TripContact));
  } else if (outcome.status !== 'busy') {
    yield put(actions.contactWithRenterError(id, 'error' in outcome ? outcome.error : outcome));
  }
}

function* contactDetails({ payload: { id } }: PayloadAction<{ id: number }>): Generator {
  try {
    const table = yield* endpoints();
    const answer = (yield call(api.getContactData, table, id)) as Answer<TripContact>;
    yield put(actions.getTripContactDetailsResponse(id, answer.body ?? { RequestID: id }));
  } catch (error) {
    console.log(`The contact of trip ${id} did not load`, error);
    yield put(actions.getTripContactDetailsError(id, error));
  }
}

function* openDetails({ payload: { id, name } }: PayloadAction<{ id: number; name: string }>) {
  yield put(navigate('TripDetails', { id, name }));
}

const ofFilter =
  (filter: TripFilter) => (action: { type: string; payload?: { filter?: unknown } }) =>
    action.type === types.GET_TRIPS_REQUEST && action.payload?.filter === filter;

/**
 * Each filter's list has a watcher of its own, so a load of one tab never cancels another's,
 * which would otherwise stay loading; within a filter the latest load wins.
 */
export function* tripsSaga(): Generator {
  yield all([
    ...FILTER_KEYS.map((filter) => takeLatest(ofFilter(filter), tripList)),
    // A contact is a write: one per trip at a time, a press meanwhile sends nothing.
    takeOnePerRecord(
      types.CONTACT_WITH_RENTER_REQUEST,
      (action: ContactAction) => action.payload.id,
      contact,
    ),
    takeLatest(types.GET_TRIP_CONTACT_DETAILS_REQUEST, contactDetails),
    takeLatest(types.OPEN_TRIP_DETAILS, openDetails),
  ]);
}
