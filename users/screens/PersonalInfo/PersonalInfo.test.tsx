/*
 * Renders the screen over a given profile, presses a row and inspects the navigation that was
 * dispatched. The editor itself is not mounted: the tests take `onSave` from its parameters, call
 * it as the editor would and compare what it returns. A returned action is the whole profile
 * update, and `undefined` means there is nothing to send.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../app/platform/alert';
import * as actions from '../../actions';
import { OLGA } from '../testing/profiles';
import { OWNER_ID, renderProfileScreen } from '../testing/renderProfileScreen';
import { PersonalInfo } from '.';

/**
 * Navigation parameters carry no type for the callback, so the tests cast it to this one.
 */
type Save = (text: string) => unknown;

/**
 * The navigation is read after the press, so `editor` describes the screen that this row opened.
 */
async function openEditor(row: string, profile = OLGA) {
  const view = await renderProfileScreen(PersonalInfo, { profile });
  await fireEvent.press(screen.getByTestId(row));
  return { ...view, editor: view.lastNavigation() };
}

// Alert calls are recorded on a shared mock. Without clearing, a refused date could fail a later
// check that no alert was shown.
afterEach(() => jest.clearAllMocks());

describe('PersonalInfo', () => {
  it('reads the profile again when shown and shows its values', async () => {
    const { dispatched } = await renderProfileScreen(PersonalInfo, { profile: OLGA });
    expect(dispatched).toContainEqual(actions.requestGetUserProfile(OWNER_ID));
    expect(screen.getByTestId('personal-info-first-name-value')).toHaveTextContent('Olga');
    expect(screen.getByTestId('personal-info-birthday-value')).toHaveTextContent('12 April 1980');
    expect(screen.getByTestId('personal-info-gender-value')).toHaveTextContent('Female');
  });

  // The row's text and the editor's value come from the same selector, so the default has to
  // appear in both.
  it('shows a profile without a gender as male and opens the choice on male', async () => {
    const { editor } = await openEditor('personal-info-gender', {
      PersonalData: { FirstName: 'Tom' },
    });
    expect(screen.getByTestId('personal-info-gender-value')).toHaveTextContent('Male');
    expect(editor).toMatchObject({ screen: 'SelectGender', params: { value: 'male' } });
  });

  // The expected action repeats the other personal data, which shows that a single changed name
  // doesn't drop its neighbours.
  it('sends a new first name within the whole profile', async () => {
    const { editor } = await openEditor('personal-info-first-name');
    expect(editor).toMatchObject({
      screen: 'TextInput',
      params: { title: 'Personal information', label: 'First name', value: 'Olga' },
    });
    expect((editor.params.onSave as Save)('Ada')).toEqual(
      actions.updateUserProfile({
        userID: OWNER_ID,
        userProfile: { ...OLGA, PersonalData: { ...OLGA.PersonalData, FirstName: 'Ada' } },
      }),
    );
  });

  // The stored date is only a hint here, so the user types a new one from an empty field.
  it('opens the birth date empty, with the stored date as its placeholder', async () => {
    const { editor } = await openEditor('personal-info-birthday');
    expect(editor.params).toMatchObject({ value: '', placeholder: '12/04/1980', mode: 'date' });
  });

  // Typed dates put the day first and sent ones the year: 15/01/1921 goes out as 1921-01-15. 2020
  // is a leap year, so its 29 February must pass.
  it.each([
    ['15/01/1921', '1921-01-15'],
    ['29/02/2020', '2020-02-29'],
  ])('sends the typed birth date %s as the day %s', async (typed, day) => {
    const { editor } = await openEditor('personal-info-birthday');
    expect((editor.params.onSave as Save)(typed)).toEqual(
      actions.updateUserProfile({
        userID: OWNER_ID,
        userProfile: { ...OLGA, PersonalData: { ...OLGA.PersonalData, Birthday: day } },
      }),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The cases are a day beyond the end of its month, an unfinished entry and a month above 12.
  it.each(['31/02/2021', '1', '15/13/2020'])(
    'refuses the birth date %j with an alert and sends nothing',
    async (typed) => {
      const { editor } = await openEditor('personal-info-birthday');
      expect((editor.params.onSave as Save)(typed)).toBeUndefined();
      expect(showAlert).toHaveBeenCalledWith(
        'Error',
        'This date does not exist. Please enter it as DD/MM/YYYY.',
      );
    },
  );

  // The save is bound to the profile present when the row was pressed. With none there is nothing
  // to merge the name into, so it yields no action.
  it('sends nothing from an editor opened before the profile had loaded', async () => {
    const view = await renderProfileScreen(PersonalInfo);
    await fireEvent.press(screen.getByTestId('personal-info-last-name'));
    expect((view.lastNavigation().params.onSave as Save)('Owner')).toBeUndefined();
  });
});
