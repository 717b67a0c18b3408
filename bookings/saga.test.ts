/*
 * Runs the bookings root saga in a recording store and checks what a dispatched action leads to:
 * further actions, stored state, requests, alerts and opened links or documents. A test patches
 * the start state, decides how `request` answers, dispatches, and then waits either one timer turn
 * or until an expected action or effect shows up. The request mock and the platform fakes are
 * shared by the whole module, so they are reset before each test and their answers must be set
 * before the dispatch that needs them.
 */
import { buildConfig } from '../app/config/buildConfig';
import { endpointTable } from '../app/network/endpoints';
import { request, type RequestOptions } from '../app/network/request';
import { requestFailure } from '../app/network/request/testing';
import { alertQueue } from '../app/platform/alert/fake';
import { fileSystem } from '../app/platform/fileSystem/fake';
import { fileViewer } from '../app/platform/fileViewer/fake';
import { http } from '../app/platform/http/fake';
import { storagePermission } from '../app/platform/storagePermission/fake';
import { urlOpener } from '../app/platform/urlOpener/fake';
import { eventually } from '../app/testing/eventually';
import type { RootState } from '../store/appReducer';
import { startRecordingStore } from '../store/testing/recordingStore';
import type { AccountingOperations } from './accounting/types';
import * as actions from './actions';
import * as types from './actionTypes';
import { NOTIFICATION_RECIEVED } from './pushEvents';
import { bookingsSaga } from './saga';
import type { BookingRequest } from './types';

