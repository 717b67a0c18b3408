/*
 * Runs the start-up saga in a recording store and judges it by the actions recorded, the routes
 * opened and the URLs asked for. A test sets the server's answers first, then launches, then polls
 * until a telling action or navigation has come, because the run passes through storage and
 * network reads. Answers, asked URLs, stored entries and shown alerts are shared by the whole
 * module, so they are emptied before each test. Waiting for SET_USER_ROLE is the usual signal: the
 * saga puts it only after the role app was opened, so by then the navigation is on record.
 */
import { CONFIG_REQUEST, CONFIG_RESPONSE } from '../../app/config/actionTypes';
import { buildConfig } from '../../app/config/buildConfig';
import { remoteConfigSaga } from '../../app/config/saga';
import { laterTextsArrived } from '../../app/l10n';
import { appStarted } from '../../app/navigation/actions';
import * as navigationService from '../../app/navigation/navigationService';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { loadHttpLibrary } from '../../app/network/request/loadHttpLibrary';
import { alertQueue } from '../../app/platform/alert/fake';
import { http as platformHttp } from '../../app/platform/http';
import { deviceStorage } from '../../app/platform/storage';
import type { MemoryStorage } from '../../app/platform/storage/memoryStorage';
import { LOGOUT_REQUEST, SET_USER_ROLE } from '../../app/session/actionTypes';
import { DEVICE_ID_KEY } from '../../app/session/deviceId';
import { Role } from '../../app/session/role';
import { eventually } from '../../app/testing/eventually';
import { preloadBookingLists, RESPONSE_RENTER_BOOKING_LIST } from '../../bookings';
import { CAMPERS_RESPONSE, campersCountSelector } from '../../campers';
import { UNREADS_REQUEST } from '../../messaging';
import type { RootState } from '../../store/appReducer';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { REQUEST_PERMISSION, START_LISTEN } from '../notifications/actionTypes';
import { LISTS_CODE_WAIT_MS, startupSaga } from './saga';

// Jest lifts these mock calls above the imports, so the saga below already receives the mocked
// modules when it is loaded.
jest.mock('../../app/network/request', () => ({ request: jest.fn() }));
// The direct road's library as the real one loads it; counted, to see when a start asks for it.
jest.mock('../../app/network/request/loadHttpLibrary', () => ({
  loadHttpLibrary: jest.fn(async () => jest.requireActual('superagent')),
}));
// Counted, to see when a start asks for the later texts and the store's late parts with them.
jest.mock('../../app/l10n', () => {
  // Everything but `laterTextsArrived` stays real, which is why a test can compare an alert's
  // title with its English text. `__esModule` is restated because a spread copies only enumerable
  // properties, and without that mark the default import could resolve to the whole object.
  const l10n = jest.requireActual<typeof import('../../app/l10n')>('../../app/l10n');
  return {
    ...l10n,
    __esModule: true,
    default: l10n.default,
    laterTextsArrived: jest.fn(async () => undefined),
  };
});
jest.mock('../../bookings/screens/BookingsTab/preloadLists', () => ({
  preloadBookingLists: jest.fn(async () => undefined),
}));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
/**
 * The casts replace nothing: they only give the imported adapter and storage the types of their
 * test doubles, with `respondWith`, `reset` and `entries`.
 */
const http = platformHttp as unknown as typeof import('../../app/platform/http/fake').http;
const storage = deviceStorage as MemoryStorage;
const endpoints = endpointTable(buildConfig.apiUrl);
const USER = 17;

type Answer = { status: number; body?: unknown; text?: string } | Error;

/**
 * Carries the body twice because the roads differ: a direct request hands on the parsed `body`,
 * the platform's adapter only the serialised `text`.
 */
const ok = (body: unknown): Answer => ({ status: 200, body, text: JSON.stringify(body) });
/**
 * Without an argument the error has no `status` property at all, which the saga treats as a lost
 * connection: `failure(403)` logs the user out, `failure()` leaves the start screen.
 */
