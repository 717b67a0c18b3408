/*
 * Draws equal columns, one per pair, with the count above its label.
 */
import { StyleSheet, View } from 'react-native';
import { Body1, Headline } from '../../../design/kit/texts';

export interface StatsPair {
  /**
   * Undefined becomes an empty text, so the column keeps its place; 0 is still shown.
   */
  count?: number | string;
  /**
   * Also the React key, so labels within one row must differ.
   */
  label: string;
}

/** Counts with their labels, spread across the width. */
export function StatsRow({ pairs }: { pairs: readonly StatsPair[] }) {
  return (
    <View style={styles.row}>
      {pairs.map(({ count, label }) => (
        <View key={label} style={styles.column}>
          <Headline style={styles.centred}>{count ?? ''}</Headline>
          <Body1 style={[styles.centred, styles.label]}>{label}</Body1>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  label: { fontSize: 14 },
});
