/*
 * Draws a centred spinner with the translated loading text under it; it holds no state and
 * dispatches nothing, so it can be shown without starting anything.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Body1 } from '../../../design/kit/texts';
import { palette } from '../../../design/theme';

/** The start screen: a spinner and the loading text on white, nothing else. */
export function AuthLoadingView() {
  return (
    <View style={styles.screen} testID="auth-loading">
      <ActivityIndicator size="large" color={palette.gray200} />
      <Body1 style={styles.text}>{translate('mobile.common.loading')}</Body1>
    </View>
  );
}

/**
 * `flex: 1` makes the view fill its parent, which is what centres the content on the whole screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  text: { marginTop: 12 },
});
