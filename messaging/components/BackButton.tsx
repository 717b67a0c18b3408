import { Pressable, StyleSheet } from 'react-native';
import { BackIcon } from '../../design/legacy';

/** The chat screens' back arrow. */
export function BackButton({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color?: string;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button} hitSlop={8}>
      <BackIcon color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 8, paddingRight: 8 } });
