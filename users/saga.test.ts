/*
 * Runs the users saga in a recording store with a mocked network and checks requests, actions,
 * alerts and state together. It covers loading with retries, saving the profile, changing e-mail
 * and password, replacing and deleting ID photos, and unblocking. Several tests make a write end
 * without any answer, so that its outcome is unknown; the saga must then read the server's data
 * and decide from that, without sending the write again. `start` signs a user in, because the
 * requests concern that user's own data.
 */
import { commitFile, responseUploadFile } from '../app/files/photos/actions';
import { BACK, NAVIGATE } from '../app/navigation/actionTypes';
import { request, type RequestOptions } from '../app/network/request';
import { requestFailure } from '../app/network/request/testing';
import { showAlert } from '../app/platform/alert';
import { responseAuth } from '../app/session/actions';
import { LOGOUT } from '../app/session/actionTypes';
import { eventually } from '../app/testing/eventually';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import { usersSaga } from './saga';
import {
  emailSelector,
  idDocumentUploadUrlSelector,
  idScanSelector,
  localFileUrlSelector,
} from './selectors';

// Lifted above the imports by Jest, so the saga and this test share one mocked `request`.
jest.mock('../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;

/**
 * Shows up again in the expected URLs, as in `/api/files/users/1001/uploads/`.
 */
const OWNER = 1001;
/**
 * Turns the calls into texts such as `DELETE <url>`; a call without a method counts as a GET.
 */
const sentUrls = () =>
  requestMock.mock.calls.map(
    ([options]) => `${(options.method ?? 'get').toUpperCase()} ${options.url}`,
  );
/**
 * Lets chains of mocked answers run through. It does not wait for timers, so the retry tests move
 * a fake clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The saga is running before the sign-in is dispatched, so it sees that action as it would in the
 * app. Passing false leaves the store without a user.
 */
function start(loggedIn = true) {
  const recording = startRecordingStore([usersSaga]);
  if (loggedIn)
    recording.store.dispatch(responseAuth({ UserID: OWNER, DisplayName: 'Olga Owner' }));
  return recording;
}

beforeEach(() => {
  requestMock.mockReset();
  (showAlert as jest.Mock).mockClear();
  // Set after the reset, which clears default answers as well as calls. A test that says nothing
  // else gets an empty success.
  requestMock.mockResolvedValue({ body: {} });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fake timers also replace `setImmediate`; left on, they would keep `flush` in the next tests
  // from ever resolving.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('users task', () => {
  it('retries a failed load after 1 s and 2 s, and stops retrying at a logout', async () => {
    jest.useFakeTimers();
    // Two failures, then success: the attempts fall at 0, 1 and 3 s, as the wait doubles from 1 to
    // 2 s.
    requestMock
      .mockRejectedValueOnce(requestFailure(503, {}))
      .mockRejectedValueOnce(requestFailure(503, {}))
      .mockResolvedValue({ body: { PersonalData: { FirstName: 'Olga' } } });
    const { store } = start();
    store.dispatch(actions.requestGetUserProfile(OWNER));
    // Advancing by 0 settles the promises without moving the clock, so only the first attempt has
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(requestMock).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the wait, then takes the last one, which pins the delay at
    // exactly 1 s.
    await jest.advanceTimersByTimeAsync(999);
    expect(requestMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requestMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(requestMock).toHaveBeenCalledTimes(3);
    expect(store.getState().struct.userProfile.data).toEqual({
      PersonalData: { FirstName: 'Olga' },
    });

    // The reset also clears the call count, so the numbers below start from zero.
    requestMock.mockReset();
    requestMock.mockRejectedValue(requestFailure(500, {}));
    store.dispatch(actions.getUserInfo(OWNER));
    await jest.advanceTimersByTimeAsync(0);
    // Loading the user's information sends three requests at once, and here all of them fail.
    expect(requestMock).toHaveBeenCalledTimes(3);
    // With the retries stopped, the count stays at three through 120 s, far longer than the
    // longest wait of 30 s.
    store.dispatch({ type: LOGOUT });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(requestMock).toHaveBeenCalledTimes(3);
  });

  it('caps the wait between attempts at 30 s', async () => {
    jest.useFakeTimers();
    requestMock.mockRejectedValue(requestFailure(503, {}));
    const { store } = start();
    store.dispatch(actions.requestGetUserProfile(OWNER));
    // 1 + 2 + 4 + 8 + 16 s bring the sixth attempt; the seventh follows 30 s later, not 32.
    await jest.advanceTimersByTimeAsync(31_000);
    // The six attempts fall at 0, 1, 3, 7, 15 and 31 s.
    expect(requestMock).toHaveBeenCalledTimes(6);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(requestMock).toHaveBeenCalledTimes(7);
    // The answers fail without end, so the logout is what stops the retrying before the next test.
    store.dispatch({ type: LOGOUT });
  });

  // The columns are `goBack`, the navigation expected and the number of requests: the save alone,
  // or the save and a new read of the profile.
  it.each([
    [true, [BACK], 1],
    [false, [], 2],
  ])(
    'closes the editor after a saved profile when goBack is %s, else reads the profile again',
    async (goBack, navigation, requests) => {
      const { store, types } = start();
      store.dispatch(
        actions.updateUserProfile({
          userID: OWNER,
          userProfile: { PersonalData: { FirstName: 'O' } },
          goBack,
        }),
      );
      await flush();
      expect(types().filter((type) => type === BACK || type === NAVIGATE)).toEqual(navigation);
      expect(requestMock).toHaveBeenCalledTimes(requests);
      // The save is the first call in both cases; the read can only follow it.
      expect(requestMock.mock.calls[0][0]).toMatchObject({
        method: 'put',
        send: { PersonalData: { FirstName: 'O' } },
      });
    },
  );

  // `goBack` is not given here, and a failed save must not close the editor either way, or the
  // user's input would be lost.
  it('stays in the editor and says so when the profile could not be saved', async () => {
    requestMock.mockRejectedValue(requestFailure(422, { Error: 'Invalid' }));
    const { store, types } = start();
    store.dispatch(actions.updateUserProfile({ userID: OWNER, userProfile: {} }));
    await flush();
    expect(types()).not.toContain(BACK);
    expect(types()).toContain('qv.user/UPDATE_USER_PROFILE_ERROR');
    expect(store.getState().users.failedProfileSaves).toBe(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Sending failed. Please try again.');
  });

  // The failure carries both passwords in its last argument, so storing the error whole would
  // bring them into the state. The accepted case uses the default answer.
  it.each([
    [
      'a refused',
      requestFailure(
        401,
        { Error: 'InvalidCredentials' },
        {
          oldPassword: 'Old-secret-1',
          newPassword: 'New-secret-2',
        },
      ),
    ],
    ['an accepted', undefined],
  ])('keeps neither password in the store after %s password change', async (_, failure) => {
    if (failure) requestMock.mockRejectedValueOnce(failure);
    const { store } = start();
    store.dispatch(actions.updatePasswordRequest('Old-secret-1', 'New-secret-2'));
    await flush();
    // Searches the serialized state as a whole, so a password would be found in any branch and not
    // only in the users one.
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain('Old-secret-1');
    expect(state).not.toContain('New-secret-2');
    // What is left of the error still has the status and the server's code, which a message to the
    // user can be built from.
    expect(store.getState().users.passwordMetadata).toMatchObject(
      failure
        ? {
            status: 'FAILED',
            error: { status: 401, response: { body: { Error: 'InvalidCredentials' } } },
          }
        : { status: 'SUCCESS' },
    );
  });

  it('deletes the stored scan before the new one is uploaded, and ignores other keys', async () => {
    const { store, types } = start();
    // Plays the end of a load, so the store holds a scan as if the server had sent it. Without a
    // stored scan there would be nothing to delete first.
    store.dispatch({
      type: 'struct/STOP_FETCH',
      structId: 'files-personal-id-scan',
      payload: { ID: 3, CloudinaryID: 'ids/3.jpg' },
    });
    const picked = { path: 'file:///scan.jpg', mime: 'image/jpeg' } as never;
    // A file under a key that is not an ID photo leads to no request from this saga.
    store.dispatch(commitFile(picked, { key: 'avatar' } as never));
    await flush();
    expect(requestMock).not.toHaveBeenCalled();

    store.dispatch(commitFile(picked, { key: 'personal-id-scan' } as never));
    await flush();
    // The delete is the only request. The upload is visible just as an action, and being the last
    // one it came after the delete was answered.
    expect(sentUrls()).toEqual([
      expect.stringMatching(/^DELETE .*\/api\/files\/users\/1001\/uploads\/personal-id-scan$/),
    ]);
    expect(types().at(-1)).toBe('qv.files/UPLOAD_FILE_REQUEST');
  });

  // With every request failing, the old scan is still on the server; sending the new one anyway is
  // what this rules out.
  it('uploads nothing when the old scan could not be deleted', async () => {
    requestMock.mockRejectedValue(requestFailure(500, {}));
    const { store, types } = start();
    store.dispatch({
      type: 'struct/STOP_FETCH',
      structId: 'files-personal-id-scan',
      payload: { ID: 3, CloudinaryID: 'ids/3.jpg' },
    });
    store.dispatch(
      commitFile({ path: 'file:///scan.jpg' } as never, { key: 'personal-id-scan' } as never),
    );
    await flush();
    expect(types()).not.toContain('qv.files/UPLOAD_FILE_REQUEST');
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'The new photo was not saved because the old one could not be deleted. Please try again.',
    );
  });

  describe('an e-mail change whose answer never came', () => {
    it.each([
      ['holds the new address: the change counts as made', 'olga@quellvan.test', 'RESPONSE'],
      ['holds the old one: the change failed', 'owner@quellvan.test', 'ERROR'],
    ])('reads the account again; one that %s', async (_case, stored, ending) => {
      // The save throws a plain error without a status, as when the connection broke: the server
      // may or may not have stored the address. Reading the account then returns `stored`, which
      // decides the ending.
      requestMock.mockImplementation(async ({ method, url }) => {
        if (method === 'put') throw new Error('Request has been terminated');
        return url.includes('/api/users/info/') ? { body: { Email: stored } } : { body: {} };
      });
      const { store, types } = start();
      store.dispatch(actions.updateEmailRequest('olga@quellvan.test'));
      // Polls for an ending, as the extra read takes more steps than a plain answer. The request's
      // own type has the same prefix and is left out, or the wait would end at once.
      await eventually(() =>
        types().some(
          (type) => type.startsWith('qv.core/UPDATE_EMAIL_') && !type.endsWith('REQUEST'),
        ),
      );
      // Exactly one ending may follow the request, not an error first and a success after it.
      expect(types().filter((type) => type.startsWith('qv.core/UPDATE_EMAIL_'))).toEqual([
        'qv.core/UPDATE_EMAIL_REQUEST',
        `qv.core/UPDATE_EMAIL_${ending}`,
      ]);
      // In both cases the store ends with the address the server holds, not the one the user
      // typed.
      expect(emailSelector(store.getState())).toBe(stored);
      expect(sentUrls().filter((sent) => sent.startsWith('PUT '))).toHaveLength(1);
    });
  });

  describe('deleting an ID photo', () => {
    // Builds the state a delete has to clear: a stored record from the server and a local copy of
    // the same photo. The local copy is registered under the very URL that the delete is later
    // sent to.
    function withStoredAndLocalScan() {
      const recording = start();
      const url = idDocumentUploadUrlSelector(recording.store.getState(), 'personal-id-scan')!;
      recording.store.dispatch({
        type: 'struct/STOP_FETCH',
        structId: 'files-personal-id-scan',
        payload: { ID: 3, CloudinaryID: 'ids/3.jpg' },
      });
      recording.store.dispatch(
        responseUploadFile({ file: { path: 'file:///scan.jpg' }, upload: { url } } as never),
      );
      return { ...recording, url };
    }

    it('forgets the stored record and the local copy once the server has deleted the file', async () => {
      const { store, url } = withStoredAndLocalScan();
      store.dispatch(actions.deleteFileRequest(url, 'personal-id-scan'));
      await flush();
      expect(sentUrls()).toEqual([`DELETE ${url}`]);
      // Both sources must go; whichever stayed would keep a deleted photo on the screen.
      expect(localFileUrlSelector(store.getState(), 'personal-id-scan')).toBeUndefined();
      expect(idScanSelector(store.getState(), 'personal-id-scan')).toBeUndefined();
      expect(showAlert).not.toHaveBeenCalled();
    });

    // `read` is what the look-up gives: a 404 means the scan is gone, a record means it is still
    // there. `kept` tells whether the photo stays and the user is told.
    it.each([
      ['gone: it counts as deleted, untold', requestFailure(404, { Error: 'NotFound' }), false],
      ['still there: both kept and told', { body: { ID: 3 } }, true],
    ])('after an answer that never came, looks for the scan; %s', async (_case, read, kept) => {
      // Only the delete ends without an answer. `read` is thrown when it is an error and returned
      // otherwise, so one mock serves both cases.
      requestMock.mockImplementation(async ({ method }) => {
        if (method === 'delete') throw new Error('Request has been terminated');
        if (read instanceof Error) throw read;
        return read;
      });
      const { store, types, url } = withStoredAndLocalScan();
      store.dispatch(actions.deleteFileRequest(url, 'personal-id-scan'));
      await eventually(() =>
        types().includes(kept ? 'qv.user/DELETE_FILE_ERROR' : 'qv.user/DELETE_FILE_RESPONSE'),
      );
      // One delete and one look at the same URL; the delete is not repeated.
      expect(sentUrls()).toEqual([`DELETE ${url}`, `GET ${url}`]);
      expect(localFileUrlSelector(store.getState(), 'personal-id-scan') !== undefined).toBe(kept);
      expect((showAlert as jest.Mock).mock.calls.length).toBe(kept ? 1 : 0);
    });

    it('keeps both and says so when the delete failed', async () => {
      requestMock.mockRejectedValue(requestFailure(500, {}));
      const { store, types, url } = withStoredAndLocalScan();
      store.dispatch(actions.deleteFileRequest(url, 'personal-id-scan'));
      await flush();
      expect(types()).toContain('qv.user/DELETE_FILE_ERROR');
      expect(localFileUrlSelector(store.getState(), 'personal-id-scan')).toBe('file:///scan.jpg');
      // The stored scan's address is built from its `CloudinaryID`, so only the ending is
      // compared.
      expect(idScanSelector(store.getState(), 'personal-id-scan')).toMatch(/ids\/3\.jpg$/);
      expect(showAlert).toHaveBeenCalledWith(
        'Error',
        'The photo could not be deleted. Please try again.',
      );
    });
  });

  // Reason 5 with a text sends two survey answers, to 3 and 4; reason 0 without a text sends only
  // the one to 3.
  it.each([
    [5, 'Moved house', ['PUT /status', 'POST /3', 'POST /4']],
    [0, '', ['PUT /status', 'POST /3']],
  ])(
    'unblocks with reason %i and sends its survey answers',
    async (reasonIndex, description, expected) => {
      const { store, types } = start();
      // Reason and text have to be in the store before the unblock, whose action carries only the
      // new status.
      store.dispatch(actions.changeBlockedLenderModalOption(reasonIndex));
      store.dispatch(actions.changeBlockedLenderModalDescription(description));
      store.dispatch(actions.unblockUser('none'));
      await flush();
      // Shortens a URL to its last telling piece: one ending in `/3/answer` becomes `POST /3`, and
      // the status call `PUT /status`.
      expect(
        sentUrls().map((text) => text.replace(/ .*\/(status|3|4)(\/answer)?$/, ' /$1')),
      ).toEqual(expected);
      expect(requestMock.mock.calls[0][0].send).toEqual({ BlockStatus: 'none' });
      expect(types()).toContain(NAVIGATE);
    },
  );

  it.each([
    ['holds the status sent: it counts as changed, untold', 'none', 'RESPONSE', 0],
    ['holds another: told, the survey stays', 'blocked', 'ERROR', 1],
  ])(
    'reads the status again after an answer that never came; one that %s',
    async (_case, stored, ending, alerts) => {
      // The status change ends without an answer and the read that follows returns `stored` as the
      // current status. Sent was 'none', so 'none' counts as done and 'blocked' as failed.
      requestMock.mockImplementation(async ({ method }) => {
        if (method === 'put') throw new Error('Request has been terminated');
        return method === 'get' ? { body: [{ BlockStatus: stored }] } : { body: {} };
      });
      const { store, types } = start();
      store.dispatch(actions.unblockUser('none'));
      await eventually(() => types().includes(`qv.user/UPDATE_USER_BLOCK_STATUS_${ending}`));
      // Leaving the survey is tied to the success; after the error the user stays on it and can
      // try again.
      expect(types().includes(NAVIGATE)).toBe(ending === 'RESPONSE');
      expect((showAlert as jest.Mock).mock.calls).toHaveLength(alerts);
      expect(sentUrls().filter((sent) => sent.startsWith('PUT '))).toHaveLength(1);
    },
  );

  it('alerts a failed status change and still sends the survey answer', async () => {
    // The first request is the status change, and only that one fails; the survey answer after it
    // gets the default success.
    requestMock.mockRejectedValueOnce(requestFailure(500, {})).mockResolvedValue({ body: {} });
    const { store, types } = start();
    store.dispatch(actions.unblockUser('none'));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', '', [
      { text: expect.any(String) },
    ]);
    expect(types()).toContain('qv.user/UPDATE_USER_BLOCK_STATUS_ERROR');
    // The status change and one survey answer. The form is untouched, so there is no text to send
    // as a second one.
    expect(requestMock).toHaveBeenCalledTimes(2);
  });

  // Neither an unblock nor a file load may go out without a user whose data it would concern.
  it('sends nothing for an unblock without a signed-in user', async () => {
    const { store } = start(false);
    store.dispatch(actions.unblockUser('none'));
    store.dispatch(actions.getFile('personal-id-scan'));
    await flush();
    expect(requestMock).not.toHaveBeenCalled();
  });
});
