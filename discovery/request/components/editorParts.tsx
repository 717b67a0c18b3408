/*
 * Makes two small pieces for a text field, one handed over as a component and the other as a
 * finished element.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../design/theme';

/** The tips under an editor's field. */
export function InputDescription(text: string) {
  // Each call creates a new component type, so calling this during a render would make React
  // remount the tips each time.
  return function Tips() {
    return <Text style={styles.tips}>{text}</Text>;
  };
}

/** The unit box at the end of an editor's field. */
export function Trailing(text: string) {
  return (
    <View style={styles.trailing}>
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

/**
 * Only the right corners of trailing are rounded.
 */
const styles = StyleSheet.create({
  tips: { marginTop: 16, fontSize: 15, lineHeight: 22, color: palette.black },
  trailing: {
    width: 52,
    height: 52,
    backgroundColor: palette.gray50,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, color: palette.black },
});
