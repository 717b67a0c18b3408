/*
 * Draws a message bar whose opacity, vertical offset and shadow all come from one animated value,
 * `progress`. Mounting springs it from 0 to `SHOWN`, and a tap on the action springs it back. The
 * caller's `action` waits for the end of that second spring, so the toast has to stay mounted
 * until then.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, useAnimatedValue, View } from 'react-native';
import { type ColorScheme, shadow, useTheme } from '../theme';
import { Body1, Body2, Headline } from './texts';
import { ThemeIcon } from './ThemeIcon';

export interface ToastProps {
  /** A colour role of the theme; it fills the toast. */
  type?: string;
  /** A key of `theme.icons`. */
  icon?: string;
  title?: string;
  message?: string;
  actionTitle?: string;
  action?: () => void;
  numberOfLines?: number;
  testID?: string;
}

/**
 * The resting value of `progress`, which also goes to `shadow`, so a change here alters the shadow
 * too.
 */
const SHOWN = 2;
/**
 * How many points below its place the toast starts. Halfway, at a `progress` of 1, it is 56 points
 * low and half opaque.
 */
const RISE = 112;

/**
 * Looks at own keys only, so an unknown name or an inherited one such as `toString` gives
 * undefined and the toast gets no fill.
 */
function roleColor(colorScheme: ColorScheme, type: string | undefined): string | undefined {
  return type !== undefined && Object.hasOwn(colorScheme, type)
    ? colorScheme[type as keyof ColorScheme]
    : undefined;
}

/**
 * A message that rises into place and stays until its action is tapped: then it sinks away
 * and, once gone, runs the action, where the caller removes it.
 */
export function Toast({
  type,
  icon,
  title,
  message,
  actionTitle,
  action,
  numberOfLines = 2,
  testID = 'toast',
}: ToastProps) {
  const { theme } = useTheme();
  const { surface, text } = theme.colorScheme;
  const progress = useAnimatedValue(0);
  useEffect(() => {
    Animated.spring(progress, { toValue: SHOWN, useNativeDriver: false }).start();
  }, [progress]);

  // A second tap while the toast sinks starts a new spring on the same value and ends the first
  // with `finished` false. The check keeps that interrupted spring from running `action` as well.
  const dismiss = () => {
    Animated.spring(progress, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
      if (finished) action?.();
    });
  };

  // A spring can overshoot its target; clamping keeps the opacity within 0 to 1 and the toast from
  // rising past its place.
  const clamped = { inputRange: [0, SHOWN], extrapolate: 'clamp' } as const;
  // The shadow style brings a `transform` of its own. A later `transform` replaces an earlier one,
  // so its entries are spread into the list below.
  const lifted = shadow(progress, text);
  const surfaceText = { color: surface };
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.toast,
        lifted,
        {
          backgroundColor: roleColor(theme.colorScheme, type),
          opacity: progress.interpolate({ ...clamped, outputRange: [0, 1] }),
          transform: [
            { translateY: progress.interpolate({ ...clamped, outputRange: [RISE, 0] }) },
            ...lifted.transform,
          ],
        },
      ]}
    >
      <View style={styles.body}>
        <ThemeIcon name={icon} size={24} tint={surface} style={styles.icon} />
        <Body1 numberOfLines={numberOfLines} style={[styles.text, surfaceText]}>
          {title ? <Headline style={[styles.title, surfaceText]}>{title}</Headline> : null}
          {title && message ? ' ' : null}
          {message}
        </Body1>
      </View>
      <Pressable
        testID={`${testID}-action`}
        onPress={dismiss}
        style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
      >
        <Body2 style={surfaceText}>{actionTitle}</Body2>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: '100%',
    minHeight: 56,
    borderRadius: 4,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  body: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  text: { flexShrink: 1, textAlign: 'center' },
  title: { fontSize: 16 },
  action: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
