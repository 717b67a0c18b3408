import { useSelector } from 'react-redux';
import { campersListSelector } from '../../campers';
import { preloadScreen } from '../../design/screens/lazyScreen';
import { ProfileHome } from '../../users';

function ProfileTabScreen() {
  const campers = useSelector(campersListSelector);
  return <ProfileHome campers={campers} />;
}

/**
 * The Profile tab: the user's profile home with an owner's campers, which the campers feature
 * keeps. The tab brings the two together, so the users feature needs nothing of the campers one.
 */
export const ProfileTab = Object.assign(ProfileTabScreen, {
  preload: () => preloadScreen(ProfileHome),
});
