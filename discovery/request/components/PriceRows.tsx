/*
 * Lays out a price that is already computed: the rows keep the order and the texts they arrive
 * with, and nothing is summed or formatted here. The total goes through the same Row, set apart by
 * the divider and bold text.
 */
import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { palette } from '../../../design/theme';
import type { RequestPrice } from '../priceRows';

function Row({
  label,
  value,
  testID,
  bold = false,
}: {
  label: string;
  value: string;
  testID: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/** The request's price line by line, and under a line their total. */
export function PriceRows({ price, testIDPrefix }: { price: RequestPrice; testIDPrefix: string }) {
  // row.id is both the React key and the end of the test id, so ids must be unique within one
  // price.
  return (
    <View>
      {price.rows.map((row) => (
        <Row
          key={row.id}
          label={row.label}
          value={row.value}
          testID={`${testIDPrefix}-${row.id}`}
        />
      ))}
      <View style={styles.line} />
      <Row
        label={translate('mobile.request_details.total')}
        value={price.total}
        testID={`${testIDPrefix}-total`}
        bold
      />
    </View>
  );
}

/**
 * A long label shrinks and wraps while the value keeps its width. bold comes after label in the
 * style array, so its black replaces the grey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  label: { flexShrink: 1, marginRight: 12, fontSize: 15, color: palette.grayDark },
  value: { fontSize: 15, color: palette.black },
  bold: { fontWeight: 'bold', color: palette.black },
  line: { height: 1, backgroundColor: palette.gray100, marginTop: 12 },
});
