/*
 * Checks that the action log keeps redacted copies in dispatch order while the store goes on
 * getting the original actions. Direct calls to the redaction function cover nesting, errors and
 * loops. The other tests run a real redux store with the log ahead of a saga middleware, and
 * compare the log's entries with the actions the reducer received. Each of them builds its own
 * store, so no entries carry over.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { createActionLog, REDACTED, redactSecrets } from './actionLog';

describe('redactSecrets', () => {
  // `Object.assign` makes `status` and `response` enumerable members of the error, whereas
  // `message` is not enumerable and `name` is inherited; the expected copy has to show all four.
  const failure = Object.assign(new Error('Request failed'), {
    status: 400,
    response: { body: { Error: 'BadPassword' }, headers: { 'set-cookie': 'qv_session=abc' } },
  });

  it.each([
    [
      'a login',
      { email: 'owner@quellvan.test', password: 'Owner-Pass-1' },
      { email: 'owner@quellvan.test', password: REDACTED },
    ],
    ['the stored session cookie', { qvUser: 'qv_session=abc' }, { qvUser: REDACTED }],
    [
      'a card, nested',
      {
        booking: 7,
        card: { cardNumber: '4970100000000154', cardExpirationDate: '1230', cardCvx: '123' },
      },
      {
        booking: 7,
        card: { cardNumber: REDACTED, cardExpirationDate: REDACTED, cardCvx: REDACTED },
      },
    ],
    [
      'passwords inside a list',
      { users: [{ Password: 'a', PasswordConfirm: 'a', name: 'x' }] },
      { users: [{ Password: REDACTED, PasswordConfirm: REDACTED, name: 'x' }] },
    ],
    [
      'a request failure, with its message and the cookie of its answer',
      { error: failure },
      {
        error: {
          name: 'Error',
          message: 'Request failed',
          status: 400,
          response: { body: { Error: 'BadPassword' }, headers: { 'set-cookie': REDACTED } },
        },
      },
    ],
    ['a value without members', 'qv_session=abc', 'qv_session=abc'],
    ['no payload', undefined, undefined],
  ])('%s', (_what, payload, logged) => {
    expect(redactSecrets(payload)).toEqual(logged);
  });

  it('names a loop instead of following it, and copies an object met twice in full', () => {
    const shared = { id: 1 };
    const request: Record<string, unknown> = { url: '/api/login', shared };
    // The request is still being copied when its response leads back to it, so it reads
    // `[circular]` there. `shared` was finished and released before that, so its second appearance
    // is copied in full.
    request.response = { request, shared };
    expect(redactSecrets(request)).toEqual({
      url: '/api/login',
      shared: { id: 1 },
      response: { request: '[circular]', shared: { id: 1 } },
    });
  });
});

describe('createActionLog', () => {
  function start(after: Middleware[] = []) {
    const log = createActionLog();
    const received: unknown[] = [];
    const tasks = createSagaMiddleware();
    const store = createStore(
      (state: unknown[] = [], action: { type: string }) => {
        received.push(action);
        return state;
      },
      applyMiddleware(log.middleware, tasks, ...after),
    );
    tasks.run(function* answer() {
      yield takeEvery('login/REQUEST', function* respond() {
        yield put({ type: 'login/RESPONSE', payload: { cookie: 'qv_session=abc' } });
      });
    });
    // The reducer has already received redux's own init action. Emptying the arrays in place,
    // rather than replacing them, keeps the ones that the reducer and the log push to.
    received.length = 0;
    log.entries.length = 0;
    return { store, log, received };
  }

  it('keeps every action in dispatch order, those of the tasks too, secrets redacted', () => {
    const { store, log, received } = start();
    store.dispatch({ type: 'login/REQUEST', payload: { email: 'e', password: 'p' } });
    store.dispatch({ type: 'other' });
    // The task answers within the first dispatch and its put runs through the whole chain again,
    // so the response is logged before `other` is dispatched.
    expect(log.entries).toEqual([
      { type: 'login/REQUEST', payload: { email: 'e', password: REDACTED } },
      { type: 'login/RESPONSE', payload: { cookie: REDACTED } },
      { type: 'other', payload: undefined },
    ]);
    // The store itself still gets the secrets.
    expect(received[0]).toEqual({ type: 'login/REQUEST', payload: { email: 'e', password: 'p' } });
  });

  it('also keeps an action that a later middleware holds back from the reducers', () => {
    // Placed behind the log in the chain, so the action is recorded on its way in although the
    // reducer never gets it.
    const holdBack: Middleware = () => (next) => (action) =>
      (action as { type: string }).type === 'held' ? undefined : next(action);
    const { store, log, received } = start([holdBack]);
    store.dispatch({ type: 'held', payload: 1 });
    expect(log.entries).toEqual([{ type: 'held', payload: 1 }]);
    expect(received).toEqual([]);
  });

  it('keeps what was dispatched, not what the payload became afterwards', () => {
    const { store, log } = start();
    const payload = { items: [1] };
    store.dispatch({ type: 'list', payload });
    payload.items.push(2);
    // The entry holds an array copied at dispatch, so the 2 pushed into the original does not show
    // up in it.
    expect(log.entries[0].payload).toEqual({ items: [1] });
  });
});
