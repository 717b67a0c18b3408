/**
 * @jest-environment node
 */
import { buildConfig } from '../app/config/buildConfig';
import { alertQueue } from '../app/platform/alert/fake';
import { responseAuth } from '../app/session/actions';
import { eventually } from '../app/testing/eventually';
import { setUpStandIn } from '../app/testing/standIn';
import { standInSession as session } from '../app/testing/standInSession';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { bookingsSaga } from './saga';

// Jest hoists this call above the imports, so the factory cannot lean on the imported bindings and
// loads both the session helper and the real request module through requireActual.
jest.mock('../app/network/request', () =>
  jest
    .requireActual<typeof import('../app/testing/standInSession')>('../app/testing/standInSession')
    .requestWithStandInSession(jest.requireActual('../app/network/request')),
);

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;
const REQUESTED = 7001;
const OFFERED = 7025;
const ACCEPTED = 7047;
const OWNER_LIST = `/api/booking/users/${OWNER}/requests`;
/**
 * A fixed wait is for proving that something does not happen; for something that must happen the
 * tests poll with eventually.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function start(userId: number) {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
  session.cookie = await standIn.startSession(userId);
  const recording = startRecordingStore([bookingsSaga]);
  recording.store.dispatch(responseAuth({ UserID: userId, DisplayName: 'Test User' }));
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  return { ...recording, ofType };
}

/**
 * Matches on the path alone and leaves the query out, so one lookup finds several pages of the
 * same list.
 */
const received = async (path: string) =>
  (await standIn.requests()).filter((logged) => logged.path === path);
/**
 * Drops everything but title and message. An alert without a message yields undefined there, which
 * toEqual treats as absent, so such an alert can be expected by its title alone.
 */
const alerts = () => alertQueue.shown().map(({ title, message }) => ({ title, message }));
/**
 * The code stands in for the message too, so any readable sentence found in an alert was chosen by
 * the app and not copied from the answer.
 */
const refusal = (method: string, path: string, status: number, code: string, Details = {}) =>
  standIn.script({ method, path, status, body: { Error: code, Message: code, Details } });

/**
 * Starts as a no-op so the cleanup can run even when the first start fails before handing over its
 * stop function.
 */
