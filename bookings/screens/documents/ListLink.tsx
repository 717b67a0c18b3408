/*
 * Draws a pressable row with a title and an open icon. It knows no address: what opens is up to
 * the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '../../../design/theme';

export interface ListLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width row that opens a document or page. */
export function ListLink({ title, onPress, testID }: ListLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Ionicons name="open-outline" size={24} color={palette.gray300} />
    </Pressable>
  );
}

/**
 * The title takes the width the icon leaves, so a long one wraps and is then cut instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 12,
  },
  pressed: { backgroundColor: palette.gray300 },
  title: { flex: 1, color: palette.black },
});
