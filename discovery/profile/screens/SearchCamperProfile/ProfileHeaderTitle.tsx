/*
 * Draws the title it is given as a rounded, pressable chip and leaves both the text and the
 * reaction to a tap to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '../../../../design/theme';

/** The framed chip of the city and dates; a tap opens the date choice. */
export function ProfileHeaderTitle({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.chip}
      testID="camper-profile-header"
    >
      <Text numberOfLines={1} style={styles.text}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * With the width capped at 260, a long title is cut to its single line.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    maxWidth: 260,
  },
  text: { fontSize: 14, color: palette.black },
});
