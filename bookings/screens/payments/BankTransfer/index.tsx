/*
 * Shows the details a traveller needs to pay a booking by bank transfer. The pay-in arrives with
 * the route's params, `bankTransferFields` turns it into a fixed list of field names and texts,
 * and the screen draws one row for each. Nothing is loaded or stored here, so a route opened
 * without data still shows the rows, with empty values.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import { BackIcon } from '../../../../design/legacy';
import { palette, useTheme } from '../../../../design/theme';
import type { PayIn } from '../../../payments/types';
import { usePaymentHeader } from '../paymentHeader';

/** The bank details of a transfer pay-in, with the captions they show under. */
export function bankTransferFields(payin: Partial<PayIn> | undefined) {
  const account = payin?.BankAccount;
  // Each name serves as the row's React key, as part of its test IDs and as the end of its
  // translation key, so renaming one needs a matching `mobile.payments.bank` text. Amounts come in
  // cents: 35600 is formatted as 356. The check is on the amount object, so an amount of 0 is
  // still written out.
  return [
    ['name', account?.OwnerName ?? ''],
    ['iban', account?.IBAN ?? ''],
    ['bic', account?.BIC ?? ''],
    ['reference', payin?.Reference ?? ''],
    [
      'amount',
      payin?.Amount ? formatCurrency(payin.Amount.Amount / 100, payin.Amount.Currency) : '',
    ],
  ] as const;
}

/** The account the traveller transfers the amount to by their own bank. */
export function BankTransfer() {
  const { params } = useRoute<RouteProp<{ BankTransfer: { data?: PayIn } }, 'BankTransfer'>>();
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Stays the same function until `navigation` changes, so `usePaymentHeader` is not handed a new
  // one on each render.
  const backArrow = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.common.back')}
        onPress={() => navigation.goBack()}
        testID="bank-back"
      >
        <BackIcon color={palette.black} />
      </Pressable>
    ),
    [navigation],
  );
  usePaymentHeader(translate('mobile.payments.bank.title'), backArrow);

  return (
    <ScrollView
      style={{ backgroundColor: theme.colorScheme.secondatoryBackground }}
      contentContainerStyle={styles.content}
      testID="bank-transfer"
    >
      <Text style={styles.description}>{translate('mobile.payments.bank.description')}</Text>
      {bankTransferFields(params?.data).map(([field, value]) => (
        <View key={field} style={styles.field} testID={`bank-${field}`}>
          <Text style={styles.caption}>{translate(`mobile.payments.bank.${field}`)}</Text>
          <Text style={styles.value} selectable testID={`bank-${field}-value`}>
            {value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  description: { color: palette.black, marginBottom: 8 },
  field: {
    height: 84,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderRadius: 4,
    gap: 4,
  },
  caption: { color: palette.gray300 },
  value: { color: palette.black, fontSize: 16 },
});
