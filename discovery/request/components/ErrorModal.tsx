import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { palette } from '../../../design/theme';

const WHITE_BUTTON = {
  containerStyle: { width: '100%', backgroundColor: palette.white },
  textStyle: { color: palette.pine, fontSize: 16 },
} as const;

export interface ErrorModalProps {
  error: string;
  onPressAvailability(): void;
}

/** The red bar of a refused send: why, and the way to other dates. */
export function ErrorModal({ error, onPressAvailability }: ErrorModalProps) {
  const { bottom } = useSafeAreaInsets();
  const key = `mobile.request.errors.${error}`;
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
        onPress={onPressAvailability}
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
