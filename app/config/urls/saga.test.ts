/*
 * Runs `urlsSaga` in a store that records actions, then checks what the task puts in answer to the
 * URL actions and what the selector makes of the changed slice.
 */
import { NAVIGATE } from '../../navigation/actionTypes';
import { LOGOUT_REQUEST } from '../../session/actionTypes';
import { startFoundationStore } from '../../testing/foundationStore';
import { CHANGE_API_URL, CHANGE_CLOUDINARY, CHANGE_WEBURL, SHOW_URL_MENU } from './actionTypes';
import { urlsSaga } from './saga';
import { apiUrlSelector } from './selectors';

const menuRecord = {
  apiUrl: 'https://api.elsewhere',
  weburl: 'https://web.elsewhere',
  cloudinaryUrl: 'https://cloud.elsewhere',
};

function startTask() {
  const recording = startFoundationStore([urlsSaga]);
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  return { ...recording, ofType };
}

describe('the urls task', () => {
  it('requests a logout on a new API URL, and keeps the build URL on a release build', () => {
    const { store, ofType } = startTask();
    for (const type of [CHANGE_WEBURL, CHANGE_CLOUDINARY, CHANGE_API_URL]) {
      store.dispatch({ type, payload: menuRecord });
    }
    // Three changes were dispatched, but only `CHANGE_API_URL` leads to a logout.
    expect(ofType(LOGOUT_REQUEST)).toHaveLength(1);
    expect(store.getState().urls).toMatchObject(menuRecord);
    // The slice now holds the menu's URL, yet the selector passes over it because this build is
    // not a staging one.
    expect(apiUrlSelector(store.getState())).not.toBe(menuRecord.apiUrl);
  });

  it('opens the URL menu on every request', () => {
    const { store, ofType } = startTask();
    store.dispatch({ type: SHOW_URL_MENU });
    // The second request proves that `watchUrlMenu` returns to its `take` after the first `put`.
    store.dispatch({ type: SHOW_URL_MENU });
    expect(ofType(NAVIGATE).map((action) => action.payload)).toEqual([
      { screen: 'ShakeMenu', params: {}, key: undefined },
      { screen: 'ShakeMenu', params: {}, key: undefined },
    ]);
  });
});
