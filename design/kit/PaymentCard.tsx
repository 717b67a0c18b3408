import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, type TextStyle, View } from 'react-native';
import translate from '../../app/l10n';
import { flattenStyle, useTheme } from '../theme';
import { getLogo, getTextColor } from './paymentLook';

export interface PaymentCardProps {
  description?: string;
  /** A payment method code of the payment provider. */
  paymentMethod?: string;
  icon?: ReactNode;
}

/** The content of a payment method row: the method's logo, or the bank-transfer texts. */
export function PaymentCard({ description, paymentMethod, icon }: PaymentCardProps) {
  const { theme } = useTheme();
  const logo = getLogo(paymentMethod, theme.graphics);
  const color = getTextColor(paymentMethod);
  return (
    <View style={styles.card}>
      {logo ? (
        <Image source={logo} resizeMode="contain" style={styles.logo} testID="payment-logo" />
      ) : (
        <Text style={flattenStyle<TextStyle>(theme.textTheme.title, { lineHeight: 35, color })}>
          {translate('mobile.payments.bank.title')}
        </Text>
      )}
      {/* The bank transfer's waiting time follows the amount and takes a second line in longer languages. */}
      <Text
        numberOfLines={2}
        style={flattenStyle<TextStyle>(theme.textTheme.subhead, {
          fontSize: 16,
          fontWeight: '400',
          color,
        })}
      >
        {description}
        {logo ? null : translate('mobile.payments.bank.subtitle')}
      </Text>
      <View style={styles.icon}>{icon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingRight: 40 },
  // The logos are drawn 120 by 35 with the mark on the left.
  logo: { height: 35, width: 120 },
  icon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
