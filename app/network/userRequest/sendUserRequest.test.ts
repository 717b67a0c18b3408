/*
 * Presses go through `sendUserRequest` in a store that runs the network-action saga and the
 * session middleware, with HTTP, reachability and the alert under the test's control. A dispatched
 * `press` starts one task, which adds its outcome to `outcomes` when it ends; a test waits for the
 * expected number of outcomes and then compares them with the alerts shown or the requests that
 * left. Claims and unconfirmed sends live in module state outside the store, so they are emptied
 * before each test along with the fakes.
 */
import type { UnknownAction } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';
import { buildConfig } from '../../config/buildConfig';
import { setTopLevelNavigator } from '../../navigation/navigationService';
import { showAlert } from '../../platform/alert';
import { http as platformHttp } from '../../platform/http';
import type { FakeAnswer, Responder } from '../../platform/http/fake';
import { reachability as platformReachability } from '../../platform/reachability';
import { logout } from '../../session/actions';
import { LOGOUT, LOGOUT_REQUEST } from '../../session/actionTypes';
import { noUserErrorMiddleware } from '../../session/noUserErrorMiddleware';
import { takeScreenAfterLogin } from '../../session/screenAfterLogin';
import { eventually } from '../../testing/eventually';
import { foundationReducer,type FoundationState } from '../../testing/foundationStore';
import { startTaskStore } from '../../testing/taskStore';
import { coreSaga } from '../core/saga';
import type { NetworkAction } from '../core/types';
import { requestFailure } from '../request/testing';
import { networkActionAnswer } from './networkAction';
import { resetUserRequests } from './registry';
import { sendUserRequest, type UserRequest, type UserRequestOutcome } from './sendUserRequest';

/**
 * The cast changes the type alone: under Jest the platform module has to resolve to its fake for
 * `respondWith`, `sent` and `reset` to exist.
 */
const http = platformHttp as unknown as typeof import('../../platform/http/fake').http;
const reachability =
  platformReachability as unknown as typeof import('../../platform/reachability/fake').reachability;

const API = 'https://api.example.test';
const USER = 1001;

/** The save of thing 7 on the network-action road; each send has its own payload. */
const saveThing = (id = 7): NetworkAction => ({
  type: 'test/SAVE_REQUEST',
  responseType: 'test/SAVE_RESPONSE',
  errorType: 'test/SAVE_ERROR',
  request: 'put',
  payload: { uri: `api/things/${id}`, options: { body: '{"Name":"new"}' } },
});

const json = (status: number, body: unknown): FakeAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

const SEND = 'test/SEND';
type SendAction = { type: typeof SEND; request: UserRequest<unknown> };
const press = (request: UserRequest<unknown>): SendAction => ({ type: SEND, request });

/** The foundation's slices, which a logout resets as the app's store does. */
const reducer = (state: FoundationState | undefined, action: UnknownAction) =>
  foundationReducer(action.type === LOGOUT ? undefined : state, action);

/**
 * A store of the app's chain (tasks, then the session-expiry middleware) with a user logged in;
 * a logout request logs out, as the session task does.
 */
function start() {
  // Outcomes stand in the order the sends end, not the order of the presses, so a press turned
  // away as busy comes before one still waiting.
  const outcomes: UserRequestOutcome<unknown>[] = [];
  function* presses(): Generator {
    // `takeEvery` starts a task for every press without ending earlier ones, so presses can
    // overlap and it is left to `sendUserRequest` to hold one back.
    yield takeEvery(SEND, function* send({ request }: SendAction): Generator {
      outcomes.push((yield* sendUserRequest(request)) as UserRequestOutcome<unknown>);
    });
    yield takeEvery(LOGOUT_REQUEST, () => put(logout()));
  }
  // `coreSaga` has to run here, as `networkActionAnswer` puts an action and then waits for
  // somebody to answer it. The user id in the state is the one `takeScreenAfterLogin` is asked
  // with.
  const recording = startTaskStore(
    reducer,
    [coreSaga, presses],
    (state) => ({ ...state, auth: { ...state.auth, userID: USER } }),
    [noUserErrorMiddleware],
  );
  return { ...recording, outcomes };
}

