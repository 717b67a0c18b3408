/*
 * Connects the address card to the store: selectors supply the values, and a row's press travels
 * back as a navigation action. The card itself holds the row layout and withholds presses until
 * user and profile are known.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { navigate } from '../../app/navigation/actions';
import { userIDSelector } from '../../app/session/selectors';
import { addressEditors, countryDisplayName } from '../screens/Address/addressEditors';
import {
  citySelector,
  countryCodeSelector,
  postCodeSelector,
  streetAndHouseSelector,
  userProfileSelector,
} from '../selectors';
import { type AddressRowPress, UserAddress } from './UserAddress';

/** The signed-in user's stored legal address, each row opening its editor. */
export function StoredUserAddress() {
  const dispatch = useDispatch();
  const countryCode = useSelector(countryCodeSelector);
  const street = useSelector(streetAndHouseSelector);
  const postcode = useSelector(postCodeSelector);
  const city = useSelector(citySelector);
  const userID = useSelector(userIDSelector);
  const userProfile = useSelector(userProfileSelector);
  // Wraps an editor's action creator into a row callback: a press on the city row calls
  // `navigateToCity` with the stored city, user id and profile, then dispatches what it returns.
  // Without the dispatch the action would only be built.
  const open =
    (editor: (press: AddressRowPress) => ReturnType<typeof navigate>) => (press: AddressRowPress) =>
      dispatch(editor(press));
  return (
    <UserAddress
      street={street}
      postcode={postcode}
      city={city}
      country={countryDisplayName(countryCode)}
      countryCode={countryCode}
      userID={userID}
      userProfile={userProfile}
      navigateToStreet={open(addressEditors.navigateToStreet)}
      navigateToPostcode={open(addressEditors.navigateToPostcode)}
      navigateToCity={open(addressEditors.navigateToCity)}
      navigateToCountry={open(addressEditors.navigateToCountry)}
    />
  );
}
