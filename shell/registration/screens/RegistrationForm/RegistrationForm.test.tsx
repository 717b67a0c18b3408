/*
 * Tests the form view on its own, with plain callbacks in place of the store. Helpers type, focus,
 * blur and press by test id, and `onSave` serves as the window onto the form's current values. The
 * keyboard is simulated by catching the listeners the form registers, and the clock stands at 15
 * June 2025 so that the age limits are fixed dates. Both must be in place before a form is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { clock } from '../../../../app/platform/clock/fake';
import { initRegistrationForm, type RegistrationFormValues } from '../../types';
import { RegistrationForm } from './RegistrationFormView';

const VALID: RegistrationFormValues = {
  ...initRegistrationForm,
  email: 'tina@example.de',
  firstName: 'Tina',
  lastName: 'Traveller',
  landlinePhone: '+49 170 1234567',
  password: 'Camper-Van-12',
};

type KeyboardListener = () => void;
/**
 * Holds one listener for each keyboard event, the last one registered, so a test can raise the
 * event itself.
 */
const keyboardListeners = new Map<string, KeyboardListener>();

/**
 * Returns the render unawaited together with the callbacks; a test must await `rendered` before it
 * looks for a field.
 */
function renderForm(initialValues = initRegistrationForm, loading = false) {
  const onSubmit = jest.fn();
  const onSave = jest.fn();
  const onOpenTerms = jest.fn();
  const rendered = render(
    <RegistrationForm
      initialValues={initialValues}
      loading={loading}
      onSubmit={onSubmit}
      onSave={onSave}
      onOpenTerms={onOpenTerms}
    />,
  );
  // Looks up the latest call each time it is used, so it follows later edits. It gives `undefined`
  // while nothing has been saved.
  const lastSaved = (): RegistrationFormValues => onSave.mock.calls.at(-1)?.[0];
  return { rendered, onSubmit, onSave, onOpenTerms, lastSaved };
}

const field = (name: string) => screen.getByTestId(`${name}-field`);
const type = async (name: string, text: string) => fireEvent.changeText(field(name), text);
const focus = async (name: string) => fireEvent(field(name), 'focus');
const blur = async (name: string) => fireEvent(field(name), 'blur');
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The listener changes what the form shows, so it runs inside `act`, which applies the update
 * before the test goes on.
 */
const showKeyboard = async () => act(() => keyboardListeners.get('keyboardDidShow')?.());

async function fillIn(values: Partial<RegistrationFormValues>) {
  for (const [name, text] of Object.entries(values)) {
    // Only text can be typed, so the newsletter switch and an unset birthday are passed over. The
    // phone field's test id differs from its name in the form values.
    if (typeof text === 'string') await type(name === 'landlinePhone' ? 'phone' : name, text);
  }
}

beforeEach(() => {
  keyboardListeners.clear();
  // Catches each listener under its event name. The returned `remove` takes it out again, so an
  // unmounted form is no longer called.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboardListeners.set(event, listener as KeyboardListener);
    return { remove: () => keyboardListeners.delete(event) } as never;
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // From this date follow the limits used below: 18 years back is 15 June 2007, and 30 years back
  // lies in 1995.
  clock.set(new Date('2025-06-15T10:00:00Z'));
});
afterEach(() => {
  jest.restoreAllMocks();
  clock.set(undefined);
});

