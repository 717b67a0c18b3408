import { FlatList, StyleSheet, View } from 'react-native';
import type { PaymentMethodCode } from '../../../../app/services/payments/constants';
import { PAYMENT_CONSTANTS } from '../../../../app/services/payments/constants';
import { Components } from '../../../../design/kit';
import { TopLoadingBar } from '../../../../design/legacy';
import { palette } from '../../../../design/theme';
import { UnknownOutcomeNotice } from '../notices';
import { PaymentErrorToast } from '../PaymentErrorToast';

/** The methods drawn on a dark row, whose arrow is white. */
const DARK_ROWS: ReadonlySet<string> = new Set([
  PAYMENT_CONSTANTS.method.giropay,
  PAYMENT_CONSTANTS.method.ideal,
]);

export interface PayNowViewProps {
  methods: readonly PaymentMethodCode[];
  /** The amount due, as shown on each row. */
  amountText: string;
  loading: boolean;
  backgroundColor: string;
  onChoose: (method: PaymentMethodCode) => void;
  bookingId: number | undefined;
  /** The booking's last payment may have gone through: no method is offered. */
  outcomeUnknown: boolean;
}

/** The payment methods the server allows for this booking, each with the amount due. */
export function PayNowView({
  methods,
  amountText,
  loading,
  backgroundColor,
  onChoose,
  bookingId,
  outcomeUnknown,
}: PayNowViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="pay-now">
      {outcomeUnknown && <UnknownOutcomeNotice />}
      <FlatList
        data={outcomeUnknown ? [] : methods}
        keyExtractor={(method) => method}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item: method }) => (
          <Components.ListItem
            testID={`pay-now-${method}`}
            mode="payment"
            paymentMethod={method}
            description={amountText}
            trailing="arrowShortRight"
            trailingColor={DARK_ROWS.has(method) ? palette.white : palette.grayDark}
            onPress={() => onChoose(method)}
          />
        )}
      />
      <TopLoadingBar loading={loading} />
      <View style={styles.toast} pointerEvents="box-none">
        <PaymentErrorToast bookingId={bookingId} />
      </View>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 12 },
  toast: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
