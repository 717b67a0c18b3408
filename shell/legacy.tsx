import { StyleSheet, Text, View } from 'react-native';
import translate from '../app/l10n';
import { legacyTheme } from '../design/legacy/theme';

export { legacyIcons } from '../design/legacy/icons';
export { legacyTheme };

/**
 * The hint under a page that takes a pull-down gesture; it gives way to the older components'
 * hint once they are part of the design system.
 */
export function PullToRefreshHint() {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{translate('mobile.common.pull_to_refresh')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintText: { ...legacyTheme.typography.p, fontSize: 16, color: legacyTheme.colors.greyishTeal },
});
