/*
 * Puts a label above its value in a `ValueRow`, which supplies the press handling and the arrow.
 * No line limit is set here, and a null value leaves its caption empty.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../theme';
import { Caption } from './texts';
import { ValueRow } from './ValueRow';

export interface TextAreaValueProps {
  label?: string;
  value?: string | null;
  onPress?: () => void;
  testID?: string;
}

export function TextAreaValue({ label, value, onPress, testID }: TextAreaValueProps) {
  return (
    <ValueRow onPress={onPress} testID={testID}>
      <Caption>{label}</Caption>
      <Caption style={styles.value}>{value}</Caption>
    </ValueRow>
  );
}

const styles = StyleSheet.create({ value: { color: palette.grayDark } });
