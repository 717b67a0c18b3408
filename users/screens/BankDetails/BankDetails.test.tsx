/*
 * Checks the bank screen by pressing a row and calling the onSave that the opened editor was
 * given. saveRow returns whatever that callback returns and sent builds the expected action, so a
 * test compares the two; undefined means the value was refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../../app/platform/alert';
import * as actions from '../../actions';
import { OLGA } from '../testing/profiles';
import { OWNER_ID, renderProfileScreen } from '../testing/renderProfileScreen';
import { BankDetails } from '.';

type Save = (value: string) => unknown;

async function saveRow(row: string, text: string) {
  const view = await renderProfileScreen(BankDetails, { profile: OLGA });
  await fireEvent.press(screen.getByTestId(row));
  return (view.lastNavigation().params.onSave as Save)(text);
}

const sent = (field: string, value: string) =>
  actions.updateUserProfile({
    userID: OWNER_ID,
    userProfile: { ...OLGA, BankAccount: { ...OLGA.BankAccount, [field]: value } },
  });

// showAlert is a mock shared by the tests. Without the clearing, the alert of a refused IBAN would
// still be counted where a valid one expects no call.
afterEach(() => jest.clearAllMocks());

describe('BankDetails', () => {
  it('shows the four bank fields and reads the profile again when shown', async () => {
    const { dispatched } = await renderProfileScreen(BankDetails, { profile: OLGA });
    expect(dispatched).toContainEqual(actions.requestGetUserProfile(OWNER_ID));
    expect(screen.getByTestId('bank-IBAN-value')).toHaveTextContent('DE89370400440532013000');
    expect(screen.getByTestId('bank-BankName-value')).toHaveTextContent('Sparkasse');
  });

  // The first three are each one step away from the valid DE89370400440532013000: check digits 88
  // for 89, the last digit dropped, which leaves 21 characters of a German 22, and the country XX.
  // 'D' is too short to hold even a country code.
  it.each([
    ['a wrong check digit', 'DE88370400440532013000'],
    ['a wrong length for its country', 'DE8937040044053201300'],
    ['an unknown country', 'XX89370400440532013000'],
    ['a single character', 'D'],
  ])('refuses an IBAN with %s: an alert and nothing sent', async (_, iban) => {
    expect(await saveRow('bank-IBAN', iban)).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid IBAN');
  });

  it.each(['NL91ABNA0417164300', 'de89 3704 0044 0532 0130 00'])(
    'sends the valid IBAN %j exactly as typed',
    async (iban) => {
      // The spaced lower-case form passes because isIban normalises a copy for the check; the text
      // that is sent keeps its typed form.
      expect(await saveRow('bank-IBAN', iban)).toEqual(sent('IBAN', iban));
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['bank-AccountHolderName', 'AccountHolderName'],
    ['bank-BIC', 'BIC'],
    ['bank-BankName', 'BankName'],
  ])('%s sends any text unchecked, even one character', async (row, field) => {
    // The same 'x' would be refused as an IBAN, which shows that the check is tied to that field
    // alone.
    expect(await saveRow(row, 'x')).toEqual(sent(field, 'x'));
  });

  it('opens no editor before the profile has loaded', async () => {
    const view = await renderProfileScreen(BankDetails);
    await fireEvent.press(screen.getByTestId('bank-IBAN'));
    expect(view.dispatched.map((action) => action.type)).not.toContain('qv.navigation/NAVIGATE');
  });
});
