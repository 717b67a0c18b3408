import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { urlOpener } from '../../../../app/platform/urlOpener/fake';
import { appReducer } from '../../../../app/store/appReducer';
import { navigateTo, renderApp } from '../../../navigation/testing/renderApp';
import { initRegistrationForm } from '../../types';

const STORED = {
  ...initRegistrationForm,
  email: 'tina@example.de',
  firstName: 'Tina',
  lastName: 'Traveller',
  landlinePhone: '+49 170 1234567',
  password: 'Camper-Van-12',
};

async function openRegistration(loading = false) {
  const initial = appReducer(undefined, { type: '@@init' }).registration;
  const app = await renderApp({
    registration: { ...initial, form: STORED, networkState: { ...initial.networkState, loading } },
  });
  await navigateTo('Registration');
  return app;
}

afterEach(() => {
  urlOpener.opened.length = 0;
});

describe('RegistrationContainer', () => {
  it('sends the stored form with the blanks taken out of the phone number', async () => {
    const { actions } = await openRegistration();
    // The header's title and the button.
    expect(screen.getAllByText('Create account')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('create-button'));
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
    expect(store.getState().registration.form).toEqual({ ...STORED, firstName: 'Tine' });
  });

  it('shows the loading panel while a registration runs', async () => {
    await openRegistration(true);
    expect(screen.getByTestId('registration-loading')).toBeTruthy();
  });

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
