/*
 * Runs the auth saga in a store that records its actions, while requests, provider sign-ins,
 * alerts, storage and navigation are faked. A test sets the server's answers by URL, starts a
 * store, dispatches an action, and waits with `eventually` until an effect shows. It then compares
 * the recorded actions, the state, the alerts and the screens opened. The fakes are modules shared
 * by the whole file, so `beforeEach` has to empty them, or one test's calls would count in the
 * next.
 */
import { buildConfig } from '../../app/config/buildConfig';
import * as navigationService from '../../app/navigation/navigationService';
import { NO_USER_ERROR } from '../../app/network/core/actionTypes';
import { endpointTable } from '../../app/network/endpoints';
import { appQueryClient } from '../../app/network/queries';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { alertQueue } from '../../app/platform/alert/fake';
import { http } from '../../app/platform/http/fake';
import { localNotifications } from '../../app/platform/localNotifications';
import { secureStorage } from '../../app/platform/secureStorage';
import { socialSignIn } from '../../app/platform/socialSignIn/fake';
import type { MemoryStorage } from '../../app/platform/storage/memoryStorage';
import { urlOpener } from '../../app/platform/urlOpener/fake';
import {
  performAppleOAuth,
  performFacebookOAuth,
  performGoogleOAuth,
  requestAuth,
  requestFBConnect,
  requestLogout,
  responseAuth,
  storeCookie,
} from '../../app/session/actions';
import { SESSION_COOKIE_KEY } from '../../app/session/cookieStorage';
import { keepScreenForLogin, takeScreenAfterLogin } from '../../app/session/screenAfterLogin';
import { eventually } from '../../app/testing/eventually';
import type { RootState } from '../../store/appReducer';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { authSaga } from './saga';

// Jest lifts these mocks above the imports, so the saga loads with them although they stand below
// its import.
jest.mock('../../app/network/request', () => ({ request: jest.fn() }));
jest.mock('../../app/config/urls/selectors', () => ({
  ...jest.requireActual('../../app/config/urls/selectors'),
  // A fixed address for the web site, from which the password reset test builds the link it
  // expects; the other selectors stay real.
  weburlSelector: () => 'https://www.quellvan.test',
}));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
/**
 * The tests key their answers and check the sent URLs with this table, so both follow the
 * configured API address.
 */
const endpoints = endpointTable(buildConfig.apiUrl);
const storedSecrets = secureStorage as MemoryStorage;
type FakeNotifications = { shown: { id: string }[]; cancelled: { id: string }[] };

const OWNER = { UserID: 1001, DisplayName: 'Olga Owner' };
const TRAVELLER = { UserID: 2001, DisplayName: 'Tom Traveller' };
const COOKIE = 'qv_session=abc; Path=/; SameSite=Lax';

type Answer = { status: number; headers?: Record<string, string>; body?: unknown };
/**
 * A plain answer resolves, an Error rejects, and a function is called for its own promise, which
 * by its type can reject or stay pending but not resolve.
 */
type Reply = Answer | Error | (() => Promise<never>);

/**
 * The session cookie is the default, so a test for an answer without one must pass `{}` as the
 * headers.
 */
const loginAnswer = (user: object, headers: Record<string, string> = { 'set-cookie': COOKIE }) => ({
  status: 200,
  headers,
  body: user,
});

/** A failure as the HTTP client gives it: with the request it sent, password and all. */
const serverFailure = (status: number, body: unknown) =>
  requestFailure(status, body, { Password: 'Secret pass 1' });

/**
 * The server's answers by URL. The campers decide the role app: the owner has one, the traveller
 * none; any other URL answers an empty list.
 */
function serverAnswers(answers: Record<string, Reply>) {
  // Because the mock is async, the `throw` for an Error becomes a rejected promise, as a failed
  // request would be.
  requestMock.mockImplementation(async ({ url }) => {
    const given = answers[url];
    if (typeof given === 'function') return given();
    if (given instanceof Error) throw given;
    return given ?? { status: 200, headers: {}, body: [] };
  });
}