/** A save of thing `id` by the network-action road, with a re-read the test can watch. */
const saveRequest = (overrides: Partial<UserRequest<unknown>> = {}, id = 7) => ({
  kind: 'save',
  record: `thing:${id}`,
  // Each call builds a new action with a payload object of its own. `networkActionAnswer` knows
  // its answer by that object's identity, so saves of 7 and 8 can wait at once for the same
  // response type without taking each other's answer.
  send: () => networkActionAnswer(saveThing(id)),
  ...overrides,
});

const alerts = () =>
  (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * The fake lists methods in capitals, so the action's `put` is counted as `PUT`; requests of other
 * methods stay out of the count.
 */
const puts = (method: string) => http.sent.filter((request) => request.method === method);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The failure carries no HTTP status, so it ends as `unknown` rather than `refused`.
 */
const cutOff: Responder = () => {
  throw new TypeError('Network request failed');
};

beforeEach(() => {
  http.reset();
  // A claim left by an earlier test would turn the next press for the same record away as busy,
  // and an unconfirmed send would bring a re-read first.
  resetUserRequests();
  reachability.setOnline(true);
  jest.clearAllMocks();
  jest.replaceProperty(buildConfig, 'apiUrl', API);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes away the navigator the session tests install, so the next test does not find their
  // screens.
  setTopLevelNavigator(null);
  takeScreenAfterLogin(USER);
  jest.restoreAllMocks();
});

describe('one send of a kind per record at a time', () => {
  it('ignores presses while the answer is on its way; another record sends at once', async () => {
    const answer = deferred<FakeAnswer>();
    // Both records wait on one promise, so the single `resolve` below answers the PUT for 7 and
    // the one for 8.
    http.respondWith(() => answer.promise);
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest()));
    store.dispatch(press(saveRequest()));
    store.dispatch(press(saveRequest({}, 8)));
    // Two PUTs from three presses: the first claims `save@thing:7`, the second finds that key
    // taken, the third claims `save@thing:8`.
    await eventually(() => puts('PUT').length === 2);
    expect(puts('PUT').map((request) => request.url)).toEqual([
      `${API}/api/things/7`,
      `${API}/api/things/8`,
    ]);
    expect(outcomes).toEqual([{ status: 'busy' }]);
    answer.resolve(json(200, { Name: 'new' }));
    await eventually(() => outcomes.length === 3);
    expect(outcomes.slice(1).map((outcome) => outcome.status)).toEqual(['done', 'done']);
    // Once answered, the next press sends again.
    store.dispatch(press(saveRequest()));
    await eventually(() => outcomes.length === 4);
    expect(puts('PUT')).toHaveLength(3);
    expect(alerts()).toEqual([]);
  });
});

describe('a refusal', () => {
  // Each row gives the answer, then the title and message to be shown, undefined standing for no
  // message. No body here holds `SessionNoUser`, so each row is a refusal: on the network-action
  // road `classifyFailure` gets the error body without the status.
  it.each<[string, FakeAnswer, [string, string | undefined]]>([
    ['a 500 without a body', { status: 500 }, ['Something went wrong', undefined]],
    [
      'a 500 without Message',
      json(500, { Error: 'InternalError' }),
      ['Something went wrong', undefined],
    ],
    [
      'a bare server word',
      json(500, { Error: 'InternalError', Message: 'down', Details: {} }),
      ['Something went wrong', undefined],
    ],
    [
      'Unauthorized as a code',
      json(403, { Error: 'Unauthorized' }),
      ['Something went wrong', undefined],
    ],
    [
      'a code the tables hold',
      json(409, { Error: 'CamperCalendarBlocked' }),
      ['The calendar is blocked', undefined],
    ],
    [
      'dates taken',
      json(409, { Error: 'PeriodNotAvailable' }),
      ['Error', expect.stringMatching(/^These dates are already reserved/)],
    ],
  ])('is told in the device language for %s, never as a code', async (_case, answer, told) => {
    http.respondWith(() => answer);
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ texts: {} })));
    await eventually(() => outcomes.length === 1);
    expect(outcomes[0].status).toBe('refused');
    expect(alerts()).toEqual([told]);
  });

  it("takes the caller's message and its own words for a code", async () => {
    http.respondWith(() => json(409, { Error: 'Conflict' }));
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ texts: { refusedMessage: 'Sending failed.' } })));
    store.dispatch(press(saveRequest({ texts: { byCode: { Conflict: 'Taken already' } } }, 8)));
    // Null for a code keeps the alert away but not the outcome: three refusals, two alerts.
    store.dispatch(press(saveRequest({ texts: { byCode: { Conflict: null } } }, 9)));
    await eventually(() => outcomes.length === 3);
    expect(outcomes).toEqual([
      expect.objectContaining({ status: 'refused', code: 'Conflict' }),
      expect.objectContaining({ status: 'refused', code: 'Conflict' }),
      expect.objectContaining({ status: 'refused', code: 'Conflict' }),
    ]);
    expect(alerts()).toEqual([
      ['Something went wrong', 'Sending failed.'],
      ['Taken already', undefined],
    ]);
  });

  it('reads the direct road and the screen queries alike', async () => {
    const { store, outcomes } = start();
    store.dispatch(
      press(
        saveRequest({
          send: () => Promise.reject(requestFailure(409, { Error: 'CamperCalendarBlocked' })),
        }),
      ),
    );
    // The error body lies under `data` here and under `body` in the direct road's failure;
    // `isAxiosError` tells `classifyFailure` which to read, and both yield the same code.
    const axiosFailure = {
      isAxiosError: true,
      response: { status: 409, data: { Error: 'CamperCalendarBlocked' } },
    };
    store.dispatch(press(saveRequest({ send: () => Promise.reject(axiosFailure) }, 8)));
    await eventually(() => outcomes.length === 2);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['refused', 'refused']);
    expect(alerts()).toEqual([
      ['The calendar is blocked', undefined],
      ['The calendar is blocked', undefined],
    ]);
  });
});

