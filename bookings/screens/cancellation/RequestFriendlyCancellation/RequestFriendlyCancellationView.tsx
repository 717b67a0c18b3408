/*
 * Draws a controlled form: a captioned message field, the explanation of the friendly terms, and
 * the send button below. The text lives in the parent, so each edit goes out through
 * `onChangeText` and comes back as `text`. The field caps the length, and the button is disabled
 * while there is nothing to send.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { Caption } from '../../../../design/kit/texts';
import { palette } from '../../../../design/theme';
import { fullWidthButton } from '../../fullWidthButton';

/** The longest request the owner's chat takes from this screen. */
export const MAX_REQUEST_LENGTH = 603;
/**
 * The multiline field's default height, in points.
 */
const FIELD_HEIGHT = 116;

export interface RequestFriendlyCancellationViewProps {
  /**
   * Fills the name in the caption: "Olga" gives "Your message to Olga".
   */
  lenderName: string;
  /**
   * The whole message as it stands. The button looks at its untrimmed length, so an empty text
   * disables it while a single space does not.
   */
  text: string;
  /**
   * Receives the complete new text, not the change; the parent must store it and pass it back for
   * the field to follow the typing.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the parent sends the value it already holds.
   */
  onSend: () => void;
}

/** The traveller's request to the owner for a friendly cancellation, sent as a chat message. */
export function RequestFriendlyCancellationView({
  lenderName,
  text,
  onChangeText,
  onSend,
}: RequestFriendlyCancellationViewProps) {
  // One string serves both as the visible caption and as the field's accessibility label, so the
  // two can't drift apart.
  const caption = translate('mobile.bookings.RenterFriendlyCancellation.request_message', {
    name: lenderName,
  });
  return (
    <View style={styles.fill} testID="request-friendly-cancellation">
      <View style={styles.field}>
        <Caption style={styles.label}>{caption}</Caption>
        <Components.Input
          testID="friendly-cancellation-message"
          accessibilityLabel={caption}
          mode="multiline"
          value={text}
          onChange={onChangeText}
          maxLength={MAX_REQUEST_LENGTH}
          defaultMultilineHeight={FIELD_HEIGHT}
        />
      </View>
      <ScrollView contentContainerStyle={styles.explanation}>
        <Text style={styles.text}>
          {translate('mobile.bookings.RenterFriendlyCancellation.description_1')}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.bold}>
            {translate('mobile.bookings.RenterFriendlyCancellation.description_2')}
          </Text>
          {translate('mobile.bookings.RenterFriendlyCancellation.description_3')}
        </Text>
      </ScrollView>
      <View style={styles.panel}>
        <Components.Button
          theme={fullWidthButton}
          testID="friendly-cancellation-send"
          mode="contained"
          text={translate('mobile.bookings.RenterFriendlyCancellation.request_button')}
          disabled={text.length === 0}
          onPress={onSend}
        />
      </View>
    </View>
  );
}

/**
 * `explanation` is the content style of the ScrollView, so a long translation scrolls between the
 * field and the button instead of pushing the button off the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
  field: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  label: { color: palette.gray300 },
  explanation: { padding: 24, gap: 12 },
  text: { color: palette.black, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  panel: { padding: 24 },
});
