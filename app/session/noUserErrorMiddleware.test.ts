/*
 * Dispatches actions through a small Redux store with the saga middleware ahead of the one under
 * test, and compares what the reducer received with what the sagas received. The two lists differ
 * when an action is swallowed: the saga middleware passes an action on first and hands it to the
 * sagas afterwards, whatever came back. What the user is told is read from the mocked alert and
 * from the fake notifications, which the tests share and which are therefore emptied before each
 * one.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { NO_USER_ERROR } from '../network/core/actionTypes';
import { showAlert } from '../platform/alert';
import { appState as platformAppState } from '../platform/appState';
import { localNotifications as platformNotifications } from '../platform/localNotifications';
import { noUserErrorMiddleware } from './noUserErrorMiddleware';

/**
 * The casts change types only; they give access to members such as foreground() and shown, so the
 * imports must resolve to the fakes at run time.
 */
const appState = platformAppState as unknown as typeof import('../platform/appState/fake').appState;
const notifications =
  platformNotifications as unknown as typeof import('../platform/localNotifications/fake').localNotifications;

const sessionOver = { response: { body: { Error: 'SessionNoUser', Message: '', Details: null } } };

/**
 * A store with the app's chain: the task runner, then the session-expiry middleware; a user is
 * logged in unless the test says otherwise.
 */
function startStore(userID: number | null = 1001) {
  const reduced: string[] = [];
  const taken: string[] = [];
  const saga = createSagaMiddleware();
  // null stands for no user because passing undefined would bring back the default 1001. The
  // reducer never changes the state, so the user stays logged in even after a logout action.
  const store = createStore(
    (state = { auth: { userID: userID ?? undefined } }, action: UnknownAction) => {
      reduced.push(action.type);
      return state;
    },
    applyMiddleware(saga, noUserErrorMiddleware),
  );
  saga.run(function* recordTaken(): Generator {
    while (true) taken.push(((yield take('*')) as UnknownAction).type);
  });
  // createStore has sent its own init action to the reducer by now; emptying in place keeps the
  // array that the reducer pushes to.
  reduced.length = 0;
  return { store, reduced, taken };
}

