/*
 * Loads a booking by its id and lists its summary as label and value rows. `summaryRows` decides
 * which rows exist, their order and their texts, and the card only translates the labels and draws
 * the result. The remaining props are passed straight on to it, so a new input for a row needs no
 * change in the drawing code.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Money } from '../../../app/domain/money';
import translate from '../../../app/l10n';
import { palette } from '../../../design/theme';
import type { AccountingOperationsState } from '../../state';
import type { BookingRole } from '../../types';
import { type QueryId, useBookingDetails } from '../queries';
import { summaryRows } from './summary';

export interface SummaryCardProps {
  bookingId: QueryId;
  role: BookingRole;
  userID: number | undefined;
  accountingOperations: AccountingOperationsState;
  deductible?: Money | null;
  agaAvailableType?: string | null;
}

/** The booking's overview: number, dates, duration, price, dates of record, distance, insurance. */
export function SummaryCard({ bookingId, ...rest }: SummaryCardProps) {
  const { data: booking } = useBookingDetails(bookingId);
  // Nothing is drawn until the query has data, so there is no loading or error state here.
  if (!booking) return null;
  // A row's key serves as React key and as the stem of its test ids, so it must be unique within
  // the list. A `former` value is drawn struck through under the current one and is left out only
  // when undefined.
  return (
    <View testID="summary-card" style={styles.card}>
      {summaryRows({ booking, ...rest }).map((row) => (
        <View key={row.key} testID={`summary-${row.key}`} style={styles.row}>
          <Text style={styles.label} testID={`summary-${row.key}-label`}>
            {translate(row.label)}
          </Text>
          <View style={styles.values}>
            <Text style={styles.value} testID={`summary-${row.key}-value`}>
              {row.value}
            </Text>
            {row.former !== undefined && (
              <Text style={styles.former} testID={`summary-${row.key}-former`}>
                {row.former}
              </Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's margin, as the sections below it keep.
  card: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  // Wide enough for a label's longest word ("Buchungsnummer") at the narrowest phones.
  label: { flex: 2, color: palette.gray300 },
  values: { flex: 3 },
  value: { color: palette.black },
  former: { color: palette.gray300, textDecorationLine: 'line-through' },
});
