/*
 * Draws a centred row of a tinted icon and the translated pull-to-refresh text; it starts no
 * refresh and handles no touch. The caller's `style` comes last, so it can override the row's
 * layout.
 */
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import translate from '../../../app/l10n';
import { legacyIcons } from '../icons';
import { legacyTheme } from '../theme';
import { useWindowPercent } from '../windowPercent';

const { colors, layout, typography } = legacyTheme;

/** "Pull down to refresh" with its arrow, sized by the window. */
export function PullToRefreshHint({ style }: { style?: StyleProp<ViewStyle> }) {
  const { widthPercent, heightPercent } = useWindowPercent();
  // One length for both sides keeps the icon's box square: 3 % of a window 800 high is 24.
  const side = heightPercent(3);
  return (
    <View testID="pull-to-refresh-hint" style={[layout.row, { justifyContent: 'center' }, style]}>
      <Image
        source={legacyIcons.repeat}
        resizeMode="contain"
        style={{ width: side, height: side, tintColor: colors.greyishTeal }}
      />
      <Text
        style={[
          typography.p,
          {
            fontSize: heightPercent(2.3),
            color: colors.greyishTeal,
            marginLeft: widthPercent(1),
          },
        ]}
      >
        {translate('mobile.common.pull_to_refresh')}
      </Text>
    </View>
  );
}
