import { StyleSheet, Text, View } from 'react-native';
import type { Money } from '../../../app/domain/money';
import { nightsText } from '../../../app/domain/nights';
import { formatCurrency } from '../../../app/l10n/money';
import { palette } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import { type LooseMoney, nightsWithAmount } from './nightsWithAmount';

export interface BookingNightsWithAmountProps {
  booking: BookingRequest;
  totalPrice?: LooseMoney | null;
  offerPrice?: Partial<Money> | null;
  /** The same figure as `offerPrice` for the terms the offer would replace. */
  formerPrice?: Partial<Money> | null;
}

export function BookingNightsWithAmount({
  booking,
  totalPrice,
  offerPrice,
  formerPrice,
}: BookingNightsWithAmountProps) {
  const line = nightsWithAmount(booking, totalPrice, offerPrice, formerPrice);
  const money = (cents: number) => formatCurrency(cents / 100, line.currency);
  return (
    <View testID="booking-nights">
      <View style={styles.row}>
        <Text testID="booking-nights-shown">{nightsText(line.nights)}</Text>
        <Text style={styles.amount} testID="booking-nights-amount">
          {money(line.amount)}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  amount: { fontWeight: 'bold' },
  struck: { color: palette.grayDark, textDecorationLine: 'line-through' },
});
