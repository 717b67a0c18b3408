/*
 * Drives the rendered URL menu over a recording store that runs the URL and auth tasks, and checks
 * which actions saving, resetting and cancelling cause and in what order. Each test opens the menu
 * through one helper, which sets the build flag, seeds the state and clears the recording; it then
 * edits or presses by test ID and reads the recorded actions, the state, the fake alert queue or
 * the navigation spy. The build config is a shared mutable object, so the values the tests change
 * are put back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildConfig } from '../../app/config/buildConfig';
import { urlsSaga } from '../../app/config/urls/saga';
import * as navigationService from '../../app/navigation/navigationService';
import { alertQueue } from '../../app/platform/alert/fake';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { authSaga } from '../auth/saga';
import { tokenGranted } from '../notifications/actions';
import { UrlMenu } from './UrlMenu';

const IN_USE = {
  apiUrl: 'https://api.staging.test',
  weburl: 'https://web.staging.test',
  cloudinaryUrl: 'https://cloud.staging.test',
};

/** The menu of a staging build, over a store with the URL task and the logout. */
async function openMenu({ isStaging = true, token = 'push-1' as string | null } = {}) {
  // The menu reads this flag while rendering and in its mount effect, so it has to be set before
  // the render below.
  buildConfig.isStaging = isStaging;
  const recording = startRecordingStore([urlsSaga, authSaga], (state) => ({
    ...state,
    urls: { ...state.urls, ...IN_USE },
    auth: { ...state.auth, userID: 1001, qvUser: 'session=abc' },
  }));
  if (token) recording.store.dispatch(tokenGranted(token));
  // Empties the array in place, so `recording.seen` stays the same object. The token dispatch
  // drops out, and index 0 is the first action that comes from the menu itself.
  recording.seen.length = 0;
  await render(
    <Provider store={recording.store}>
      <UrlMenu />
    </Provider>,
  );
  // Queries the screen anew at each call, so a test that changes a field reads the props of the
  // latest render.
  const field = (testID: string) => screen.getByTestId(testID);
  return { ...recording, field };
}

