/*
 * Draws the pill that sends the selected photos, with the count set in a heavier weight.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../../app/l10n';
import { legacyTheme } from '../../../design/legacy';

/** "Send 3 images": the selection's count between the two words. */
export function SendImagesButton({ count, onPress }: { count: number; onPress: () => void }) {
  // The count is a nested text, so it inherits colour and size and changes only the weight.
  // Trimming the translated word leaves exactly one space between it and the number.
  return (
    <Pressable testID="send-images" onPress={onPress} style={styles.pill}>
      <Text style={styles.text}>
        {`${translate('mobile.messages.send')} `}
        <Text style={styles.count}>{count}</Text>
        {` ${translate('mobile.messages.images', { images: count }).trim()}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 23,
    justifyContent: 'center',
    backgroundColor: legacyTheme.colors.dustyOrange,
  },
  text: { color: legacyTheme.colors.white, fontSize: 13 },
  count: { fontWeight: '500' },
});
