import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../app/l10n';
import { legacyTheme } from '../../design/legacy/theme';
import { useIsOnline } from '../gates/useIsOnline';

const { dustyOrange, white } = legacyTheme.colors;
const TEXT_LINE_HEIGHT = 28;

/** How far down from the window's top the offline bar reaches; 0 while the device is online. */
export function useOfflineBannerHeight(): number {
  const { top } = useSafeAreaInsets();
  return useIsOnline() ? 0 : top + TEXT_LINE_HEIGHT;
}

/**
 * An orange bar over the top of every screen while the device has no connection. The app
 * draws under the status bar, so the bar reaches up behind it and turns its content light;
 * both return to the root view's settings when the bar goes.
 */
export function OfflineBanner() {
  const { top } = useSafeAreaInsets();
  if (useIsOnline()) return null;
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="offline-banner" pointerEvents="none">
      <StatusBar barStyle="light-content" />
      <Text style={styles.text}>{translate('mobile.errors.networkTitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: dustyOrange,
  },
  text: {
    ...legacyTheme.typography.p,
    lineHeight: TEXT_LINE_HEIGHT,
    color: white,
    textAlign: 'center',
  },
});