const typed = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('the developer URL menu', () => {
  const staging = buildConfig.isStaging;
  const production = buildConfig.productionUrls;
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the test from really navigating, while the calls that follow a save can still be
    // asserted.
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The queue is shared by the tests of this module; without the reset, an alert left by one
    // test would count in the next.
    alertQueue.reset();
  });
  afterEach(() => {
    // `restoreAllMocks` undoes spies only, not plain assignments, so both config values are put
    // back by hand.
    buildConfig.isStaging = staging;
    buildConfig.productionUrls = production;
    jest.restoreAllMocks();
  });

  it('shows the URLs in use', async () => {
    const { field } = await openMenu();
    expect(field('url-field-api').props.value).toBe(IN_USE.apiUrl);
    expect(field('url-field-web').props.value).toBe(IN_USE.weburl);
    expect(field('url-field-cloudinary').props.value).toBe(IN_USE.cloudinaryUrl);
  });

  it('on save deletes the push token while the old server is in use, then switches and logs out once', async () => {
    const { store, seen, types } = await openMenu();
    await typed('url-field-api', 'https://api.elsewhere.test');
    await fireEvent.press(screen.getByTestId('url-menu-save'));

    const record = { ...IN_USE, apiUrl: 'https://api.elsewhere.test' };
    // Pins the first six actions only. The deletion has to precede the first URL change, and the
    // API URL has to be the last of the three, because that change triggers the logout.
    expect(types().slice(0, 6)).toEqual([
      'qv.notifications/DELETE_TOKEN_REQUEST',
      'qv.urls/CHANGE_WEBURL',
      'qv.urls/CHANGE_CLOUDINARY',
      'qv.urls/CHANGE_API_URL',
      'qv.auth/LOGOUT_REQUEST',
      'qv.auth/LOGOUT',
    ]);
    expect(types().filter((type) => type === 'qv.notifications/DELETE_TOKEN_REQUEST')).toHaveLength(1);
    // The body is a JSON string, parsed here so that key order does not matter. UserID 1001 is the
    // seeded user, which must be read before the logout clears it.
    expect(JSON.parse(String((seen[0].payload as { options: { body: string } }).options.body))).toEqual({
      Token: 'push-1',
      UserID: 1001,
    });
    expect(seen.slice(1, 4).map((action) => action.payload)).toEqual([record, record, record]);
    expect(store.getState().urls).toMatchObject(record);
    expect(store.getState().auth.userID).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('AppDemo');
  });

  it('without a push token switches and logs out without a deletion', async () => {
    const { types } = await openMenu({ token: null });
    await fireEvent.press(screen.getByTestId('url-menu-save'));
    expect(types()).not.toContain('qv.notifications/DELETE_TOKEN_REQUEST');
    expect(types()).toContain('qv.auth/LOGOUT');
  });

  it('saves an address without https only after its warning', async () => {
    const { types } = await openMenu();
    await typed('url-field-web', 'http://web.plain.test');
    await fireEvent.press(screen.getByTestId('url-menu-save'));
    expect(alertQueue.shown()).toHaveLength(1);
    expect(alertQueue.shown()[0].message).toContain('http://web.plain.test');
    // Nothing is dispatched while the warning is open: the sending sits in the handler of its
    // second button.
    expect(types()).toEqual([]);

    await act(async () => alertQueue.press('Cancel'));
    expect(types()).toEqual([]);
    // Cancelling the warning keeps the edited fields, so pressing Save again raises the same
    // warning.
    await fireEvent.press(screen.getByTestId('url-menu-save'));
    await act(async () => alertQueue.press('Save anyway'));
    expect(types()).toContain('qv.urls/CHANGE_API_URL');
  });

  it('resets to the production set, shown in the fields, and saves it', async () => {
    const { store, field } = await openMenu();
    // Set after the render on purpose: the menu copies the production set when Reset is pressed,
    // not when it opens.
    buildConfig.productionUrls = {
      apiUrl: 'https://api.production.test',
      weburl: 'https://www.production.test',
      cloudinaryUrl: 'https://images.production.test/raw/upload',
    };
    await fireEvent.press(screen.getByTestId('url-menu-reset'));
    expect(field('url-field-api').props.value).toBe('https://api.production.test');
    expect(store.getState().urls).toMatchObject(buildConfig.productionUrls);
    expect(navigate).toHaveBeenCalledWith('AppDemo');
  });

  it('on cancel drops the edits and starts the app afresh', async () => {
    const { store, types } = await openMenu();
    await typed('url-field-api', 'https://api.elsewhere.test');
    await fireEvent.press(screen.getByTestId('url-menu-cancel'));
    // Exactly one action, so neither a URL change nor a logout; the edit lived only in the
    // component's state.
    expect(types()).toEqual(['qv.navigation/NAVIGATE']);
    expect(store.getState().urls.apiUrl).toBe(IN_USE.apiUrl);
  });

  it('shows the notice of an outdated app, whose button opens the store page', async () => {
    const { types } = await openMenu();
    await fireEvent.press(screen.getByTestId('url-menu-outdated'));
    // Arrays have to match in length here, so this also proves that there is one alert with two
    // buttons.
    expect(alertQueue.shown()).toMatchObject([
      { title: 'Update the App', buttons: [{ text: 'Cancel' }, { text: 'Update' }] },
    ]);
    expect(types()).toEqual([]);
  });

  it('refuses to open on a production build', async () => {
    const { seen } = await openMenu({ isStaging: false });
    expect(screen.queryByTestId('url-menu')).toBeNull();
    // The effect runs even though the component renders null, and this navigation is all it
    // dispatches.
    expect(seen).toEqual([
      { type: 'qv.navigation/NAVIGATE', payload: { screen: 'AuthLoading', params: {}, key: undefined } },
    ]);
  });
});
