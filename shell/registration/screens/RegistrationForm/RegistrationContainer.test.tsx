/*
 * Mounts the connected registration screen in a real navigator over the real root reducer, but
 * without sagas. A press or an edit therefore ends as a recorded action or a changed state:
 * SEND_FORM starts no request and NAVIGATE moves no screen. `openRegistration` builds a new store
 * for each test, with a filled form already in it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { urlOpener } from '../../../../app/platform/urlOpener/fake';
import { appReducer } from '../../../../store/appReducer';
import { initRegistrationForm } from '../../types';
import { RegistrationContainer } from '.';

/**
 * The phone number has blanks, as the field formats it, so the test of sending can see them
 * removed. The other values are complete enough for the create button to be enabled.
 */
const STORED = {
  ...initRegistrationForm,
  email: 'tina@example.de',
  firstName: 'Tina',
  lastName: 'Traveller',
  landlinePhone: '+49 170 1234567',
  password: 'Camper-Van-12',
};

const Stack = createNativeStackNavigator();

/** The screen in a stack of its own, over a store without tasks that records what it is sent. */
async function openRegistration(loading = false) {
  // Running the reducer once on an unknown action yields the full default state, of which only the
  // registration part is then replaced.
  const initial = appReducer(undefined, { type: '@@init' });
  const actions: UnknownAction[] = [];
  // Records an action before passing it on, so the reducers still run and the store changes as in
  // the app.
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    appReducer,
    {
      ...initial,
      registration: {
        ...initial.registration,
        form: STORED,
        networkState: { ...initial.registration.networkState, loading },
      },
    },
    applyMiddleware(recording),
  );
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Registration" component={RegistrationContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, actions };
}

// The list belongs to the shared fake, so it is emptied in place; otherwise an address opened by
// one test would show up in the next.
afterEach(() => {
  urlOpener.opened.length = 0;
});

describe('RegistrationContainer', () => {
  it('sends the stored form with the blanks taken out of the phone number', async () => {
    const { actions } = await openRegistration();
    // The header's title and the button.
    expect(screen.getAllByText('Create account')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('create-button'));
    // The submit may reach the store only after the press has returned, hence the wait. The stored
    // form keeps its blanks: only the payload has them taken out.
    await waitFor(() =>
      expect(actions).toContainEqual({
        type: 'qv.registration/SEND_FORM',
        payload: { ...STORED, landlinePhone: '+491701234567' },
      }),
    );
  });

  it('mirrors every change into the store', async () => {
    const { store } = await openRegistration();
    await fireEvent.changeText(screen.getByTestId('firstName-field'), 'Tine');
    // One edited field saves the whole form, so the other stored values must come through
    // unchanged.
    expect(store.getState().registration.form).toEqual({ ...STORED, firstName: 'Tine' });
  });

  it('shows the loading panel while a registration runs', async () => {
    await openRegistration(true);
    expect(screen.getByTestId('registration-loading')).toBeTruthy();
  });

  // With no saga to act on it, the recorded action is the evidence that the header asked for the
  // login screen.
  it('leads back to the login from the header', async () => {
    const { actions } = await openRegistration();
    await fireEvent.press(screen.getByTestId('registration-back'));
    expect(actions).toContainEqual({
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'Auth', params: {}, key: undefined },
    });
  });

  it('opens the terms on the German site for a device that is not Dutch', async () => {
    await openRegistration();
    await fireEvent.press(screen.getByTestId('terms-link'));
    await waitFor(() =>
      expect(urlOpener.opened).toEqual([
        'https://www.quellvan.de/docs/terms-and-conditions-2019-01/',
      ]),
    );
  });
});