/**
 * The test's answers are spread last and so win: a test can replace the owner's campers with a
 * failure. The traveller's campers are not listed, so they fall through to the empty list, which
 * makes that user a renter.
 */
const withCampers = (answers: Record<string, Reply>) =>
  serverAnswers({
    [endpoints.userCampers(OWNER.UserID)]: { status: 200, body: [{ ID: 501 }] },
    [endpoints.bookings(OWNER.UserID)]: { status: 200, body: { Requests: [] } },
    [endpoints.bookings(TRAVELLER.UserID)]: { status: 200, body: { Requests: [] } },
    ...answers,
  });

/**
 * A state as it stands after a login, with user id and cookie, for tests that need a session but
 * not the login's own actions.
 */
const loggedIn = (state: RootState): RootState => ({
  ...state,
  auth: { ...state.auth, userID: OWNER.UserID, qvUser: COOKIE },
});

function start(patch?: (state: RootState) => RootState) {
  const recording = startRecordingStore([authSaga], patch);
  // Filters at the time of the call, so `eventually` can ask again and find actions recorded since
  // the last try.
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  return { ...recording, ofType };
}

/**
 * Keeps the first argument of each call, the screen's name, in the order of the calls.
 */
const navigated = () => (navigationService.navigate as jest.Mock).mock.calls.map(([to]) => to);
const alerts = () =>
  alertQueue.shown().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
