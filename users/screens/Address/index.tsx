import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { userIDSelector } from '../../../app/session/selectors';
import { requestGetUserProfile } from '../../actions';
import { UserAddress } from '../../components/UserAddress';
import {
  citySelector,
  countryCodeSelector,
  postCodeSelector,
  streetAndHouseSelector,
  userProfileLoadingSelector,
  userProfileSelector,
} from '../../selectors';
import { ProfilePage } from '../common/ProfilePage';
import { useLoadOnFocus, useScreenTitle } from '../common/screenHooks';
import { addressEditors, countryDisplayName } from './addressEditors';

/** The legal address of the signed-in user's profile. */
export function Address() {
  const dispatch = useDispatch();
  useScreenTitle(translate('mobile.profile.address'));
  useLoadOnFocus(requestGetUserProfile);
  const countryCode = useSelector(countryCodeSelector);
  const street = useSelector(streetAndHouseSelector);
  const postcode = useSelector(postCodeSelector);
  const city = useSelector(citySelector);
  const userID = useSelector(userIDSelector);
  const userProfile = useSelector(userProfileSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const open =
    (editor: (typeof addressEditors)[keyof typeof addressEditors]) =>
    (press: Parameters<typeof editor>[0]) =>
      dispatch(editor(press));
  return (
    <ProfilePage loading={loading} testID="address">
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
    </ProfilePage>
  );
}