describe('RegistrationForm', () => {
  // The values are valid, so it is the loading flag alone that hides the fields.
  it('shows only the loading panel while the registration runs', async () => {
    await renderForm(VALID, true).rendered;
    expect(screen.getByTestId('registration-loading')).toBeTruthy();
    expect(screen.queryByTestId('email-field')).toBeNull();
  });

  it('keeps the create button disabled on an empty form and shows no text for a required e-mail', async () => {
    const { rendered, onSubmit } = renderForm();
    await rendered;
    expect(isDisabled('create-button')).toBe(true);
    // The press on the disabled button must not submit, and leaving the empty e-mail field must
    // not bring up an error text.
    await press('create-button');
    await blur('email');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('saves all values on every change and submits the complete form', async () => {
    const { rendered, onSubmit, onSave, lastSaved } = renderForm();
    await rendered;
    await fillIn({ email: 'tina@example.de', password: 'Camper-Van-12' });
    expect(lastSaved()).toEqual({
      ...initRegistrationForm,
      email: 'tina@example.de',
      password: 'Camper-Van-12',
    });
    await fillIn({ firstName: 'Tina', lastName: 'Traveller', landlinePhone: '+491701234567' });
    await press('newsletter');
    // Two texts, three more and the newsletter switch make six saves. `changeText` raises no focus
    // event, so the phone field does not add a save for its calling code.
    expect(onSave).toHaveBeenCalledTimes(6);
    // The number was typed without blanks but is saved as "+49 170 1234567", which is why it
    // equals the one in `VALID`.
    expect(lastSaved()).toEqual({ ...VALID, subscribeToNewsletter: true });

    expect(isDisabled('create-button')).toBe(false);
    await press('create-button');
    expect(onSubmit).toHaveBeenCalledWith({ ...VALID, subscribeToNewsletter: true });
  });

  // Nothing is typed here: the fields, the date, the selected newsletter dot and the enabled
  // button must all come from `initialValues`.
  it('starts from the stored values, so a failed attempt shows what was typed', async () => {
    const stored = { ...VALID, birthday: '1990-05-17T00:00:00.000Z', subscribeToNewsletter: true };
    await renderForm(stored).rendered;
    expect(field('email').props.value).toBe(VALID.email);
    expect(field('password').props.value).toBe(VALID.password);
    expect(field('phone').props.value).toBe(VALID.landlinePhone);
    expect(screen.getByTestId('birthday-value')).toHaveTextContent('17.05.1990');
    expect(screen.getByTestId('radio-dot-selected')).toBeTruthy();
    expect(isDisabled('create-button')).toBe(false);
  });

  it('names a malformed e-mail address once the field has lost the focus', async () => {
    await renderForm().rendered;
    await focus('email');
    // The address is malformed for lack of a dot in its domain. While the field has the focus no
    // error may show, so a half-typed address is not blamed.
    await type('email', 'tina@localhost');
    expect(screen.queryByTestId('email-error')).toBeNull();
    await blur('email');
    expect(screen.getByTestId('email-error')).toHaveTextContent(
      'Please provide a valid Email address',
    );
    await focus('email');
    await type('email', 'tina@example.de');
    await blur('email');
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('shows the password checklist while focused, and after it while a criterion is unmet', async () => {
    await renderForm().rendered;
    expect(screen.queryByTestId('password-checklist')).toBeNull();
    await focus('password');
    // Twelve characters with a capital and a digit but no symbol: three criteria are met and one
    // is not.
    await type('password', 'Abcdefghijk1');
    for (const [name, state] of [
      ['length', 'met'],
      ['uppercase', 'met'],
      ['symbols', 'unmet'],
      ['numbers', 'met'],
    ]) {
      expect(screen.getByTestId(`criterion-${name}-${state}`)).toBeTruthy();
    }
    await blur('password');
    expect(screen.getByTestId('password-checklist')).toBeTruthy();
    // The "!" meets the last criterion, so the checklist goes although the field did not get the
    // focus back.
    await type('password', 'Abcdefghijk1!');
    expect(screen.queryByTestId('password-checklist')).toBeNull();
  });

  it('fills an empty phone field with the calling code of the device country and names an invalid number only after the focus left', async () => {
    const { rendered, lastSaved } = renderForm();
    await rendered;
    await focus('phone');
    expect(field('phone').props.value).toBe('+44');
    // The prefix is saved like typed text, so the form holds "+44" although the user entered
    // nothing.
    expect(lastSaved().landlinePhone).toBe('+44');
    expect(screen.getByTestId('phone-flag-GB')).toBeTruthy();
    expect(screen.queryByTestId('phone-error')).toBeNull();
    // A calling code alone is no valid number, so leaving the field untouched after the prefix
    // came in does bring up the error.
    await blur('phone');
    expect(screen.getByTestId('phone-error')).toHaveTextContent(
      'Oops! You need to provide a valid phone number',
    );
  });

  it('formats the phone number as typed, follows its country and keeps at most 15 digits', async () => {
    await renderForm().rendered;
    await type('phone', '31612345678');
    expect(field('phone').props.value).toBe('+31 6 12345678');
    expect(screen.getByTestId('phone-flag-NL')).toBeTruthy();
    await type('phone', '+4917012345678901234');
    expect(field('phone').props.value).toBe('+49 170 12 34567890');
    expect(screen.getByTestId('phone-flag-DE')).toBeTruthy();
  });

  it('takes a mobile number whose format runs past 17 characters in full', async () => {
    await renderForm().rendered;
    await focus('phone');
    await type('phone', '+5491123456789');
    await blur('phone');
    expect(field('phone').props.value).toBe('+54 9 11 2345 6789');
    expect(screen.getByTestId('phone-flag-AR')).toBeTruthy();
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  it('walks the focus through the fields with the Next button, held back by a missing e-mail or an unmet password criterion', async () => {
    await renderForm().rendered;
    expect(screen.queryByTestId('next-button')).toBeNull();
    await showKeyboard();
    // No field has had a focus event yet, so the walk starts at the e-mail, and its empty value
    // holds the button back.
    expect(isDisabled('next-button')).toBe(true);
    // A malformed address does not hold the focus back.
    await type('email', 'tina@localhost');
    expect(isDisabled('next-button')).toBe(false);
    await press('next-button');
    // The focus is now on the password, which is still empty and so meets no criterion.
    expect(isDisabled('next-button')).toBe(true);
    await type('password', 'Camper-Van-12');
    // Three presses lead from the password over first and last name to the phone number. The
    // fourth, below, reaches the birthday, which has no keyboard and opens the picker instead.
    await press('next-button');
    await press('next-button');
    await press('next-button');
    expect(screen.queryByTestId('birthday-picker')).toBeNull();
    await press('next-button');
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('birthday-picker')).toBeTruthy();
    // The picker's own Next button closes it.
    await fireEvent.press(screen.getAllByTestId('next-button').at(-1)!);
    expect(screen.queryByTestId('birthday-picker')).toBeNull();
  });

  it('picks a birthday between 1921 and 18 years ago, from 30 years ago, at midnight UTC', async () => {
    const { rendered, lastSaved } = renderForm(VALID);
    await rendered;
    // Opening the picker without a stored birthday selects the year 30 years back, 2025 - 30 =
    // 1995. The years offered end at 2025 - 18 = 2007.
    await press('birthday');
    expect(screen.getByTestId('birthday-year-1995').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('birthday-year-2007')).toBeTruthy();
    expect(screen.queryByTestId('birthday-year-2008')).toBeNull();
    expect(screen.getByTestId('birthday-year-1921')).toBeTruthy();
    expect(screen.queryByTestId('birthday-year-1920')).toBeNull();

    await press('birthday-year-1990');
    await press('birthday-month-5');
    await press('birthday-day-17');
    expect(lastSaved().birthday).toBe('1990-05-17T00:00:00.000Z');
    expect(screen.getByTestId('birthday-value')).toHaveTextContent('17.05.1990');

    // In the latest year nothing after the day 18 years ago is offered, and a later day is cut to it.
    await press('birthday-month-12');
    await press('birthday-year-2007');
    expect(lastSaved().birthday).toBe('2007-06-15T00:00:00.000Z');
    expect(screen.queryByTestId('birthday-month-7')).toBeNull();
    expect(screen.queryByTestId('birthday-day-16')).toBeNull();
  });

  it('closes the picker on a tap beside the fields', async () => {
    await renderForm().rendered;
    await press('birthday');
    expect(screen.getByTestId('birthday-picker')).toBeTruthy();
    // The press goes to the page around the fields, not to the picker or its Next button.
    await press('registration-page');
    expect(screen.queryByTestId('birthday-picker')).toBeNull();
  });

  it('names a birthday under 18 and keeps the create button disabled', async () => {
    // One day too young: this person turns 18 on 16 June 2025, the day after the fixed date. A
    // stored birthday is judged at once, without the picker having been opened.
    await renderForm({ ...VALID, birthday: '2007-06-16T00:00:00.000Z' }).rendered;
    expect(screen.getByTestId('birthday-error')).toHaveTextContent(
      'To create an account you must be at least 18 years or older',
    );
    expect(isDisabled('create-button')).toBe(true);
  });

  it('opens the terms from their link', async () => {
    const { rendered, onOpenTerms } = renderForm();
    await rendered;
    await press('terms-link');
    expect(onOpenTerms).toHaveBeenCalled();
  });
});
