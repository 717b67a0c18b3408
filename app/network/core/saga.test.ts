/*
 * Runs `coreSaga` in a store against the fake HTTP platform and checks both ends: what was sent
 * and which actions came back. A test sets a responder, dispatches a network action, waits until
 * the recorded actions show an answer and then compares. The fake is shared by all tests, so it is
 * reset before each one, while every test starts a store of its own.
 */
import { buildConfig } from '../../config/buildConfig';
import { http as platformHttp } from '../../platform/http';
import type { FakeAnswer, Responder } from '../../platform/http/fake';
import { storeCookie } from '../../session/actions';
import { eventually } from '../../testing/eventually';
import { startFoundationStore } from '../../testing/foundationStore';
import { type SeenAction } from '../../testing/taskStore';
import { coreSaga } from './saga';
import type { NetworkAction } from './types';

/**
 * The cast only changes the type: it holds as long as the test set-up resolves the platform import
 * to the fake, which has `respondWith`, `sent` and `reset`.
 */
const http = platformHttp as unknown as typeof import('../../platform/http/fake').http;

const API = 'https://api.example.test';
const TYPES = {
  type: 'qv.chats/LIST_REQUEST',
  responseType: 'qv.chats/LIST_RESPONSE',
  errorType: 'qv.chats/LIST_ERROR',
};

/**
 * Overrides replace whole top-level members: a given `payload` drops the default `uri` and
 * `networkStatus` together, and an explicit `payload: undefined` removes the payload.
 */
const networkAction = (overrides: Partial<NetworkAction> = {}): NetworkAction => ({
  ...TYPES,
  request: 'get',
  payload: { uri: 'api/chats', networkStatus: 'INITIAL' },
  ...overrides,
});

/**
 * The cookie is dispatched before the caller's first request, because `requestSaga` reads it from
 * the state when the request starts.
 */
function start(cookie?: string) {
  const recording = startFoundationStore([coreSaga]);
  if (cookie) recording.store.dispatch(storeCookie(cookie));
  // Filters the recording anew on each call, so it can be polled. The request itself and every
  // `qv.auth/` action are left out, which keeps session traffic from counting as answers.
  const answers = () =>
    recording.seen.filter(
      (action) => action.type !== TYPES.type && !action.type.startsWith('qv.auth/'),
    );
  return { ...recording, answers };
}

/**
 * The responder is set before the dispatch, and no one is logged in.
 */
async function answersTo(action: NetworkAction, respond: Responder): Promise<SeenAction[]> {
  http.respondWith(respond);
  const { store, answers } = start();
  store.dispatch(action);
  // The session-end signal goes out ahead of the error action, so the signal alone does not end
  // the wait.
  await eventually(() => answers().some((seen) => seen.type !== 'qv.core/NO_USER_ERROR'));
  return answers();
}

const json = (status: number, body: unknown): FakeAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(body),
});

