/*
 * Draws one row of a single-choice list and reports a press with the row's own name. It keeps no
 * state: each row compares its name with the selected one from the parent, so the mark moves only
 * when the parent passes a new selectedRow.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RadioDot } from '../../../design/calendar/controls';
import { palette } from '../../../design/theme';

export interface RadioRowProps<Name extends string> {
  text: string;
  rowName: Name;
  selectedRow: Name;
  topBorder?: boolean;
  /**
   * Gets the row's name, so one function can serve a whole list. Keep its identity stable, or memo
   * redraws the row on each render of the parent.
   */
  onPress(rowName: Name): void;
  testID?: string;
}

function RadioRowView<Name extends string>({
  text,
  rowName,
  selectedRow,
  topBorder = false,
  onPress,
  testID,
}: RadioRowProps<Name>) {
  const selected = rowName === selectedRow;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(rowName)}
      style={[styles.row, topBorder && styles.topBorder]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      <RadioDot selected={selected} />
    </Pressable>
  );
}

/** A choice of a list: its text and the radio mark, the whole row pressable. */
export const RadioRow = memo(RadioRowView) as typeof RadioRowView;

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topBorder: { borderTopWidth: 1, borderTopColor: palette.gray100 },
  text: { fontSize: 16, color: palette.black },
});
