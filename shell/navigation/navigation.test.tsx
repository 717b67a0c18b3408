/*
 * Drives the rendered app through the navigation service and reads the outcome from the
 * container's state. `focusedPath` gives the focused route names from the role app down to the
 * innermost screen, while the stack checks also show what lies beneath. Navigation settles over
 * several renders, so most outcomes are awaited before the state below them is read.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as navigationService from '../../app/navigation/navigationService';
import { authReducer } from '../../app/session/reducer';
import { navigationRef } from './navigationRef';
import { focusedPath, navigateTo, renderApp, routeNamesAt } from './testing/renderApp';

/**
 * The unknown action makes the reducer return its starting state, over which only the user and the
 * role are set.
 */
const loggedIn = (role: 'lender' | 'renter') => ({
  auth: { ...authReducer(undefined, { type: '@@init' }), userID: 1001, role },
});

/**
 * Steps from the role app at the root to MainStack, the first route of its modal stack, and lists
 * the routes of the card stack inside. It gives undefined while one of these levels has no state
 * yet.
 */
const cardStackRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes[0].state?.routes.map(({ name }) => name);

describe('navigating the app', () => {
  // Silences the warnings and also counts them for the owner-only test; restoring the mocks after
  // each test starts that count afresh.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens the start screen first', async () => {
    await renderApp();
    expect(focusedPath()).toEqual(['AuthLoading']);
  });

  it('arrives at a route of a role app that only mounts after the switch to it', async () => {
    await renderApp();
    // Both calls share one `act`, so GuidedTour is asked for before AppLender has rendered the
    // navigator that knows it. The request must be kept until then.
    await act(async () => {
      navigationService.navigate('AppLender');
      navigationService.navigate('GuidedTour');
    });
    await waitFor(() => expect(focusedPath()).toEqual(['AppLender', 'GuidedTour', 'Welcome']));
  });

  // The tour is closed by name, not as the top screen. Opening RequestDetails before or after it
  // must both leave MainStack and RequestDetails; with the tour alone, only MainStack stays and
  // the tabs show.
  it.each([
    ['beneath the tour', ['RequestDetails', 'GuidedTour'], 'RequestDetails'],
    ['above the tour', ['GuidedTour', 'RequestDetails'], 'RequestDetails'],
    ['without any', ['GuidedTour'], 'AppTabs'],
  ])('closes the tour alone, keeping the screens opened %s', async (_case, opened, left) => {
    await renderApp();
    await navigateTo('AppRenter');
    for (const route of opened) await navigateTo(route);
    await act(async () => navigationService.close('GuidedTour'));
    await waitFor(() => expect(focusedPath()).toContain(left));
    const modalStack = navigationRef
      .getRootState()
      ?.routes[0].state?.routes.map(({ name }) => name);
    expect(modalStack).toEqual(['MainStack', ...opened.filter((route) => route !== 'GuidedTour')]);
  });

  it('starts a role app afresh each time: the screens of the one it leaves are gone', async () => {
    await renderApp();
    await navigateTo('AppDemo');
    await navigateTo('BookingDetails', { id: 7 });
    await waitFor(() => expect(focusedPath()).toContain('BookingDetails'));

    // The same app is asked for while it is already on show, and BookingDetails must still be gone
    // from its card stack.
    await navigateTo('AppDemo');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppDemo', 'MainStack', 'AppTabs', 'Search']),
    );
    expect(cardStackRoutes()).toEqual(['AppTabs']);
  });

  // Only the lender's card stack mounts these two routes. In the other apps each attempt is
  // dropped with one warning, which makes two; in AppLender there are none.
  it.each([
    ['AppLender', true],
    ['AppRenter', false],
    ['AppDemo', false],
  ])('in %s opens the owner-only routes: %s', async (app, opens) => {
    await renderApp();
    await navigateTo(app);
    await waitFor(() => expect(focusedPath()[0]).toBe(app));
    for (const route of ['ReasonSelector', 'InstantBookingContainer']) {
      await navigateTo(route);
      expect(focusedPath().includes(route)).toBe(opens);
      // Going back lets the second route start from the tabs as the first did.
      if (opens) await act(async () => navigationService.back());
    }
    // A route no navigator has is reported as dropped, not kept for later.
    expect(console.warn).toHaveBeenCalledTimes(opens ? 0 : 2);
  });

  it('opens a card route above the tabs, which stay below it', async () => {
    await renderApp();
    await navigateTo('AppRenter');
    await navigateTo('ChatDetails', { id: 3 });
    await waitFor(() => expect(focusedPath()).toEqual(['AppRenter', 'MainStack', 'ChatDetails']));
    expect(cardStackRoutes()).toEqual(['AppTabs', 'ChatDetails']);
  });
});

describe('links', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The link table resolves to AppLender, so arriving in AppRenter shows that the role app was
  // swapped. The id stays the string "42", since it is cut from a path and not converted.
  it('open a booking above the tabs of the role app on show, with the id as text', async () => {
    await renderApp(loggedIn('renter'));
    await navigateTo('AppRenter');
    await act(async () => navigationService.openUrl('quellvan://my/bookings/details/42'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppRenter', 'MainStack', 'BookingDetails']),
    );
    expect(cardStackRoutes()).toEqual(['AppTabs', 'BookingDetails']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '42' });
  });

  it('open a modal route by its own path', async () => {
    await renderApp(loggedIn('lender'));
    await navigateTo('AppLender');
    await act(async () => navigationService.openUrl('quellvan://booking/42/cancel'));
    // MainStack is missing from the focused path because a modal route lies beside it in the role
    // app's stack, not inside it.
    await waitFor(() => expect(focusedPath()).toEqual(['AppLender', 'CancelBooking']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '42' });
  });

  // No role app is opened first, so the only thing that can choose AppRenter is the role in the
  // session.
  it('open in the app of the user’s role while no role app is on show', async () => {
    await renderApp(loggedIn('renter'));
    await act(async () => navigationService.openUrl('quellvan://my/messages'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppRenter', 'MainStack', 'AppTabs', 'Chat']),
    );
  });

  // AppDemo is on show and could take the link, so it is the missing login that must stop it.
  it('do nothing while nobody is logged in', async () => {
    await renderApp();
    await navigateTo('AppDemo');
    const before = focusedPath();
    await act(async () => navigationService.openUrl('quellvan://my/bookings/details/42'));
    expect(focusedPath()).toEqual(before);
    expect(routeNamesAt(0)).toContain('AppDemo');
  });
});
