/*
 * Checks the root reducer: its slices and defaults, what a logout keeps and clears, and how an
 * action with its own reducer bypasses the slices. The first group calls the reducer directly, on
 * a state made by folding actions over the initial one. The last test sends its actions through a
 * store with the URL task running, to see the URLs survive a logout there too.
 */
import { configResponse } from '../app/config/actions';
import { CHANGE_API_URL } from '../app/config/urls/actionTypes';
import { urlsSaga } from '../app/config/urls/saga';
import { responseAuth, setRole, storeCookie } from '../app/session/actions';
import { LOGOUT } from '../app/session/actionTypes';
import { initialState as authInitialState } from '../app/session/reducer';
import { markAsShowed } from '../shell/guidedTour/actions';
import { appReducer, type RootState } from './appReducer';
import { guidedTourDefault, sliceReducers } from './slices';
import { startRecordingStore } from './testing/recordingStore';

/**
 * An undefined state makes the slice reducers fall back to their initial values.
 */
const initial = () => appReducer(undefined, { type: '@@init' });

/**
 * Fills both kept slices and slices that a logout clears, so that a test can tell a reset slice
 * from one that was left alone.
 */
function loggedInState(): RootState {
  return [
    responseAuth({ UserID: 7, DisplayName: 'Olga' }),
    storeCookie('qv-session=abc'),
    setRole('renter'),
    configResponse({ mobile: { minVersion: '2.0.0' } }),
    { type: CHANGE_API_URL, payload: { apiUrl: 'https://api.example.test' } },
    markAsShowed(7),
  ].reduce((state, action) => appReducer(state, action), initial());
}

describe('appReducer', () => {
  it('holds the 23 slices in their order, with the tour default', () => {
    const state = initial();
    // Arrays compare position by position, so a reordered slice fails as well as a missing one.
    expect(Object.keys(state)).toEqual(Object.keys(sliceReducers));
    expect(Object.keys(state)).toHaveLength(23);
    expect(state.guidedTour).toEqual({ step: 0, showedSteps: { 0: true }, tourShowed: {} });
    expect(state.auth).toEqual(authInitialState);
  });

  it('after a logout keeps urls, guidedTour and config as the same objects and resets the rest', () => {
    const before = loggedInState();
    const after = appReducer(before, { type: LOGOUT });
    const fresh = initial();

    // `toBe` asks for the same object, which also requires that the reducers of the kept slices
    // ignore the logout.
    expect(after.urls).toBe(before.urls);
    expect(after.guidedTour).toBe(before.guidedTour);
    expect(after.config).toBe(before.config);
    // Walks the keys of the fresh state, so a newly added slice is covered without a change here.
    for (const slice of Object.keys(fresh) as (keyof RootState)[]) {
      if (slice === 'urls' || slice === 'guidedTour' || slice === 'config') continue;
      expect(after[slice]).toEqual(fresh[slice]);
    }
    expect(after.auth).toMatchObject({ qvUser: undefined, userID: undefined, role: 'lender' });
  });

  it('runs only the reducer of a reducer-carrying action, even one typed as the logout', () => {
    const before = loggedInState();
    const reducer = jest.fn((state: RootState) => ({ ...state, guidedTour: guidedTourDefault }));
    // The carried reducer is looked for before the logout type, so nothing is cleared and `auth`
    // stays the same object.
    const after = appReducer(before, { type: LOGOUT, payload: 1, reducer });

    expect(reducer).toHaveBeenCalledWith(before, 1);
    expect(after.auth).toBe(before.auth);
    expect(after.guidedTour).toBe(guidedTourDefault);
  });

  it('leaves every slice unchanged when a carried reducer returns its state', () => {
    const before = loggedInState();
    expect(
      appReducer(before, { type: 'x', payload: null, reducer: (state: RootState) => state }),
    ).toBe(before);
  });
});

describe('the whole store', () => {
  it('keeps the URLs the urls task took over a logout', () => {
    const apiUrl = 'https://api.elsewhere';
    const { store } = startRecordingStore([urlsSaga]);
    store.dispatch({ type: CHANGE_API_URL, payload: { apiUrl } });
    // Dispatched by hand, as the auth task does not run in this store.
    store.dispatch({ type: 'qv.auth/LOGOUT' });
    expect(store.getState().urls.apiUrl).toBe(apiUrl);
  });
});
