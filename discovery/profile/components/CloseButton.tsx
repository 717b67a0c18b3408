/*
 * Draws a round cross over the top right corner of its parent and, when pressed, asks the
 * navigation it finds in context to go back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';

/** The round cross at the top right of a sheet without header; it goes back. */
export function CloseButton({ testID = 'sheet-close' }: { testID?: string }) {
  const navigation = useNavigation();
  // An absolute position ignores the parent's padding, so the button adds the safe area inset
  // itself: an inset of 47 puts it at 59.
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('mobile.a11y.close')}
      onPress={() => navigation.goBack()}
      style={[styles.circle, { top: top + 12 }]}
      testID={testID}
    >
      <Image source={uiIcons.cross} style={styles.cross} />
    </Pressable>
  );
}

/**
 * The zIndex keeps the cross pressable above siblings rendered after it, such as the scroll view
 * in SheetFrame.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 16,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.green50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 24, height: 24 },
});
