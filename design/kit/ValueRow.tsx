/*
 * Gives the value components a common frame: a full-width `Touchable` that holds their children,
 * with an optional icon and the arrow stacked in its top right corner. Sizes, opacity and tints
 * come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, withOpacity } from '../theme';
import { ThemeIcon } from './ThemeIcon';
import { Touchable } from './Touchable';

interface ValueRowProps {
  onPress?: () => void;
  /**
   * Drops only the arrow; an `icon` is still drawn and the room at the right stays reserved.
   */
  withoutArrow?: boolean;
  /** A key of `theme.icons`, shown above the arrow. */
  icon?: string;
  testID?: string;
  children: ReactNode;
}

/** The pressable row of the value rows that open an editor, ending in an arrow. */
export function ValueRow({ onPress, withoutArrow = false, icon, testID, children }: ValueRowProps) {
  const { theme } = useTheme();
  // The optional icon mixes the two: the primary tint with the secondary size and opacity, which
  // are also the arrow's.
  const { primaryIcon, secondatoryIcon } = theme.iconTheme;
  const captionColor = theme.textTheme.caption.color as string;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      feedbackColor={withOpacity(captionColor, 0.32)}
      style={styles.row}
    >
      {children}
      <View style={styles.pictures}>
        {icon ? (
          <ThemeIcon
            name={icon}
            size={secondatoryIcon.size}
            opacity={secondatoryIcon.opacity}
            tint={primaryIcon.color}
          />
        ) : null}
        {withoutArrow ? null : (
          <ThemeIcon
            name="arrowShortRight"
            size={secondatoryIcon.size}
            opacity={secondatoryIcon.opacity}
            tint={secondatoryIcon.color}
          />
        )}
      </View>
    </Touchable>
  );
}

/**
 * The pictures lie outside the flow, so the row's padding of 44 keeps the children clear of them:
 * 12 for the offset and 32 for the picture.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 52, paddingRight: 44, justifyContent: 'center' },
  pictures: { position: 'absolute', top: 12, right: 12 },
});
