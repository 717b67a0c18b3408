/*
 * Shows the nights and the amount of a booking, with the former figures struck through below where
 * they differ. `nightsWithAmount` picks the figures, their currency and the source of the amount;
 * the component labels and formats them. The source also selects the wording, through `kinds`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Money } from '../../../app/domain/money';
import { nightsText } from '../../../app/domain/nights';
import { formatCurrency } from '../../../app/l10n/money';
import { palette } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import { type FigureKind, figureKindLabel } from '../figureKind';
import { type AmountSource, type LooseMoney, nightsWithAmount } from './nightsWithAmount';

export interface BookingNightsWithAmountProps {
  booking: BookingRequest;
  totalPrice?: LooseMoney | null;
  offerPrice?: Partial<Money> | null;
  /** The same figure as `offerPrice` for the terms the offer would replace. */
  formerPrice?: Partial<Money> | null;
  /** What the amount is, by where it comes from; it then says so: "Earnings 226,95 €". */
  kinds?: Record<AmountSource, FigureKind>;
}

export function BookingNightsWithAmount({
  booking,
  totalPrice,
  offerPrice,
  formerPrice,
  kinds,
}: BookingNightsWithAmountProps) {
  const line = nightsWithAmount(booking, totalPrice, offerPrice, formerPrice);
  // Without `kinds` this is undefined, and the amount is shown without a label.
  const kind = kinds?.[line.source];
  // Amounts are held in cents and divided just for display: 22695 becomes 226.95, shown as "226,95
  // €" in euros. The old amount uses the same currency as the new one.
  const money = (cents: number) => formatCurrency(cents / 100, line.currency);
  // Nights and amount are compared separately, so a new price for the same nights strikes through
  // the old amount alone. The unchanged side becomes an empty string but stays in the row, which
  // keeps the old amount on the right.
  return (
    <View testID="booking-nights">
      <View style={styles.row}>
        <Text testID="booking-nights-shown">{nightsText(line.nights)}</Text>
        <Text style={styles.amount} testID="booking-nights-amount">
          {kind ? (
            <>
              <Text style={styles.kind}>{`${figureKindLabel(kind)} `}</Text>
              {money(line.amount)}
            </>
          ) : (
            money(line.amount)
          )}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.struck} testID="booking-nights-old">
          {line.nights !== line.oldNights ? nightsText(line.oldNights) : ''}
        </Text>
        <Text style={styles.struck} testID="booking-nights-old-amount">
          {line.amount !== line.referenceAmount ? money(line.referenceAmount) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `kind` resets the weight because its Text is nested in the bold `amount` and would inherit it;
 * the label stays light and the figure bold.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  amount: { fontWeight: 'bold' },
  kind: { fontWeight: 'normal' },
  struck: { color: palette.grayDark, textDecorationLine: 'line-through' },
});
