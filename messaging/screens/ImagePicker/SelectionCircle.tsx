/*
 * Draws the round mark that shows and toggles a photo's selection; the place comes from outside
 * and a press is only reported.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { legacyTheme } from '../../../design/legacy';

/** The photo's selection mark: empty, or filled with its place in the selection. */
export function SelectionCircle({
  place,
  onPress,
  testID,
}: {
  /**
   * Counts from 1. Undefined and 0 both draw the empty circle.
   */
  place?: number;
  onPress: () => void;
  testID?: string;
}) {
  // The slop widens the touch area from 32 to 44 points each way without enlarging the circle.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.circle, place ? styles.selected : null]}
      hitSlop={6}
    >
      {place ? <Text style={styles.place}>{place}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: legacyTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: legacyTheme.colors.dustyOrange },
  place: { color: legacyTheme.colors.white, fontWeight: '500' },
});
