/*
 * Draws a bordered button whose width is a share of the window's, showing either its children as
 * text or a spinner while loading. The large and small variants only fix the `type` and pass the
 * other props through to the same component.
 */
import { type ReactNode, useState } from 'react';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../../design/kit/Spinner';
import { legacyTheme } from '../../design/legacy/theme';

export type OutlineButtonType = 'large' | 'small' | undefined;

export interface OutlineButtonProps {
  children: ReactNode;
  onPress(): void;
  loading?: boolean;
  type?: OutlineButtonType;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * For a window 400 wide, large gives 0.95 * 400 - 20 = 360, small gives 160 and no type gives 240.
 */
const widthFor = (type: OutlineButtonType, windowWidth: number) =>
  type === 'large'
    ? 0.95 * windowWidth - 20
    : type === 'small'
      ? 0.4 * windowWidth
      : 0.6 * windowWidth;

/** The older outline button; its width follows the window's when it is first drawn. */
export function OutlineButton({
  children,
  onPress,
  loading = false,
  type,
  buttonStyle,
  buttonTextStyle,
  testID,
}: OutlineButtonProps) {
  // The initialiser runs once per mount, so a later change of window size or `type` leaves the
  // width alone; `buttonStyle` comes after it in the style list and can override it.
  const [width] = useState(() => widthFor(type, Dimensions.get('window').width));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.box, { width }, buttonStyle]}
    >
      {loading ? (
        <Spinner color={legacyTheme.colors.dustyOrange} />
      ) : (
        <Text numberOfLines={2} allowFontScaling={false} style={[styles.label, buttonTextStyle]}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}

export const LargeOutlineButton = (props: Omit<OutlineButtonProps, 'type'>) => (
  <OutlineButton {...props} type="large" />
);
export const SmallOutlineButton = (props: Omit<OutlineButtonProps, 'type'>) => (
  <OutlineButton {...props} type="small" />
);

const styles = StyleSheet.create({
  box: {
    height: 52,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: legacyTheme.colors.dustyOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...legacyTheme.typography.p,
    color: legacyTheme.colors.dustyOrange,
    textAlign: 'center',
  },
});
