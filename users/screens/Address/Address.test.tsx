/*
 * Drives the address screen through its rows and checks what is dispatched or handed to the
 * editors. An editing test presses a row, takes the last navigation and calls the callback in its
 * params by hand, in place of the editor. That callback returns the update action, which is
 * compared with one built from the OLGA profile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as actions from '../../actions';
import type { UserProfile } from '../../types';
import { OLGA } from '../testing/profiles';
import { OWNER_ID, renderProfileScreen } from '../testing/renderProfileScreen';
import { Address } from '.';

type Save = (value: string) => unknown;

/**
 * Replaces the address as a whole, so a caller that wants to keep the other address fields has to
 * spread them in itself.
 */
const withAddress = (LegalAddress: UserProfile['LegalAddress']): UserProfile => ({
  ...OLGA,
  LegalAddress,
});

describe('Address', () => {
  it('shows the four rows with the country by its English name', async () => {
    const { dispatched } = await renderProfileScreen(Address, { profile: OLGA });
    expect(dispatched).toContainEqual(actions.requestGetUserProfile(OWNER_ID));
    expect(screen.getByTestId('address-street-value')).toHaveTextContent('Ahornweg 7');
    expect(screen.getByTestId('address-postcode-value')).toHaveTextContent('79098');
    expect(screen.getByTestId('address-city-value')).toHaveTextContent('Freiburg');
    expect(screen.getByTestId('address-country-value')).toHaveTextContent('Germany');
  });

  it.each([
    ['address-street', 'Street and house number', 'StreetAndHouse', 'Ahornweg 7'],
    ['address-postcode', 'Postcode', 'Postcode', '79098'],
    ['address-city', 'City', 'City', 'Freiburg'],
  ])('%s sends the whole profile with only its field changed', async (row, label, field, value) => {
    const view = await renderProfileScreen(Address, { profile: OLGA });
    await fireEvent.press(screen.getByTestId(row));
    const { screen: route, params } = view.lastNavigation();
    expect(route).toBe('TextInput');
    expect(params).toMatchObject({ title: 'Address', label, value });
    // The comparison covers the entire payload. For the city row it is OLGA's profile with City
    // set to 'New', so an updater that dropped or changed another field would fail here.
    expect((params.onSave as Save)('New')).toEqual(
      actions.updateUserProfile({
        userID: OWNER_ID,
        // The second address line travels back as it was.
        userProfile: withAddress({ ...OLGA.LegalAddress, [field]: 'New' }),
      }),
    );
  });

  it('sets both the address and the residence country to the chosen one', async () => {
    const view = await renderProfileScreen(Address, { profile: OLGA });
    await fireEvent.press(screen.getByTestId('address-country'));
    const { screen: route, params } = view.lastNavigation();
    expect(route).toBe('SelectInput');
    expect(params).toMatchObject({ title: 'Country of residence', value: 'DE' });
    // Just the head of the list is fixed: NL, DE and AT come first, and the order of the rest is
    // left open.
    expect((params.options as { id: string }[]).slice(0, 3).map((option) => option.id)).toEqual([
      'NL',
      'DE',
      'AT',
    ]);
    // Choosing 'AT' has to change two fields in one action, CountryCode in the address and
    // ResidenceCountryCode in the identity data. The editor chains two lenses for this, and
    // leaving one out would break the equality.
    expect((params.onSelect as Save)('AT')).toEqual(
      actions.updateUserProfile({
        userID: OWNER_ID,
        userProfile: {
          ...withAddress({ ...OLGA.LegalAddress, CountryCode: 'AT' }),
          IdentityData: { ...OLGA.IdentityData, ResidenceCountryCode: 'AT' },
        },
      }),
    );
  });

  it('shows a profile without an address as empty rows that still open their editors', async () => {
    const view = await renderProfileScreen(Address, { profile: { PersonalData: {} } });
    expect(screen.getByTestId('address-street-value')).toHaveTextContent('Undecided');
    expect(screen.getByTestId('address-country-value')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('address-city'));
    expect(view.lastNavigation().params).toMatchObject({ value: undefined });
  });

  // The raw code must not show through: a code without an entry in the country table reads as no
  // text.
  it('shows an unknown country code as an empty row', async () => {
    await renderProfileScreen(Address, { profile: withAddress({ CountryCode: 'ZZ' }) });
    expect(screen.getByTestId('address-country-value')).toHaveTextContent('');
  });

  it('does nothing on a press before the profile has loaded', async () => {
    // No profile is given, so there is nothing a save could be built on. Other actions, such as
    // loading ones, may still be dispatched, which is why just the navigation type is ruled out.
    const view = await renderProfileScreen(Address);
    await fireEvent.press(screen.getByTestId('address-street'));
    expect(view.dispatched.map((action) => action.type)).not.toContain('qv.navigation/NAVIGATE');
  });
});
