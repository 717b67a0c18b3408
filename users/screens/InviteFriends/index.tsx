/*
 * Connects the invite view to the store: selectors supply the balance, the referral link and the
 * invited people, and they are turned into plain display props. Requests go out only for a
 * logged-in user, the balance when the login state turns true and the code and references on each
 * focus. Sharing and copying the link both end in a tracking event, told apart by the method it
 * names.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import { openURL } from '../../../app/navigation/openURL';
import { share } from '../../../app/platform/share';
import { isLoggedInSelector } from '../../../app/session/selectors';
import {
  getBonusBalanceRequest,
  getReferenceCodeRequest,
  getReferencesRequest,
  trackSentInviteEventRequest,
} from '../../actions';
import { REFERRAL_LINK_SHARED } from '../../referralsSaga';
import {
  lendersInvitedSelector,
  referralLinkSelector,
  referralsBonusBalance,
  referralsLoadingSelector,
} from '../../selectors';
import { InviteFriendsView } from './InviteFriendsView';
import { BOOKING_REWARD, RENTING_REWARD, wholeAmount } from './rewards';

const RENTERS_FAQ = '/hc/de/categories/115000389992-MIETER';
const OWNERS_FAQ = '/hc/de/categories/115000388791-VERMIETER';
/**
 * Each entry completes a `mobile.profile.lender_invite_status_` translation key, so adding a
 * status here needs a text under that key.
 */
const KNOWN_STATUSES = ['Invited', 'Registered'];

/**
 * The rejection is caught here because the press handlers don't wait for the promise.
 */
const open = (url: string) => {
  openURL(url).catch((error: unknown) => console.log('The page could not be opened', url, error));
};

/** Rewards for inviting friends, sharing the referral link and the invited people. */
export function InviteFriends() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loggedIn = useSelector(isLoggedInSelector);
  const loading = useSelector(referralsLoadingSelector);
  // The amount is divided by 100 before rounding: 1250 becomes 12.5 and shows as 13 €. Without a
  // balance the view gets 0.
  const balance = useSelector(referralsBonusBalance);
  const link = useSelector(referralLinkSelector);
  const invited = useSelector(lendersInvitedSelector);
  const currency = balance?.Currency || 'EUR';

  useLayoutEffect(
    () => navigation.setOptions({ title: translate('mobile.profile.invite_friends') }),
    [navigation],
  );
  // A visitor has no referrals: without a user nothing is asked for.
  useEffect(() => {
    if (loggedIn) dispatch(getBonusBalanceRequest());
  }, [dispatch, loggedIn]);
  // The memoized callback keeps its identity between renders. An inline one would run the effect
  // again on each render while focused, and so repeat both requests.
  useFocusEffect(
    useCallback(() => {
      if (!loggedIn) return;
      dispatch(getReferenceCodeRequest());
      dispatch(getReferencesRequest());
    }, [dispatch, loggedIn]),
  );

  const shareLink = async () => {
    if (!link) return;
    // The event is dispatched only after the share sheet has answered, so a failed or dismissed
    // share is not counted.
    const result = await share.share({ message: link, title: link, url: link });
    if (result.action === 'dismissedAction') return;
    // An activity type containing "copy" in any letter case is tracked as a copy. A missing one is
    // read as an empty text and falls to "app-share".
    const method = /copy/i.test(result.activityType ?? '') ? 'copy' : 'app-share';
    dispatch(trackSentInviteEventRequest(REFERRAL_LINK_SHARED, method));
  };

  return (
    <InviteFriendsView
      loading={loading}
      bookingReward={wholeAmount(BOOKING_REWARD, currency)}
      rentingReward={wholeAmount(RENTING_REWARD, currency)}
      balance={wholeAmount((balance?.Amount ?? 0) / 100, currency)}
      link={link}
      invited={invited.map((row) => ({
        email: row.email,
        title: row.name || row.email,
        avatar: row.avatar,
        // Only these statuses have texts; another one shows as the server names it.
        statusText: KNOWN_STATUSES.includes(row.status)
          ? translate(`mobile.profile.lender_invite_status_${row.status}`)
          : row.status,
      }))}
      eventType={REFERRAL_LINK_SHARED}
      onSendInvites={() => dispatch(navigate('SendInvites'))}
      onShare={() => {
        shareLink().catch((error: unknown) => console.log('The link could not be shared', error));
      }}
      onCopied={(eventType) => dispatch(trackSentInviteEventRequest(eventType, 'copy'))}
      onRentersFaq={() => open(`${buildConfig.supportUrl}${RENTERS_FAQ}`)}
      onOwnersFaq={() => open(`${buildConfig.supportUrl}${OWNERS_FAQ}`)}
    />
  );
}
