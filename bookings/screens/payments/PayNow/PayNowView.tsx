import { FlatList, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import type { PaymentMethodCode } from '../../../../app/services/payments/constants';
import { PAYMENT_CONSTANTS } from '../../../../app/services/payments/constants';
import { Components } from '../../../../design/kit';
import { BaseError, legacyIcons, LoadingView, TopLoadingBar } from '../../../../design/legacy';
import { palette } from '../../../../design/theme';
import type { AwaitedTransfer } from '../../../payments/types';
import { AwaitedTransferNotice, UnknownOutcomeNotice } from '../notices';
import { PaymentErrorToast } from '../PaymentErrorToast';

/** The methods drawn on a dark row, whose arrow is white. */
const DARK_ROWS: ReadonlySet<string> = new Set([
  PAYMENT_CONSTANTS.method.giropay,
  PAYMENT_CONSTANTS.method.ideal,
]);

export interface PayNowViewProps {
  /** The booking's methods; null while none are at hand. */
  methods: readonly PaymentMethodCode[] | null;
  /** The methods could not be read. */
  failed: boolean;
  onRetry: () => void;
  /** The bank transfer the booking awaits: paying another way may pay twice. */
  awaitedTransfer: AwaitedTransfer | undefined;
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
  failed,
  onRetry,
  awaitedTransfer,
  amountText,
  loading,
  backgroundColor,
  onChoose,
  bookingId,
  outcomeUnknown,
}: PayNowViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="pay-now">
      {outcomeUnknown ? (
        <UnknownOutcomeNotice />
      ) : failed ? (
        <BaseError
          testID="pay-now-error"
          imageSource={legacyIcons.serverError}
          title={translate('mobile.errors.somethingGoesWrong')}
          description={translate('mobile.payments.methods_unread')}
          onRetry={onRetry}
        />
      ) : methods === null ? (
        <LoadingView testID="pay-now-loading" />
      ) : (
        <FlatList
          data={methods}
          keyExtractor={(method) => method}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            awaitedTransfer && (
              <AwaitedTransferNotice transfer={awaitedTransfer} warning style={styles.warning} />
            )
          }
          ListEmptyComponent={
            <Text style={styles.none} testID="pay-now-none">
              {translate('mobile.payments.no_methods')}
            </Text>
          }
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
      )}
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
  // In line with the rows below it.
  warning: { marginHorizontal: 0, marginTop: 0 },
  none: { color: palette.black, textAlign: 'center', padding: 16 },
  toast: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
