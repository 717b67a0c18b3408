import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { palette } from '../../../design/theme';
import { WHITE_BUTTON } from '../../components/whiteButton';
import { errorText, type ServerError } from './errorText';

export interface ErrorModalProps {
  error: ServerError;
  camperName: string;
  /** Checks the same dates again, for a check that failed without naming a rule. */
  onRetry(): void;
  /** While a check runs, Try again waits for its outcome. */
  busy?: boolean;
}

/** The red bar that takes the button's place while the chosen dates fail the price check. */
export function ErrorModal({ error, camperName, onRetry, busy = false }: ErrorModalProps) {
  const { bottom } = useSafeAreaInsets();
  const { title, body, retry } = errorText(error, camperName);
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 32 }]} testID="select-dates-error">
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {retry ? (
        <View style={styles.retry}>
          <Components.Button
            mode="contained"
            type="primary"
            text={translate('mobile.common.tryAgain')}
            theme={WHITE_BUTTON}
            disabled={busy}
            onPress={onRetry}
            testID="select-dates-retry"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.red500,
    paddingTop: 12,
    paddingHorizontal: 24,
  },
  title: { color: palette.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  body: { color: palette.white, textAlign: 'center' },
  retry: { marginTop: 12 },
});
