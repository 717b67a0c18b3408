import translate, { getLocale } from '../../../app/l10n';
import { getCountriesByCode, getCountriesByLocale } from '../../../app/l10n/countries';
import { navigate } from '../../../app/navigation/actions';
import type { AddressRowPress } from '../../components/UserAddress';
import {
  updateAddressCountry,
  updateCity,
  updatePostcode,
  updateResidenceCountry,
  updateStreetAndHouse,
} from '../../lenses';
import type { UserProfile } from '../../types';
import { profileSave } from '../common/profileSave';

/** The country's name in the device language; empty for a missing or unknown code. */
export const countryDisplayName = (code: string | undefined): string =>
  (code !== undefined && getCountriesByCode()[code]?.title) || '';

const textEditor =
  (labelKey: string, update: (value: string, profile: UserProfile) => UserProfile) =>
  ({ value, userID, userProfile }: AddressRowPress) =>
    navigate('TextInput', {
      title: translate('mobile.profile.address'),
      value,
      label: translate(labelKey),
      onSave: profileSave(userID, userProfile, update),
    });

// The country of residence moves with the legal address's country.
const updateCountry = (code: string, profile: UserProfile) =>
  updateResidenceCountry(code, updateAddressCountry(code, profile));

/**
 * The navigation each address row asks for: the shared editors, opened with the row's value and
 * a save that sends the whole profile with that one field changed.
 */
export const addressEditors = {
  navigateToStreet: textEditor('mobile.profile.street', updateStreetAndHouse),
  navigateToPostcode: textEditor('mobile.profile.postcode', updatePostcode),
  navigateToCity: textEditor('mobile.profile.city', updateCity),
  navigateToCountry: ({ value, userID, userProfile }: AddressRowPress) =>
    navigate('SelectInput', {
      title: translate('mobile.profile.country_of_residence'),
      value,
      options: getCountriesByLocale(getLocale().languageCode).map((country) => ({
        id: country.code,
        title: country.title,
      })),
      onSelect: profileSave(userID, userProfile, updateCountry),
    }),
};