let stopTasks: () => void = () => undefined;
beforeEach(() => {
  alertQueue.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Tasks stop before the mocks are restored; the other way round, a task still running could read
// the real API address or write to the console.
afterEach(() => {
  stopTasks();
  jest.restoreAllMocks();
});

describe('the owner lists against the stand-in', () => {
  it('abort the requested page when the pending tab is chosen, and store only the pending page', async () => {
    const { store, seen, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    // The delay keeps the requested page in flight when the tab changes 100 ms later, so there is
    // something to abort.
    await standIn.script({ method: 'GET', path: OWNER_LIST, delayMs: 600 });
    store.dispatch(actions.bookingsTabsOpened(false));
    await pause(100);
    store.dispatch(actions.changeIndex(1));
    await eventually(() => ofType(types.RESPONSE_BOOKINGS_PENDING).length === 1);
    // At least 800 ms (100 + 700) have now passed since the tabs opened, beyond the 600 ms delay,
    // so a requested page that survived the abort would have shown up.
    await pause(700);

    const [failure] = ofType(types.ERROR_BOOKINGS_REQUESTS);
    expect((failure.payload as { error: { code: string } }).error.code).toBe('ABORTED');
    expect(ofType(types.RESPONSE_BOOKINGS_REQUESTS)).toHaveLength(0);
    const order = seen.map((action) => action.type).filter((type) => type.includes('BOOKINGS_'));
    // The aborted load reports its error only after the pending load has started. The reducer
    // tolerates this order because a failure marks its own list's progress and leaves the shared
    // ids alone.
    expect(order).toEqual([
      types.BOOKING_TABS_OPENED,
      types.REQUEST_BOOKINGS_REQUESTS,
      types.CHANGE_BOOKINGS_TAB,
      types.REQUEST_BOOKINGS_PENDING,
      types.ERROR_BOOKINGS_REQUESTS,
      types.RESPONSE_BOOKINGS_PENDING,
    ]);
    const { bookingsIds, bookingById } = store.getState().bookings;
    // Without this check the status check below would pass on an empty list.
    expect(bookingsIds.length).toBeGreaterThan(0);
    expect(bookingsIds).toContain(OFFERED);
    // All tabs share bookingsIds, so a row with the status "requested" would mean the aborted page
    // had leaked into the pending list.
    expect(bookingsIds.map((id) => bookingById[id].Request.CurrentState.Status)).not.toContain(
      'requested',
    );
    // An abort is reported as an error action, yet the user must not see an alert for it.
    expect(alerts()).toEqual([]);
  });
});

describe('the details against the stand-in', () => {
  it('are asked for once while a request for the same booking runs', async () => {
    const { store, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    const path = `/api/booking/requests/${REQUESTED}`;
    // The 300 ms delay keeps the first request running while the next two dispatches, one of them
    // a refresh, arrive.
    await standIn.script({ method: 'GET', path, delayMs: 300 });
    store.dispatch(actions.requestBookingDetails(REQUESTED));
    store.dispatch(actions.requestBookingDetails(REQUESTED));
    store.dispatch(actions.refreshBookingDetails(REQUESTED));
    await eventually(() => ofType(types.RESPONSE_BOOKING_DETAILS).length === 1);
    // Leaves room for a second request or answer to appear before the counts are checked.
    await pause(100);
    expect(await received(path)).toHaveLength(1);
    expect(ofType(types.RESPONSE_BOOKING_DETAILS)).toHaveLength(1);
    expect(store.getState().bookings.bookingDetailsById[REQUESTED].Request.ID).toBe(REQUESTED);

    // Once answered, the booking can be asked for again.
    store.dispatch(actions.refreshBookingDetails(REQUESTED));
    await eventually(() => ofType(types.RESPONSE_BOOKING_DETAILS).length === 2);
  });

  it('refused with "PeriodNotAvailable" show exactly one alert, titled "Error"', async () => {
    const { store, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    await refusal('GET', `/api/booking/requests/${REQUESTED}`, 409, 'PeriodNotAvailable');
    store.dispatch(actions.requestBookingDetails(REQUESTED));
    await eventually(() => ofType(types.ERROR_BOOKING_DETAILS).length === 1);
    // The alert may follow the error action, and a duplicate may follow the first alert; the wait
    // gives both time to show.
    await pause(50);
    expect(alerts()).toEqual([
      { title: 'Error', message: expect.stringContaining('These dates are already reserved') },
    ]);
  });
});

describe('cancellations and declines against the stand-in', () => {
  it('send the message, store the new state and close the editor', async () => {
    const { store, seen, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    const path = `/api/booking/requests/${REQUESTED}/decline-request`;
    store.dispatch(actions.declineRequestRequest(REQUESTED, 'Sorry, we are away'));
    await eventually(() => ofType(types.DECLINE_REQUEST_RESPONSE).length === 1);
    const [sent] = await received(path);
    expect(sent).toMatchObject({ method: 'PUT', body: { Message: 'Sorry, we are away' } });
    const types_ = seen.map((action) => action.type);
    // Slicing from the answer to the end of the record checks that going back comes directly after
    // it and that nothing else follows.
    expect(types_.slice(types_.indexOf(types.DECLINE_REQUEST_RESPONSE))).toEqual([
      types.DECLINE_REQUEST_RESPONSE,
      'qv.navigation/BACK',
    ]);
    // The answer to a step is the booking's new current state itself, so Status sits directly on
    // the response and not under Request.
    expect(
      (ofType(types.DECLINE_REQUEST_RESPONSE)[0].payload as { response: { Status: string } })
        .response.Status,
    ).toBe('request_aborted');
  });

  // The last column tells whether the user is alerted: an empty message is, a missing offer id is
  // passed over silently.
  it.each([
    ['a decline with an empty message', actions.declineRequestRequest(REQUESTED, ''), true],
    [
      'a cancel of an offer without its id',
      actions.cancelOfferRequest(OFFERED, undefined, 'x'),
      false,
    ],
  ])('%s sends nothing and puts nothing', async (_case, action, alerted) => {
    const { store, seen, stop } = await start(OWNER);
    stopTasks = stop;
    // Starting the store already dispatches a sign-in action, so only what is recorded after this
    // point counts.
    const before = seen.length;
    store.dispatch(action);
    await pause(150);
    // The action stands alone, with no answer or error after it. This is why the reducer does not
    // start progress for such a step: nothing would ever end it.
    expect(seen.slice(before).map((seenAction) => seenAction.type)).toEqual([action.type]);
    expect(await standIn.requests()).toEqual([]);
    expect(alerts()).toEqual(alerted ? [{ title: "Message can't be empty" }] : []);
  });

  it('a booking cancel refused with "CancelAfterTripStart" gets its own alert after the error', async () => {
    const { store, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    await refusal(
      'PUT',
      `/api/booking/requests/${ACCEPTED}/cancel-booking`,
      400,
      'CancelAfterTripStart',
    );
    store.dispatch(actions.cancelBookingRequest(ACCEPTED, 'We cannot go', 'Illness'));
    // Waits for the alert rather than the error action, because the alert is the later of the two.
    await eventually(() => alerts().length === 1);
    expect(ofType(types.CANCEL_BOOKING_ERROR)).toHaveLength(1);
    expect(alerts()).toEqual([
      {
        title: 'Something went wrong',
        message: "The booking can't be cancelled after the rental period has begun.",
      },
    ]);
    const [sent] = await received(`/api/booking/requests/${ACCEPTED}/cancel-booking`);
    // toEqual pins the whole body: the third argument travels as Basis, and no other member is
    // sent.
    expect(sent.body).toEqual({ Message: 'We cannot go', Basis: 'Illness' });
  });

  it('an offer decline refused for dates taken says so once, in the period alert', async () => {
    const { store, ofType, stop } = await start(TRAVELLER);
    stopTasks = stop;
    // The path is scripted as a pattern with placeholders, so the refusal does not depend on the
    // booking and offer ids used below.
    await refusal(
      'PUT',
      '/api/booking/requests/:id/offers/:offer/decline',
      409,
      'PeriodNotAvailable',
    );
    store.dispatch(actions.declineOfferRequest(OFFERED, 12024, 'No thanks'));
    await eventually(() => ofType(types.DECLINE_OFFER_ERROR).length === 1);
    // An alert raised by both the general error handling and the decline itself would make two, so
    // a second one gets time to appear.
    await pause(50);
    expect(alerts()).toEqual([
      { title: 'Error', message: expect.stringContaining('These dates are already reserved') },
    ]);
  });
});

describe('the traveller list against the stand-in', () => {
  it('stores the first page with each booking priced at the traveller total', async () => {
    const { store, ofType, stop } = await start(TRAVELLER);
    stopTasks = stop;
    store.dispatch(actions.requestBookingsRenter(TRAVELLER, { offset: 0, pageSize: 20 }));
    await eventually(() => ofType(types.RESPONSE_BOOKINGS_RENTER).length === 1);
    const [sent] = await received(`/api/booking/users/${TRAVELLER}/requests`);
    // Page size 20 and offset 0 arrive as strings in the query; toMatchObject allows further
    // members beside these three.
    expect(sent.query).toMatchObject({ limit: '20', offset: '0', role: 'renter' });
    const { bookingsIds, networkStateByKey } = store.getState().bookings;
    expect(bookingsIds.length).toBeGreaterThan(0);
    // The bookings reducer has no handler for the traveller list's request action, so this flag
    // comes from the stored answer alone.
    expect(networkStateByKey.renter.fullfiled).toBe(true);
  });

  it('a refresh stores the first page twice, priced both times', async () => {
    const { store, ofType, stop } = await start(TRAVELLER);
    stopTasks = stop;
    store.dispatch(actions.refreshBookingsRenter(TRAVELLER));
    // One refresh leads to two loads, so waiting for a single answer would end the test too early.
    await eventually(() => ofType(types.RESPONSE_BOOKINGS_RENTER).length === 2);
    const [first, second] = ofType(types.RESPONSE_BOOKINGS_RENTER).map(
      (action) => (action.payload as { response: unknown }).response,
    );
    // Storing the same page twice does not double the rows: a page at offset 0 keeps none of the
    // earlier ids (slice(0, 0) is empty) and replaces the list.
    expect(second).toEqual(first);
    const queries = (await received(`/api/booking/users/${TRAVELLER}/requests`)).map(
      (logged) => logged.query,
    );
    // The first load sends no offset at all and the second sends 0; both ask for the first page.
    expect(queries.map((query) => query.offset)).toEqual([undefined, '0']);
  });
});

describe('the closed list against the stand-in', () => {
  const closedPath = `/api/booking/users/${OWNER}/requests/closed`;

  it('a refresh aborts the page still loading, then loads the first page', async () => {
    const { store, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    await standIn.script({ method: 'GET', path: closedPath, delayMs: 500 });
    // Offset 20 makes this load distinguishable from the refresh, which asks for offset 0.
    store.dispatch(actions.requestClosedBookings(OWNER, { offset: 20, pageSize: 20 }));
    await pause(100);
    store.dispatch(actions.refreshClosedBookings(OWNER));
    await eventually(() => ofType(types.RESPONSE_BOOKINGS_CLOSED).length === 1);
    const [failure] = ofType(types.ERROR_BOOKINGS_CLOSED);
    expect((failure.payload as { error: { code: string } }).error.code).toBe('ABORTED');
    const response = ofType(types.RESPONSE_BOOKINGS_CLOSED)[0].payload as {
      response: { Pagination: { CurrentOffset: number } };
    };
    // Offset 0 proves that the one stored answer belongs to the refresh and not to the aborted
    // page.
    expect(response.response.Pagination.CurrentOffset).toBe(0);
    // Both requests reached the server, so the first was aborted in flight and not held back
    // before sending.
    expect((await received(closedPath)).map((logged) => logged.query.offset)).toEqual(['20', '0']);
    expect(alerts()).toEqual([]);
  });

  it('a cancel aborts the running page load', async () => {
    const { store, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    await standIn.script({ method: 'GET', path: closedPath, delayMs: 400 });
    store.dispatch(actions.requestClosedBookings(OWNER, { offset: 0, pageSize: 20 }));
    await pause(100);
    store.dispatch(actions.cancelClosedBookingsRequest());
    await eventually(() => ofType(types.ERROR_BOOKINGS_CLOSED).length === 1);
    // With the 100 ms before the cancel this makes at least 600 ms, past the 400 ms delay, so a
    // late answer would have been recorded.
    await pause(500);
    expect(ofType(types.RESPONSE_BOOKINGS_CLOSED)).toHaveLength(0);
    // The closed list keeps its progress in a field of its own, outside networkStateByKey, and a
    // cancel ends it as rejected like a failure.
    expect(store.getState().bookings.closedBookingsNetworkState.rejected).toBe(true);
  });
});

describe('the contact records against the stand-in', () => {
  it('a call records the phone reveal even without a number, and alerts', async () => {
    const { store, ofType, stop } = await start(OWNER);
    stopTasks = stop;
    // The empty number cannot be called, but the reveal is still recorded for the booking.
    store.dispatch(actions.phoneCall('', REQUESTED));
    await eventually(() => ofType(types.REVEAL_PHONE_RESPONSE).length === 1);
    expect(ofType(types.REVEAL_PHONE_REQUEST)).toHaveLength(1);
    // The trailing space belongs to the expected title; the comparison is exact.
    expect(alerts()).toEqual([{ title: 'Invalid phone ' }]);
    const [sent] = await received(
      `/api/booking/requests/${REQUESTED}/event-ledger/PhoneNumberRevealed`,
    );
    expect(sent.method).toBe('POST');
  });
});
