import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { EndpointTable } from '../../app/network/endpoints';
import { logRenterInfoToFirebase } from '../../app/services/analytics';
import { userRoleSelector, userSelector } from '../../app/session/selectors';
import * as actions from '../actions';
import * as types from '../actionTypes';
import {
  acceptedBookingsList,
  pendingBookingsList,
  renterBookingsList,
  requestedBookingsList,
} from '../api';
import { DEFAULT_PAGE_SIZE } from '../constants';
import {
  NEW_BOOKING_STATUS,
  NOTIFICATION_RECIEVED,
  type PushNotificationAction,
} from '../pushEvents';
import {
  accountingOperationsSelector,
  closedPaginationSelector,
  tabStateSelector,
} from '../selectors';
import type { OwnerTabKey } from '../state';
import { withRenterPriceTotals } from '../totals';
import type { BookingRequestsPage, Paging } from '../types';
import { answerOf, bookingEndpoints, type PayloadAction, type RequestHandle } from './support';

/**
 * The owner's three tabs and the traveller's list. Only one owner list request runs at a time:
 * each load aborts whatever owner list request is still running, so a quick tab switch never
 * lets an older tab's page land over the tab now shown.
 */

interface OwnerListEntry {
  key: OwnerTabKey;
  request: RequestHandle;
}

type ListAction = PayloadAction<{ userID: number; paging?: Paging }>;

const FIRST_PAGE: Paging = { offset: 0, pageSize: DEFAULT_PAGE_SIZE };

type ListRequest = (
  endpoints: EndpointTable,
  userID: number,
  paging?: Paging,
) => RequestHandle<BookingRequestsPage>;

const OWNER_LISTS: Record<
  OwnerTabKey,
  {
    send: ListRequest;
    respond: (page: BookingRequestsPage) => unknown;
    fail: (error: unknown) => unknown;
    request: (userID: number, paging: Paging) => unknown;
    refresh: (userID: number) => unknown;
  }
> = {
  requested: {
    send: requestedBookingsList,
    respond: actions.responseBookingsRequested,
    fail: actions.errorBookingsRequested,
    request: actions.requestBookingsRequests,
    refresh: actions.refreshBookingsRequested,
  },
  pending: {
    send: pendingBookingsList,
    respond: actions.responseBookingsPending,
    fail: actions.errorBookingsPending,
    request: actions.requestBookingsPending,
    refresh: actions.refreshBookingsPending,
  },
  accepted: {
    send: acceptedBookingsList,
    respond: actions.responseBookingsAccepted,
    fail: actions.errorBookingsAccepted,
    request: actions.requestBookingsAccepted,
    refresh: actions.refreshBookingsAccepted,
  },
};

/** The owner list of a tab key; nothing for a key outside the three, whatever it is named. */
const ownerList = (key: unknown) =>
  typeof key === 'string' && Object.hasOwn(OWNER_LISTS, key)
    ? OWNER_LISTS[key as OwnerTabKey]
    : undefined;

function* ownerListLoad(
  inFlight: OwnerListEntry[],
  key: OwnerTabKey,
  firstPage: boolean,
  { payload }: ListAction,
): Generator {
  // Aborted before the new request starts: their workers then report their error actions.
  for (const entry of inFlight.splice(0)) entry.request.abort?.();
  const list = OWNER_LISTS[key];
  try {
    const endpoints = yield* bookingEndpoints();
    const request = list.send(endpoints, payload.userID, firstPage ? FIRST_PAGE : payload.paging);
    inFlight.push({ key, request });
    const answer = (yield call(answerOf, request)) as { body: BookingRequestsPage };
    yield put(list.respond(answer.body) as { type: string });
  } catch (error) {
    yield put(list.fail(error) as { type: string });
  }
}

/** A list page whose `Requests` is null or missing holds no booking. */
const withRequests = (page: BookingRequestsPage | null | undefined): BookingRequestsPage => ({
  ...(page ?? { Pagination: { CurrentOffset: 0, PageSize: DEFAULT_PAGE_SIZE } }),
  Requests: page?.Requests ?? [],
});

/** One traveller page, each booking priced at the traveller's total. */
function* renterPage(userID: number, paging?: Paging): Generator<unknown, BookingRequestsPage> {
  const endpoints = yield* bookingEndpoints();
  const answer = (yield call(answerOf, renterBookingsList(endpoints, userID, paging))) as {
    body: BookingRequestsPage;
  };
  const operations = (yield select(accountingOperationsSelector)) as ReturnType<
    typeof accountingOperationsSelector
  >;
  return withRenterPriceTotals(withRequests(answer.body), operations, userID);
}

