/*
 * Draws the cancellation policy as scrolling text above a panel with two buttons. It keeps no
 * state and touches neither navigation nor network: a press on either button goes straight to the
 * callback in its props, and `CovidModal` decides what follows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { palette } from '../../../../design/theme';
import { fullWidthButton } from '../../fullWidthButton';

export interface CovidModalViewProps {
  /**
   * Not yet the cancellation: `CovidModal` answers this press by opening the message editor, and
   * the request leaves when that text is saved.
   */
  onConfirm: () => void;
  /**
   * Leaves the booking as it is; the caller goes back one screen.
   */
  onCancel: () => void;
}

/** The owner's friendly-cancellation policy, then the way on to the message. */
export function CovidModalView({ onConfirm, onCancel }: CovidModalViewProps) {
  return (
    <View style={styles.fill} testID="covid-modal">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{translate('mobile.bookings.covid.cancel_booking_title')}</Text>
        <Text style={styles.text}>
          {translate('mobile.bookings.covid.cancellation_policy.lender.title')}
        </Text>
        <Text style={styles.heading}>
          {translate('mobile.bookings.covid.cancellation_policy.lender.what_can_do')}
        </Text>
        <Text style={styles.text}>
          {translate('mobile.bookings.covid.cancellation_policy.lender.actions')}
        </Text>
      </ScrollView>
      <View style={styles.panel}>
        <Components.Button
            theme={fullWidthButton}
          testID="covid-modal-confirm"
          mode="contained"
          type="danger"
          text={translate('mobile.bookings.covid.confirm')}
          onPress={onConfirm}
        />
        <Components.Button
            theme={fullWidthButton}
          testID="covid-modal-cancel"
          mode="outlined"
          type="accent"
          text={translate('mobile.common.cancel')}
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

/**
 * The panel stands outside the ScrollView, so the buttons stay in view however long the translated
 * policy runs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24, gap: 16 },
  heading: { color: palette.black, fontSize: 20, fontWeight: 'bold' },
  text: { color: palette.black, fontSize: 16, lineHeight: 24 },
  panel: { padding: 24, gap: 12, borderTopWidth: 1, borderTopColor: palette.gray50 },
});
