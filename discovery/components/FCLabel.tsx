/*
 * Draws a shield icon beside a translated text on a dark rounded background. The caller's style is
 * applied after the pill's own, so a parent can place it: SearchListCamper lays it over the
 * picture that way.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import translate from '../../app/l10n';
import { palette, useTheme } from '../../design/theme';

/** The pill that marks a camper whose owner promises a friendly cancellation. */
export function FCLabel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.pill, style]} testID="fc-label">
      <Image source={theme.icons.shield} style={styles.shield} />
      <Text style={styles.text}>{translate('mobile.camper.friendly_cancellation.label')}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: palette.blue900,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  shield: { width: 12, height: 14, marginRight: 6, tintColor: palette.white },
  text: { color: palette.white, fontSize: 12 },
});
