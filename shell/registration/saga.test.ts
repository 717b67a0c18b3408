/*
 * Runs the registration and auth sagas on a recording store, with the network request mocked and
 * the device replaced by fakes. A test queues server answers, dispatches the form and waits until
 * an action, alert or request shows that the saga got there. It then checks what was sent, which
 * actions ran in which order, and what the user sees. The fakes and the mock are shared by the
 * tests, so they are reset before each one.
 */
import { buildConfig } from '../../app/config/buildConfig';
import * as navigationService from '../../app/navigation/navigationService';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { alertQueue } from '../../app/platform/alert/fake';
import { http } from '../../app/platform/http/fake';
import { locale } from '../../app/platform/locale/fake';
import { deviceStorage } from '../../app/platform/storage';
import type { MemoryStorage } from '../../app/platform/storage/memoryStorage';
import { requestLogout } from '../../app/session/actions';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { authSaga } from '../auth/saga';
import { saveForm, sendForm } from './actions';
import { REGISTRATION_COOKIE_KEY } from './api';
import { registrationSaga } from './saga';
import { initRegistrationForm, type RegistrationFormValues } from './types';

// Jest hoists this call above the imports, so the saga's own import of `request` gets the mock
// too.
jest.mock('../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
const storage = deviceStorage as MemoryStorage;

const FORM: RegistrationFormValues = {
  ...initRegistrationForm,
  email: 'tina@example.de',
  firstName: 'Tina',
  lastName: 'Traveller',
  landlinePhone: '+491701234567',
  password: 'Camper-Van-12',
  subscribeToNewsletter: true,
};
const NEW_USER = { UserID: 4001, DisplayName: 'Tina Traveller' };
const SESSION = 'qv_session=new; Path=/; SameSite=Lax';
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const COOKIE_TEXT =
  /^qv-user-uuid=[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds the failure with the form's password in it, so the check that no password reaches the
 * store has something to find.
 */
const serverFailure = (status: number, body: unknown) =>
  requestFailure(status, body, { password: FORM.password });

/** The registration answers as given; the new user owns no campers and has no bookings. */
function registrationAnswers(...answers: (object | Error)[]) {
  // Filled while the saga runs: one entry for each registration request, holding the number of
  // cookie clears up to that moment. The caller gets the array before it has entries and must read
  // it after waiting.
  const cookieClearsAtSend: number[] = [];
  requestMock.mockImplementation(async ({ url }) => {
    // Requests to other addresses get an empty list and use up none of the queued answers.
    if (url !== endpoints.registrationForm()) return { status: 200, headers: {}, body: [] };
    cookieClearsAtSend.push(http.cookieClears);
    const answer = answers.shift();
    // An `Error` in the queue is thrown as a failed request. An empty queue gives `undefined` and
    // throws as well, so one attempt more than planned fails instead of passing as a success.
    if (answer instanceof Error || answer === undefined) throw answer ?? new Error('no answer');
    return answer;
  });
  return cookieClearsAtSend;
}

const success = { status: 200, headers: { 'set-cookie': SESSION }, body: { User: NEW_USER } };

/**
 * Leaves out the other requests that went through the same mock, so index 0 is the first
 * registration attempt.
 */
const sentRegistrations = () =>
  requestMock.mock.calls
    .map(([options]) => options)
    .filter(({ url }) => url === endpoints.registrationForm());

const navigated = () => (navigationService.navigate as jest.Mock).mock.calls.map(([to]) => to);
const alerts = () =>
  alertQueue.shown().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));

/**
 * Both sagas share one store, so a test can send a logout between two registrations.
 */
function start() {
  return startRecordingStore([registrationSaga, authSaga]);
}