const failure = (status?: number): Answer =>
  Object.assign(new Error(`failed with ${status}`), status === undefined ? {} : { status });

/** The addresses read, in order, by the direct road and the platform's adapter alike. */
const asked: string[] = [];

/**
 * The server's answers by URL, on both roads (the configuration comes through the platform's
 * adapter, the rest as direct requests); a URL without one answers 200 with an empty record.
 * An Error with a status is that answer; one without fails the transfer.
 */
function serverAnswers(answers: Record<string, Answer | (() => Promise<Answer>)>) {
  const answerFor = async (url: string) => {
    // Noted before the answer is awaited, so a read whose answer a test holds back already counts
    // as sent.
    asked.push(url);
    // The empty record is no array, so as a campers answer it means no campers and stores none,
    // and as a bookings answer it has no `Requests`.
    const given = answers[url] ?? ok({});
    return typeof given === 'function' ? given() : given;
  };
  requestMock.mockImplementation(async ({ url }) => {
    const answer = await answerFor(url);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  http.respondWith(async ({ url }) => {
    const answer = await answerFor(url);
    const { status } = answer as { status?: number };
    // An error status is an ordinary response on this road, so `failure(503)` comes back as status
    // 503 with an empty body; only an answer without a status rejects. The direct road above
    // throws in both cases.
    if (status === undefined) throw answer;
    return { status, body: answer instanceof Error ? '' : (answer.text ?? '') };
  });
}

const campersUrl = endpoints.userCampers(USER);
const bookingsUrl = endpoints.bookings(USER);

/**
 * A numeric `userID` is what makes a start count as logged in. The role is left as the store has
 * it, and the first booking-list case below relies on that being the owner's.
 */
const loggedIn = (state: RootState): RootState => ({
  ...state,
  auth: { ...state.auth, userID: USER, qvUser: 'qv_session=abc' },
});

const navigated = () => (navigationService.navigate as jest.Mock).mock.calls.map(([to]) => to);

/** Starts the start-up task in a real store and reports one launch. */
function launch(patch?: (state: RootState) => RootState) {
  // The saga is listening once this returns, so the dispatch below cannot be missed. The patch has
  // to be in the initial state, because the run selects the user id as its first step, within that
  // dispatch.
  const recording = startRecordingStore([startupSaga], patch);
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  recording.store.dispatch(appStarted());
  return { ...recording, ofType };
}

// `mockReset` drops the implementation along with the calls, so a test that loads a user must call
// `serverAnswers` itself. `asked` is emptied in place because the answering closures hold that
// very array. The `navigate` spy is made anew each time since the hook below restores it, and its
// calls therefore count from zero in every test.
beforeEach(() => {
  requestMock.mockReset();
  alertQueue.reset();
  http.reset();
  asked.length = 0;
  storage.entries.clear();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a visitor', () => {
  it.each([
    ['answers', ok({ mobile: { minVersion: '1.0.0' } })],
    ['fails', failure(500)],
  ])('lands on the demo app when the configuration %s, with no user request', async (_, config) => {
    serverAnswers({ [endpoints.config()]: config });
    launch();
    await eventually(() => navigated().length > 0);
    expect(navigated()).toEqual(['AppDemo']);
    // The campers and bookings addresses would show up here if a visitor's start read them. The
    // failed check adds no second read either: it only puts CONFIG_REQUEST, and the remote-config
    // task that could act on it is not running in this store.
    expect(asked).toEqual([endpoints.config()]);
  });
});

describe("the booking lists' code", () => {
  const preloading = preloadBookingLists as jest.Mock;
  beforeEach(() => preloading.mockClear());
  // `mockClear` forgets calls but keeps the implementation, so a test's promise that never settles
  // would otherwise hold up the owner's app in later tests.
  afterEach(() => preloading.mockImplementation(async () => undefined));

  const asTraveller = (state: RootState): RootState => {
    const withUser = loggedIn(state);
    return { ...withUser, auth: { ...withUser.auth, role: Role.Renter } };
  };

  // The role is the one the last start chose; each role's list is a chunk of its own. A
  // restored session's first reads are answered by the store's late tasks, so it asks for them
  // (with the later texts) beside its reads; a visitor's start leaves them to its first screen.
  it.each([
    [
      "an owner's start asks for the owner's lists, the HTTP library and the late parts before its first read",
      loggedIn,
      [[Role.Lender]],
      1,
      1,
    ],
    [
      "a traveller's start asks for the HTTP library and the late parts before its first read",
      asTraveller,
      [],
      1,
      1,
    ],
    ["a visitor's start leaves them all, up to its first screen", undefined, [], 0, 0],
  ])('%s', async (_, patch, listsAtFirstRead, libraries, lateParts) => {
    const library = jest.mocked(loadHttpLibrary);
    const lateAsks = jest.mocked(laterTextsArrived);
    library.mockClear();
    lateAsks.mockClear();
    let preloadsAtFirstRead: [unknown[][], number, number] | undefined;
    serverAnswers({
      [endpoints.config()]: async () => {
        // A snapshot at the first configuration read only, hence `??=`, and the calls are copied
        // because Jest goes on adding to its array. Later calls must not count: in the owner's
        // case the campers answer is the empty record, so the run ends in the traveller's app and
        // preloads with Role.Renter as well, yet the expected list is just the one call with
        // Role.Lender.
        preloadsAtFirstRead ??= [
          [...preloading.mock.calls],
          library.mock.calls.length,
          lateAsks.mock.calls.length,
        ];
        return ok({});
      },
    });
    launch(patch);
    await eventually(() => navigated().length > 0);
    expect(preloadsAtFirstRead).toEqual([listsAtFirstRead, libraries, lateParts]);
    // Counted again at the end: nothing later in the run may ask for the late parts a second time,
    // or at all for a visitor.
    expect(lateAsks).toHaveBeenCalledTimes(lateParts);
  });

  it.each([
    ["the owner's app opens once the owner's lists are in", [{ ID: 501 }], Role.Lender, []],
    [
      "the traveller's app, which opens on Search, opens without its list",
      [],
      Role.Renter,
      ['AppRenter'],
    ],
  ])('%s', async (_, campers, role, openedBefore) => {
    let codeIn: () => void = () => undefined;
    // `codeIn` gets its real value only when the saga calls the preload, so it must not be called
    // before the unread request below has been seen.
    preloading.mockImplementation(() => new Promise<void>((resolve) => (codeIn = resolve)));
    serverAnswers({ [campersUrl]: ok(campers), [bookingsUrl]: ok({ Requests: [] }) });
    // Launched with the traveller's role so that the run's early preload, meant for a last-chosen
    // owner, is skipped. The single preload call checked below then comes from the opening of the
    // role app.
    const { ofType } = launch(asTraveller);
    await eventually(() => ofType(UNREADS_REQUEST).length > 0);
    // UNREADS_REQUEST is the last action before the owner's wait. Ten milliseconds give a
    // premature navigation time to happen, and are far below the 1500 after which the app would
    // open without the code.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigated()).toEqual(openedBefore);
    // Asked for once the role is known, whatever the last start chose.
    expect(preloading.mock.calls).toEqual([[role]]);
    codeIn();
    // For the traveller the role was already set before `codeIn`, since the preload is spawned
    // there; for the owner it follows only now, when the race is won by the code.
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    expect(navigated()).toEqual([campers.length > 0 ? 'AppLender' : 'AppRenter']);
  });

  it("the owner's app opens on the tab's loading view when the code does not come in time", async () => {
    // Never settles, so only the delay can win the race and let the owner's app open.
    preloading.mockImplementation(() => new Promise<void>(() => undefined));
    serverAnswers({ [campersUrl]: ok([{ ID: 501 }]), [bookingsUrl]: ok({ Requests: [] }) });
    const { ofType } = launch(loggedIn);
    await eventually(() => ofType(UNREADS_REQUEST).length > 0);
    const waitingSince = Date.now();
    await eventually(() => navigated().length > 0, LISTS_CODE_WAIT_MS + 1000);
    // The clock is read only after polling has noticed UNREADS_REQUEST, when the delay is already
    // running, so the measured time can fall a little short of 1500 ms; 1450 is enough to pass.
    expect(Date.now() - waitingSince).toBeGreaterThanOrEqual(LISTS_CODE_WAIT_MS - 50);
    expect(navigated()).toEqual(['AppLender']);
  });

  it('a library that fails to come ahead leaves the start going, with nothing reported', async () => {
    // Rejects once, for the preload of this start. The mocked `request` does not use the library,
    // so nothing asks for it again here.
    jest.mocked(loadHttpLibrary).mockRejectedValueOnce(new Error('chunk failed'));
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serverAnswers({ [campersUrl]: ok([]), [bookingsUrl]: ok({ Requests: [] }) });
    const { ofType } = launch(loggedIn);
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    expect(navigated()).toEqual(['AppRenter']);
    // The preload runs as a detached task, and redux-saga by default logs an error that such a
    // task leaves uncaught through `console.error`. Silence therefore means that the preload
    // caught it.
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('the role choice of a logged-in user', () => {
  it.each([
    ['a camper and no traveller bookings', 'AppLender', 'lender', [{ ID: 501 }], []],
    ['no camper but traveller bookings', 'AppRenter', 'renter', [], [{ ID: 1 }, { ID: 2 }]],
    ['a camper and traveller bookings', 'AppLender', 'lender', [{ ID: 501 }], [{ ID: 1 }]],
    ['neither', 'AppRenter', 'renter', [], []],
  ])('with %s opens %s as %s', async (_, app, role, campers, requests) => {
    serverAnswers({ [campersUrl]: ok(campers), [bookingsUrl]: ok({ Requests: requests }) });
    const { store, ofType } = launch(loggedIn);
    await eventually(() => ofType(SET_USER_ROLE).length > 0);

    expect(navigated()).toEqual([app]);
    expect(store.getState().auth.role).toBe(role);
    // Both answers are stored whichever app opens: with one camper and one booking the owner's app
    // wins, yet the traveller list still holds that booking, and the camper count is 1.
    expect(store.getState().bookings.renterBookings).toEqual(requests);
    expect(campersCountSelector(store.getState())).toBe(campers.length);
    expect(store.getState().campers.userCampersNetworkState.fullfiled).toBe(true);
  });

  // With camper 607 wanted and only 501 owned, the request goes on in the traveller's app even for
  // an owner. Wanting 501 itself drops the request, shows the alert and falls back to the camper
  // count: one camper, so the owner's app. With no known camper the request is dropped too, but
  // without an alert.
  it.each([
    ['another’s camper, by an owner', [{ ID: 501 }], 607, 'AppRenter', 'renter', []],
    ['another’s camper, by a traveller', [], 607, 'AppRenter', 'renter', []],
    [
      'the owner’s own camper',
      [{ ID: 501 }],
      501,
      'AppLender',
      'lender',
      ['This is your own camper'],
    ],
    ['no known camper', [{ ID: 501 }], undefined, 'AppLender', 'lender', []],
  ])(
    'with a booking request for %s waiting for the login opens %s as %s',
    async (_, campers, camperId, app, role, told) => {
      serverAnswers({ [campersUrl]: ok(campers), [bookingsUrl]: ok({ Requests: [] }) });
      // Both slices are patched because the saga needs two facts: that a request waits for the
      // login, and which camper it is for.
      const { store, ofType } = launch((state) =>
        loggedIn({
          ...state,
          requestBooking: { ...state.requestBooking, isLoginProcess: true },
          search: { ...state.search, selectedCamperId: camperId },
        }),
      );
      await eventually(() => ofType(SET_USER_ROLE).length > 0);

      expect(navigated()).toEqual([app]);
      expect(store.getState().auth.role).toBe(role);
      expect(alertQueue.shown().map(({ title }) => title)).toEqual(told);
      // The traveller's search leads back into the request and then lets it go; otherwise it
      // waits no more from here.
      expect(store.getState().requestBooking.isLoginProcess).toBe(app === 'AppRenter');
    },
  );

  it('loads the campers, then the first traveller page with exactly limit 20 and role renter', async () => {
    serverAnswers({ [campersUrl]: ok([]), [bookingsUrl]: ok({ Requests: [] }) });
    const { ofType } = launch(loggedIn);
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    // The configuration read is absent from these calls because it goes through the platform's
    // adapter, so the campers read is the first entry and the bookings read the second.
    expect(requestMock.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ url: campersUrl, method: 'get' }),
      { url: bookingsUrl, method: 'get', query: { limit: 20, role: 'renter' } },
    ]);
    // `toEqual` overlooks both the order of keys and keys whose value is undefined; comparing the
    // key list catches a swapped or an additional parameter.
    expect(Object.keys(requestMock.mock.calls[1][0].query as object)).toEqual(['limit', 'role']);
  });

  it('sends both reads at once and handles the campers answer first, whichever comes first', async () => {
    // The promise constructor runs its function at once, so `answerCampers` is the real resolver
    // by the next statement, before any request is made.
    let answerCampers: () => void = () => undefined;
    const campers = new Promise<Answer>(
      (resolve) => (answerCampers = () => resolve(ok([{ ID: 501 }]))),
    );
    serverAnswers({ [campersUrl]: () => campers, [bookingsUrl]: ok({ Requests: [{ ID: 1 }] }) });
    const { ofType, types } = launch(loggedIn);
    await eventually(() => asked.includes(bookingsUrl));
    expect(asked).toEqual([endpoints.config(), campersUrl, bookingsUrl]);
    // The bookings answer is already available during this pause. It stays unhandled because the
    // saga waits for the campers promise first, and a saga that took whichever came first would
    // have stored the list by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ofType(RESPONSE_RENTER_BOOKING_LIST)).toEqual([]);

    answerCampers();
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    const handled = types().filter((type) =>
      [CAMPERS_RESPONSE, RESPONSE_RENTER_BOOKING_LIST].includes(type),
    );
    expect(handled).toEqual([CAMPERS_RESPONSE, RESPONSE_RENTER_BOOKING_LIST]);
    expect(navigated()).toEqual(['AppLender']);
  });

  it('stores an empty traveller list for a page without Requests', async () => {
    serverAnswers({ [campersUrl]: ok([]), [bookingsUrl]: ok({ Pagination: { Total: 0 } }) });
    // Starts with a booking in the list, so an empty list at the end proves that the answer
    // replaced it. From an empty start the check would also pass if nothing had been written.
    const { store, ofType } = launch((state) => ({
      ...loggedIn(state),
      bookings: { ...state.bookings, renterBookings: [{ ID: 9 }] },
    }));
    await eventually(() => ofType(RESPONSE_RENTER_BOOKING_LIST).length > 0);
    expect(store.getState().bookings.renterBookings).toEqual([]);
  });
});

describe('failures while loading the user', () => {
  it.each([401, 403, 404])('a %i answer logs the user out and opens nothing', async (status) => {
    // The bookings read still goes out and succeeds, but its answer is never handled: the run
    // fails while awaiting the campers.
    serverAnswers({ [campersUrl]: failure(status) });
    const { ofType } = launch(loggedIn);
    await eventually(() => ofType(LOGOUT_REQUEST).length > 0);
    expect(navigated()).toEqual([]);
    expect(ofType(SET_USER_ROLE)).toEqual([]);
  });

  it('a refused bookings request logs out too', async () => {
    // The campers read succeeds, so the refusal is met at the second await. It also shows that the
    // catch attached when the requests are sent silences only an unwatched rejection and does not
    // hide it from the run.
    serverAnswers({ [campersUrl]: ok([]), [bookingsUrl]: failure(403) });
    const { ofType } = launch(loggedIn);
    await eventually(() => ofType(LOGOUT_REQUEST).length > 0);
    expect(ofType(RESPONSE_RENTER_BOOKING_LIST)).toEqual([]);
  });

  it.each([
    ['a server error', failure(500)],
    ['no connection', failure()],
  ])('after %s the start screen stays until the next start', async (_, answer) => {
    serverAnswers({ [campersUrl]: answer, [bookingsUrl]: ok({ Requests: [] }) });
    const { store, seen, ofType } = launch(loggedIn);
    // This outcome dispatches nothing, so the warning is the only sign that the run has ended.
    await eventually(() => (console.warn as jest.Mock).mock.calls.length > 0);
    expect(navigated()).toEqual([]);
    // The complete list of actions, so a logout, a push registration or a role would each break
    // it. The configuration answered normally, hence CONFIG_RESPONSE with no CONFIG_REQUEST after
    // it.
    expect(seen.map((action) => action.type)).toEqual([
      'qv.navigation/APP_STARTED',
      CONFIG_RESPONSE,
    ]);

    serverAnswers({ [campersUrl]: ok([]), [bookingsUrl]: ok({ Requests: [] }) });
    // The same store starts again, without a new launch: the first run ended in a handled failure,
    // so the watcher is still there to begin another.
    store.dispatch(appStarted());
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    expect(navigated()).toEqual(['AppRenter']);
  });

  it('a new start cancels the run that still waits, whose answer is then ignored', async () => {
    let answerFirst: (answer: Answer) => void = () => undefined;
    const first = new Promise<Answer>((resolve) => (answerFirst = resolve));
    serverAnswers({ [campersUrl]: () => first, [bookingsUrl]: ok({ Requests: [] }) });
    const { store, ofType } = launch(loggedIn);
    // The second start must come only once the first run has sent its campers read and hangs on
    // the answer; an earlier one would cancel it before there was anything to ignore.
    await eventually(() => requestMock.mock.calls.some(([options]) => options.url === campersUrl));

    serverAnswers({ [campersUrl]: ok([]), [bookingsUrl]: ok({ Requests: [] }) });
    store.dispatch(appStarted());
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    // If the cancelled run still listened, this camper would open the owner's app and set a second
    // role; both checks below would then fail.
    answerFirst(ok([{ ID: 501 }]) as Answer);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigated()).toEqual(['AppRenter']);
    expect(ofType(SET_USER_ROLE)).toHaveLength(1);
  });
});

describe('the configuration check', () => {
  // Two ways to the same step: an outdated app goes on past the early return, a failed check past
  // the catch, and each puts exactly one CONFIG_REQUEST before the role is chosen.
  it.each([
    ['the app is outdated', ok({ mobile: { minVersion: '99.0.0' } })],
    ['the check fails', failure(503)],
  ])('when %s asks for the configuration again and still opens the role app', async (_, config) => {
    serverAnswers({
      [endpoints.config()]: config,
      [campersUrl]: ok([]),
      [bookingsUrl]: ok({ Requests: [] }),
    });
    const { ofType } = launch(loggedIn);
    await eventually(() => ofType(SET_USER_ROLE).length > 0);
    expect(ofType(CONFIG_REQUEST)).toHaveLength(1);
    expect(navigated()).toEqual(['AppRenter']);
  });

  it('a current app does not ask again', async () => {
    serverAnswers({ [endpoints.config()]: ok({ mobile: { minVersion: '1.0.0' } }) });
    const { ofType } = launch();
    await eventually(() => navigated().length > 0);
    expect(ofType(CONFIG_REQUEST)).toEqual([]);
  });
});

describe('the configuration read the start-up shares with the remote-config task', () => {
  /** Both tasks in one store; the config answer waits until `answerConfig` is called. */
  function startBoth(config: Answer) {
    let answerConfig: () => void = () => undefined;
    const answered = new Promise<Answer>((resolve) => (answerConfig = () => resolve(config)));
    serverAnswers({ [endpoints.config()]: () => answered });
    const recording = startRecordingStore([remoteConfigSaga, startupSaga]);
    const configReads = () => asked.filter((url) => url === endpoints.config()).length;
    const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
    return { ...recording, answerConfig, configReads, ofType };
  }

  it.each([
    ['answered before the start', true],
    ['still on its way at the start', false],
  ])('is read once when %s, and both store its answer', async (_, answerFirst) => {
    const { store, answerConfig, configReads, ofType } = startBoth(ok({ mobile: {} }));
    if (answerFirst) {
      answerConfig();
      // No start has been dispatched yet, so this request can only come from the remote-config
      // task, which shows that its part is done.
      await eventually(() => ofType(CONFIG_REQUEST).length > 0);
    }
    store.dispatch(appStarted());
    // Has no effect when the answer was given above, since a promise settles only once.
    answerConfig();
    await eventually(() => navigated().length > 0);
    await eventually(() => ofType(CONFIG_REQUEST).length > 0);
    expect(configReads()).toBe(1);
    // Two responses from one read: the task and the start-up each store the answer they share.
    expect(ofType(CONFIG_RESPONSE)).toHaveLength(2);
    expect(store.getState().config).toMatchObject({ isMinVersion: true, data: { mobile: {} } });
    expect(navigated()).toEqual(['AppDemo']);

    // A later start (back in the foreground) checks afresh.
    store.dispatch(appStarted());
    await eventually(() => navigated().length === 2);
    // The offered read serves one start only, so the second start adds a read of its own and the
    // total becomes 2.
    expect(configReads()).toBe(2);
  });

  it("takes a failed first read as the start-up's failure while the task tries again", async () => {
    const { store, answerConfig, configReads, ofType, stop } = startBoth(failure(503));
    store.dispatch(appStarted());
    answerConfig();
    await eventually(() => navigated().length > 0);
    // The start-up asks for the configuration again; the task's retry reads a second time.
    expect(ofType(CONFIG_REQUEST).length).toBeGreaterThan(0);
    await eventually(() => configReads() > 1);
    expect(navigated()).toEqual(['AppDemo']);
    // The answer remains a 503, so the task might go on trying; stopping it keeps its reads out of
    // the next test's `asked`.
    stop();
  });
});

describe('the device id', () => {
  it('is created on the first start and read back unchanged on the next', async () => {
    serverAnswers({});
    const { store } = launch();
    await eventually(() => storage.entries.has(DEVICE_ID_KEY));
    const created = storage.entries.get(DEVICE_ID_KEY);
    // The shape of a random (version 4) UUID: the third group begins with 4 and the fourth with 8,
    // 9, a or b.
    expect(created).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    store.dispatch(appStarted());
    await eventually(() => navigated().length === 2);
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe(created);
  });

  it('is kept when one is stored, and not replaced when it cannot be read', async () => {
    serverAnswers({});
    storage.entries.set(DEVICE_ID_KEY, 'kept-id');
    launch();
    await eventually(() => navigated().length === 1);
    expect(storage.entries.get(DEVICE_ID_KEY)).toBe('kept-id');

    storage.entries.clear();
    // Fails a single read, so the id must be the first thing this launch reads from storage. The
    // entries were cleared just before, which makes the last check tell whether a new id was
    // written after the failure.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage is locked'));
    launch();
    // Two, because both launches count on the same spy; it also shows that a locked storage does
    // not stop the start.
    await eventually(() => navigated().length === 2);
    expect(storage.entries.has(DEVICE_ID_KEY)).toBe(false);
  });
});

describe('the navigation watchers', () => {
  it('carry out navigate, back and pop-to-top through the navigation service', async () => {
    const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
    const popToTop = jest.spyOn(navigationService, 'popToTop').mockImplementation(() => undefined);
    const { store } = startRecordingStore([startupSaga]);
    store.dispatch({
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'Chat', params: { id: 3 }, key: 'k' },
    });
    store.dispatch({ type: 'qv.navigation/BACK', payload: { key: 'route-1' } });
    store.dispatch({ type: 'qv.navigation/POP_TO_TOP', payload: {} });
    // No polling is needed: the watcher takes the action and calls the plain function within the
    // dispatch itself.
    expect(navigationService.navigate).toHaveBeenCalledWith('Chat', { id: 3 }, 'k');
    expect(back).toHaveBeenCalledWith('route-1');
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  const BACK = 'qv.navigation/BACK';
  const NAVIGATE = 'qv.navigation/NAVIGATE';
  // The last two columns are the arguments expected for `navigate` and for `back`. Null means no
  // call at all, while `[undefined]` means one call without a key.
  it.each<[string, object, unknown[] | null, unknown[] | null]>([
    ['a back without payload goes back from the focused route', { type: BACK }, null, [undefined]],
    ['a back with an empty payload', { type: BACK, payload: {} }, null, [undefined]],
    ['a navigate without payload goes nowhere', { type: NAVIGATE }, null, null],
    ['a navigate whose screen is no text', { type: NAVIGATE, payload: { screen: 7 } }, null, null],
    [
      'a navigate with only a screen',
      { type: NAVIGATE, payload: { screen: 'Chat' } },
      ['Chat', undefined, undefined],
      null,
    ],
  ])('%s, and the task keeps running', (_case, action, navigated, backed) => {
    const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
    const failed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = startRecordingStore([startupSaga]);
    store.dispatch(action as never);
    expect((navigationService.navigate as jest.Mock).mock.calls).toEqual(
      navigated ? [navigated] : [],
    );
    expect(back.mock.calls).toEqual(backed ? [backed] : []);
    // An error thrown in a handler would pass up to the start-up saga and end all its watchers
    // together, so a second action that still arrives proves that the odd one did no harm.
    store.dispatch({ type: BACK, payload: { key: 'after' } });
    expect(back).toHaveBeenLastCalledWith('after');
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('starting the authenticated app', () => {
  it('starts push listening, permission and unread count, then opens the app, then sets the role', async () => {
    serverAnswers({ [campersUrl]: ok([{ ID: 501 }]), [bookingsUrl]: ok({ Requests: [] }) });
    const recording = startRecordingStore([startupSaga], loggedIn);
    const { seen, store } = recording;
    const steps = () => seen.map((action) => action.type);
    // Writes each opened route into the recorded actions, which puts navigation and actions into
    // one sequence whose order can be compared.
    (navigationService.navigate as jest.Mock).mockImplementation((to: string) =>
      seen.push({ type: `navigate ${to}` }),
    );
    store.dispatch(appStarted());
    await eventually(() => steps().includes(SET_USER_ROLE));

    // Other actions, such as the configuration's response, are filtered out. What remains must
    // match exactly, so a step that came twice or out of turn would fail as well.
    const watched = [START_LISTEN, REQUEST_PERMISSION, UNREADS_REQUEST, 'navigate AppLender'];
    expect(steps().filter((type) => [...watched, SET_USER_ROLE].includes(type))).toEqual([
      ...watched,
      SET_USER_ROLE,
    ]);
    expect(seen.find((action) => action.type === UNREADS_REQUEST)).toMatchObject({
      request: 'get',
      payload: { uri: 'api/users/chats/unread/count' },
    });
  });
});
