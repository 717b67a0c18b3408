/*
 * Wraps a screen so that it is rendered while the connection hook reports true and is unmounted in
 * favour of an offline page otherwise.
 */
import type { ComponentType } from 'react';
import translate from '../../app/l10n';
import { legacyIcons } from '../../design/legacy/icons';
import { GatePage } from './GatePage';
import { useIsOnline } from './useIsOnline';

function OfflinePage() {
  return (
    <GatePage
      picture={legacyIcons.noInternet}
      title={translate('mobile.errors.networkTitle')}
      body={translate('mobile.errors.networkBody')}
      testID="offline-gate"
    />
  );
}

/** The screen while the device has a connection; the offline page while it has none. */
export function withOfflineGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OfflineGate(props: P) {
    // The hook starts at true, so a device that is offline at launch mounts the screen briefly
    // before the first answer arrives.
    return useIsOnline() ? <Screen {...props} /> : <OfflinePage />;
  }
  OfflineGate.displayName = `withOfflineGate(${Screen.displayName ?? Screen.name})`;
  return OfflineGate;
}
