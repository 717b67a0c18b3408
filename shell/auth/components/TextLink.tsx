import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { legacyTheme } from '../../../design/legacy';

export interface TextLinkProps {
  children: ReactNode;
  onPress(): void;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Test identifier; a screen reader reads the text. */
  dataTestId?: string;
}

/** A pressable text of at most two lines in the older paragraph style. */
export function TextLink({
  children,
  onPress,
  color,
  textStyle,
  dataTestId = 'link',
}: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      testID={dataTestId}
      numberOfLines={2}
      onPress={onPress}
      style={[legacyTheme.typography.p, color !== undefined && { color }, textStyle]}
    >
      {children}
    </Text>
  );
}
