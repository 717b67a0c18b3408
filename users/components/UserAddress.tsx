import translate from '../../app/l10n';
import { TextValue } from '../../design/kit/TextValue';
import { RowsCard } from '../screens/common/RowsCard';
import type { UserProfile } from '../types';

/** What a row press hands to its callback: the row's stored value and the profile to edit. */
export interface AddressRowPress {
  value?: string;
  userID: number | string;
  userProfile: UserProfile;
}

export interface UserAddressProps {
  street?: string;
  postcode?: string;
  city?: string;
  /** The country's display name; empty when the code is missing or unknown. */
  country: string;
  countryCode?: string;
  userID?: number | string | null;
  userProfile?: UserProfile;
  navigateToStreet: (press: AddressRowPress) => void;
  navigateToPostcode: (press: AddressRowPress) => void;
  navigateToCity: (press: AddressRowPress) => void;
  navigateToCountry: (press: AddressRowPress) => void;
}

/** The card of the legal address's rows; a press does nothing before the profile is known. */
export function UserAddress(props: UserAddressProps) {
  const { userID, userProfile } = props;
  const press = (open: (press: AddressRowPress) => void, value: string | undefined) => () => {
    if (userID === undefined || userID === null || !userProfile) return;
    open({ value, userID, userProfile });
  };
  return (
    <RowsCard testID="user-address">
      <TextValue
        testID="address-street"
        label={translate('mobile.profile.street')}
        value={props.street}
        onPress={press(props.navigateToStreet, props.street)}
      />
      <TextValue
        testID="address-postcode"
        label={translate('mobile.profile.postcode')}
        value={props.postcode}
        onPress={press(props.navigateToPostcode, props.postcode)}
      />
      <TextValue
        testID="address-city"
        label={translate('mobile.profile.city')}
        value={props.city}
        onPress={press(props.navigateToCity, props.city)}
      />
      <TextValue
        testID="address-country"
        label={translate('mobile.profile.country')}
        value={props.country}
        onPress={press(props.navigateToCountry, props.countryCode)}
      />
    </RowsCard>
  );
}