describe('an answer that never came', () => {
  const unknownTitle = 'The answer did not arrive';

  // The second column is what the re-read resolves with: true means the send took effect, false
  // that it did not, and undefined leaves it open, so the user is told that the result is not
  // known.
  it.each<[string, unknown, string, [string, string | undefined] | undefined]>([
    [
      'a re-read that shows the record',
      undefined,
      'unknown',
      [
        unknownTitle,
        expect.stringMatching(/^We cannot tell whether your change was saved\. The screen/),
      ],
    ],
    ['a re-read that finds it done', true, 'arrived', undefined],
    ['a re-read that finds it not done', false, 'refused', ['Something went wrong', undefined]],
  ])('is read again at once: %s', async (_case, shown, status, told) => {
    http.respondWith(cutOff);
    const reread = jest.fn(async () => shown);
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 1);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(outcomes[0].status).toBe(status);
    expect(alerts()).toEqual(told ? [told] : []);
  });

  // Three ways to have no usable answer: JSON that breaks off after status 200, a 504 that counts
  // as a gateway giving up, and an error without a status.
  it.each<[string, () => unknown]>([
    [
      'a cut-off 2xx answer',
      () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"Na' }),
    ],
    ['a gateway that gave up', () => Promise.reject(requestFailure(504, {}))],
    [
      'a timeout of the direct road',
      () => Promise.reject(Object.assign(new Error('Timeout'), { timeout: 15000 })),
    ],
  ])('counts %s as one', async (_case, respond) => {
    // The case name picks the road. The broken JSON has to pass through the fake HTTP to be read,
    // while the other two are failures that a replaced `send` rejects with.
    const direct = _case !== 'a cut-off 2xx answer';
    if (!direct) http.respondWith(respond as Responder);
    const reread = jest.fn(async () => undefined);
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ reread, ...(direct && { send: respond }) })));
    await eventually(() => outcomes.length === 1);
    expect(outcomes[0].status).toBe('unknown');
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('holds every send for the record until a re-read has come', async () => {
    http.respondWith(cutOff);
    // Just the first look fails; what the second one finds is queued before the press that needs
    // it.
    const reread = jest.fn().mockRejectedValueOnce(new Error('still cut off'));
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 1);
    expect(alerts()).toEqual([
      [unknownTitle, expect.stringMatching(/could not be brought up to date/)],
    ]);

    // The next press looks first; the earlier save had arrived, so nothing more is sent.
    reread.mockResolvedValueOnce(true);
    // The server would accept a save now, so a PUT count still at 1 shows that the press ended
    // with the look.
    http.respondWith(() => json(200, {}));
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 2);
    expect(outcomes[1]).toEqual({ status: 'arrived' });
    expect(reread).toHaveBeenCalledTimes(2);
    expect(puts('PUT')).toHaveLength(1);

    // Now known, the record takes sends again without a look.
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 3);
    expect(outcomes[2].status).toBe('done');
    expect(reread).toHaveBeenCalledTimes(2);
    expect(puts('PUT')).toHaveLength(2);
  });

  it('sends after the look when the earlier send had not arrived', async () => {
    http.respondWith(cutOff);
    // The first look fails and leaves the record unconfirmed. The second, made by the next press,
    // says the save had not arrived, so that same press goes on to send and ends `done`.
    const reread = jest
      .fn()
      .mockRejectedValueOnce(new Error('cut off'))
      .mockResolvedValueOnce(false);
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 1);
    http.respondWith(() => json(200, {}));
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 2);
    expect(outcomes[1].status).toBe('done');
    expect(puts('PUT')).toHaveLength(2);
  });

  it('offline, is told so and read again before the next send', async () => {
    http.respondWith(cutOff);
    reachability.setOnline(false);
    const reread = jest.fn(async () => true);
    const { store, outcomes } = start();
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 1);
    // Offline, no look is tried after the failed send; the record stays unconfirmed and the press
    // made once online looks first. That look finds the save done, so the one PUT counted below is
    // the first press's.
    expect(reread).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['No internet connection', expect.stringMatching(/WIFI/)]]);
    reachability.setOnline(true);
    store.dispatch(press(saveRequest({ reread })));
    await eventually(() => outcomes.length === 2);
    expect(outcomes[1]).toEqual({ status: 'arrived' });
    expect(puts('PUT')).toHaveLength(1);
  });

  // `forMoney` changes the message to speak of a payment; the title stays that of an unanswered
  // save.
  it('is told as a payment for money', async () => {
    http.respondWith(cutOff);
    const { store, outcomes } = start();
    store.dispatch(
      press(saveRequest({ reread: async () => undefined, texts: { forMoney: true } })),
    );
    await eventually(() => outcomes.length === 1);
    expect(alerts()).toEqual([
      [unknownTitle, expect.stringMatching(/^We cannot tell whether your payment went through/)],
    ]);
  });
});

