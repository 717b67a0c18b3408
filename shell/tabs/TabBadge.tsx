import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { legacyTheme } from '../../design/legacy/theme';
import { type BadgeSize, badgeSize } from './badgeSize';

export interface TabBadgeProps {
  extraPaddingHorizontal?: number;
  minWidth?: number;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A count pill on the top right corner of a tab icon, sized by its laid-out count text. */
export function TabBadge({
  extraPaddingHorizontal = 10,
  minWidth = 0,
  minHeight = 0,
  style,
  textStyle,
  children,
}: TabBadgeProps) {
  const [size, setSize] = useState<BadgeSize | null>(null);
  const onTextLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    const next = badgeSize(width, height, { extraPaddingHorizontal, minWidth, minHeight });
    // Only a new width is applied, so the badge settles after one layout pass.
    if (next.width !== size?.width) setSize(next);
  };
  return (
    <View style={[styles.badge, size, style]} testID="tab-badge">
      <Text onLayout={onTextLayout} style={[styles.count, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    backgroundColor: legacyTheme.colors.dustyOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: legacyTheme.typography.p.fontFamily,
    fontSize: 10,
    color: 'white',
    paddingVertical: 1,
    paddingHorizontal: 2,
    textAlign: 'center',
  },
});
