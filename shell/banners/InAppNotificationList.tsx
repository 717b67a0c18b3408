import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { InAppNotification } from '../notifications';
import { hideInAppNotification, pressInAppNotification } from '../notifications/actions';
import { inAppNotificationsSelector } from '../notifications/selectors';
import { InAppNotificationBanner } from './InAppNotificationBanner';

/** An entry that replaces a queued one of the same identity is drawn by the same banner. */
export const bannerIdentity = ({ id, type }: InAppNotification) => `${id}-${type}`;

/**
 * The banners over every screen, one per queued entry, a later entry above an earlier one. A
 * banner that goes, whichever way, takes its entry out of the queue.
 */
export function InAppNotificationList() {
  const notifications = useSelector(inAppNotificationsSelector);
  const dispatch = useDispatch();
  const handlePress = useCallback(
    (entry: InAppNotification) => dispatch(pressInAppNotification(entry)),
    [dispatch],
  );
  const handleHide = useCallback(
    (entry: InAppNotification) => dispatch(hideInAppNotification(entry)),
    [dispatch],
  );
  return notifications.map((notification) => (
    <InAppNotificationBanner
      key={bannerIdentity(notification)}
      notification={notification}
      handlePress={handlePress}
      handleHide={handleHide}
    />
  ));
}
