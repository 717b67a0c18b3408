/*
 * Draws the app's root around one navigation container and ties that container to the navigation
 * service and the store. Login state and role decide the linking table, which goes to the
 * container as a prop and to the service through an effect. When the container becomes ready, and
 * after each later state change, one callback reports to the service and then lets the browser
 * history follow. The navigation ref lives at module level, so the test members and the service
 * read the same container.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { buildConfig } from '../../app/config/buildConfig';
import { SHOW_URL_MENU } from '../../app/config/urls/actionTypes';
import { getTextLanguage } from '../../app/l10n';
import {
  reportState,
  reportUnhandledAction,
  setLinking,
  setTopLevelNavigator,
} from '../../app/navigation/navigationService';
import { connectScreenQueries } from '../../app/network/queries/storeConnection';
import { device } from '../../app/platform/device';
import { exposeForTests } from '../../app/platform/testHandle';
import { Role } from '../../app/session/role';
import { isLoggedInSelector, userRoleSelector } from '../../app/session/selectors';
import { createLinking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { InAppNotificationList } from '../placeholders';
import { useBrowserBack } from './browserBack';
import { containerLinking } from './containerLinking';
import { OfflineBanner } from './OfflineBanner';
import { showPageLanguage } from './pageLanguage';
import { documentTitle } from './pageTitle';

// This runs as the module loads, before the container mounts, so both members look at the ref only
// when called; `state` gives undefined until the container is ready.
exposeForTests('navigation', {
  state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  currentRoute: () => navigationRef.getCurrentRoute()?.name,
});

/** Turns each shake of a staging build into the developer URL menu, while mounted. */
function useShakeToUrlMenu() {
  const dispatch = useDispatch();
  // Kept in state, so the value taken at the first render holds for as long as the component is
  // mounted.
  const [isStaging] = useState(buildConfig.isStaging);
  useEffect(() => {
    if (!isStaging) return undefined;
    // What the subscription returns becomes the effect's cleanup, so unmounting ends it.
    return device.subscribeToShake(() => dispatch({ type: SHOW_URL_MENU }));
  }, [dispatch, isStaging]);
}

/**
 * The view every screen lives in: the status bar, the one navigation container, and above them
 * the offline bar and the in-app banners. Links are handled only while a user is logged in.
 */
export function AppRoot() {
  const dispatch = useDispatch();
  // Before the screens draw, so their first queries already reach the store.
  connectScreenQueries(dispatch);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const role = useSelector(userRoleSelector);
  // Any role but Renter, an unset one included, gives 'AppLender'. The memo keeps the object's
  // identity, so the effect that depends on it reruns only when login or role changes.
  const linking = useMemo(
    () => createLinking(isLoggedIn, role === Role.Renter ? 'AppRenter' : 'AppLender'),
    [isLoggedIn, role],
  );

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, []);
  useEffect(() => {
    setLinking(linking);
    return () => setLinking(null);
  }, [linking]);
  useShakeToUrlMenu();
  const followBrowserBack = useBrowserBack(navigationRef);
  // It serves `onReady` too, because the container does not report its initial state as a change.
  const onNavigationChange = useCallback(() => {
    reportState();
    followBrowserBack();
  }, [followBrowserBack]);
  useEffect(() => showPageLanguage(getTextLanguage()), []);

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <NavigationContainer
        ref={navigationRef}
        linking={containerLinking(linking)}
        documentTitle={documentTitle}
        onReady={onNavigationChange}
        onStateChange={onNavigationChange}
        onUnhandledAction={reportUnhandledAction}
      >
        <RootNavigator />
      </NavigationContainer>
      <OfflineBanner />
      <InAppNotificationList />
    </>
  );
}
