import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';
import type { Theme } from '../theme';

export const BLACK = '#000';
export const WHITE = '#FFFFFF';

/** The black header of the camera and preview screens: a title, no back control. */
export function mediaHeaderOptions(theme: Theme, title = ''): NativeStackNavigationOptions {
  return {
    title,
    headerBackVisible: false,
    headerLeft: () => null,
    headerBackTitle: '',
    headerTintColor: theme.colorScheme.surface,
    headerTitleStyle: {
      ...theme.textTheme.headline,
      fontWeight: 'bold',
      color: WHITE,
    } as NativeStackNavigationOptions['headerTitleStyle'],
    headerStyle: { backgroundColor: BLACK },
    headerShadowVisible: false,
  };
}

/** Light status-bar text; the app draws edge to edge, so the bar shows the black screen. */
export function MediaStatusBar() {
  return <StatusBar barStyle="light-content" />;
}
