import { Platform, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyTheme } from '../theme';

/** A determinate progress line in dusty orange; `fill` in percent. */
export function ProgressLineView({ fill }: { fill: number }) {
  return (
    <View
      testID="app-tab-bar-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('mobile.common.loading')}
      accessibilityValue={{ min: 0, max: 100, now: fill }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${fill}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // iOS shows a thin progress view; Android a horizontal progress bar in an 8-high box set 4 up.
  track: Platform.select({
    ios: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
    default: {
      height: 8,
      marginTop: -4,
      alignSelf: 'stretch',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
  }),
  fill: {
    height: Platform.OS === 'ios' ? 2 : 4,
    backgroundColor: legacyTheme.colors.dustyOrange,
  },
});