// `mockReset` also drops the answers queued by the test before, while `clearAllMocks` forgets
// calls only. The locale is set here because both the sent country and the alert texts depend on
// it.
beforeEach(() => {
  requestMock.mockReset();
  alertQueue.reset();
  http.reset();
  storage.entries.clear();
  locale.set(['en-GB']);
  jest.clearAllMocks();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('sends the form with a new registration cookie after emptying the cookie store, then logs the new user in', async () => {
    const clearsAtSend = registrationAnswers(success);
    const { store, types } = start();
    store.dispatch(sendForm(FORM));
    // Read before any waiting: the reducer has handled SEND_FORM by the time `dispatch` returns.
    expect(store.getState().registration.networkState.loading).toBe(true);
    await eventually(() => types().includes('qv.registration/COMPLETE'));

    const cookie = storage.entries.get(REGISTRATION_COOKIE_KEY) ?? '';
    expect(cookie).toMatch(COOKIE_TEXT);
    expect(sentRegistrations()).toEqual([
      {
        url: endpoints.registrationForm(),
        method: 'post',
        send: { ...FORM, birthday: undefined, DomainCountryCode: 'GB', Locale: 'en' },
        headers: { Cookie: cookie },
      },
    ]);
    // `toEqual` treats a key holding `undefined` like a missing one, so the absence of the key
    // needs a check of its own.
    expect(Object.keys(sentRegistrations()[0].send as object)).not.toContain('birthday');
    // One request, and the cookie store had been emptied once by the time it left. A clear after
    // the request would have recorded 0.
    expect(clearsAtSend).toEqual([1]);

    // Picks the actions whose order matters here; others that the login sets off may come in
    // between without breaking the test.
    const own = /^qv\.registration\/|AUTH_STORE_COOKIE|EMAIL_AUTH_RESPONSE|MARK_AS_SHOWED/;
    expect(types().filter((type) => own.test(type))).toEqual([
      'qv.registration/SEND_FORM',
      'qv.auth/AUTH_STORE_COOKIE',
      'qv.auth/EMAIL_AUTH_RESPONSE',
      // The tour is opened before the registration counts as done.
      'guided-tour/MARK_AS_SHOWED',
      'qv.registration/COMPLETE',
    ]);
    expect(store.getState().auth).toMatchObject({ qvUser: SESSION, userID: NEW_USER.UserID });
    expect(navigated()).toEqual(['AppRenter', 'GuidedTour']);
    expect(store.getState().registration.form).toEqual(initRegistrationForm);
    expect(alerts()).toEqual([]);
  });

  it('sends a chosen birthday as its UTC text', async () => {
    registrationAnswers(success);
    const { store, types } = start();
    store.dispatch(sendForm({ ...FORM, birthday: '1990-05-17T00:00:00.000Z' }));
    await eventually(() => types().includes('qv.registration/COMPLETE'));
    expect(sentRegistrations()[0].send).toMatchObject({ birthday: '1990-05-17T00:00:00.000Z' });
  });

  it('sends the same cookie on every attempt: after a failure, after a logout, and a stored one as stored', async () => {
    // One answer for each of the three attempts: the first is refused, the second succeeds, and
    // the third comes after the logout.
    registrationAnswers(serverFailure(409, { Error: 'EmailExists' }), success, success);
    const { store, types } = start();
    store.dispatch(sendForm(FORM));
    await eventually(() => types().includes('qv.registration/ERROR'));
    store.dispatch(sendForm(FORM));
    await eventually(() => types().includes('qv.registration/COMPLETE'));
    store.dispatch(requestLogout());
    await eventually(() => navigated().includes('AppDemo'));
    store.dispatch(sendForm(FORM));
    // Waiting for COMPLETE would return at once, since the second attempt has already recorded
    // one. The number of requests tells the third attempt apart.
    await eventually(() => sentRegistrations().length === 3);

    const cookies = sentRegistrations().map((options) => options.headers?.Cookie);
    expect(cookies[0]).toMatch(COOKIE_TEXT);
    // A set drops duplicates, so equality with the one stored value proves that the three cookies
    // are the same and match the storage.
    expect(new Set(cookies)).toEqual(new Set([storage.entries.get(REGISTRATION_COOKIE_KEY)]));
  });

  // The entry is in storage before the saga starts, so the header must carry it unchanged rather
  // than a newly made one.
  it('keeps a cookie the installation already has', async () => {
    storage.entries.set(
      REGISTRATION_COOKIE_KEY,
      'qv-user-uuid=0b7e0b3e-5e0f-4f3a-9c41-1d2f3a4b5c6d',
    );
    registrationAnswers(success);
    const { store, types } = start();
    store.dispatch(sendForm(FORM));
    await eventually(() => types().includes('qv.registration/COMPLETE'));
    expect(sentRegistrations()[0].headers).toEqual({
      Cookie: 'qv-user-uuid=0b7e0b3e-5e0f-4f3a-9c41-1d2f3a4b5c6d',
    });
  });

  // Language and country are derived separately: Italian falls back to "en" while the country
  // stays IT. A bare "de" has no region, so no country is sent.
  it.each([
    ['de-DE', { Locale: 'de', DomainCountryCode: 'DE' }],
    ['nl-BE', { Locale: 'nl', DomainCountryCode: 'BE' }],
    ['it-IT', { Locale: 'en', DomainCountryCode: 'IT' }],
    ['de', { Locale: 'de' }],
  ])('on a device set to %s sends %o', async (tag, expected) => {
    // The second locale is there to be ignored: "de" must not borrow GB from it.
    locale.set([tag, 'en-GB']);
    registrationAnswers(success);
    const { store, types } = start();
    store.dispatch(sendForm(FORM));
    await eventually(() => types().includes('qv.registration/COMPLETE'));
    const { Locale, DomainCountryCode } = sentRegistrations()[0].send as Record<string, unknown>;
    // `expected` is spread last, so a row that names a country replaces the `undefined` and a row
    // without one demands that none was sent.
    expect({ Locale, DomainCountryCode }).toEqual({ DomainCountryCode: undefined, ...expected });
  });

  // The text follows the server's error code, not its message: "The password is too weak" is not
  // shown, because that code has no translation. The last row is a plain error without any
  // response.
  it.each([
    [
      'a code with a translated text',
      serverFailure(409, { Error: 'EmailExists', Message: 'Email exists' }),
      'This email address is already registered, how about you try log in?',
    ],
    [
      'a code without a translated text',
      serverFailure(400, { Error: 'PasswordTooWeak', Message: 'The password is too weak' }),
      'Something went wrong',
    ],
    [
      'a code with a general text',
      serverFailure(403, { Error: 'UserBlocked', Message: 'This account is blocked' }),
      'Your account is blocked. Please contact our customer service.',
    ],
    [
      'an answer without code or message',
      serverFailure(502, 'Bad gateway'),
      'Something went wrong',
    ],
    ['no connection', new Error('Request has been terminated'), 'Something went wrong'],
  ])(
    'on %s shows one alert after the error action and keeps the form',
    async (_case, failure, text) => {
      registrationAnswers(failure);
      const { store, seen, types } = start();
      // Starts at -1 so that a listener that never saw the error action cannot pass for "no alerts
      // yet", which is 0.
      let alertsAtError = -1;
      // Store listeners run after the reducer, while the saga is still at its `put`. The alert is
      // the saga's next step, so none may be showing yet.
      store.subscribe(() => {
        if (seen.at(-1)?.type === 'qv.registration/ERROR') alertsAtError = alerts().length;
      });
      // The form must be saved first, because SEND_FORM does not put its payload into the state;
      // without this line the form check below would compare with an empty form.
      store.dispatch(saveForm(FORM));
      store.dispatch(sendForm(FORM));
      await eventually(() => alerts().length > 0);

      expect(alerts()).toEqual([{ title: '', message: text, buttons: ['Ok, got it'] }]);
      expect(alertsAtError).toBe(0);
      expect(types()).not.toContain('qv.auth/AUTH_STORE_COOKIE');
      const { registration, auth } = store.getState();
      expect(registration.networkState).toMatchObject({ loading: false, rejected: true });
      expect(registration.form).toEqual(FORM);
      expect(auth.userID).toBeUndefined();
      // Searching the serialized error finds the password at whatever depth it might sit.
      expect(JSON.stringify(registration.error)).not.toContain(FORM.password);
      expect(navigated()).toEqual([]);
    },
  );

  // Status 200 and a session cookie are not enough: without `User` in the body the attempt must
  // end in the saga's catch branch, before the session is stored.
  it('stores no session from an answer that names no user', async () => {
    registrationAnswers({ status: 200, headers: { 'set-cookie': SESSION }, body: {} });
    const { store, types } = start();
    store.dispatch(sendForm(FORM));
    await eventually(() => alerts().length > 0);
    expect(types()).not.toContain('qv.auth/AUTH_STORE_COOKIE');
    expect(alerts()[0].message).toBe('Something went wrong');
  });
});
