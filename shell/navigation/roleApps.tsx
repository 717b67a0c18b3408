import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../design/theme';
import { appTabsHeader } from '../tabs/appTabsHeader';
import {
  AppTabsDemo,
  AppTabsLender,
  AppTabsRenter,
  type RoleKind,
  roleTabs,
  type TabRoute,
} from '../tabs/tabNavigators';
import { cardStackOptions, noHeaderNoBackButton, roleStackOptions } from './headerOptions';
import { useLaterPartsAfterFirstFrame } from './laterPartsAfterFirstFrame';
import { cardRoutes, modalRoutes, ownerCardRoutes, type RouteEntry } from './routeTable';
import { screenErrorLayout } from './screenErrorLayout';

type Stack = ReturnType<typeof createNativeStackNavigator>;

const screensOf = (stack: Stack, routes: readonly RouteEntry[]) =>
  routes.map(({ name, getScreen, options }) => (
    <stack.Screen key={name} name={name} getComponent={getScreen} options={options} />
  ));

/**
 * One role's app: a modal stack over the role's card stack, which opens on the role's tabs.
 * Each role has its own navigators, so leaving a role's app discards all of its state. Once its
 * first frame is drawn it asks for the later texts and font faces.
 */
function createRoleApp(kind: RoleKind, AppTabs: ComponentType, testID: string) {
  const Modal = createNativeStackNavigator();
  const Card = createNativeStackNavigator();
  const firstTab = roleTabs[kind][0][0];

  function CardStack() {
    const { theme } = useTheme();
    return (
      <Card.Navigator
        screenLayout={screenErrorLayout}
        initialRouteName="AppTabs"
        screenOptions={cardStackOptions}
      >
        <Card.Screen
          name="AppTabs"
          component={AppTabs}
          options={({ route }) =>
            appTabsHeader((getFocusedRouteNameFromRoute(route) ?? firstTab) as TabRoute, kind)
          }
        />
        {kind === 'lender' && screensOf(Card, ownerCardRoutes(theme))}
        {screensOf(Card, cardRoutes)}
      </Card.Navigator>
    );
  }

  function RoleApp() {
    // The role's start screen is drawn in its first frame; the later texts and faces follow.
    useLaterPartsAfterFirstFrame();
    return (
      <View style={styles.fill} testID={testID}>
        <Modal.Navigator
          screenLayout={screenErrorLayout}
          initialRouteName="MainStack"
          screenOptions={roleStackOptions}
        >
          <Modal.Screen name="MainStack" component={CardStack} options={noHeaderNoBackButton} />
          {screensOf(Modal, modalRoutes)}
        </Modal.Navigator>
      </View>
    );
  }
  RoleApp.displayName = testID;
  return RoleApp;
}

export const AppLenderStack = createRoleApp('lender', AppTabsLender, 'app-lender');
export const AppRenterStack = createRoleApp('renter', AppTabsRenter, 'app-renter');
export const AppDemoStack = createRoleApp('demo', AppTabsDemo, 'app-demo');

const styles = StyleSheet.create({ fill: { flex: 1 } });
