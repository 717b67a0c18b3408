/*
 * Shows a value, or a placeholder in its stead, inside a `ValueRow`, with an optional add-on at
 * its right. Nothing is typed here: a tap goes to `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme';
import { Caption } from './texts';
import { ValueRow } from './ValueRow';

export interface TouchableTextInputProps {
  placeholder?: string;
  value?: string | null;
  onPress?: () => void;
  numberOfLines?: number;
  /** A short text after the value, such as a unit. */
  addOnn?: string;
  testID?: string;
}

/** A value row that looks like a text field and opens an editor. */
export function TouchableTextInput({
  placeholder,
  value,
  onPress,
  numberOfLines,
  addOnn,
  testID,
}: TouchableTextInputProps) {
  // Takes one non-blank character to count as filled: null, an empty text and a text of spaces
  // show the placeholder, while ' 12 ' is shown untrimmed.
  const filled = value != null && /\S/.test(value);
  return (
    <ValueRow onPress={onPress} testID={testID}>
      <View style={styles.line}>
        <Caption
          numberOfLines={numberOfLines}
          style={[styles.value, filled ? styles.filled : styles.placeholder]}
        >
          {filled ? value : placeholder}
        </Caption>
        {addOnn ? <Caption style={styles.addOn}>{addOnn}</Caption> : null}
      </View>
    </ValueRow>
  );
}

/**
 * With an add-on the value takes eight ninths of the line, without one all of it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 8 },
  addOn: { flex: 1 },
  filled: { color: palette.black },
  placeholder: { color: palette.grayDark },
});
