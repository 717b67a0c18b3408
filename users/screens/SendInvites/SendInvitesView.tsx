/*
 * Draws the invitation form: a loading bar, the address field with its send button, and a hint
 * that scrolls below. The text is owned by the caller: typing reports through onChangeText and the
 * field shows whatever comes back in text, which lets the caller replace it after a send.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { Input } from '../../../design/kit/Input';
import { Body1, Caption } from '../../../design/kit/texts';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';

export interface SendInvitesViewProps {
  /**
   * Drives the bar alone; the button does not look at it, so the caller has to work it into
   * canSend.
   */
  loading: boolean;
  /**
   * The raw text, commas and blanks included; splitting it into addresses happens outside the
   * view.
   */
  text: string;
  canSend: boolean;
  onChangeText: (text: string) => void;
  /**
   * Takes no argument, as the caller already holds the text.
   */
  onSend: () => void;
}

/** The friends' e-mail addresses, typed as one text. */
export function SendInvitesView({
  loading,
  text,
  canSend,
  onChangeText,
  onSend,
}: SendInvitesViewProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.surface }]}>
      <TopLoadingBar loading={loading} />
      <View style={styles.form}>
        <Caption>{translate('mobile.profile.enter_your_friends_emails')}</Caption>
        <View style={styles.row}>
          <View style={styles.input}>
            <Input
              testID="invites-text"
              mode="multiline"
              value={text}
              onChange={onChangeText}
              placeholder="friend@example.com"
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              textContentType="emailAddress"
            />
          </View>
          <Button
            testID="invites-send"
            mode="contained"
            text={translate('mobile.profile.send_invites')}
            disabled={!canSend}
            onPress={onSend}
          />
        </View>
      </View>
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.hint}>
        <Body1>{translate('mobile.profile.plenty_of_friends')}</Body1>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16, gap: 8 },
  row: { gap: 12 },
  input: { minHeight: 80 },
  hint: { paddingHorizontal: 16 },
});
