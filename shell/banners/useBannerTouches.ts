import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { InAppNotification } from '../notifications';
import type { BannerTouches } from './InAppNotificationBannerView';

export interface BannerProps {
  notification: InAppNotification;
  handlePress(notification: InAppNotification): void;
  handleHide(notification: InAppNotification): void;
}

/**
 * The banner's touches, the same on every platform: a press removes the entry first and then
 * opens its screen; a long press shows the full texts and holds the banner until the finger
 * lifts. `setHeld` tells the motion. The callbacks always act on the newest texts of the entry.
 */
export function useBannerTouches(
  { notification, handlePress, handleHide }: BannerProps,
  setHeld: (held: boolean) => void,
) {
  const [expanded, setExpanded] = useState(false);
  const latest = useRef({ notification, handlePress, handleHide });
  useLayoutEffect(() => {
    latest.current = { notification, handlePress, handleHide };
  }, [notification, handlePress, handleHide]);

  const hide = useCallback(() => {
    const { notification: entry, handleHide: onHide } = latest.current;
    onHide(entry);
  }, []);

  const touches: BannerTouches = {
    onPress: () => {
      const { notification: entry, handlePress: onPress, handleHide: onHide } = latest.current;
      onHide(entry);
      onPress(entry);
    },
    onLongPress: () => {
      setExpanded(true);
      setHeld(true);
    },
    onPressOut: () => {
      setExpanded(false);
      setHeld(false);
    },
  };
  return { expanded, touches, hide };
}