/** The traveller's list has no failure type of its own; the requested tab's reports it. */
function* renterListLoad({ payload }: ListAction): Generator {
  try {
    const page = yield* renterPage(payload.userID, payload.paging);
    yield call(logRenterInfoToFirebase, page);
    yield put(actions.responseBookingsRenter(page));
  } catch (error) {
    yield put(actions.errorBookingsRequested(error));
  }
}

/**
 * The whole load without paging, then the first page once more. The second page is priced like
 * the first: stored raw, it would undo the totals whenever it answered last.
 */
function* renterListRefresh({ payload }: ListAction): Generator {
  yield call(renterListLoad, {
    type: types.REQUEST_BOOKINGS_RENTER,
    payload: { userID: payload.userID },
  });
  try {
    yield put(actions.responseBookingsRenter(yield* renterPage(payload.userID, FIRST_PAGE)));
  } catch (error) {
    yield put(actions.errorBookingsRequested(error));
  }
}

/** Asks for the first page of the owner tab at `index`; a route the tabs do not have is logged. */
function* loadOwnerTab(index: number): Generator {
  const tabState = (yield select(tabStateSelector)) as ReturnType<typeof tabStateSelector>;
  const key = tabState.routes[index]?.key;
  const list = ownerList(key);
  if (!list) {
    console.log(`Route - ${String(key)} not allowed`);
    return;
  }
  const userID = (yield select(userSelector)) as number | undefined;
  // Without a user the path would name none, and the server's refusal would log the app out.
  if (typeof userID !== 'number') return;
  yield put(list.request(userID, FIRST_PAGE) as { type: string });
}

function* changeTab({ payload }: PayloadAction<{ tab: number }>): Generator {
  yield call(loadOwnerTab, payload.tab);
}

function* tabsOpened(): Generator {
  const tabState = (yield select(tabStateSelector)) as ReturnType<typeof tabStateSelector>;
  yield call(loadOwnerTab, tabState.index);
}

/** A booking changed its status: the list on screen is reloaded, and the closed list once paged. */
function* pushRefresh({ payload }: PushNotificationAction): Generator {
  if (payload?.notification?.notificationType !== NEW_BOOKING_STATUS) return;
  const role = yield select(userRoleSelector);
  const userID = (yield select(userSelector)) as number;
  if (role === 'renter') {
    yield put(actions.refreshBookingsRenter(userID));
  } else {
    const tabState = (yield select(tabStateSelector)) as ReturnType<typeof tabStateSelector>;
    const key = tabState.routes[tabState.index]?.key;
    const list = ownerList(key);
    if (list) yield put(list.refresh(userID) as { type: string });
    else console.log(`Selected unsupported key - ${String(key)}`);
  }
  const closed = (yield select(closedPaginationSelector)) as ReturnType<
    typeof closedPaginationSelector
  >;
  if (closed && closed.CurrentOffset !== 0) yield put(actions.refreshClosedBookings(userID));
}

/** The watchers of the booking lists; `inFlight` is the owner lists' shared request record. */
export function listWatchers(inFlight: OwnerListEntry[] = []) {
  const owner = (type: string, key: OwnerTabKey, firstPage: boolean) =>
    takeLatest(type, ownerListLoad, inFlight, key, firstPage);
  return [
    owner(types.REQUEST_BOOKINGS_REQUESTS, 'requested', false),
    owner(types.REQUEST_BOOKINGS_PENDING, 'pending', false),
    owner(types.REQUEST_BOOKINGS_ACCEPTED, 'accepted', false),
    owner(types.REFRESH_BOOKINGS_REQUESTS, 'requested', true),
    owner(types.REFRESH_BOOKINGS_PENDING, 'pending', true),
    owner(types.REFRESH_BOOKINGS_ACCEPTED, 'accepted', true),
    takeLatest(types.REQUEST_BOOKINGS_RENTER, renterListLoad),
    takeLatest(types.REFRESH_BOOKINGS_RENTER, renterListRefresh),
    takeLatest(types.CHANGE_BOOKINGS_TAB, changeTab),
    takeLatest(types.BOOKING_TABS_OPENED, tabsOpened),
    takeLatest(NOTIFICATION_RECIEVED, pushRefresh),
  ];
}
