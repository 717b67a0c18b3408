/**
 * E-mail login over real HTTP against the stand-in. Under Node the HTTP client is its Node build
 * and the platform layer its web adapter: the session arrives in the mirrored header.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { coreSaga } from '../../app/network/core/saga';
import { requestAuth } from '../../app/session/actions';
import { eventually } from '../../app/testing/eventually';
import { setUpStandIn } from '../../app/testing/standIn';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { saveToken } from '../notifications/actions';
import { authSaga } from './saga';

jest.unmock('../../app/platform/http');
// The navigation library and the calendar's texts do not load in plain Node; the role choice
// after the login is the start-up's and has its own tests.
jest.mock('../../app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../startup/saga', () => ({ redirectToApp: jest.fn() }));
jest.mock('../../app/l10n', () => ({
  __esModule: true,
  default: (key: string) => key,
  hasTranslation: () => false,
}));

const standIn = setUpStandIn();
beforeEach(async () => {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
});
afterEach(() => jest.restoreAllMocks());

const start = () => startRecordingStore([coreSaga, authSaga]);

it('stores the session that the server hands over, which later network actions carry', async () => {
  const { store, types } = start();
  store.dispatch(requestAuth('owner@quellvan.test', 'Owner-Pass-1'));
  await eventually(() => types().includes('qv.auth/EMAIL_AUTH_RESPONSE'));
  const { auth } = store.getState();
  expect(auth).toMatchObject({ userID: 1001, displayName: 'Olga Owner' });
  expect(auth.qvUser).toMatch(/^qv_session=[0-9a-f-]{36}; Path=\/; SameSite=Lax$/);

  store.dispatch(saveToken(1001, 'push-1'));
  await eventually(() => types().includes('qv.notifications/SAVE_TOKEN_RESPONSE'));
  const saved = (await standIn.requests()).find((entry) => entry.path === '/api/push/token');
  expect(saved?.headers['x-session-cookie']).toBe(auth.qvUser);
});

it('keeps only what the app reads of a refused login: status and server body', async () => {
  const { store, types } = start();
  store.dispatch(requestAuth('owner@quellvan.test', 'Wrong-Pass'));
  await eventually(() => types().includes('qv.auth/EMAIL_AUTH_ERROR'));
  const { error, qvUser } = store.getState().auth;
  expect(error).toEqual({
    message: 'Unauthorized',
    status: 401,
    response: {
      body: {
        Error: 'InvalidCredentials',
        Message: 'Login or password are incorrect',
        Details: null,
      },
    },
  });
  expect(qvUser).toBeUndefined();
});