/**
 * A timer of 0 ms fires after the promise callbacks already waiting. Tests use it before they
 * check that something did not happen, since there is no event to wait for.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A reset also drops the implementation, which `clearAllMocks` below would leave, so one test's
  // server answers do not serve the next.
  requestMock.mockReset();
  alertQueue.reset();
  socialSignIn.reset();
  http.reset();
  storedSecrets.entries.clear();
  urlOpener.opened.length = 0;
  jest.clearAllMocks();
  // Set again for each test, because `restoreAllMocks` takes the spy away after each one.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('e-mail login', () => {
  it('sends the texts as typed, stores the cookie before the answer, opens the role app, then the tour', async () => {
    withCampers({ [endpoints.auth()]: loginAnswer(OWNER) });
    const { store, types } = start();
    // The spaces and capitals are there on purpose: the request below must carry them unchanged,
    // neither trimmed nor lower-cased.
    store.dispatch(requestAuth(' Owner@Quellvan.test ', ' pass word '));
    await eventually(() => navigated().includes('GuidedTour'));

    expect(requestMock.mock.calls[0][0]).toEqual({
      url: endpoints.auth(),
      method: 'post',
      send: { Email: ' Owner@Quellvan.test ', Password: ' pass word ' },
      headers: undefined,
    });
    // The filter leaves just these two types, so the comparison checks their order as well as
    // their presence: whoever reacts to the answer finds the cookie already in the store.
    expect(types().filter((type) => /AUTH_STORE_COOKIE|EMAIL_AUTH_RESPONSE/.test(type))).toEqual([
      'qv.auth/AUTH_STORE_COOKIE',
      'qv.auth/EMAIL_AUTH_RESPONSE',
    ]);
    expect(store.getState().auth).toMatchObject({ qvUser: COOKIE, ...{ userID: 1001 } });
    expect(navigated()).toEqual(['AppLender', 'GuidedTour']);
    expect(store.getState().guidedTour.tourShowed).toEqual({ 1001: true });
  });

  it('opens the tour once per user in the process: not again for the same user, still for another', async () => {
    withCampers({ [endpoints.auth()]: loginAnswer(OWNER) });
    const { store } = start();
    store.dispatch(requestAuth('owner@quellvan.test', 'pw'));
    await eventually(() => navigated().includes('GuidedTour'));
    store.dispatch(requestLogout());
    store.dispatch(requestAuth('owner@quellvan.test', 'pw'));
    // The first login opened two screens, the logout adds AppDemo and the second login AppLender,
    // which makes four. A late second tour would take the fifth place and break the `slice(4)`
    // check further down.
    await eventually(() => navigated().length === 4);
    expect(navigated()).toEqual(['AppLender', 'GuidedTour', 'AppDemo', 'AppLender']);

    withCampers({ [endpoints.auth()]: loginAnswer(TRAVELLER) });
    store.dispatch(requestAuth('traveller@quellvan.test', 'pw'));
    await eventually(() => navigated().length === 6);
    expect(navigated().slice(4)).toEqual(['AppRenter', 'GuidedTour']);
  });

  // A failure that says nothing about the session leads to AuthLoading, since the role is still
  // unknown; a refused session leads to the demo.
  it.each<[string, Reply, string[]]>([
    ['a server error', serverFailure(500, { Error: 'InternalError' }), ['AuthLoading']],
    ['no connection', new Error('Request has been terminated'), ['AuthLoading']],
    ['a refused session', serverFailure(401, { Error: 'SessionNoUser' }), ['AppDemo']],
  ])(
    'when the campers request fails with %s right after the login, the next screen is right and the tour still to come',
    async (_case, campers, expected) => {
      withCampers({
        [endpoints.auth()]: loginAnswer(OWNER),
        [endpoints.userCampers(OWNER.UserID)]: campers,
      });
      const { store } = start();
      store.dispatch(requestAuth('owner@quellvan.test', 'pw'));
      await eventually(() => navigated().length > 0);
      // Gives a tour or a second screen that came late the chance to show up before the list is
      // compared.
      await turn();

      expect(navigated()).toEqual(expected);
      // An empty record means that the tour was not marked as shown, so a later login can still
      // open it.
      expect(store.getState().guidedTour.tourShowed).toEqual({});
      expect(alerts()).toEqual([]);
    },
  );

  it('logs in without a cookie when the answer has no Set-Cookie', async () => {
    withCampers({ [endpoints.auth()]: loginAnswer(OWNER, {}) });
    const { store } = start();
    store.dispatch(requestAuth('owner@quellvan.test', 'pw'));
    await eventually(() => navigated().includes('AppLender'));
    expect(store.getState().auth.userID).toBe(1001);
    expect(store.getState().auth.qvUser).toBeUndefined();
  });

  // The titles come from the error code's own text or the general text. The server's `Message`,
  // such as "down", is not shown. The last two rows are successful answers that still count as
  // failures, because the login needs a numeric `UserID`: the text '1001' is refused.
  it.each<[string, Reply, { title: string; buttons: string[] }]>([
    [
      'a wrong password',
      serverFailure(401, { Error: 'InvalidCredentials', Message: '', Details: null }),
      { title: 'Login or password are incorrect', buttons: ['Forgot password?', 'Try Again'] },
    ],
    [
      'another server code',
      serverFailure(403, { Error: 'UserBlocked', Message: 'This account is blocked' }),
      {
        title: 'Your account is blocked. Please contact our customer service.',
        buttons: ['Try Again'],
      },
    ],
    [
      'a server error with a code that has no text',
      serverFailure(500, { Error: 'InternalError', Message: 'down', Details: null }),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
    [
      'a refusal without a text of its own',
      serverFailure(401, { Error: 'Unauthorized', Message: 'Unauthorized', Details: null }),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
    [
      'a server error without a body',
      serverFailure(500, ''),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
    [
      'an answer without a code',
      serverFailure(502, 'Bad gateway'),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
    [
      'no connection',
      new Error('Request has been terminated'),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
    [
      'a 2xx answer whose user id is not a number',
      loginAnswer({ UserID: '1001', DisplayName: 'Olga Owner' }),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
    [
      'a 2xx answer without a user',
      loginAnswer({ Message: 'ok' }),
      { title: 'Something went wrong', buttons: ['Try Again'] },
    ],
  ])(
    'on %s shows one alert, stores no session and keeps the password out of the store',
    async (_case, answer, alert) => {
      serverAnswers({ [endpoints.auth()]: answer });
      const { store, types } = start();
      store.dispatch(requestAuth('owner@quellvan.test', 'Secret pass 1'));
      await eventually(() => alerts().length > 0);

      // The alerts here have no message of their own, and `showAuthAlert` fills the gap with an
      // empty text.
      expect(alerts()).toEqual([{ ...alert, message: '' }]);
      expect(types()).toContain('qv.auth/EMAIL_AUTH_ERROR');
      // The two successful answers without a valid user do carry the cookie, so this also proves
      // that the user is checked before the cookie is stored.
      expect(types()).not.toContain('qv.auth/AUTH_STORE_COOKIE');
      const { auth } = store.getState();
      expect(auth.networkState).toMatchObject({ loading: false, rejected: true });
      expect(auth.userID).toBeUndefined();
      // The failure holds the request with this password. Searching the whole slice as text finds
      // it at any depth, so keeping the raw error in the store would fail here.
      expect(JSON.stringify(auth)).not.toContain('Secret pass 1');
      expect(navigated()).toEqual([]);
    },
  );

  it("opens the web site's password reset from the wrong-password alert", async () => {
    serverAnswers({ [endpoints.auth()]: serverFailure(401, { Error: 'InvalidCredentials' }) });
    const { store } = start();
    store.dispatch(requestAuth('owner@quellvan.test', 'wrong'));
    await eventually(() => alerts().length > 0);
    alertQueue.press('Forgot password?');
    await eventually(() => urlOpener.opened.length > 0);
    // The button's handler joins the web address from the mocked selector with the configured
    // reset path.
    expect(urlOpener.opened).toEqual(['https://www.quellvan.test/reset-password/']);
  });

  it('ends in the general alert, not the bare code, when the server has no user for the answer', async () => {
    serverAnswers({ [endpoints.auth()]: serverFailure(401, { Error: 'SessionNoUser' }) });
    const { store } = start();
    store.dispatch(requestAuth('owner@quellvan.test', 'pw'));
    await eventually(() => alerts().length > 0);
    expect(alerts()[0].title).toBe('Something went wrong');
  });
});

describe('social sign-in', () => {
  const appleUser = { id: 'apple-7', email: 'tom@example.test', firstName: 'Tom', lastName: 'T' };
  // For each provider, `credential` is what its sign-in gives back and `body` what the server must
  // then receive. Apple's row alone carries the user, and its state must be `authorized` for the
  // sign-in to go on.
  const providers = [
    {
      provider: 'Facebook',
      start: performFacebookOAuth,
      url: endpoints.facebookConnect(),
      credential: { accessToken: 'fb-1' },
      body: { AccessToken: 'fb-1', Locale: 'de' },
    },
    {
      provider: 'Google',
      start: performGoogleOAuth,
      url: endpoints.googleConnect(),
      credential: { accessToken: 'g-1' },
      body: { AccessToken: 'g-1', Locale: 'de' },
    },
    {
      provider: 'Apple',
      start: performAppleOAuth,
      url: endpoints.appleConnect(),
      credential: { accessToken: 'a-1', user: appleUser, credentialState: 'authorized' as const },
      body: { AccessToken: 'a-1', Locale: 'de', userData: appleUser },
    },
  ];

  describe.each(providers)(
    'with $provider',
    ({ provider, start: perform, url, credential, body }) => {
      it('exchanges the token for a session once the provider answers, then opens the app', async () => {
        withCampers({ [url]: loginAnswer(OWNER) });
        const { store, types } = start();
        store.dispatch(perform());
        // Read straight after the dispatch, without waiting: the provider's screen must open in
        // the same turn as the press.
        expect(socialSignIn.open.map((open) => open.provider)).toEqual([provider]);
        // Nothing is loading while the provider's own screens are open.
        expect(store.getState().auth.networkState.loading).toBe(false);

        socialSignIn.choose(credential);
        await eventually(() => navigated().includes('GuidedTour'));
        expect(requestMock.mock.calls[0][0]).toEqual({
          url,
          method: 'post',
          send: body,
          headers: undefined,
        });
        const requested = types().filter((type) => type.startsWith('qv.auth/'));
        // This is the full list of auth actions, so an extra one fails too. OAUTH_REQUEST comes
        // after the provider has answered, which is why loading was still false above, and the
        // role comes last because it needs the user's campers. The first entry is a pattern, as
        // each provider has its own type.
        expect(requested).toEqual([
          expect.stringMatching(/PERFORM_/),
          'qv.auth/OAUTH_REQUEST',
          'qv.auth/AUTH_STORE_COOKIE',
          'qv.auth/OAUTH_RESPONSE',
          'qv.auth/SET_USER_ROLE',
        ]);
        expect(store.getState().auth).toMatchObject({ userID: 1001, qvUser: COOKIE });
      });

      it('stops silently when the user cancels, with nothing sent', async () => {
        const { store, ofType } = start();
        store.dispatch(perform());
        socialSignIn.cancel();
        await eventually(() => ofType('qv.auth/OAUTH_ERROR').length > 0);
        // An alert would come after the error action, so one more turn passes before its absence
        // is checked.
        await turn();

        // The cancel still ends in an error action, which marks the state as rejected; it is the
        // alert that is left out.
        expect(ofType('qv.auth/OAUTH_ERROR')[0]).toMatchObject({
          payload: { provider, error: { message: 'Canceled' } },
        });
        expect(store.getState().auth.networkState.rejected).toBe(true);
        expect(requestMock).not.toHaveBeenCalled();
        expect(alerts()).toEqual([]);
      });

      it('shows the generic alert when the provider fails, with nothing sent', async () => {
        const { store, ofType } = start();
        store.dispatch(perform());
        socialSignIn.fail(new Error('Play services are missing'));
        await eventually(() => alerts().length > 0);

        // The provider's own words, "Play services are missing", do not reach the user.
        expect(alerts()).toEqual([
          { title: 'Something went wrong', message: '', buttons: ['Try Again'] },
        ]);
        expect(ofType('qv.auth/OAUTH_ERROR')).toHaveLength(1);
        expect(requestMock).not.toHaveBeenCalled();
      });

      it('titles the alert with the general text, not the bare code, when the server refuses', async () => {
        serverAnswers({ [url]: serverFailure(401, { Error: 'InvalidOAuth2Token' }) });
        const { store } = start();
        store.dispatch(perform());
        socialSignIn.choose(credential);
        await eventually(() => alerts().length > 0);
        expect(alerts().map(({ title }) => title)).toEqual(['Something went wrong']);
        expect(store.getState().auth.qvUser).toBeUndefined();
      });
    },
  );

  it('logs out of Facebook when its login is cancelled', async () => {
    const { store } = start();
    store.dispatch(performFacebookOAuth());
    socialSignIn.cancel();
    await eventually(() => (socialSignIn.signOut as jest.Mock).mock.calls.length > 0);
    expect(socialSignIn.signOut).toHaveBeenCalledWith('Facebook');
  });

  it('signs out of an earlier Google session first, without waiting for it', () => {
    // This sign-out never settles. If the login waited for it, the Google screen would not open
    // and the last check would fail.
    (socialSignIn.signOut as jest.Mock).mockReturnValueOnce(new Promise(() => undefined));
    start().store.dispatch(performGoogleOAuth());
    expect(socialSignIn.signOut).toHaveBeenCalledWith('Google');
    expect(socialSignIn.open.map((open) => open.provider)).toEqual(['Google']);
  });

  it('refuses an Apple credential that is not authorised, with nothing sent', async () => {
    const { store } = start();
    store.dispatch(performAppleOAuth());
    // The provider answers with a token here, so it is the `revoked` state alone that stops the
    // request.
    socialSignIn.choose({ accessToken: 'a-1', credentialState: 'revoked' });
    await eventually(() => alerts().length > 0);
    expect(alerts()[0].title).toBe('Something went wrong');
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('restarts a sign-in pressed again, and the providers do not cancel each other', async () => {
    withCampers({ [endpoints.googleConnect()]: loginAnswer(OWNER) });
    const { store, ofType } = start();
    store.dispatch(performFacebookOAuth());
    store.dispatch(performGoogleOAuth());
    store.dispatch(performGoogleOAuth());
    const [facebook, firstGoogle] = socialSignIn.open;
    // Three sign-ins are open: Facebook, the first Google and the second Google. Removing the
    // first two leaves the second Google one for `choose` to answer.
    socialSignIn.open.splice(0, 2);
    // The abandoned sign-in answers first, and its token must not be sent: the single request
    // expected below carries 'g-2'.
    firstGoogle.resolve({ accessToken: 'stale' });
    socialSignIn.choose({ accessToken: 'g-2' });
    await eventually(() => ofType('qv.auth/OAUTH_RESPONSE').length > 0);
    expect(ofType('qv.auth/OAUTH_REQUEST').map(({ payload }) => payload)).toEqual([
      { send: { AccessToken: 'g-2', Locale: 'de' }, provider: 'Google' },
    ]);
    // Facebook's sign-in was opened before both Google ones, and its late failure is still
    // reported, so the restart of Google did not cancel it.
    facebook.reject(new Error('late'));
    await eventually(() => ofType('qv.auth/OAUTH_ERROR').length > 0);
    expect(ofType('qv.auth/OAUTH_ERROR')[0]).toMatchObject({ payload: { provider: 'Facebook' } });
  });
});

describe('Facebook connect', () => {
  const verifyUrl = endpoints.facebookVerify();

  it("links the account of the app's own session and leaves the session alone", async () => {
    // The answer brings a cookie of its own, which a login would store. A link must ignore it, or
    // the user's session would be replaced by 'other'.
    serverAnswers({ [verifyUrl]: { status: 200, headers: { 'set-cookie': 'other' }, body: {} } });
    const { store, ofType } = start(loggedIn);
    store.dispatch(requestFBConnect());
    // Unlike the Google login, the connect waits for the sign-out to finish, so the provider's
    // screen is not open straight after the dispatch.
    await eventually(() => socialSignIn.open.length > 0);
    expect(socialSignIn.signOut).toHaveBeenCalledWith('Facebook');
    socialSignIn.choose({ accessToken: 'fb-9' });
    await eventually(() => ofType('qv.auth/CONNECT_FB_RESPONSE').length > 0);

    expect(requestMock.mock.calls[0][0]).toEqual({
      url: verifyUrl,
      method: 'post',
      send: { AccessToken: 'fb-9', Locale: 'de' },
      headers: { Cookie: COOKIE },
    });
    expect(ofType('qv.auth/CONNECT_FB_RESPONSE')[0].payload).toEqual({ userID: 1001 });
    expect(ofType('qv.auth/AUTH_STORE_COOKIE')).toEqual([]);
    expect(store.getState().auth.qvUser).toBe(COOKIE);
    expect(alerts()).toEqual([]);
  });

  // The three rows follow the order in which the text is chosen: the code for a taken account wins
  // over the server's 'Taken', any other refusal shows the server's message, and a failure without
  // a body gets the general text.
  it.each<[string, Reply, string]>([
    [
      'an account of another user',
      serverFailure(409, { Error: 'DuplicateOAuth2Account', Message: 'Taken' }),
      'Account already exists',
    ],
    [
      'another refusal with a message',
      serverFailure(400, { Error: 'BadRequest', Message: 'The token has expired' }),
      'The token has expired',
    ],
    ['no connection', new Error('Request has been terminated'), 'Something went wrong'],
  ])('on %s shows one attention alert, then reports the failure', async (_case, answer, text) => {
    serverAnswers({ [verifyUrl]: answer });
    const { store, ofType } = start(loggedIn);
    store.dispatch(requestFBConnect());
    await eventually(() => socialSignIn.open.length > 0);
    socialSignIn.choose({ accessToken: 'fb-9' });
    await eventually(() => ofType('qv.auth/CONNECT_FB_ERROR').length > 0);
    expect(alerts()).toEqual([{ title: 'Attention', message: text, buttons: ['OK'] }]);
  });

  it('ends silently when the user cancels', async () => {
    const { store, types } = start(loggedIn);
    store.dispatch(requestFBConnect());
    await eventually(() => socialSignIn.open.length > 0);
    socialSignIn.cancel();
    // A cancelled connect dispatches no action to wait for, so two turns let the saga run to its
    // end before the checks.
    await turn();
    await turn();
    expect(alerts()).toEqual([]);
    expect(types()).not.toContain('qv.auth/CONNECT_FB_ERROR');
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('goes on when logging out of Facebook first fails', async () => {
    // Silences the expected log line and records it for the check at the end.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (socialSignIn.signOut as jest.Mock).mockRejectedValueOnce(new Error('no session'));
    const { store } = start(loggedIn);
    store.dispatch(requestFBConnect());
    await eventually(() => socialSignIn.open.length > 0);
    expect(console.log).toHaveBeenCalledWith('facebookProvider logout error', expect.any(Error));
  });
});

describe('logout', () => {
  const withToken = (state: RootState): RootState => ({
    ...loggedIn(state),
    notifications: { ...state.notifications, fcmToken: 'push-1' },
  });

  it('deletes a known push token before the reset, forgets every stored secret, clears notifications, opens the demo', async () => {
    // Put straight into the storage, so the later check has something to find removed whether or
    // not the store's cookie is ever written there.
    storedSecrets.entries.set(SESSION_COOKIE_KEY, COOKIE);
    const { store, seen, types } = start(withToken);
    store.dispatch(responseAuth(OWNER));
    store.dispatch(storeCookie(COOKIE));
    (localNotifications as unknown as FakeNotifications).shown.push({ id: 'n1' });

    store.dispatch(requestLogout());
    await eventually(() => navigated().includes('AppDemo'));

    // The deletion must go out first: it names the token and the user of the session that LOGOUT
    // then wipes from the state.
    expect(
      types().filter((type) => type.startsWith('qv.notifications') || type === 'qv.auth/LOGOUT'),
    ).toEqual(['qv.notifications/DELETE_TOKEN_REQUEST', 'qv.auth/LOGOUT']);
    const deletion = seen.find((action) => action.type === 'qv.notifications/DELETE_TOKEN_REQUEST');
    expect(deletion).toMatchObject({
      request: 'destroy',
      payload: { options: { body: JSON.stringify({ Token: 'push-1', UserID: 1001 }) } },
    });
    expect(store.getState().auth.qvUser).toBeUndefined();
    expect(storedSecrets.entries.has(SESSION_COOKIE_KEY)).toBe(false);
    // The HTTP client holds cookies of its own, apart from the stored secret and the state, and
    // they have to go as well.
    expect(http.cookieClears).toBe(1);
    expect((localNotifications as unknown as FakeNotifications).cancelled).toEqual([{ id: 'n1' }]);
  });

  it("drops the screens' cached reads of the user who leaves, so the next one never sees them", async () => {
    // The cache belongs to the app and not to the store, so resetting the state would leave its
    // entries in place.
    const cache = appQueryClient();
    cache.setQueryData(['bookingDetails', 77], { ID: 77, Message: 'of the user who left' });
    const { store } = start(loggedIn);
    store.dispatch(requestLogout());
    await eventually(() => navigated().includes('AppDemo'));
    expect(cache.getQueryData(['bookingDetails', 77])).toBeUndefined();
  });

  it('sends no token deletion when no push token is known', () => {
    const { store, types } = start();
    store.dispatch(requestLogout());
    // Checked without waiting, since the logout reaches its reset within the dispatch when there
    // is no token to delete.
    expect(types()).not.toContain('qv.notifications/DELETE_TOKEN_REQUEST');
    expect(types()).toContain('qv.auth/LOGOUT');
  });

  it('keeps the tour, the addresses and the configuration over the reset', () => {
    const { store } = start(withToken);
    const before = store.getState();
    store.dispatch(requestLogout());
    const after = store.getState();
    expect([after.urls, after.guidedTour, after.config]).toEqual([
      before.urls,
      before.guidedTour,
      before.config,
    ]);
  });

  // The second report comes once the first has ended the session: there is none left to end.
  it('answers the session end of the network road once: two reports, one logout, one token deletion', async () => {
    // The session must exist at the start: the first report ends it, and a report without a
    // session does nothing, as the next test shows.
    const { store, ofType } = start(withToken);
    store.dispatch({ type: NO_USER_ERROR });
    store.dispatch({ type: NO_USER_ERROR });
    await eventually(() => navigated().includes('AppDemo'));
    expect(ofType('qv.auth/LOGOUT_REQUEST')).toHaveLength(1);
    expect(ofType('qv.notifications/DELETE_TOKEN_REQUEST')).toHaveLength(1);
  });

  it("leaves a visitor's demo as it is when a road reports a refused session", async () => {
    const { store, ofType } = start();
    store.dispatch({ type: NO_USER_ERROR });
    // Nothing is expected to happen, so the test waits a fixed 20 ms to give a wrong logout time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ofType('qv.auth/LOGOUT_REQUEST')).toEqual([]);
    expect(navigated()).not.toContain('AppDemo');
  });

  it('goes on when the stored secrets cannot be removed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one removal only; the logout must log it once and still open the demo, or a locked
    // storage would hold the user in the session.
    jest.spyOn(storedSecrets, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    start(withToken).store.dispatch(requestLogout());
    await eventually(() => navigated().includes('AppDemo'));
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('a session the server refused on a screen', () => {
  // A nested navigation state: index 1 makes DeclineRequest the open screen, with Bookings beneath
  // it.
  const editor = {
    name: 'AppLender',
    state: {
      index: 1,
      routes: [{ name: 'Bookings' }, { name: 'DeclineRequest', params: { id: 7001 } }],
    },
  };

  beforeEach(() => {
    jest.spyOn(navigationService, 'reopen').mockImplementation(() => undefined);
    // The kept screen lives in a module and outlasts a test; the last test below keeps one that
    // its login does not reopen. Taking it for both users, with the result dropped, starts each
    // test without one.
    takeScreenAfterLogin(OWNER.UserID);
    takeScreenAfterLogin(TRAVELLER.UserID);
  });

  it('leads to the login, and the same user back to the screen with what was typed', async () => {
    withCampers({ [endpoints.auth()]: loginAnswer(OWNER) });
    const { store } = start(loggedIn);
    // The typed value is kept beside the screen and joined to the open route's params on return:
    // `{ id: 7001 }` becomes `{ id: 7001, value: 'Not this time' }`, while Bookings stays as it
    // was.
    keepScreenForLogin(OWNER.UserID, editor, { value: 'Not this time' });
    store.dispatch(requestLogout());
    await eventually(() => navigated().includes('Auth'));
    expect(navigated()).not.toContain('AppDemo');

    store.dispatch(requestAuth('owner@quellvan.test', 'pass'));
    await eventually(() => (navigationService.reopen as jest.Mock).mock.calls.length === 1);
    expect(navigationService.reopen).toHaveBeenCalledWith({
      ...editor,
      state: {
        index: 1,
        routes: [
          { name: 'Bookings' },
          { name: 'DeclineRequest', params: { id: 7001, value: 'Not this time' } },
        ],
      },
    });
    // The role is still worked out on this path, from the owner's one camper, although no role app
    // is opened by name.
    expect(store.getState().auth.role).toBe('lender');
    // Led back to the task, the user gets no tour over it; a later login is an ordinary one.
    expect(navigated()).not.toContain('GuidedTour');
  });

  it('opens the app as ever when another user logs in', async () => {
    withCampers({ [endpoints.auth()]: loginAnswer(TRAVELLER) });
    const { store } = start(loggedIn);
    // Kept under the owner's id, so the traveller's login finds nothing to reopen and goes to the
    // renter app. This keeps one user's screen from opening for another.
    keepScreenForLogin(OWNER.UserID, editor);
    store.dispatch(requestLogout());
    await eventually(() => navigated().includes('Auth'));
    store.dispatch(requestAuth('traveller@quellvan.test', 'pass'));
    await eventually(() => navigated().includes('AppRenter'));
    expect(navigationService.reopen).not.toHaveBeenCalled();
  });
});
