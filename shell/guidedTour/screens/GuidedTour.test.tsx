/*
 * Drives the tour through the whole app: the real reducer, the tour task and the real navigation,
 * with presses on test IDs as the only input once the tour is open. Each test opens the tour at
 * its welcome screen and then follows one way through it. Results are read in two places, the
 * focused route path and the tour's slice in the store, because leaving the tour has to change
 * both.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as navigationService from '../../../app/navigation/navigationService';
import { appReducer } from '../../../store/appReducer';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedPath } from '../../navigation/testing/renderApp';
import { AppRoot } from '../../root/AppRoot';
import { guidedTourSaga } from '../saga';

// Only the deferral is replaced, so that animation steps run at once; the rest of the module stays
// real.
jest.mock('../../../app/scheduling/afterInteractions', () => ({
  ...jest.requireActual('../../../app/scheduling/afterInteractions'),
  afterInteractions: (step: () => void) => step(),
}));

/** An owner's app with the tour task running, opened on the tour. */
async function openTour() {
  // The reducer builds a complete initial state, of which only the user and role are then
  // overridden.
  const initial = appReducer(undefined, { type: '@@init' });
  const saga = createSagaMiddleware();
  const store = createStore(
    appReducer,
    { ...initial, auth: { ...initial.auth, userID: 1001, role: 'lender' } },
    applyMiddleware(saga),
  );
  // The task can be run only once the store has been created with the middleware; redux-saga
  // throws otherwise.
  const task = saga.run(guidedTourSaga);
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  // Navigation calls need a mounted container, so the test waits until it is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The order matters: the role's stack is entered first, then the tour is opened above its tabs.
  await act(async () => {
    navigationService.navigate('AppLender');
    navigationService.navigate('GuidedTour');
  });
  await waitFor(() => expect(screen.getByTestId('tour-welcome')).toBeTruthy());
  return { store, task };
}

/** The routes of the role's modal stack: the tour closes when it leaves. */
const roleStackRoutes = () =>
  navigationRef.getRootState()?.routes[0].state?.routes.map(({ name }) => name);

/**
 * Looked up at the time of the press, so the test fails if the element is absent.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const startTour = async () => {
  await press('tour-start');
  await waitFor(() => expect(focusedPath()).toEqual(['AppLender', 'GuidedTour', 'TourPager']));
};

describe('the guided tour', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('greets with its start and skip, and the skip leaves for the tabs', async () => {
    const { store } = await openTour();
    expect(screen.getByText('Welcome to Quellvan')).toBeTruthy();
    expect(screen.getByText('Start tour')).toBeTruthy();
    await press('tour-welcome-skip');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppLender', 'MainStack', 'AppTabs', 'Bookings']),
    );
    // The focused path alone names just the route in front; the stack's list shows that the tour
    // was removed from it.
    expect(roleStackRoutes()).toEqual(['MainStack']);
    expect(store.getState().guidedTour).toMatchObject({ step: 0, showedSteps: {} });
  });

  it('walks its pages with next, hides the skip on the last one and leaves from there for the tabs', async () => {
    const { store } = await openTour();
    await startTour();
    expect(screen.getByTestId('tour-page-0')).toHaveTextContent(/All your bookings in one place/);
    expect(screen.getByTestId('tour-skip')).toBeTruthy();

    // Scoped to one page because a plain lookup throws when several mounted pages each hold a
    // tour-next.
    const nextOn = (page: number) =>
      fireEvent.press(within(screen.getByTestId(`tour-page-${page}`)).getByTestId('tour-next'));
    await nextOn(0);
    await nextOn(1);
    // Two presses lead from page 0 to page 2. Page 0 is marked as well though no next led to it,
    // so it was marked when the pages opened.
    expect(store.getState().guidedTour).toMatchObject({
      step: 2,
      showedSteps: { 0: true, 1: true, 2: true },
    });
    expect(screen.getByTestId('tour-page-2')).toHaveTextContent(/Let’s go/);
    expect(screen.queryByTestId('tour-skip')).toBeNull();

    await nextOn(2);
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppLender', 'MainStack', 'AppTabs', 'Bookings']),
    );
    expect(roleStackRoutes()).toEqual(['MainStack']);
    expect(store.getState().guidedTour).toMatchObject({ step: 0, showedSteps: {} });
  });

  it('jumps to the chat page from its tab bar, and back on the first page returns to the welcome', async () => {
    const { store } = await openTour();
    await startTour();
    await press('tour-tab-1');
    expect(store.getState().guidedTour.step).toBe(1);
    await press('tour-back');
    expect(store.getState().guidedTour.step).toBe(0);
    // The first back went from step 1 to step 0; this one, at step 0, leaves the pages for the
    // welcome route and erases the run.
    await press('tour-back');
    await waitFor(() => expect(focusedPath()).toEqual(['AppLender', 'GuidedTour', 'Welcome']));
    expect(store.getState().guidedTour).toMatchObject({ step: 0, showedSteps: {} });
  });
});
