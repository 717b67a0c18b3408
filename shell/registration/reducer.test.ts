/*
 * Drives the registration state through its life with real actions and no saga: typed, sending,
 * failed, sent again, done. Each step feeds the state returned by the one before, so what a
 * failure must keep is checked on a form that was really saved.
 */
import { logout } from '../../app/session/actions';
import { appReducer } from '../../store/appReducer';
import { completeRegistration, errorRegistration, saveForm, sendForm } from './actions';
import { initialState, registrationReducer } from './reducer';
import { initRegistrationForm } from './types';

const TYPED = { ...initRegistrationForm, email: 'tina@example.de', firstName: 'Tina' };
const FAILURE = { message: 'Conflict', status: 409, response: { body: { Error: 'EmailExists' } } };

describe('registrationReducer', () => {
  it('starts resolved with the empty form and no error', () => {
    expect(registrationReducer(undefined, { type: '@@init' })).toEqual({
      form: initRegistrationForm,
      networkState: {
        loading: false,
        refreshing: false,
        fullfiled: true,
        rejected: false,
        settled: true,
      },
      error: undefined,
    });
  });

  it('keeps the typed form through a failed attempt and empties it after a success', () => {
    const typed = registrationReducer(initialState, saveForm(TYPED));
    const sending = registrationReducer(typed, sendForm(TYPED));
    expect(sending.networkState.loading).toBe(true);

    const failed = registrationReducer(sending, errorRegistration(FAILURE));
    expect(failed).toMatchObject({ form: TYPED, error: FAILURE });
    expect(failed.networkState).toMatchObject({ loading: false, rejected: true });

    // The retry starts from the failed state, so this also proves that a rejected attempt does not
    // block the next one.
    const done = registrationReducer(
      registrationReducer(failed, sendForm(TYPED)),
      completeRegistration(),
    );
    // `toBe` asks for the shared empty form itself, not for an equal copy.
    expect(done.form).toBe(initRegistrationForm);
    expect(done.networkState).toMatchObject({ loading: false, fullfiled: true });
  });

  // Logout goes through `appReducer`, because `registrationReducer` has no handler for it.
  it('forgets the typed form on logout', () => {
    const typed = appReducer(undefined, saveForm(TYPED));
    expect(appReducer(typed, logout()).registration).toEqual(initialState);
  });
});
