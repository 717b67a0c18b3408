/*
 * Wraps a screen so that it renders only when the version selector yields true, and shows an
 * update page in its place otherwise. The selector is read from the store by the wrapper itself,
 * so a changed result swaps page and screen without any navigation. The update page fills the
 * shared gate page with its texts and a button that opens the store address.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { appIsCurrentVersion } from '../../app/config/selectors';
import translate from '../../app/l10n';
import { openURL } from '../../app/navigation/openURL';
import { Body2 } from '../../design/kit/texts';
import { legacyIcons } from '../../design/legacy/icons';
import { legacyTheme } from '../../design/legacy/theme';
import { useTheme } from '../../design/theme';
import { GatePage } from './GatePage';
import { storePageUrl } from './storePage';

/**
 * The press handler ignores the returned promise, so a failure is caught and logged here;
 * otherwise it would surface as an unhandled rejection.
 */
function openStorePage() {
  openURL(storePageUrl).catch((error: unknown) =>
    console.error('The store page could not be opened', error),
  );
}

function UpdatePage() {
  const { theme } = useTheme();
  const surface = theme.colorScheme.surface;
  return (
    <GatePage
      picture={legacyIcons.serverError}
      title={translate('mobile.minVersion.title')}
      body={translate('mobile.minVersion.body')}
      white
      testID="min-version-gate"
    >
      <Pressable
        accessibilityRole="button"
        onPress={openStorePage}
        style={styles.button}
        testID="min-version-update"
      >
        <Body2 style={{ color: surface }}>{translate('mobile.minVersion.cta')}</Body2>
        <Image source={theme.icons.external} style={[styles.icon, { tintColor: surface }]} />
      </Pressable>
    </GatePage>
  );
}

/**
 * The screen once the remote configuration has confirmed that this app is recent enough; the
 * update page until then, and for good when it is older than the minimum version.
 */
export function withMinVersionGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Defined inside the factory, so each call makes a new component type. Call the factory once at
  // module level: a call during render would remount the screen each time.
  function MinVersionGate(props: P) {
    const isCurrent = useSelector(appIsCurrentVersion);
    // Anything but true, undefined included, gives the update page. The screen is then not
    // mounted, so its effects do not run before the confirmation.
    return isCurrent === true ? <Screen {...props} /> : <UpdatePage />;
  }
  MinVersionGate.displayName = `withMinVersionGate(${Screen.displayName ?? Screen.name})`;
  return MinVersionGate;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: legacyTheme.colors.dustyOrange,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  icon: { width: 24, height: 24, marginLeft: 8 },
});
