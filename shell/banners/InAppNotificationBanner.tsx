/*
 * Joins the touches, the motion rules and the drawing of a banner through shared values. The pan
 * handlers and the held callback just write their values; the frame callback reads them, steps the
 * motion and stores the result, from which the animated style takes the position. No React render
 * is needed for the banner to move.
 */
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { bannerPlacement, InAppNotificationBannerView } from './InAppNotificationBannerView';
import { drawnY, enteringBanner, stepBanner } from './motion';
import { type BannerProps, useBannerTouches } from './useBannerTouches';

/**
 * One banner on the device: the motion rules run frame by frame in the animation runtime, fed
 * the pan gesture's translation there too; the only call back into the app is the hide step.
 */
export function InAppNotificationBanner(props: BannerProps) {
  const motion = useSharedValue(enteringBanner());
  const held = useSharedValue(false);
  const panActive = useSharedValue(false);
  const translationY = useSharedValue(0);
  const { expanded, touches, hide } = useBannerTouches(props, (value) => {
    held.set(value);
  });

  useFrameCallback((frame) => {
    // The first frame has no predecessor and reports null, so it steps by 0 ms instead of an
    // undefined time.
    const step = stepBanner(motion.get(), {
      dtMs: frame.timeSincePreviousFrame ?? 0,
      held: held.get(),
      panActive: panActive.get(),
      translationY: translationY.get(),
    });
    motion.set(step.motion);
    // hide belongs to the React side, so the frame worklet has to schedule it there and cannot
    // call it directly.
    if (step.hide) scheduleOnRN(hide);
  });

  const pan = usePanGesture({
    onActivate: (event) => {
      'worklet';
      // Set on activation too, or the first active frames could still use the distance left by the
      // previous drag.
      translationY.set(event.translationY);
      panActive.set(true);
    },
    onUpdate: (event) => {
      'worklet';
      translationY.set(event.translationY);
    },
    onDeactivate: () => {
      'worklet';
      panActive.set(false);
    },
  });

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateY: drawnY(motion.get().y) }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[bannerPlacement, placed]}>
        <InAppNotificationBannerView
          notification={props.notification}
          expanded={expanded}
          {...touches}
        />
      </Animated.View>
    </GestureDetector>
  );
}
