/*
 * Checks that the login and the registration screen pad themselves by the keyboard's height and
 * drop the padding afterwards. Keyboard.addListener is replaced before rendering, so the
 * subscriptions made on mount land in a map from which the test fires the events itself. The same
 * test runs for both screens through a table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { RegistrationForm } from '../../registration/screens/RegistrationForm/RegistrationFormView';
import { initRegistrationForm } from '../../registration/types';
import { LoginScreen } from './Login';

type Listener = (event: unknown) => void;
let listeners: Map<string, Listener[]>;

beforeEach(() => {
  listeners = new Map();
  // Appends instead of overwriting, since several components may listen to the same event.
  // Removing does nothing; the map is simply replaced before the next test.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, [...(listeners.get(event) ?? []), listener as Listener]);
    return { remove: () => undefined } as never;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD_HEIGHT = 300;

/**
 * The title, the test id of the padded view, and a factory, so that the element is built inside
 * its own test.
 */
const screens: [string, string, () => ReactElement][] = [
  [
    'the login',
    'login-screen',
    () => (
      <Provider store={createStore(() => ({ auth: { networkState: { loading: false } } }))}>
        <LoginScreen />
      </Provider>
    ),
  ],
  [
    'the registration',
    'registration-screen',
    () => (
      <RegistrationForm
        initialValues={initRegistrationForm}
        loading={false}
        onSubmit={jest.fn()}
        onSave={jest.fn()}
        onOpenTerms={jest.fn()}
      />
    ),
  ],
];

// The app draws edge to edge, so Android lays the keyboard over the window instead of shrinking
// it: the screen itself has to make room, or the focused field and the Next bar lie under it.
describe.each(screens)('%s screen on Android', (_name, testID, element) => {
  it('makes room for the keyboard below its content and gives it back when it goes', async () => {
    await render(element());
    const page = screen.getByTestId(testID);
    // The view needs its own frame before it can work out the overlap: its bottom edge at 844
    // minus the keyboard's top at 844 - 300 = 544 gives the expected 300.
    await act(async () =>
      fireEvent(page, 'layout', { nativeEvent: { layout: WINDOW }, persist: () => undefined }),
    );
    // With no listener for the event nothing is called, and the padding check below then fails.
    const keyboard = (event: string, metrics?: object) =>
      act(async () => listeners.get(event)?.forEach((listener) => listener(metrics)));

    await keyboard('keyboardDidShow', {
      endCoordinates: {
        screenX: 0,
        screenY: WINDOW.height - KEYBOARD_HEIGHT,
        width: WINDOW.width,
        height: KEYBOARD_HEIGHT,
      },
    });
    expect(page).toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT });

    await keyboard('keyboardDidHide');
    expect(page).toHaveStyle({ paddingBottom: 0 });
  });
});
