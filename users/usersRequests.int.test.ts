/**
 * @jest-environment node
 */
import { buildConfig } from '../app/config/buildConfig';
import { responseAuth } from '../app/session/actions';
import { setUpStandIn } from '../app/testing/standIn';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import { updateCity } from './lenses';
import { usersSaga } from './saga';

// The texts would load the calendar's native module; no text is shown here.
jest.mock('../app/l10n', () => ({
  __esModule: true,
  // Gives the key back as the text, so code that asks for a translation still gets a string.
  default: (key: string) => key,
  hasTranslation: () => false,
}));

/**
 * Shared by all cases in both groups below.
 */
const standIn = setUpStandIn();
const OWNER = 1001;

/**
 * What the users task sends, as the stand-in receives it. Plain Node keeps no cookie jar, so the
 * stand-in refuses every request here; the request log still shows what was asked for.
 */
function start() {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
  const recording = startRecordingStore([usersSaga]);
  // Signs the owner in before a case dispatches its own action. The e-mail change carries only the
  // new address, so the 1001 in its path has to come from the session.
  recording.store.dispatch(responseAuth({ UserID: OWNER, DisplayName: 'Olga Owner' }));
  return recording;
}
/**
 * Keeps only the three fields the cases compare, so that toEqual is not upset by anything else in
 * the log.
 */
const received = async () =>
  (await standIn.requests()).map(({ method, path, body }) => ({ method, path, body }));

/** The requests received once there are at least `count` of them. */
async function receivedAtLeast(count: number) {
  // Dispatching returns before the requests arrive, so the log is polled: up to 100 tries with 20
  // ms between them, about two seconds of waiting. The result may hold more than count requests.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const requests = await received();
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Fails with the expected number instead of letting the case run into the test timeout.
  throw new Error(`fewer than ${count} requests arrived`);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Brings back console.log and also the API address replaced in start.
afterEach(() => jest.restoreAllMocks());

describe('the users task against the stand-in', () => {
  it('reads user info, statistics and picture side by side', async () => {
    const { store } = start();
    store.dispatch(actions.getUserInfo(OWNER));
    const paths = (await receivedAtLeast(3)).map((request) => `${request.method} ${request.path}`);
    // The three requests run side by side and may arrive in any order, so they are sorted before
    // the comparison.
    expect(paths.slice(0, 3).sort()).toEqual([
      'GET /api/booking/users/1001/lender-info',
      'GET /api/users/info/1001',
      'GET /api/users/media/users/1001/profile-picture',
    ]);
    store.dispatch({ type: 'qv.auth/LOGOUT' });
  });

  it('sends the whole profile with the one field changed', async () => {
    const { store } = start();
    // Verification is not a field the profile type names, and LegalAddress is missing: the first
    // must be sent along unchanged, the second created with the city alone.
    const loaded = { PersonalData: { FirstName: 'Olga' }, Verification: { Level: 'basic' } };
    store.dispatch(
      actions.updateUserProfile({ userID: OWNER, userProfile: updateCity('Basel', loaded) }),
    );
    // Only the first request is compared; what follows it does not matter here.
    expect((await receivedAtLeast(1))[0]).toEqual({
      method: 'PUT',
      path: '/api/users/profiles/users/1001',
      body: {
        PersonalData: { FirstName: 'Olga' },
        Verification: { Level: 'basic' },
        LegalAddress: { City: 'Basel' },
      },
    });
  });

  // The title shows the row number through %#, as an action object would not make a readable name.
  // The e-mail path holds the user's id, the password path does not.
  it.each([
    [
      actions.updateEmailRequest('olga@example.test'),
      'PUT',
      '/api/auth/email/1001',
      { email: 'olga@example.test' },
    ],
    [
      actions.updatePasswordRequest('Owner-Pass-1', 'Owner-Pass-2'),
      'POST',
      '/api/auth/password/set',
      { oldPassword: 'Owner-Pass-1', newPassword: 'Owner-Pass-2' },
    ],
  ])('sends the change %#', async (action, method, path, body) => {
    const { store } = start();
    store.dispatch(action);
    expect((await receivedAtLeast(1))[0]).toEqual({ method, path, body });
  });

  it('turns a hidden owner visible without a comment, then files the survey answer', async () => {
    const { store } = start();
    // The survey option has to be chosen first: unblockUser carries only the new status, and the
    // answer is taken from the form when the task runs.
    store.dispatch(actions.changeBlockedLenderModalOption(1));
    store.dispatch(actions.unblockUser('none'));
    // Compares the whole list, so the order counts: the status change comes before the survey
    // answer. A comment in the first body would fail the comparison.
    expect(await receivedAtLeast(2)).toEqual([
      {
        method: 'PUT',
        path: '/api/users/profiles/users/1001/status',
        body: { BlockStatus: 'none' },
      },
      { method: 'POST', path: '/api/survey/question/3/answer', body: { Value: 'not_available' } },
    ]);
  });
});

describe("the stand-in's users endpoints", () => {
  // Sends a request as the given user. A session is started for each call and passed in a header,
  // because fetch in Node keeps no cookies. Without a body neither the content type nor a body is
  // sent. The answer has to be JSON, or reading it throws.
  const send = async (method: string, path: string, userId: number, body?: unknown) => {
    const cookie = await standIn.startSession(userId);
    const answer = await fetch(`${standIn.url}${path}`, {
      method,
      headers: {
        'x-session-cookie': cookie,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: answer.status, body: await answer.json() };
  };

  it.each([
    '/api/users/profiles/users/1001',
    '/api/users/info/1001',
    '/api/booking/users/1001/lender-info',
    '/api/users/profiles/users/1001/status',
  ])('refuses another user %s', async (path) => {
    // User 2001 has a valid session but asks for the data of 1001, so the refusal is 403 and
    // depends on the user, not on a missing sign-in.
    expect(await send('GET', path, 2001)).toMatchObject({
      status: 403,
      body: { Error: 'AccessDenied' },
    });
    // The same path works for the owner, which shows that the refusal above is not due to a wrong
    // path.
    expect((await send('GET', path, OWNER)).status).toBe(200);
  });

  it('keeps a saved profile and a changed status', async () => {
    const profile = { PersonalData: { FirstName: 'Olga' }, Unknown: { Kept: true } };
    await send('PUT', '/api/users/profiles/users/1001', OWNER, profile);
    expect((await send('GET', '/api/users/profiles/users/1001', OWNER)).body).toEqual(profile);
    const changed = await send('PUT', '/api/users/profiles/users/1001/status', OWNER, {
      BlockStatus: 'none',
    });
    expect(changed.body).toMatchObject({ BlockStatus: 'none' });
    // The status is read as a list with the latest change first, the order
    // userCurrentBlockStatusSelector relies on.
    expect(
      (await send('GET', '/api/users/profiles/users/1001/status', OWNER)).body[0],
    ).toMatchObject({ BlockStatus: 'none' });
  });

  it('refuses a wrong current password and a taken e-mail address', async () => {
    // Only the old password is wrong; the new one is long, so the refusal comes from the check of
    // the current password.
    expect(
      await send('POST', '/api/auth/password/set', OWNER, {
        oldPassword: 'nope',
        newPassword: 'Long-enough-1',
      }),
    ).toMatchObject({ status: 401, body: { Error: 'InvalidCredentials' } });
    // The address belongs to another account. EmailExists is the code for which the e-mail error
    // selector has a text of its own.
    expect(
      await send('PUT', '/api/auth/email/1001', OWNER, { email: 'traveller@quellvan.test' }),
    ).toMatchObject({ status: 409, body: { Error: 'EmailExists' } });
  });
});
