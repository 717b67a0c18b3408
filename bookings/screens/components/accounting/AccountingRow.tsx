import { StyleSheet, Text, View } from 'react-native';
import { Components, useTheme } from '../../../../design/kit';

export interface AccountingRowProps {
  title: string;
  subtitle?: string;
  credit?: string;
  cost?: string;
  cashflow?: string;
  /** The running totals of a section, on a grey ground. */
  isTotals?: boolean;
  /** Everything struck through: a cancelled record, or the value a change replaces. */
  isCrossed?: boolean;
  /** The cost in the danger colour. */
  dangerCost?: boolean;
  /** The cash flow in the larger title style (the sums of a totals row). */
  largeCashflow?: boolean;
  testID?: string;
}

/** One line of the ledger: its title and subtitle, and on the right its amounts. */
export function AccountingRow({
  title,
  subtitle,
  credit,
  cost,
  cashflow,
  isTotals = false,
  isCrossed = false,
  dangerCost = false,
  largeCashflow = false,
  testID,
}: AccountingRowProps) {
  const { theme } = useTheme();
  const crossed = isCrossed ? styles.crossed : undefined;
  const amount = (value: string | undefined, name: string, color?: string) =>
    value ? (
      <Text testID={testID && `${testID}-${name}`} style={[styles.amount, crossed, color ? { color } : undefined]}>
        {value}
      </Text>
    ) : null;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { borderBottomColor: theme.colors.grayLight },
        isTotals && { backgroundColor: theme.colors.grayLight },
      ]}
    >
      <View style={styles.texts}>
        <Components.Body2 testID={testID && `${testID}-title`} style={crossed}>
          {title}
        </Components.Body2>
        {subtitle ? (
          <Components.Subtitle
            testID={testID && `${testID}-subtitle`}
            style={[{ color: theme.colorScheme.textSecondatory }, crossed]}
          >
            {subtitle}
          </Components.Subtitle>
        ) : null}
      </View>
      <View style={styles.amounts}>
        {amount(credit, 'credit')}
        {amount(cost, 'cost', dangerCost ? theme.colorScheme.danger : undefined)}
        {cashflow ? (
          largeCashflow ? (
            <Components.Title testID={testID && `${testID}-cashflow`} style={[styles.right, crossed]}>
              {cashflow}
            </Components.Title>
          ) : (
            amount(cashflow, 'cashflow')
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  texts: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
  amount: { textAlign: 'right' },
  right: { textAlign: 'right' },
  crossed: { textDecorationLine: 'line-through' },
});