// Jest hoists this call above the imports, so the saga and the tests get the same mocked
// `request`. The factory replaces the whole module, which leaves `request` as its one export.
jest.mock('../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<unknown, [RequestOptions]>;
/**
 * Built once when the module loads, so the document test that later replaces `buildConfig.apiUrl`
 * does not change these URLs.
 */
const endpoints = endpointTable(buildConfig.apiUrl);
const OWNER = 1001;
const TRAVELLER = 2001;
const COOKIE = 'qv_session=abc';
/**
 * A zero timer fires after the pending promise callbacks have run, so saga steps waiting on
 * settled promises get their chance first. It suits tests that expect nothing to happen and so
 * have no action to wait for.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers by URL; any other URL fails as a transport failure would. */
function serverAnswers(answers: Record<string, unknown>) {
  // The check is for the key, not for a truthy value: a URL listed with `undefined` still resolves
  // with status 200 and no body, which the "no body" case below relies on.
  requestMock.mockImplementation(({ url }) =>
    url in answers
      ? Promise.resolve({ status: 200, body: answers[url] })
      : Promise.reject(new Error(`no answer for ${url}`)),
  );
}

/**
 * Returns a state patch for `start`. The bookings part is merged one level deep, so a given
 * `paginationByKey` or `tabState` replaces the whole value instead of being mixed into it.
 */
const as =
  (userID: number, role: string, bookings: Partial<RootState['bookings']> = {}) =>
  (state: RootState): RootState => ({
    ...state,
    auth: { ...state.auth, userID, role, qvUser: COOKIE },
    bookings: { ...state.bookings, ...bookings },
  });

/**
 * `after` cuts the list of recorded types at the moment it is called. Tests take `from =
 * seen.length` once the store is running, which keeps the actions of the start out of the
 * comparison.
 */
function start(patch: (state: RootState) => RootState) {
  const recording = startRecordingStore([bookingsSaga], patch);
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  const after = (from: number) => recording.types().slice(from);
  return { ...recording, ofType, after };
}

/**
 * Reduced to title and message so that `toEqual` compares the texts and not whatever else a shown
 * alert holds.
 */
const alerts = () => alertQueue.shown().map(({ title, message }) => ({ title, message }));

beforeEach(() => {
  // `mockReset` drops the implementation as well as the calls, so no answer set by one test
  // carries over to the next.
  requestMock.mockReset();
  alertQueue.reset();
  http.reset();
  fileSystem.reset();
  fileViewer.opened.length = 0;
  urlOpener.opened.length = 0;
  storagePermission.answer = 'granted';
  // Keeps the output quiet and also turns `console.log` into a spy, which the route and
  // traveller-details tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back the `buildConfig` values set through `jest.replaceProperty`, so the origins of
// the document test do not leak into others.
afterEach(() => jest.restoreAllMocks());

describe('a booking-status push', () => {
  const push = (notificationType: string) => ({
    type: NOTIFICATION_RECIEVED,
    payload: { notification: { notificationType } },
  });
  // With a page size of 20 and 30 entries, offset 0 is the first page and offset 20 the second,
  // which is the case where the closed list counts as paged on.
  const closedAt = (CurrentOffset: number) => ({
    paginationByKey: { closed: { CurrentOffset, PageSize: 20, Total: 30 } },
  });
  // Takes the current state because `as` would otherwise replace `tabState` as a whole and lose
  // its routes.
  const tabAt = (index: number, state: RootState['bookings']) => ({
    tabState: { ...state.tabState, index },
  });

  // The last column is the exact order of refreshes. The closed list joins in at offset 20 but not
  // at offset 0, and for the owner the open tab decides the first entry: index 2 gives the
  // accepted list, the untouched start state the requested one.
  it.each<[string, number, string, (state: RootState) => RootState, string[]]>([
    [
      'reloads the traveller list alone while the closed list shows its first page',
      TRAVELLER,
      'renter',
      as(TRAVELLER, 'renter', closedAt(0)),
      [types.REFRESH_BOOKINGS_RENTER],
    ],
    [
      "reloads the owner's accepted tab, then the closed list once it is paged on",
      OWNER,
      'lender',
      (state) => as(OWNER, 'lender', { ...closedAt(20), ...tabAt(2, state.bookings) })(state),
      [types.REFRESH_BOOKINGS_ACCEPTED, types.REFRESH_BOOKINGS_CLOSED],
    ],
    [
      'reloads the requested tab shown first',
      OWNER,
      'lender',
      as(OWNER, 'lender'),
      [types.REFRESH_BOOKINGS_REQUESTS],
    ],
  ])('%s', async (_case, userID, _role, patch, expected) => {
    // The loads behind the refreshes fail, which does not matter here because just the refresh
    // actions are compared.
    serverAnswers({});
    const { store, seen, after } = start(patch);
    const from = seen.length;
    store.dispatch(push('new_booking_status'));
    await turn();
    // `from + 1` skips the push itself, and the prefix filter drops the requests and errors that
    // the refreshes set off.
    const puts = after(from + 1).filter((type) => type.startsWith('qv.bookings/REFRESH'));
    expect(puts).toEqual(expected);
    // Each refresh must carry the user of the patched state and nothing else in its payload.
    const refreshes = seen.filter((action) => expected.includes(action.type));
    expect(refreshes.map((action) => action.payload)).toEqual(expected.map(() => ({ userID })));
  });

  it('of another kind, a chat message, changes nothing', async () => {
    // The closed list is paged on, so a push wrongly taken for a status change would show up as
    // extra refreshes.
    const { store, seen, after } = start(as(OWNER, 'lender', closedAt(20)));
    const from = seen.length;
    store.dispatch(push('new_chat_message'));
    await turn();
    expect(after(from)).toEqual([NOTIFICATION_RECIEVED]);
  });
});

describe("a booking's details", () => {
  // These bodies arrive with status 200, so the failure has to come from checking the body: it
  // needs a `Request`, and that `Request` needs an `ID`.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body without the booking', { Camper: { ID: 501 } }],
    ['a booking without its id', { Request: { CurrentState: { Status: 'requested' } } }],
  ])('answered with %s count as a failed load and store nothing', async (_case, body) => {
    serverAnswers({ [endpoints.booking(7047)]: body });
    const { store, ofType } = start(as(OWNER, 'lender'));
    store.dispatch(actions.requestBookingDetails(7047));
    await eventually(() => ofType(types.ERROR_BOOKING_DETAILS).length === 1);
    expect(ofType(types.RESPONSE_BOOKING_DETAILS)).toEqual([]);
    const { bookings } = store.getState();
    expect(bookings.bookingDetailsById[7047]).toBeUndefined();
    // The failure is kept under the booking's id in the metadata, while the details entry for the
    // same id stays absent.
    expect(bookings.bookingMetadataById[7047]?.networkState).toMatchObject({ rejected: true });
  });

  // `%p` pretty-prints the value, which keeps the titles for `undefined`, `null` and the empty
  // string apart. The cast below is needed because the action creator accepts a number.
  it.each([undefined, null, '', NaN])(
    'with the camper id %p sends no availability request and fails the load',
    async (camperID) => {
      const { store, ofType } = start(as(OWNER, 'lender'));
      store.dispatch(actions.bookingAvailabilityRequest(7047, camperID as unknown as number));
      await eventually(() => ofType(types.BOOKING_AVAILABILITY_ERROR).length === 1);
      expect(requestMock).not.toHaveBeenCalled();
      expect(store.getState().bookings.availabilityNetworkStateByID[7047]).toMatchObject({
        rejected: true,
      });
    },
  );
});

describe('the owner tabs', () => {
  it('log a route outside the three and go on answering', async () => {
    serverAnswers({});
    // Index 0 selects the single route, whose key is not one of the owner tabs; `as never` gets it
    // past the type of the key.
    const { store, seen, after } = start((state) =>
      as(OWNER, 'lender', {
        tabState: { index: 0, routes: [{ key: 'other' as never, title: 'Other' }] },
      })(state),
    );
    const from = seen.length;
    store.dispatch(actions.bookingsTabsOpened(false));
    await turn();
    expect(after(from)).toEqual([types.BOOKING_TABS_OPENED]);
    expect(console.log).toHaveBeenCalledWith('Route - other not allowed');

    // An error escaping a watcher would abort the `all` in the root saga and stop the other
    // watchers with it. This second action is still answered, here with a failure because no URL
    // has an answer, which shows that the saga is running.
    store.dispatch(actions.requestBookingDetails(7));
    await eventually(() => after(from).includes(types.ERROR_BOOKING_DETAILS));
  });

  it('ask for the chosen tab first page as the user', async () => {
    serverAnswers({});
    const { store, ofType } = start(as(OWNER, 'lender'));
    store.dispatch(actions.changeIndex(2));
    // The load fails for want of an answer, but by then the request action has been recorded, and
    // its payload is what counts.
    await eventually(() => ofType(types.ERROR_BOOKINGS_ACCEPTED).length === 1);
    // `changeIndex` carries just the index, so the user id must come from the auth state and the
    // paging from the saga.
    expect(ofType(types.REQUEST_BOOKINGS_ACCEPTED)[0].payload).toEqual({
      userID: OWNER,
      paging: { offset: 0, pageSize: 20 },
    });
  });
});

describe('the owner tabs without a user', () => {
  it('ask for no page, on opening or on a tab change', async () => {
    serverAnswers({});
    // Written out instead of using `as`, which demands a numeric user id.
    const { store, seen, after } = start((state) => ({
      ...state,
      auth: { ...state.auth, userID: undefined, role: 'lender' },
    }));
    const from = seen.length;
    store.dispatch(actions.bookingsTabsOpened(true));
    store.dispatch(actions.changeIndex(1));
    await turn();
    expect(after(from)).toEqual([types.BOOKING_TABS_OPENED, types.CHANGE_BOOKINGS_TAB]);
    expect(requestMock).not.toHaveBeenCalled();
  });
});

describe("the traveller's list", () => {
  // Makes `RentalPrice` a known operation for the pricing; without an entry here the records below
  // would have no type or section to be counted by.
  const operations: AccountingOperations = { RentalPrice: { Type: 'Cost', Section: 'Income' } };
  // The state price is 100 while the renter's record holds the negated `Amount`. For `booking(71,
  // 45000)` the record is -45000 and the expected price 45000, so a 100 in a result means the
  // booking was not repriced.
  const booking = (ID: number, Amount: number): BookingRequest =>
    ({
      Request: {
        ID,
        RenterID: TRAVELLER,
        CurrentState: { BookingID: ID, Status: 'offered', Price: { Amount: 100, Currency: 'EUR' } },
      },
      PermittedActions: [],
      AccountingRecords: [
        {
          ID: 1,
          AccountType: 'EscrowWallet',
          Operation: 'RentalPrice',
          Role: 'Renter',
          Amount: { Amount: -Amount, Currency: 'EUR' },
          IssuedAt: '2030-01-01',
        },
      ],
    }) as unknown as BookingRequest;
  const prices = (action: { type: string; payload?: unknown }) =>
    (action.payload as { response: { Requests: BookingRequest[] } }).response.Requests.map(
      (entry) => entry.Request.CurrentState.Price.Amount,
    );

  it('is priced at the traveller totals on both pages of a refresh', async () => {
    serverAnswers({
      [endpoints.bookings(TRAVELLER)]: {
        Requests: [booking(71, 45000), booking(72, 990)],
        Pagination: { CurrentOffset: 0, PageSize: 20, Total: 2 },
      },
    });
    const { store, ofType } = start(as(TRAVELLER, 'renter', { accountingOperations: operations }));
    store.dispatch(actions.refreshBookingsRenter(TRAVELLER));
    // One refresh leads to two requests, and both responses must be in before they are compared.
    await eventually(() => ofType(types.RESPONSE_BOOKINGS_RENTER).length === 2);
    expect(ofType(types.RESPONSE_BOOKINGS_RENTER).map(prices)).toEqual([
      [45000, 990],
      [45000, 990],
    ]);
    // The repriced amount has to reach the store too, not just the response action.
    expect(store.getState().bookings.bookingById[71].Request.CurrentState.Price.Amount).toBe(45000);
    // The first request goes out without an offset and the second asks for offset 0 with limit 20.
    // `expect.anything()` does not match `undefined`, so an offset that is present but undefined
    // also counts as absent.
    expect(requestMock.mock.calls.map(([options]) => options.query)).toEqual([
      expect.not.objectContaining({ offset: expect.anything() }),
      expect.objectContaining({ offset: 0, limit: 20 }),
    ]);
  });

  it('stores a page whose Requests is null as an empty page', async () => {
    serverAnswers({
      [endpoints.bookings(TRAVELLER)]: {
        Requests: null,
        Pagination: { CurrentOffset: 0, PageSize: 20, Total: 0 },
      },
    });
    const { store, ofType } = start(as(TRAVELLER, 'renter'));
    store.dispatch(actions.requestBookingsRenter(TRAVELLER, { offset: 0, pageSize: 20 }));
    await eventually(() => ofType(types.RESPONSE_BOOKINGS_RENTER).length === 1);
    // `prices` maps over `Requests` and would throw on null, so the null must already be an empty
    // array in the response action.
    expect(prices(ofType(types.RESPONSE_BOOKINGS_RENTER)[0])).toEqual([]);
    expect(store.getState().bookings.networkStateByKey.renter.fullfiled).toBe(true);
  });

  it('reports a failure as the requested list failure', async () => {
    requestMock.mockImplementation(() => Promise.reject(requestFailure(500, { Error: 'Boom' })));
    const { store, ofType } = start(as(TRAVELLER, 'renter'));
    store.dispatch(actions.requestBookingsRenter(TRAVELLER, { offset: 0, pageSize: 20 }));
    // A failed renter request is expected under the `requested` key, although a successful one is
    // recorded under `renter`.
    await eventually(() => ofType(types.ERROR_BOOKINGS_REQUESTS).length === 1);
    expect(store.getState().bookings.networkStateByKey.requested.rejected).toBe(true);
  });
});

describe('the change-screen router', () => {
  // The columns are screen type, action, expected route, its params, and whether the pending state
  // is initialised. Change with `make_offer` initialises without opening a screen, while the two
  // cancelling types open one without initialising.
  it.each<[actions.ChangeScreenType, string, string | undefined, object | undefined, boolean]>([
    ['Accept', 'make_offer', 'MakeOffer', { id: 7, action: 'make_offer' }, true],
    [
      'Accept',
      'accept_change',
      'AcceptChange',
      { id: 7, action: 'accept_change', changeID: 9 },
      true,
    ],
    ['Change', 'recreate_offer', 'RecreateOffer', { id: 7, action: 'recreate_offer' }, true],
    ['Change', 'make_offer', undefined, undefined, true],
    ['Cancel', 'cancel_booking', 'CancelBooking', { id: 7, action: 'cancel_booking' }, false],
    ['CancelChange', 'decline_change', 'DeclineChange', { id: 7, action: 'decline_change' }, false],
  ])('%s / %s opens %s', async (screenType, action, route, params, initialises) => {
    const { store, ofType } = start(as(OWNER, 'lender'));
    const state = { StartDate: '2030-03-02', EndDate: '2030-03-05', Price: { Amount: 900 } };
    // Change id 9 is passed in every row, yet just the `AcceptChange` route is expected to receive
    // it.
    store.dispatch(actions.openBookingChangeScreenAction(screenType, 7, action, 'DE', state, 9));
    await turn();
    expect(ofType(types.INIT_BOOKING_PENDING_STATE)).toHaveLength(initialises ? 1 : 0);
    const opened = ofType('qv.navigation/NAVIGATE').map((navigation) => navigation.payload);
    // `toEqual` treats an undefined property as missing, so `key: undefined` matches a payload
    // with or without a key.
    expect(opened).toEqual(route ? [{ screen: route, params, key: undefined }] : []);
  });
});

describe('contact with the other side', () => {
  it('a call with an empty number still records the reveal, alerts and opens no dialler', async () => {
    serverAnswers({ [endpoints.revealPhone(7)]: {} });
    const { store, ofType } = start(as(OWNER, 'lender'));
    store.dispatch(actions.phoneCall('', 7));
    await eventually(() => ofType(types.REVEAL_PHONE_RESPONSE).length === 1);
    expect(ofType(types.REVEAL_PHONE_REQUEST)).toHaveLength(1);
    // The title ends in a space because the empty number is appended to it.
    expect(alerts()).toEqual([{ title: 'Invalid phone ', message: undefined }]);
    expect(urlOpener.opened).toEqual([]);
  });

  it('a call the dialler refuses shows the alert with the number', async () => {
    serverAnswers({});
    // Rejects the next call alone; after that the fake opens links again.
    (urlOpener.openURL as jest.Mock).mockRejectedValueOnce(new Error('no dialler'));
    const { store } = start(as(OWNER, 'lender'));
    store.dispatch(actions.phoneCall('+49 170 1234567', 7));
    await eventually(() => alerts().length === 1);
    expect(alerts()).toEqual([{ title: 'Invalid phone +49 170 1234567', message: undefined }]);
  });

  it('an e-mail records the reveal and opens the mail program', async () => {
    // Recording the reveal fails here, since no URL is answered, and the mail program must open
    // all the same, without an alert.
    serverAnswers({});
    const { store, ofType } = start(as(OWNER, 'lender'));
    store.dispatch(actions.sendEmail('tom@example.test', 7));
    await eventually(() => urlOpener.opened.length === 1);
    expect(ofType(types.REVEAL_EMAIL_REQUEST)).toHaveLength(1);
    expect(urlOpener.opened).toEqual(['mailto:tom@example.test']);
    expect(alerts()).toEqual([]);
  });

  it('an empty URL gets the wrong-URL alert', async () => {
    const { store } = start(as(OWNER, 'lender'));
    store.dispatch(actions.openExternalUrl(''));
    await turn();
    expect(alerts()).toEqual([{ title: 'Error', message: "Can't open url - (empty)" }]);
  });

  it('a web page opens in the browser', async () => {
    const { store } = start(as(OWNER, 'lender'));
    store.dispatch(actions.openExternalUrl('https://www.quellvan.test/help', undefined, true));
    await eventually(() => urlOpener.opened.length === 1);
    expect(urlOpener.opened).toEqual(['https://www.quellvan.test/help']);
  });

  it.each([
    [
      'on the API origin carries the session',
      'https://api.quellvan.test/api/booking/7/contract',
      true,
    ],
    ['on the web origin carries the session', 'https://www.quellvan.test/documents/7.pdf', true],
    ['on a foreign host goes without the session', 'https://files.example.test/7.pdf', false],
    [
      'on the API host at another port goes without it',
      'https://api.quellvan.test:8443/7.pdf',
      false,
    ],
  ])('a document %s', async (_case, url, withCookie) => {
    // Fixed origins for the URLs in the table, set before the store starts and the action is
    // dispatched.
    jest.replaceProperty(buildConfig, 'isStaging', false);
    jest.replaceProperty(buildConfig, 'apiUrl', 'https://api.quellvan.test');
    jest.replaceProperty(buildConfig, 'weburl', 'https://www.quellvan.test');
    // The device writes the document where it was asked to.
    http.downloadWith((request) =>
      fileSystem.put(request.pathToFile, { fileName: request.name, size: 100 }),
    );
    const { store } = start(as(OWNER, 'lender'));
    store.dispatch(actions.openExternalUrl(url, 'application/pdf', false));
    // Opening the viewer comes after the download, so once it has happened the download can be
    // inspected.
    await eventually(() => fileViewer.opened.length === 1);
    const [download] = http.downloads;
    expect(download.headers).toEqual(withCookie ? { cookie: COOKIE } : {});
    expect(download.type).toBe('application/pdf');
    expect(fileViewer.opened[0].type).toBe('application/pdf');
    expect(alerts()).toEqual([]);
  });

  it('a document is not downloaded while the storage permission is refused', async () => {
    storagePermission.answer = 'denied';
    const { store } = start(as(OWNER, 'lender'));
    store.dispatch(actions.openExternalUrl(`${endpoints.booking(7)}/documents/contract`));
    // Two turns leave time for the permission answer and for a download that might follow it.
    await turn();
    await turn();
    expect(http.downloads).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('the traveller-details record goes to its address, and its failure is only logged', async () => {
    requestMock.mockImplementation(() => Promise.reject(requestFailure(500, { Error: 'Boom' })));
    const { store, seen, after } = start(as(OWNER, 'lender'));
    const from = seen.length;
    store.dispatch(actions.revealRenderRenterInfoRequest(7));
    // The failure produces no action, so the log call is the one sign that it has been handled.
    await eventually(() => (console.log as jest.Mock).mock.calls.length > 0);
    expect(requestMock.mock.calls[0][0]).toMatchObject({
      url: endpoints.revealRenderRenterInfo(7),
      method: 'post',
      send: { event: 'RenderRenterInformation' },
    });
    expect(after(from)).toEqual([types.REVEAL_RENDER_RENTER_INFO_REQUEST]);
    expect(alerts()).toEqual([]);
  });
});
