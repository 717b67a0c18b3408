/*
 * Frames the address rows with the profile page, the screen title and a profile request on focus.
 * The rows get no props here, so their values and presses are settled inside StoredUserAddress,
 * and this component reads just the loading flag.
 */
import { useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { requestGetUserProfile } from '../../actions';
import { StoredUserAddress } from '../../components/StoredUserAddress';
import { userProfileLoadingSelector } from '../../selectors';
import { ProfilePage } from '../common/ProfilePage';
import { useLoadOnFocus, useScreenTitle } from '../common/screenHooks';

/** The legal address of the signed-in user's profile. */
export function Address() {
  useScreenTitle(translate('mobile.profile.address'));
  useLoadOnFocus(requestGetUserProfile);
  const loading = useSelector(userProfileLoadingSelector);
  return (
    <ProfilePage loading={loading} testID="address">
      <StoredUserAddress />
    </ProfilePage>
  );
}
