import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  LayoutAnimation,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import { legacyTheme } from '../../../design/legacy';

const { colors } = legacyTheme;

export interface CalendarBottomSheetProps {
  /** The parent wants the sheet shown. */
  showed: boolean;
  /** Shows the two-dates content, else the one-date content. */
  expanded: boolean;
  oneDateComponent?: ReactNode;
  twoDatesComponent?: ReactNode;
  onShow?: () => void;
  onHide?: () => void;
  /**
   * The owner dragged the sheet down past its threshold and let go; answering false keeps the
   * sheet, which springs back (the parent asks first whether to drop what it holds).
   */
  manualHidding: () => boolean | void;
  /** How far below its shown place the hidden sheet lies; read once, when the sheet is made. */
  maxHeight?: number;
  testID?: string;
}

const DURATION = 200;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
/** How far a release must lie below the shown place to close the sheet. */
export const dragThreshold = (expanded: boolean) => (expanded ? 70 : 30);
/** Whether letting go of the handle this far below the shown place closes the sheet. */
export const closesOnRelease = (offset: number, expanded: boolean): boolean =>
  offset > dragThreshold(expanded);
// The drag sets the place from the app's side, so the slides run there too.
const useNativeDriver = false;

interface SheetCallbacks {
  onShow?: () => void;
  onHide?: () => void;
  manualHidding: () => boolean | void;
  expanded: boolean;
}

function slide(offset: Animated.Value, toValue: number, done: () => void) {
  Animated.timing(offset, { toValue, duration: DURATION, easing: EASE, useNativeDriver }).start(
    ({ finished }) => finished && done(),
  );
}

/**
 * The handle's drag: the sheet follows the finger between its shown and hidden places; a
 * release past the threshold closes it and tells the parent (unless the parent keeps it), a
 * nearer one springs it back. Made
 * once per sheet, it reads the parent's latest callbacks when the finger lets go.
 */
function sheetGesture(offset: Animated.Value, travel: number) {
  let callbacks: SheetCallbacks = { manualHidding: () => undefined, expanded: false };
  let start = 0;
  const place = (dy: number) => Math.min(Math.max(start + dy, 0), travel);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      offset.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove: (_event, { dy }) => offset.setValue(place(dy)),
    onPanResponderRelease: (_event, { dy }) => {
      let closing = closesOnRelease(place(dy), callbacks.expanded);
      if (closing) {
        Keyboard.dismiss();
        closing = callbacks.manualHidding() !== false;
      }
      Animated.spring(offset, {
        toValue: closing ? travel : 0,
        tension: 68,
        friction: 12,
        useNativeDriver,
      }).start();
    },
  });
  return {
    responder,
    follow: (latest: SheetCallbacks) => {
      callbacks = latest;
    },
    latest: () => callbacks,
  };
}

/**
 * The panel that slides up from the bottom of a calendar: the parent says whether it shows and
 * which content; the sheet animates, can be dragged down by its handle and reports back.
 */
export function CalendarBottomSheet({
  showed,
  expanded,
  oneDateComponent,
  twoDatesComponent,
  onShow,
  onHide,
  manualHidding,
  maxHeight,
  testID = 'calendar-bottom-sheet',
}: CalendarBottomSheetProps) {
  const [travel] = useState(() => maxHeight ?? Dimensions.get('window').height);
  const [offset] = useState(() => new Animated.Value(travel));
  // The spring may overshoot; the sheet shows neither above its place nor below its hidden one.
  const [shownOffset] = useState(() =>
    offset.interpolate({ inputRange: [0, travel], outputRange: [0, travel], extrapolate: 'clamp' }),
  );
  const [shown, setShown] = useState(false);
  const [expandedState, setExpandedState] = useState(expanded);

  // The latest callbacks, so that an animation ending later reports to the current parent.
  const [gesture] = useState(() => sheetGesture(offset, travel));
  useEffect(() => {
    gesture.follow({ onShow, onHide, manualHidding, expanded: expandedState });
  });

  const previous = useRef({ showed: false, expanded });
  useEffect(() => {
    const before = previous.current;
    previous.current = { showed, expanded };
    const hiding = before.showed && !showed;
    if (!before.showed && showed) {
      setShown(true);
      slide(offset, 0, () => gesture.latest().onShow?.());
    } else if (hiding) {
      setShown(false);
      slide(offset, travel, () => gesture.latest().onHide?.());
    }
    // A content change that comes with hiding is dropped: the sheet leaves with what it showed.
    if (before.expanded !== expanded && !hiding) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpandedState(expanded);
    }
  }, [showed, expanded, offset, travel, gesture]);

  const content = expandedState ? twoDatesComponent : oneDateComponent;
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      style={[styles.sheet, { transform: [{ translateY: shownOffset }] }]}
    >
      <View style={[styles.panel, !expandedState && styles.centred]}>
        <View testID={`${testID}-handle`} style={styles.handle} {...gesture.responder.panHandlers}>
          <View style={styles.bar} />
        </View>
        {content}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  centred: { alignItems: 'center' },
  handle: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.silver },
});