beforeEach(() => {
  jest.clearAllMocks();
  appState.foreground();
  notifications.shown.length = 0;
  notifications.channels.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('noUserErrorMiddleware', () => {
  it('lets a refusal pass while no one is logged in: no logout, no notice', () => {
    const { store, reduced, taken } = startStore(null);
    const action = { type: 'qv.search/LOAD_ERROR', payload: { error: sessionOver } };
    store.dispatch(action);
    expect(reduced).toEqual([action.type]);
    expect(taken).toEqual([action.type]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(notifications.shown).toEqual([]);
  });

  it.each<[string, UnknownAction]>([
    [
      'a request failure in payload.error',
      {
        type: 'qv.bookings/LOAD_ERROR',
        payload: { error: { status: 401, ...sessionOver }, id: 3 },
      },
    ],
    ['whatever the action type', { type: 'qv.anything/DONE', payload: { error: sessionOver } }],
  ])('swallows %s: no reducer sees it, the tasks do, the logout is requested', (_case, action) => {
    const { store, reduced, taken } = startStore();
    // undefined shows that the action was not passed on; otherwise the action itself would come
    // back.
    expect(store.dispatch(action)).toBeUndefined();
    expect(reduced).toEqual(['qv.auth/LOGOUT_REQUEST']);
    // The logout is dispatched while the failed action is still inside the chain, so it reaches
    // the sagas first.
    expect(taken).toEqual(['qv.auth/LOGOUT_REQUEST', action.type]);
  });

  // The code is matched exactly and only at payload.error.response.body.Error: other places,
  // letter cases and blanks do not count, and a text or null on the way ends the lookup.
  it.each<[string, UnknownAction]>([
    [
      'the failure itself as payload',
      { type: 'qv.search/ERROR', payload: { status: 401, ...sessionOver } },
    ],
    [
      'the failure as error beside type',
      { type: 'qv.payments/ERROR', error: { status: 401, ...sessionOver } },
    ],
    [
      'a network error action',
      { type: 'qv.chats/LIST_ERROR', error: { Error: 'SessionNoUser' }, correlationData: {} },
    ],
    [
      'another letter case',
      { type: 'x', payload: { error: { response: { body: { Error: 'sessionnouser' } } } } },
    ],
    [
      'a trailing blank',
      { type: 'x', payload: { error: { response: { body: { Error: 'SessionNoUser ' } } } } },
    ],
    [
      'another code',
      { type: 'x', payload: { error: { response: { body: { Error: 'AccessDenied' } } } } },
    ],
    ['a text body', { type: 'x', payload: { error: { response: { body: 'SessionNoUser' } } } }],
    ['a null error', { type: 'x', payload: { error: null } }],
    ['no payload', { type: 'x' }],
  ])('passes %s unchanged and shows nothing', (_case, action) => {
    const { store, reduced, taken } = startStore();
    expect(store.dispatch(action)).toBe(action);
    expect(reduced).toEqual([action.type]);
    expect(taken).toEqual([action.type]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(notifications.shown).toEqual([]);
  });

  it('alerts in the foreground with the translated texts and the default button', () => {
    startStore().store.dispatch({ type: 'x', payload: { error: sessionOver } });
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The argument count is compared too, so an added button list would fail.
    expect(showAlert).toHaveBeenCalledWith(
      'Attention',
      'User session is over. Please log in again.',
    );
    expect(notifications.shown).toEqual([]);
  });

  it.each(['background', 'inactive', 'unknown'] as const)(
    'shows the local notice instead while the app is %s',
    async (status) => {
      jest.spyOn(appState, 'current').mockReturnValue(status);
      startStore().store.dispatch({ type: 'x', payload: { error: sessionOver } });
      // The middleware does not wait for the notice; a zero timer lets the pending promise steps
      // run before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(showAlert).not.toHaveBeenCalled();
      expect(notifications.channels).toEqual([
        { id: 'QuellvanSessionNotificationChannel', name: 'Session Channel', importance: 'high' },
      ]);
      const [notice] = notifications.shown;
      const title = 'Attention';
      const body = 'User session is over. Please log in again.';
      // The id is random, so it is taken from the notice itself, which still proves that id and
      // data.id agree.
      expect(notice).toEqual({
        id: notice.data?.id,
        title,
        body,
        data: { id: notice.data?.id, title, body, _type: 'session_is_over' },
        channelId: 'QuellvanSessionNotificationChannel',
        importance: 'high',
        autoCancel: true,
      });
      // The prefix is followed by a version 4 UUID: the third group starts with 4 and the fourth
      // with 8, 9, a or b.
      expect(notice.id).toMatch(
        /^session_is_over:[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    },
  );

  it('ends the session once for refusals that come before the logout', async () => {
    appState.background();
    const { store, reduced } = startStore();
    store.dispatch({ type: 'a', payload: { error: sessionOver } });
    store.dispatch({ type: NO_USER_ERROR });
    store.dispatch({ type: 'b', payload: { error: sessionOver } });
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Both error actions are swallowed, the second because the session is already ending; the
    // report in between passes on without a second logout.
    expect(reduced).toEqual(['qv.auth/LOGOUT_REQUEST', NO_USER_ERROR]);
    expect(notifications.shown).toHaveLength(1);
  });

  it('ends a session held again after the logout', async () => {
    appState.background();
    const { store } = startStore();
    store.dispatch({ type: 'a', payload: { error: sessionOver } });
    // LOGOUT clears the ending mark, and the unchanged state still has user 1001, so the next
    // refusal counts as a new session's.
    store.dispatch({ type: 'qv.auth/LOGOUT' });
    store.dispatch({ type: 'b', payload: { error: sessionOver } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifications.shown).toHaveLength(2);
  });

  it.each([
    ['the network-action road', { type: NO_USER_ERROR }],
    ["a user's press", { type: NO_USER_ERROR, payload: { input: { message: 'Hi' } } }],
  ])('ends the session on the report of %s, which goes on to the tasks', (_case, action) => {
    const { store, reduced, taken } = startStore();
    store.dispatch(action);
    // Unlike an error action, the report also reaches the reducer, after the logout request it
    // caused.
    expect(reduced).toEqual(['qv.auth/LOGOUT_REQUEST', NO_USER_ERROR]);
    expect(taken).toEqual(['qv.auth/LOGOUT_REQUEST', NO_USER_ERROR]);
    expect(showAlert).toHaveBeenCalledWith(
      'Attention',
      'User session is over. Please log in again.',
    );
  });

  it('does not let a failing notification facility escape', async () => {
    appState.background();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(notifications, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
    jest.spyOn(notifications, 'present').mockRejectedValueOnce(new Error('not shown'));
    startStore().store.dispatch({ type: 'x', payload: { error: sessionOver } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One logged error for each rejection: the notice is still tried after its channel could not
    // be created.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
