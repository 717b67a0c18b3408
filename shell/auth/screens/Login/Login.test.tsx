import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { socialSignIn } from '../../../../app/platform/socialSignIn/fake';
import { legacyTheme } from '../../../../design/legacy';
import { LoginScreen } from '.';

function renderLogin({ loading = false, apple = false } = {}) {
  socialSignIn.appleSignInAvailable = apple;
  const dispatched: UnknownAction[] = [];
  const state = { auth: { networkState: { loading } } };
  const store = createStore((current = state, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return current;
  });
  return {
    dispatched,
    rendered: render(
      <Provider store={store}>
        <LoginScreen />
      </Provider>,
    ),
  };
}

const type = async (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
const loginFace = () => screen.getByTestId('login-button-face');

afterEach(() => socialSignIn.reset());

describe('LoginScreen', () => {
  it.each([
    ['both texts', '', ''],
    ['the password', 'owner@quellvan.test', ''],
    ['the e-mail', '', 'pw'],
  ])('keeps the button disabled and grey without %s', async (_case, login, password) => {
    const { dispatched, rendered } = renderLogin();
    await rendered;
    await type('login-field', login);
    await type('password-field', password);
    await press('login-button-face');
    expect(dispatched).toEqual([]);
    expect(loginFace()).toHaveStyle({ backgroundColor: legacyTheme.colors.paleGrey });
  });

  it('sends the texts exactly as typed, blanks and all, once each has a character', async () => {
    const { dispatched, rendered } = renderLogin();
    await rendered;
    await type('login-field', ' ');
    await type('password-field', ' pass word ');
    expect(loginFace()).toHaveStyle({ backgroundColor: legacyTheme.colors.dustyOrange });
    await press('login-button-face');
    expect(dispatched).toEqual([
      { type: 'qv.auth/EMAIL_AUTH_REQUEST', payload: { Email: ' ', Password: ' pass word ' } },
    ]);
  });

  it("logs in from the password's go key even with an empty e-mail", async () => {
    const { dispatched, rendered } = renderLogin();
    await rendered;
    await type('password-field', 'pw');
    await fireEvent(screen.getByTestId('password-field'), 'submitEditing');
    expect(dispatched).toEqual([
      { type: 'qv.auth/EMAIL_AUTH_REQUEST', payload: { Email: '', Password: 'pw' } },
    ]);
  });

  it('shows the spinner and ignores presses while a login runs', async () => {
    const { dispatched, rendered } = renderLogin({ loading: true });
    await rendered;
    await type('login-field', 'a');
    await type('password-field', 'b');
    await press('login-button-face');
    expect(dispatched).toEqual([]);
    expect(screen.queryByText('Log in')).toBeNull();
  });

  it.each([
    ['facebook-button-face', { type: 'qv.auth/PERFORM_FACEBOOK_OAUTH', payload: {} }],
    ['google-button-face', { type: 'qv.auth/PERFORM_GOOGLE_OAUTH', payload: {} }],
    ['apple-button', { type: 'qv.auth/PERFORM_APPLE_OAUTH', payload: {} }],
    [
      'close-button',
      { type: 'qv.navigation/NAVIGATE', payload: { screen: 'AppDemo', params: {} } },
    ],
    [
      'create-account-link',
      { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Registration', params: {} } },
    ],
  ])('%s dispatches its action whatever is typed', async (testID, action) => {
    const { dispatched, rendered } = renderLogin({ apple: true });
    await rendered;
    await type('login-field', 'owner@quellvan.test');
    await press(testID);
    expect(dispatched).toEqual([action]);
  });

  it('has no Apple button where the device has no Sign in with Apple', async () => {
    await renderLogin().rendered;
    expect(screen.queryByTestId('apple-button')).toBeNull();
    expect(screen.getByTestId('google-button')).toBeTruthy();
  });

  it('shows the translated texts and the untranslated divider', async () => {
    await renderLogin().rendered;
    for (const text of [
      'E-mail',
      'Log in',
      'Continue with Facebook',
      'Continue with Google',
      'or',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('create-account-link')).toHaveTextContent(
      'Not a member yet?\nCreate an account',
    );
  });
});
