import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  type KeyDownEvent,
  Pressable,
  type PressableInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import { legacyTheme } from '../legacy/theme';
import { format } from './calendarDates';
import { DayFocusContext } from './dayFocus';
import { gridRoles } from './gridRoles';
import { dayStyles } from './style';
import type { DayProps } from './types';

export interface DaySquareProps extends Omit<DayProps, 'marking'> {
  /** Not pressable, such as a past day or a day that cannot be chosen. */
  disabled: boolean;
  /** Shown behind the face while the square is pressed. */
  underlayColor: string;
  backgroundColor?: string;
  /** Colour of the day number; the calendar's day text colour without one. */
  textColor?: string;
  /** Drawn behind the day number, such as the half-day overlays. */
  children?: ReactNode;
}

// The face while the square is held down, as a highlight over the underlay colour.
const PRESSED_OPACITY = 0.85;

const noSubscription = () => () => undefined;

/**
 * Whether the day is its list's stop of the Tab key, and its part in the list's keyboard focus
 * (the list itself moves it by the keys): a day that gets the focus or is pressed becomes the
 * stop, and Space chooses it (Enter does, as on every control). Outside a list every day that can
 * be pressed is a stop.
 */
function useDayFocus(key: string, hidden: boolean, disabled: boolean, onPress: () => void) {
  const focus = useContext(DayFocusContext);
  const ref = useRef<PressableInstance>(null);
  const active = useSyncExternalStore(
    focus?.subscribe ?? noSubscription,
    () => focus?.active() === key,
  );
  useEffect(() => {
    if (!focus || hidden) return undefined;
    return focus.register(key, () => ref.current?.focus());
  }, [focus, key, hidden]);
  const onFocus = useCallback(() => focus?.activate(key), [focus, key]);
  const press = useCallback(() => {
    focus?.activate(key);
    onPress();
  }, [focus, key, onPress]);
  const onKeyDown = useCallback(
    (event: KeyDownEvent) => {
      if (event.nativeEvent.key !== ' ') return;
      // The page does not scroll for it.
      event.preventDefault();
      if (!disabled) press();
    },
    [disabled, press],
  );
  const tabbable = focus ? active : !disabled;
  return { ref, onFocus, press, onKeyDown, tabIndex: tabbable ? (0 as const) : (-1 as const) };
}

/**
 * The square that every day cell of the month calendar is made of: a cell of its month's grid,
 * named by its full date, with its grid lines, its face and the day number; a press reports the
 * day key. A day outside the month only fills the grid: no control, and a screen reader passes
 * over it.
 */
export function DaySquare({
  day,
  state,
  onPress,
  hidden,
  borders,
  theme,
  disabled,
  underlayColor,
  backgroundColor,
  textColor,
  children,
}: DaySquareProps) {
  const styles = dayStyles(theme);
  const key = format(day);
  const { ref, onFocus, press, onKeyDown, tabIndex } = useDayFocus(
    key,
    hidden,
    disabled,
    useCallback(() => onPress(key), [onPress, key]),
  );
  const square = [styles.cell, borders, backgroundColor !== undefined && { backgroundColor }];
  const face = (pressed: boolean) => (
    <View style={[styles.face, pressed && { opacity: PRESSED_OPACITY }]}>
      {children}
      <Text
        testID="calendar-day-number"
        allowFontScaling={false}
        style={[
          styles.text,
          textColor !== undefined && { color: textColor },
          state === 'today' && styles.todayText,
        ]}
      >
        {hidden ? '' : String(day.getDate())}
      </Text>
    </View>
  );
  if (hidden) {
    return (
      <View
        testID={`calendar-hidden-day-${key}`}
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={square}
      >
        {face(false)}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      testID={`calendar-day-${key}`}
      role={gridRoles.day}
      accessibilityLabel={`${dateHelpers.dayOfWeek(day)}, ${dateHelpers.formatForLongDate(day)}`}
      accessibilityState={{ disabled }}
      tabIndex={tabIndex}
      disabled={disabled}
      onFocus={onFocus}
      onPress={press}
      onKeyDown={onKeyDown}
      // The browser's pressable also tells whether it has the keyboard focus.
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        square,
        pressed && { backgroundColor: underlayColor },
        focused && focusRing,
      ]}
    >
      {({ pressed }) => face(pressed)}
    </Pressable>
  );
}

const { focusRing } = StyleSheet.create({
  // Drawn inside the square, so that the neighbours do not cover it.
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: legacyTheme.colors.darkBlack,
    outlineOffset: -2,
  },
});
