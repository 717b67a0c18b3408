import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { buildConfig } from '../../app/config/buildConfig';
import { prepareStartLanguage } from '../../app/l10n/startLanguage';
import { socialSignIn } from '../../app/platform/socialSignIn';
import { startLoadingThemeFonts } from '../../design/theme';
import type { StorePair } from '../../store/getStore';
import { appOver } from './App';
import { APP_NAME } from './appName';
import { setupBackgroundPush } from './backgroundPush';

/** Runs once per process, when the code loads; `openStore` opens the one store at the first draw. */
export function startProcess(openStore: () => StorePair): void {
  // A provider's sign-in window on its way back hands its answer to the app that opened it and
  // closes: no app starts in it.
  if (socialSignIn.completeReturn()) return;
  // First, so that a start in another language than English fetches its table at once.
  prepareStartLanguage();
  socialSignIn.configure(buildConfig.socialSignIn);
  setupBackgroundPush();
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./testHandleMembers');
  }
  startLoadingThemeFonts();
  enableScreens();
  const App = appOver(openStore);
  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo's own loaders (the web page, development builds) start the app as "main".
  registerRootComponent(App);
}
