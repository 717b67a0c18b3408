/*
 * Draws the card payment form and reports what the user does, holding no state of its own. The
 * texts come in through props, each edit goes out through a change handler, and the caller sends
 * the new text back in. Loading bar, notice, error toast and pay button likewise follow the props,
 * so what is accepted as input and when paying is possible is decided outside.
 */
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { TopLoadingBar } from '../../../../design/legacy';
import { palette, useTheme } from '../../../../design/theme';
import { wrappingFullWidthButton } from '../../fullWidthButton';
import { UnknownOutcomeNotice } from '../notices';
import { PaymentErrorToast } from '../PaymentErrorToast';
import type { CardTexts } from './cardInput';

export interface CardPaymentViewProps {
  /**
   * The inputs show exactly these texts, so an edit the caller refuses leaves the field as it was.
   */
  texts: CardTexts;
  /**
   * Receives the field's whole text after the edit, not the typed character; the same goes for the
   * expiry and CVV handlers.
   */
  onChangeNumber: (text: string) => void;
  onChangeExpiry: (text: string) => void;
  onChangeCvv: (text: string) => void;
  /** The amount due, as the pay button names it. */
  price: string;
  /**
   * Drives the loading bar only; it does not disable the button.
   */
  paying: boolean;
  /**
   * The pay button obeys this flag alone. A running payment or an unknown outcome blocks paying
   * only if the caller has worked it into the flag.
   */
  payEnabled: boolean;
  onPay: () => void;
  /** The booking paid for, whose payment error the form shows. */
  bookingId: number | undefined;
  /** The booking's last payment may have gone through: the form says so and does not pay. */
  outcomeUnknown: boolean;
}

/**
 * The caption is not tied to the input, which is why each input repeats it as its accessibility
 * label.
 */
function Field({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** The card form: number, expiry and CVV, then the pay button. */
export function CardPaymentView({
  texts,
  onChangeNumber,
  onChangeExpiry,
  onChangeCvv,
  price,
  paying,
  payEnabled,
  onPay,
  bookingId,
  outcomeUnknown,
}: CardPaymentViewProps) {
  const { theme } = useTheme();
  // The pressable around the form closes the keyboard on a tap outside the inputs. It is marked as
  // not accessible because a screen reader would otherwise take the whole form as one element and
  // hide the inputs and the button in it. The toast's wrapper uses `box-none`, so it catches no
  // touches itself while the toast inside still can.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.fill, { backgroundColor: theme.colorScheme.secondatoryBackground }]}
      testID="card-payment"
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <TopLoadingBar loading={paying} />
        {outcomeUnknown && <UnknownOutcomeNotice />}
        <View style={styles.content}>
          <Image source={theme.graphics.visa} style={styles.brand} resizeMode="contain" />
          <View style={styles.card}>
            <Field caption={translate('mobile.payments.card.number')}>
              <Components.Input
                testID="card-number"
                accessibilityLabel={translate('mobile.payments.card.number')}
                keyboardType="numeric"
                value={texts.number}
                onChange={onChangeNumber}
              />
            </Field>
            <View style={styles.row}>
              <Field caption={translate('mobile.payments.card.valid')}>
                <Components.Input
                  testID="card-expiry"
                  accessibilityLabel={translate('mobile.payments.card.valid')}
                  keyboardType="numeric"
                  placeholder={translate('mobile.payments.card.expiryHint')}
                  value={texts.expiry}
                  onChange={onChangeExpiry}
                />
              </Field>
              <Field caption={translate('mobile.payments.card.cvv')}>
                <Components.Input
                  testID="card-cvv"
                  accessibilityLabel={translate('mobile.payments.card.cvv')}
                  keyboardType="numeric"
                  value={texts.cvv}
                  onChange={onChangeCvv}
                />
              </Field>
            </View>
          </View>
        </View>
        <View style={styles.toast} pointerEvents="box-none">
          <PaymentErrorToast bookingId={bookingId} />
        </View>
        <View style={styles.pay}>
          <Components.Button
            theme={wrappingFullWidthButton}
            testID="card-pay"
            mode="contained"
            type="danger"
            text={translate('mobile.payments.pay_now', { price })}
            disabled={!payEnabled}
            onPress={onPay}
          />
        </View>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * `content` takes the free height, which pushes the toast and the pay button to the bottom edge.
 * `field` has `flex: 1`, so expiry and CVV share their row equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 24 },
  brand: { width: 192, height: 49, alignSelf: 'center' },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  // Side by side, a caption taking two lines must not push its input below its neighbour's.
  field: { flex: 1, gap: 8, justifyContent: 'space-between' },
  caption: { color: palette.gray300 },
  toast: { paddingHorizontal: 16, paddingBottom: 12 },
  pay: { padding: 16 },
});
