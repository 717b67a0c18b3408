/*
 * Draws a pressable full-width row: a caption of at most two lines with a picture pinned at its
 * right. The icon type picks a size, opacity and tint from the theme, and these reach only an icon
 * given by key, since a ready element is drawn just as it came. Presses go through `Touchable` to
 * `onPress`.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme, withOpacity } from '../theme';
import { Caption } from './texts';
import { ThemeIcon } from './ThemeIcon';
import { Touchable } from './Touchable';

export interface ListLinkProps {
  text?: string;
  onPress?: () => void;
  /** A key of `theme.icons` or a ready element. */
  icon?: string | ReactElement;
  iconType?: 'primary' | 'secondatory';
  testID?: string;
}

export function ListLink({ text, onPress, icon, iconType = 'secondatory', testID }: ListLinkProps) {
  const { theme } = useTheme();
  const look =
    iconType === 'primary' ? theme.iconTheme.primaryIcon : theme.iconTheme.secondatoryIcon;
  const captionColor = theme.textTheme.caption.color as string;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      feedbackColor={withOpacity(captionColor, 0.32)}
      style={styles.row}
    >
      <Caption numberOfLines={2} style={styles.text}>
        {text}
      </Caption>
      <View style={styles.icon}>
        {isValidElement(icon) ? (
          icon
        ) : (
          <ThemeIcon
            name={icon as string | undefined}
            size={look.size}
            opacity={look.opacity}
            tint={look.color}
          />
        )}
      </View>
    </Touchable>
  );
}

/**
 * The icon lies outside the layout flow, so only the text's right margin keeps a long caption from
 * running under it. That margin of 32 less the icon's offset of 12 leaves 20 points for the
 * picture.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 52, justifyContent: 'center' },
  text: { marginRight: 32 },
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
