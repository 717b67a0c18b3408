/*
 * Wraps its children in a full-width box with the theme's surface colour and a shadow made from
 * its text colour. The caller's style is handed to `flattenStyle` after these defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { flattenStyle, shadow, useTheme } from '../theme';

export interface SectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised surface across the full width. */
export function Section({ children, style, testID }: SectionProps) {
  const { theme } = useTheme();
  const { surface, text } = theme.colorScheme;
  return (
    <View
      testID={testID}
      style={flattenStyle<ViewStyle>(
        { width: '100%', backgroundColor: surface, elevation: 2, ...shadow(2, text) },
        style,
      )}
    >
      {children}
    </View>
  );
}
