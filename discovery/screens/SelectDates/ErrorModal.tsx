/*
 * Shows a price-check error as a bar fixed to the bottom edge, with the texts that `errorText`
 * makes from the error and the camper's name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '../../../design/theme';
import { errorText, type ServerError } from './errorText';

/** The red bar that takes the button's place while the chosen dates fail the price check. */
export function ErrorModal({ error, camperName }: { error: ServerError; camperName: string }) {
  // The inset is added to the padding, so the red reaches the screen's edge while the text stays
  // above it: an inset of 34 gives 66.
  const { bottom } = useSafeAreaInsets();
  const { title, body } = errorText(error, camperName);
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 32 }]} testID="select-dates-error">
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.red500,
    paddingTop: 12,
    paddingHorizontal: 24,
  },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  body: { color: palette.white, textAlign: 'center' },
});
