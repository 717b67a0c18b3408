/*
 * Drives both phone editors through their route parameters and checks the formatted text, the flag
 * and what a save sends. Typing goes through the real input, so the tests cover the formatting and
 * the choice of country together. A save has three outcomes: a whole-profile update, a call of the
 * caller's own `onSave`, or nothing when there is no profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as actions from '../../actions';
import { LandlinePhone } from '../LandlinePhone';
import { MobilePhone } from '../MobilePhone';
import { OLGA } from '../testing/profiles';
import { OWNER_ID, renderProfileScreen } from '../testing/renderProfileScreen';

/**
 * Looked up again on each call, so that assertions after typing read the current props.
 */
const field = () => screen.getByTestId('phone-number-field');
/**
 * The query gives null for a flag that isn't shown instead of throwing.
 */
const flag = (country: string) => screen.queryByTestId(`phone-number-flag-${country}`);
/**
 * Replaces the field's whole text, as a paste over everything would; it doesn't append.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const save = () => fireEvent.press(screen.getByTestId('phone-number-save'));

/**
 * `extra` is spread last, so a test can override any of the default parameters.
 */
const openMobile = (value: string | undefined, extra: object = {}) =>
  renderProfileScreen(MobilePhone, {
    params: { title: 'Mobile phone', value, userID: OWNER_ID, userProfile: OLGA, ...extra },
  });

describe('the phone editors', () => {
  // The last case looks Dutch by its digits, yet keeps the German flag: only a number stored with
  // "+" has its country read on opening. The text still gets its "+" and its blanks.
  it.each([
    ['an empty number', '', '+', 'DE'],
    ['no number', undefined, '+', 'DE'],
    ['a number with a known country', '+31612345678', '+31 6 12345678', 'NL'],
    ['a number stored without its "+"', '31612345678', '+31 6 12345678', 'DE'],
  ])('open %s with %j behind the flag of %s', async (_, value, shown, country) => {
    await openMobile(value);
    expect(field().props.value).toBe(shown);
    expect(flag(country)).toBeTruthy();
  });

  // A lone "+" names no country, so the British flag stays. Unlike on opening, typed digits
  // without "+" do choose the flag: "31612" becomes "+31 6 12" and shows NL.
  it('switches the flag while typing and keeps the last one when the digits name none', async () => {
    await openMobile('+49 151 23456789');
    await type('+442071838750');
    expect(flag('GB')).toBeTruthy();
    expect(field().props.value).toBe('+44 20 7183 8750');
    await type('+');
    expect(flag('GB')).toBeTruthy();
    await type('31612');
    expect(field().props.value).toBe('+31 6 12');
    expect(flag('NL')).toBeTruthy();
  });

  // The field shows the number with blanks, but the update must carry "+31612345678".
  it('sends the mobile number without blanks within the whole profile', async () => {
    const view = await openMobile('');
    await type('+31612345678');
    await save();
    expect(view.dispatched).toEqual([
      actions.updateUserProfile({
        userID: OWNER_ID,
        userProfile: { ...OLGA, ContactData: { ...OLGA.ContactData, MobilePhone: '+31612345678' } },
      }),
    ]);
  });

  // An empty number opens as "+", and saving hands on the text as it stands, so the bare "+"
  // reaches the profile.
  it('stores "+" for an untouched empty landline', async () => {
    const view = await renderProfileScreen(LandlinePhone, {
      params: { title: 'Landline', value: '', userID: OWNER_ID, userProfile: OLGA },
    });
    await save();
    expect(view.dispatched).toEqual([
      actions.updateUserProfile({
        userID: OWNER_ID,
        userProfile: { ...OLGA, ContactData: { ...OLGA.ContactData, LandlinePhone: '+' } },
      }),
    ]);
  });

  // The action returned by `onSave` must not show up in `dispatched`: the editor ignores the
  // result, and sending is up to the caller.
  it("hands the number to a caller's own save and leaves the profile alone", async () => {
    const onSave = jest.fn(() => ({ type: 'test/IGNORED' }));
    const view = await renderProfileScreen(MobilePhone, {
      params: { value: '+4915123456789', onSave, placeholder: 'Keeper phone', label: 'Keeper' },
    });
    expect(screen.getByText('Keeper')).toBeTruthy();
    expect(field().props.placeholder).toBe('Keeper phone');
    await save();
    expect(onSave).toHaveBeenCalledWith('+4915123456789');
    expect(view.dispatched).toEqual([]);
  });

  // Neither a user ID nor a profile is passed, so no update can be built and the press on Save has
  // no effect.
  it('sends nothing without a profile copy', async () => {
    const view = await renderProfileScreen(MobilePhone, { params: { value: '+49' } });
    await save();
    expect(view.dispatched).toEqual([]);
  });
});
