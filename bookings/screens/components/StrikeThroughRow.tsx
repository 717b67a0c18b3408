/*
 * Lays out two struck-through texts in equal halves of a row, the right one aligned to the end.
 * Both are rendered even when absent, so each keeps its half and its test id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { legacyTheme } from '../../../design/legacy';

export interface StrikeThroughRowProps {
  leftText?: string;
  rightText?: string;
  testID?: string;
}

/** The values a change replaces, struck through; an absent text leaves its side empty. */
export const StrikeThroughRow = memo(function StrikeThroughRow({
  leftText,
  rightText,
  testID = 'strike-through',
}: StrikeThroughRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID={`${testID}-left`}>
        {leftText ?? ''}
      </Text>
      <Text style={[styles.text, styles.right]} testID={`${testID}-right`}>
        {rightText ?? ''}
      </Text>
    </View>
  );
});

/**
 * The minimum height keeps the row's space when both texts are empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 24 },
  text: {
    ...legacyTheme.typography.small,
    flex: 1,
    color: '#1D292460',
    textDecorationLine: 'line-through',
  },
  right: { textAlign: 'right' },
});
