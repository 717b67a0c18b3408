/*
 * Draws the message field and the step's button purely from props and keeps no state. Typed text
 * goes up through onChangeMessage and comes back as message, so the parent owns the draft and can
 * keep it after a failed send.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import translate from '../../../app/l10n';
import { LegacyButton, legacyTheme } from '../../../design/legacy';

const { colors } = legacyTheme;

export interface BookingMessageFormViewProps {
  /** The action's code, which names the button. */
  action: string;
  loading: boolean;
  /**
   * The field is controlled: if the parent does not store what onChangeMessage reports, typing
   * does not stick.
   */
  message: string;
  onChangeMessage: (text: string) => void;
  onSubmit: () => void;
  /** The field's height, which keeps the button above the keyboard. */
  fieldHeight: number;
}

/** A personal message for a step on a booking, and the step's button. */
export function BookingMessageFormView({
  action,
  loading,
  message,
  onChangeMessage,
  onSubmit,
  fieldHeight,
}: BookingMessageFormViewProps) {
  // The field focuses itself, so the keyboard is normally up when the user reaches for the button.
  // Persisting taps lets that first tap press the button; otherwise it would merely close the
  // keyboard. Top alignment matters on Android, where a tall field centres its text by default.
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      testID="booking-message-form"
    >
      <TextInput
        style={[styles.field, { height: fieldHeight }]}
        value={message}
        onChangeText={onChangeMessage}
        multiline
        autoFocus
        textAlignVertical="top"
        selectionColor={colors.dustyOrange}
        accessibilityLabel={translate('mobile.bookings.your_personal_message')}
        testID="booking-message-field"
      />
      <View style={styles.button}>
        <LegacyButton
          size="large"
          loading={loading}
          onPress={onSubmit}
          dataTestId="booking-message-send"
        >
          {translate(`mobile.bookings.actions.${action}`)}
        </LegacyButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  field: {
    margin: 16,
    padding: 8,
    backgroundColor: colors.paleGrey,
    borderColor: colors.silver,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    fontSize: 16,
    color: colors.black,
  },
  button: { alignItems: 'center' },
});