describe('a refused session', () => {
  // A nested navigation state: `index: 1` inside `AppLender` makes `MessageEditor` the screen on
  // show, the one that takes the typed input.
  const shown = {
    index: 0,
    routes: [
      {
        key: 'owner',
        name: 'AppLender',
        state: {
          index: 1,
          routes: [
            { key: 'a', name: 'Bookings' },
            { key: 'b', name: 'MessageEditor', params: { id: 7 } },
          ],
        },
      },
    ],
  };

  beforeEach(() => {
    setTopLevelNavigator({
      getRootState: () => shown as never,
      isReady: () => true,
      dispatch: jest.fn(),
      resetRoot: jest.fn(),
    });
  });

  // The first row is known by its error code, the second by its status 401 with an empty body. The
  // second row's HTTP answer goes unused, as its `send` rejects by itself.
  it.each<[string, Responder]>([
    ['SessionNoUser on the network-action road', () => json(401, { Error: 'SessionNoUser' })],
    ['a bare 401 on the direct road', () => json(200, {})],
  ])('%s: one notice, the logout, the screen kept with what was typed', async (_case, respond) => {
    http.respondWith(respond);
    const direct = _case.includes('direct');
    const { store, outcomes, types } = start();
    const request = (id: number) =>
      saveRequest(
        {
          input: { [`message${id}`]: 'typed' },
          ...(direct && { send: () => Promise.reject(requestFailure(401, {})) }),
        },
        id,
      );
    // Two different records, so neither press is busy and both sends meet the ended session, yet
    // one notice and one logout request are expected.
    store.dispatch(press(request(7)));
    store.dispatch(press(request(8)));
    await eventually(() => outcomes.length === 2);
    expect(outcomes).toEqual([{ status: 'session' }, { status: 'session' }]);
    expect(alerts()).toEqual([['Attention', 'User session is over. Please log in again.']]);
    expect(types().filter((type) => type === 'qv.auth/LOGOUT_REQUEST')).toHaveLength(1);
    // The kept screen has lost its route keys but not `index`, and the input of both sends is
    // merged into the params beside `id`: `message7` and `message8` stand together, neither
    // replacing the other.
    expect(takeScreenAfterLogin(USER)).toEqual({
      name: 'AppLender',
      state: {
        index: 1,
        routes: [
          { name: 'Bookings' },
          { name: 'MessageEditor', params: { id: 7, message7: 'typed', message8: 'typed' } },
        ],
      },
    });
  });
});
