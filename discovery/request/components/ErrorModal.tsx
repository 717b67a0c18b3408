import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { palette } from '../../../design/theme';
import { SEND_UNCONFIRMED } from '../../requestBooking/actionTypes';

const WHITE_BUTTON = {
  containerStyle: { width: '100%', backgroundColor: palette.white },
  textStyle: { color: palette.pine, fontSize: 16 },
} as const;

/** The send outcomes with texts of their own; any other one reads as a general failure. */
const OWN_TEXTS = ['PeriodNotAvailable', 'RequestAlreadyExists', SEND_UNCONFIRMED];

/** The start of the keys of an outcome's title, body and button texts. */
export const errorTextsKey = (error: string): string =>
  `mobile.request.errors.${OWN_TEXTS.includes(error) ? error : 'general'}`;

export interface ErrorModalProps {
  error: string;
  /** The way on: other dates, the booking that exists, or another try. */
  onPress(): void;
  /** While a send runs, the button waits for its outcome. */
  busy?: boolean;
}

/** The red bar of a send that failed: why, and the way on. */
export function ErrorModal({ error, onPress, busy = false }: ErrorModalProps) {
  const { bottom } = useSafeAreaInsets();
  const key = errorTextsKey(error);
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 11 }]} testID="request-error">
      <Text style={[styles.text, styles.bold]} testID="request-error-title">
        {translate(`${key}_title`)}
      </Text>
      <Text style={styles.text}>{translate(`${key}_body`)}</Text>
      <Components.Button
        mode="contained"
        type="primary"
        text={translate(`${key}_button`)}
        theme={WHITE_BUTTON}
        disabled={busy}
        onPress={onPress}
        testID="request-error-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.systemDanger,
    paddingHorizontal: 24,
    paddingTop: 16,
    alignItems: 'center',
  },
  text: { color: palette.white, textAlign: 'center', fontSize: 14, marginBottom: 12 },
  bold: { fontWeight: 'bold', fontSize: 16 },
});