beforeEach(() => {
  http.reset();
  jest.replaceProperty(buildConfig, 'apiUrl', API);
  // Keeps expected failures out of the test output; `restoreAllMocks` below puts back both this
  // spy and the replaced API URL.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the network-action task', () => {
  it('sends the request with the defaults, the body and the session cookie', async () => {
    const body = JSON.stringify({ Text: 'Hi', UploadsIDs: [] });
    http.respondWith(() => json(200, { ID: 1 }));
    const { store, answers } = start('qv_session=abc; Path=/');
    store.dispatch(
      networkAction({
        request: 'post',
        payload: { uri: '/api/chats/4/messages', options: { body } },
      }),
    );
    await eventually(() => answers().length === 1);

    // Comparing the entire list also proves that exactly one request went out. The multipart
    // default stays although the body is JSON text, as the payload names no Content-Type.
    expect(http.sent).toEqual([
      {
        method: 'POST',
        url: `${API}/api/chats/4/messages`,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'multipart/form-data',
          Cookie: 'qv_session=abc; Path=/',
        },
        body,
        session: 'header',
        signal: expect.any(AbortSignal),
      },
    ]);
  });

  it.each(['api/push/token', '/api/push/token'])('joins the uri %s with one slash', async (uri) => {
    await answersTo(networkAction({ payload: { uri } }), () => json(200, {}));
    expect(http.sent[0].url).toBe(`${API}/api/push/token`);
  });

  // `destroy` is the name of the client operation; the method on the wire is DELETE.
  it('sends destroy as DELETE with its body', async () => {
    const body = JSON.stringify({ Token: 't', UserID: 3 });
    await answersTo(
      networkAction({ request: 'destroy', payload: { uri: 'api/push/token', options: { body } } }),
      () => json(200, {}),
    );
    expect(http.sent[0]).toMatchObject({ method: 'DELETE', body });
  });

  // The correlation data is the full payload, `uri` and `networkStatus` included, not just the
  // sender's own `id`. Header names come back in lower case: `Content-Type` goes in and
  // `content-type` comes out.
  it('answers with the response and the whole payload as correlation data', async () => {
    const action = networkAction({
      payload: { uri: 'api/chats', networkStatus: 'REFRESHING', id: 7 },
    });
    const [answer] = await answersTo(action, () => json(200, { Chats: [] }));
    expect(answer).toEqual({
      type: TYPES.responseType,
      payload: {
        response: {
          ok: true,
          status: 200,
          statusText: '',
          url: `${API}/api/chats`,
          headers: { 'content-type': 'application/json; charset=utf-8' },
          data: { Chats: [] },
        },
        correlationData: action.payload,
      },
    });
  });

  // Shared by the error tests below; `networkAction()` builds a fresh payload each time, so the
  // match is by value.
  const correlationData = networkAction().payload;
  const networkError = { type: TYPES.errorType, error: { Error: 'NetworkError' }, correlationData };

  // The first three rows end as the same `NetworkError`: a thrown failure, HTML even with status
  // 200, and a 503 whose JSON body is empty. The other rows keep what the server said: 422 passes
  // its JSON on, 500 wraps its text as `{ text: 'broken' }`, and 502 without a Content-Type yields
  // no `error` member.
  it.each<[string, Responder, SeenAction]>([
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      networkError,
    ],
    [
      'an HTML page with status 200',
      () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' }),
      networkError,
    ],
    [
      'a failing status with an empty JSON body',
      () => ({ status: 503, headers: { 'Content-Type': 'application/json' } }),
      networkError,
    ],
    [
      'a failing status with a JSON body',
      () => json(422, { Error: 'Invalid', Message: 'no', Details: {} }),
      {
        type: TYPES.errorType,
        error: { Error: 'Invalid', Message: 'no', Details: {} },
        correlationData,
      },
    ],
    [
      'a failing status with a text/plain body',
      () => ({ status: 500, headers: { 'Content-Type': 'text/plain' }, body: 'broken' }),
      { type: TYPES.errorType, error: { text: 'broken' }, correlationData },
    ],
    [
      'a failing status without a Content-Type',
      () => ({ status: 502, body: 'Bad gateway' }),
      { type: TYPES.errorType, correlationData },
    ],
  ])('answers %s with the error action', async (_case, respond, expected) => {
    const answers = await answersTo(networkAction(), respond);
    // The strict comparison tells a missing `error` from one set to undefined, so the last row
    // fails if the key is present at all.
    expect(answers).toStrictEqual([expected]);
  });

  it('ends a request still unanswered after 15 s with the network error, and not before', async () => {
    // Must come before the dispatch, so that the request's time limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time limit as the only way for the request to end.
      http.respondWith(() => new Promise<never>(() => undefined));
      const { store, answers } = start();
      store.dispatch(networkAction());
      // 14,999 ms must give no answer; one more makes 15,000 and brings the error. The async
      // variant also lets pending promises run, which the task needs to put its answer.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(answers()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(answers()).toStrictEqual([networkError]);
    } finally {
      // Runs even when an expectation fails, as later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  // An empty or blank JSON body counts as success here, unlike the 503 row above, and simply
  // yields no data.
  it.each<[string, FakeAnswer, unknown]>([
    [
      'a text/plain answer',
      { headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'OK' },
      { text: 'OK' },
    ],
    ['an answer without a Content-Type', { body: 'ignored' }, undefined],
    [
      'an empty JSON body',
      { headers: { 'Content-Type': 'application/json' }, body: '' },
      undefined,
    ],
    [
      'an empty JSON body of status 204',
      { status: 204, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
      undefined,
    ],
    [
      'a JSON body of blanks only',
      { status: 201, headers: { 'Content-Type': 'application/json' }, body: ' \n' },
      undefined,
    ],
  ])('answers %s with a success status by the response action', async (_case, answer, data) => {
    const [response] = await answersTo(networkAction(), () => answer);
    expect(response.type).toBe(TYPES.responseType);
    const record = (response.payload as { response: Record<string, unknown> }).response;
    expect(record.data).toEqual(data);
    // `toEqual` would accept `data: undefined`, so this line checks that the key itself is absent.
    expect('data' in record).toBe(data !== undefined);
  });

  // These requests are turned down before the client is called. `constructor` is the case that
  // needs the own-property check: a plain lookup would find the member every object inherits.
  it.each<[string, Partial<NetworkAction>]>([
    ['an unknown verb', { request: 'options' }],
    ['an inherited member as verb', { request: 'constructor' }],
    ['no uri', { payload: { networkStatus: 'INITIAL' } }],
    ['no payload', { payload: undefined }],
  ])('answers %s with an error action without error, sending nothing', async (_case, overrides) => {
    const action = networkAction(overrides);
    const answers = await answersTo(action, () => json(200, {}));
    // `correlationData` stays as a key even without a payload, then holding undefined, and the
    // strict comparison insists on it.
    expect(answers).toStrictEqual([{ type: TYPES.errorType, correlationData: action.payload }]);
    expect(http.sent).toEqual([]);
  });

  // The order matters: the sender must get its error before the logout that the signal sets off.
  it('reports a session end before the error action', async () => {
    const body = { Error: 'SessionNoUser', Message: 'no user', Details: null };
    const answers = await answersTo(networkAction(), () => json(401, body));
    expect(answers).toStrictEqual([
      { type: 'qv.core/NO_USER_ERROR' },
      { type: TYPES.errorType, error: body, correlationData },
    ]);
  });

  // Each row breaks at least one condition of `isNetworkAction`. The last has both answer types
  // and fails on its ending alone, since `LIST_REQUESTED` does not end in `REQUEST`.
  it.each([
    ['the logout request', { type: 'qv.auth/LOGOUT_REQUEST', payload: {} }],
    [
      'the e-mail login',
      { type: 'qv.auth/EMAIL_AUTH_REQUEST', payload: { Email: 'a', Password: 'b' } },
    ],
    [
      'a request with a response type only',
      { type: 'qv.x/REQUEST', responseType: 'qv.x/RESPONSE' },
    ],
    ['a request with an error type only', { type: 'qv.x/REQUEST', errorType: 'qv.x/ERROR' }],
    ['an action not ending in REQUEST', { ...networkAction(), type: 'qv.chats/LIST_REQUESTED' }],
  ])('does not send %s', async (_case, action) => {
    http.respondWith(() => json(200, {}));
    const { store } = start();
    store.dispatch(action);
    // Nothing will arrive that could be awaited, so the test gives a wrongly started request 20 ms
    // to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.sent).toEqual([]);
  });

  it('puts the session cookie over a payload header of that name and leaves the payload alone', async () => {
    // Frozen at all three levels, so a write to the payload, its options or its headers throws
    // instead of passing unnoticed.
    const payload = Object.freeze({
      uri: 'api/chats',
      options: Object.freeze({ headers: Object.freeze({ cookie: 'forged', 'X-Extra': '1' }) }),
    });
    const before = JSON.stringify(payload);
    http.respondWith(() => json(200, {}));
    const { store, answers } = start('qv_session=abc');
    store.dispatch(networkAction({ payload }));
    await eventually(() => answers().length === 1);

    // The payload's lower-case `cookie` is gone rather than sent beside `Cookie`: names are
    // matched without regard to case, and other headers such as `X-Extra` stay.
    expect(http.sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'X-Extra': '1',
      Cookie: 'qv_session=abc',
    });
    expect(JSON.stringify(payload)).toBe(before);
  });

  // A cookie header from the payload is removed even when there is no session cookie to take its
  // place.
  it('sends no session header while no one is logged in', async () => {
    await answersTo(
      networkAction({ payload: { uri: 'api/chats', options: { headers: { cookie: 'stale' } } } }),
      () => json(200, {}),
    );
    expect(Object.keys(http.sent[0].headers)).toEqual(['Accept', 'Content-Type']);
  });

  it('runs two requests of one type at once and answers them in arrival order', async () => {
    const pending: ((answer: FakeAnswer) => void)[] = [];
    // Holds every request open until the test resolves it, so the test decides the order of
    // arrival.
    http.respondWith(() => new Promise((resolve) => pending.push(resolve)));
    const { store, answers } = start();
    store.dispatch(networkAction({ payload: { uri: 'api/chats', id: 'first' } }));
    store.dispatch(networkAction({ payload: { uri: 'api/chats', id: 'second' } }));
    // Both being open at once shows that the second request did not wait for the first.
    await eventually(() => pending.length === 2);

    // Requests reach the fake in dispatch order, so index 1 is `second`. It is answered first, and
    // the ids in the correlation data tell apart two answers of the same type.
    pending[1](json(200, { n: 2 }));
    await eventually(() => answers().length === 1);
    pending[0](json(200, { n: 1 }));
    await eventually(() => answers().length === 2);

    expect(
      answers().map(
        (answer) => (answer.payload as { correlationData: { id: string } }).correlationData.id,
      ),
    ).toEqual(['second', 'first']);
  });
});
