import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '../../design/screens/lazyScreen';
import * as shell from '../placeholders';
import { AuthLoading } from '../startup/AuthLoading';
import { AppDemoStack, AppLenderStack, AppRenterStack } from './roleApps';
import { screenErrorLayout } from './screenErrorLayout';
import { createSwitchNavigator } from './switchNavigator';

const Root = createSwitchNavigator();

/**
 * Only development and end-to-end builds carry the component gallery, as a chunk of its own. The
 * condition is spelled out here, where the bundler reads it as a constant: a production build
 * drops the branch, and with it the import and every line of the gallery.
 */
const Gallery =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? lazyScreen('Gallery', () => import('../gallery').then((gallery) => gallery.Gallery))
    : null;
const Registration = createNativeStackNavigator();

function RegistrationStack() {
  return (
    <Registration.Navigator screenLayout={screenErrorLayout}>
      <Registration.Screen name="Registration" component={shell.Registration} />
    </Registration.Navigator>
  );
}

/**
 * The top of the tree: shows the start screen, one role's app, the login, the registration or
 * the developer menu, one at a time. The component gallery is there in development and e2e
 * builds only.
 */
export function RootNavigator() {
  return (
    <Root.Navigator screenLayout={screenErrorLayout} initialRouteName="AuthLoading">
      <Root.Screen name="AppLender" component={AppLenderStack} />
      <Root.Screen name="AppRenter" component={AppRenterStack} />
      <Root.Screen name="AppDemo" component={AppDemoStack} />
      <Root.Screen name="Auth" component={shell.Auth} />
      <Root.Screen name="Registration" component={RegistrationStack} />
      <Root.Screen name="AuthLoading" component={AuthLoading} />
      <Root.Screen name="ShakeMenu" component={shell.ShakeMenu} />
      {Gallery && <Root.Screen name="Gallery" component={Gallery} />}
    </Root.Navigator>
  );
}
