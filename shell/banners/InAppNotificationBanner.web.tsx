import { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder } from 'react-native';
import { bannerPlacement, InAppNotificationBannerView } from './InAppNotificationBannerView';
import { drawnY, enteringBanner, stepBanner } from './motion';
import { type BannerProps, useBannerTouches } from './useBannerTouches';

// A vertical move this long turns a touch into a drag.
const DRAG_AFTER_PX = 10;

/**
 * One banner in the browser: the same motion rules, run by the page's frame loop, with the
 * platform's own responder for the drag. It leaves the gesture library and the animation
 * runtime out of the web build's banner chunk.
 */
export function InAppNotificationBanner(props: BannerProps) {
  const finger = useRef({ held: false, panActive: false, translationY: 0 });
  // The browser still reports a click when a drag ends on the banner; that is no press.
  const dragged = useRef(false);
  const position = useMemo(() => new Animated.Value(drawnY(enteringBanner().y)), []);
  const { expanded, touches, hide } = useBannerTouches(props, (held) => {
    finger.current.held = held;
  });

  useEffect(() => {
    let motion = enteringBanner();
    let last: number | undefined;
    let frame = requestAnimationFrame(function advance(now) {
      const { held, panActive, translationY } = finger.current;
      const dtMs = last === undefined ? 0 : now - last;
      const step = stepBanner(motion, { dtMs, held, panActive, translationY });
      last = now;
      motion = step.motion;
      position.setValue(drawnY(motion.y));
      if (step.hide) hide();
      else frame = requestAnimationFrame(advance);
    });
    return () => cancelAnimationFrame(frame);
  }, [hide, position]);

  const drag = useMemo(() => {
    const follow = (translationY: number) => {
      dragged.current = true;
      finger.current.panActive = true;
      finger.current.translationY = translationY;
    };
    const release = () => {
      finger.current.panActive = false;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        Math.abs(dy) > DRAG_AFTER_PX && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: (_event, { dy }) => follow(dy),
      onPanResponderMove: (_event, { dy }) => follow(dy),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, []);

  return (
    <Animated.View
      style={[bannerPlacement, { transform: [{ translateY: position }] }]}
      {...drag.panHandlers}
    >
      <InAppNotificationBannerView
        notification={props.notification}
        expanded={expanded}
        {...touches}
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={() => {
          if (!dragged.current) touches.onPress();
        }}
      />
    </Animated.View>
  );
}
