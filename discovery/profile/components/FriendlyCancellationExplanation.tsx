/*
 * Shows a bordered note with a shield, a general sentence and a bold ending whose wording depends
 * on the camper's country.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { palette, useTheme } from '../../../design/theme';

/** The note on the owner's friendly cancellation; Austrian campers refund a smaller share. */
export function FriendlyCancellationExplanation({ countryCode }: { countryCode?: string }) {
  const { theme } = useTheme();
  // The initializer runs once, so the key picked at mount stays for the life of the component. The
  // match is exact: 'AT' takes the Austrian text, while an undefined country or any other code
  // takes the general one.
  const [boldKey] = useState(() =>
    countryCode === 'AT' ? 'mobile.search.fc_bold_at' : 'mobile.search.fc_bold',
  );
  return (
    <View style={styles.note} testID="friendly-cancellation">
      <Image source={theme.icons.shieldInvert} style={styles.shield} />
      <Text style={styles.text}>
        {translate('mobile.search.fc')} <Text style={styles.bold}>{translate(boldKey)}</Text>
      </Text>
    </View>
  );
}

/**
 * The flex on the text makes it wrap in the space left beside the fixed-size shield.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 16,
    padding: 12,
    backgroundColor: palette.green50,
    borderWidth: 1,
    borderColor: palette.green200,
    borderRadius: 4,
  },
  shield: { width: 20, height: 20, marginRight: 10 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.black },
  bold: { fontWeight: 'bold' },
});
