/*
 * Connects the Profile tab to the store and to navigation, and leaves the drawing to
 * ProfileHomeView. An effect asks for the signed-in user's records, and what the store then holds
 * comes back through the selectors as props. Presses leave by different routes: dispatched
 * navigation actions, the navigation object, web pages, an alert for the version and the logout
 * request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { versionLabel } from '../../../app/config/buildConfig';
import translate, { getLocale } from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { openURL } from '../../../app/navigation/openURL';
import { showAlert } from '../../../app/platform/alert';
import { requestLogout } from '../../../app/session/actions';
import { userIDSelector, userRoleSelector } from '../../../app/session/selectors';
import { getUserInfo } from '../../actions';
import {
  avatarUrlSelector,
  earnedSelector,
  emailSelector,
  fullnameSelector,
  requestsSelector,
  userProfileLoadingSelector,
  viewsSelector,
} from '../../selectors';
import type { CamperCard } from './CamperCardList';
import { ProfileHomeView } from './ProfileHomeView';
import { profilePages } from './profilePages';

/**
 * Press handlers do not wait for the page to open, so a failure is caught and logged here instead
 * of ending as an unhandled rejection.
 */
const open = (url: string) => {
  openURL(url).catch((error: unknown) => console.log('The page could not be opened', url, error));
};

export interface ProfileHomeProps {
  /** An owner's campers; they belong to the campers feature, which the shell's tab reads them from. */
  campers: readonly CamperCard[];
}

/** The root of the Profile tab for owners and travellers. */
export function ProfileHome({ campers }: ProfileHomeProps) {
  const dispatch = useDispatch();
  // Used for the guided tour alone; the other in-app screens are reached by dispatching a navigate
  // action.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const userId = useSelector(userIDSelector);
  // Compared with 'lender' below, so another role, or none yet, gets the traveller's page.
  const role = useSelector(userRoleSelector);
  const loading = useSelector(userProfileLoadingSelector);
  const avatar = useSelector(avatarUrlSelector);
  const fullName = useSelector(fullnameSelector);
  const email = useSelector(emailSelector);
  const views = useSelector(viewsSelector);
  const requests = useSelector(requestsSelector);
  const earned = useSelector(earnedSelector);
  // A ref and not state, because marking the load as done should not cause another render.
  const loaded = useRef(false);

  // The records load once per screen; coming back to the tab shows what is known.
  useEffect(() => {
    // Without a user id the flag stays false, so the effect runs again and loads once the id
    // arrives. The explicit comparisons let an id of 0 through.
    if (loaded.current || userId === undefined || userId === null) return;
    loaded.current = true;
    dispatch(getUserInfo(userId));
  }, [dispatch, userId]);

  const pages = profilePages(getLocale().languageCode);
  const version = versionLabel();
  return (
    <ProfileHomeView
      isOwner={role === 'lender'}
      loading={loading}
      avatar={avatar}
      fullName={fullName}
      email={email}
      views={views}
      requests={requests}
      earned={earned}
      campers={campers}
      version={version}
      onAccount={() => dispatch(navigate('Account'))}
      onInviteFriends={() => dispatch(navigate('InviteFriends'))}
      onBookingHistory={() => dispatch(navigate('ClosedBookings'))}
      onGuidedTour={() => navigation.navigate('GuidedTour')}
      onSupport={() => open(pages.support)}
      onBecomeOwner={() => open(pages.becomeOwner)}
      onTerms={() => open(pages.terms)}
      onDataProtection={() => open(pages.dataProtection)}
      onVersion={() => showAlert(translate('mobile.profile.ver'), version)}
      onLogout={() => dispatch(requestLogout())}
      onOpenCamper={(camper: CamperCard) =>
        dispatch(
          navigate('CamperProfile', { id: camper.id, title: camper.name, active: camper.isActive }),
        )
      }
    />
  );
}
