/*
 * Draws a pressable row with the back icon and its translated label, and leaves the navigation
 * itself to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../app/l10n';
import { legacyIcons, legacyTheme } from '../../design/legacy';

const { colors, typography } = legacyTheme;

/** The chat screens' way back: the arrow and "Back", in the accent colour or the given one. */
export function BackButton({
  onPress,
  color = colors.dustyOrange,
  testID,
}: {
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  // hitSlop extends the touch area by 8 on every side, as the row has only vertical padding of its
  // own.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button} hitSlop={8}>
      <Image source={legacyIcons.back} style={[styles.icon, { tintColor: color }]} />
      <Text style={[styles.text, { color }]}>{translate('mobile.common.back')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: typography.p,
});
