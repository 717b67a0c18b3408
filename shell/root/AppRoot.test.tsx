/*
 * Tests the rendered app from the outside: shakes, the offline bar, the way to the login, and the
 * switch between owner and traveller. The device and the network are simulated and driven by hand,
 * and the outcome is read from recorded actions, the focused navigation path, visible elements and
 * the store. Navigation settles asynchronously, so paths are checked inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildConfig } from '../../app/config/buildConfig';
import * as navigationService from '../../app/navigation/navigationService';
import { device } from '../../app/platform/device';
import { reachability } from '../../app/platform/reachability';
import { appReducer } from '../../store/appReducer';
import { focusedPath, navigateTo, renderApp } from '../navigation/testing/renderApp';

/**
 * The casts add the controls that only the simulated modules have, as the modules' own types do
 * not declare them.
 */
const simulatedNetwork = reachability as typeof reachability & { setOnline(online: boolean): void };
const simulatedDevice = device as typeof device & { shake(): void };

const urlMenuRequests = (actions: { type: string }[]) =>
  actions.filter(({ type }) => type === 'qv.urls/SHOW_URL_MENU').length;
/**
 * The async `act` lets the updates a shake sets off finish before the test goes on.
 */
const shake = () => act(async () => simulatedDevice.shake());

describe('the root view', () => {
  // `buildConfig` is one object shared by the tests, so the flag is remembered here and put back
  // after each.
  const staging = buildConfig.isStaging;
  beforeEach(() => simulatedNetwork.setOnline(true));
  afterEach(() => {
    buildConfig.isStaging = staging;
  });

  it.each([
    ['a staging build asks for the URL menu on each shake', true, 2],
    ['a production build ignores shakes', false, 0],
  ])('%s', async (_case, isStaging, requests) => {
    // Set before rendering, so that the flag already holds when the app mounts.
    buildConfig.isStaging = isStaging;
    const { actions, screen: view } = await renderApp();
    await shake();
    await shake();
    expect(urlMenuRequests(actions)).toBe(requests);
    await view.unmount();
    // A shake after unmounting must not count: the staging row stays at 2, which shows that the
    // app no longer listens.
    await shake();
    expect(urlMenuRequests(actions)).toBe(requests);
  });

  it('lays the offline bar over every screen while the device is offline', async () => {
    await renderApp();
    // Opens two screens in turn, so the bar has to appear above whatever was opened last.
    await navigateTo('AppDemo');
    await navigateTo('TextInput');
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await act(async () => simulatedNetwork.setOnline(false));
    expect(screen.getByTestId('offline-banner')).toHaveTextContent('No internet connection');
    await act(async () => simulatedNetwork.setOnline(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe("the visitor's app", () => {
  it('opens on Search without a header, and a placeholder tab leads to the login', async () => {
    await renderApp();
    await navigateTo('AppDemo');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppDemo', 'MainStack', 'AppTabs', 'Search']),
    );
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    await waitFor(() => expect(focusedPath()).toContain('Profile'));
    expect(screen.getByTestId('non-login-placeholder')).toHaveTextContent(
      /Log in to manage your profile/,
    );
    // The spy still calls the real function, so the path can be checked afterwards as well.
    const navigate = jest.spyOn(navigationService, 'navigate');
    await fireEvent.press(screen.getByTestId('non-login-login'));
    expect(navigate).toHaveBeenCalledWith('Auth');
    await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
  });
});

describe("an owner's app, for an owner who also travels", () => {
  it('switches to the traveller app on its Search tab, and back to the owner app on Bookings', async () => {
    // Takes the reducer's own initial state, so the overrides below replace only the fields they
    // name.
    const initial = appReducer(undefined, { type: '@@init' });
    // The role and the camper make this user an owner; the one entry in `renterBookings` makes
    // them a traveller too.
    const { store } = await renderApp({
      auth: { ...initial.auth, userID: 1001, role: 'lender' },
      campers: { ...initial.campers, camperById: { 5: {} } },
      bookings: { ...initial.bookings, renterBookings: [{}] },
    });
    await navigateTo('AppLender');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppLender', 'MainStack', 'AppTabs', 'Bookings']),
    );

    await fireEvent.press(screen.getByTestId('role-switcher'));
    expect(screen.getByTestId('role-switcher-entry')).toHaveTextContent('Switch to renter view');
    await fireEvent.press(screen.getByTestId('role-switcher-entry'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppRenter', 'MainStack', 'AppTabs', 'Search']),
    );
    // The role in the store has to change along with the navigator, not just the visible screens.
    expect(store.getState().auth.role).toBe('renter');

    // Goes to the traveller's Bookings tab first, then switches back from there.
    await fireEvent.press(screen.getByTestId('tab-Bookings'));
    await fireEvent.press(screen.getByTestId('role-switcher'));
    expect(screen.getByTestId('role-switcher-entry')).toHaveTextContent('Switch to owner view');
    await fireEvent.press(screen.getByTestId('role-switcher-entry'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppLender', 'MainStack', 'AppTabs', 'Bookings']),
    );
    expect(store.getState().auth.role).toBe('lender');
  });
});
