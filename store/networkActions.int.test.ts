/**
 * The network-action road over real HTTP against the stand-in. Under Node the platform layer
 * resolves to its web adapter, so the session travels in the mirrored session header here.
 */
import { buildConfig } from '../app/config/buildConfig';
import { coreSaga } from '../app/network/core/saga';
import type { NetworkAction } from '../app/network/core/types';
import { responseAuth, storeCookie } from '../app/session/actions';
import { eventually } from '../app/testing/eventually';
import { setUpStandIn } from '../app/testing/standIn';
import { authSaga } from '../shell/auth/saga';
import { startRecordingStore } from './testing/recordingStore';

jest.unmock('../app/platform/http');
// The navigation library does not load in plain Node; the logout only needs the call to land.
jest.mock('../app/navigation/navigationService', () => ({
  navigate: jest.fn(),
  shownRoute: jest.fn(),
}));
// The login steps of the session task load it too (through the start-up's role choice), and
// the texts load the calendar's native module; no login runs here.
jest.mock('../shell/startup/saga', () => ({ redirectToApp: jest.fn() }));
jest.mock('../app/l10n', () => ({ __esModule: true, default: (key: string) => key }));

const tokenBody = JSON.stringify({ Token: 'push-1', UserID: 1001 });

const saveToken: NetworkAction = {
  type: 'qv.notifications/SAVE_TOKEN_REQUEST',
  responseType: 'qv.notifications/SAVE_TOKEN_RESPONSE',
  errorType: 'qv.notifications/SAVE_TOKEN_ERROR',
  request: 'post',
  payload: { uri: 'api/push/token', options: { body: tokenBody } },
};

/**
 * The session-end signal with the logout request it leads to at once, the sender's error action,
 * then the logout itself: the sender hears of its failure while the session still stands.
 */
function expectSessionEndOrder(types: string[]) {
  const from = types.indexOf('qv.core/NO_USER_ERROR');
  expect(types.slice(from, from + 3)).toEqual([
    'qv.core/NO_USER_ERROR',
    'qv.auth/LOGOUT_REQUEST',
    saveToken.errorType,
  ]);
  expect(types.indexOf('qv.auth/LOGOUT')).toBeGreaterThan(from + 2);
}

describe('network actions against the stand-in', () => {
  const standIn = setUpStandIn();
  let cookie: string;

  beforeEach(async () => {
    jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    cookie = await standIn.startSession(1001);
  });
  afterEach(() => jest.restoreAllMocks());

  function start(withCookie = true, fcmToken?: string) {
    const recording = startRecordingStore([coreSaga, authSaga], (state) => ({
      ...state,
      notifications: { ...state.notifications, fcmToken },
    }));
    if (withCookie) {
      recording.store.dispatch(storeCookie(cookie));
      recording.store.dispatch(responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }));
    }
    return recording;
  }

  it('sends the JSON body as form data with the session and answers the plain-text reply', async () => {
    const { store, seen } = start();
    store.dispatch(saveToken);
    await eventually(() => seen.some((action) => action.type === saveToken.responseType));

    const [logged] = await standIn.requests();
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/api/push/token',
      headers: {
        accept: 'application/json',
        'content-type': 'multipart/form-data',
        'x-session-cookie': cookie,
      },
      body: { Token: 'push-1', UserID: 1001 },
    });
    const answer = seen.find((action) => action.type === saveToken.responseType);
    expect(answer?.payload).toMatchObject({
      response: { ok: true, status: 200, data: { text: 'OK' } },
      correlationData: saveToken.payload,
    });
  });

  it('ends the session on SessionNoUser: the signal, the error action, then the logout', async () => {
    const body = { Error: 'SessionNoUser', Message: 'Session is over', Details: null };
    await standIn.script({ method: 'GET', path: '/api/config', status: 401, body });
    const { store, types, seen } = start(true, 'push-1');
    store.dispatch({ ...saveToken, request: 'get', payload: { uri: 'api/config' } });
    await eventually(() => types().includes('qv.auth/LOGOUT'));

    expectSessionEndOrder(types());
    expect(seen.find((action) => action.type === saveToken.errorType)?.error).toEqual(body);

    // The logout's token deletion goes out just before the reset, still with the session.
    await eventually(() => types().includes('qv.notifications/DELETE_TOKEN_RESPONSE'));
    const deletion = (await standIn.requests()).find((request) => request.method === 'DELETE');
    expect(deletion).toMatchObject({
      path: '/api/push/token',
      headers: { 'x-session-cookie': cookie },
      body: { Token: 'push-1', UserID: 1001 },
    });
  });

  // A visitor holds no session, so a refusal has none to end: the sender hears of it alone.
  it('is refused by a route that needs a user when no session is held, and logs no one out', async () => {
    const { store, types } = start(false);
    store.dispatch(saveToken);
    await eventually(() => types().includes(saveToken.errorType));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(types()).toContain('qv.core/NO_USER_ERROR');
    expect(types()).not.toContain('qv.auth/LOGOUT_REQUEST');
  });
});

describe('the stand-in session', () => {
  const standIn = setUpStandIn();

  const saveWith = (headers: Record<string, string>) =>
    fetch(`${standIn.url}/api/push/token`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data', ...headers },
      body: tokenBody,
    });

  it('is read from the Cookie header or the session header, and ends with a reset', async () => {
    const started = await fetch(`${standIn.url}/__test__/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 2001 }),
    });
    const { cookie } = await started.json();
    expect(started.headers.get('set-cookie')).toBe(cookie);
    expect(started.headers.get('x-session-cookie')).toBe(cookie);

    expect((await saveWith({ cookie })).status).toBe(200);
    expect((await saveWith({ 'x-session-cookie': cookie })).status).toBe(200);
    const refused = await saveWith({ cookie: 'qv_session=forged' });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ Error: 'SessionNoUser' });

    await standIn.reset();
    expect((await saveWith({ cookie })).status).toBe(401);
  });
});
