import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { legacyIcons } from '../../design/legacy/icons';
import { legacyTheme } from '../../design/legacy/theme';

type Options = NativeStackNavigationOptions;

const { colors, typography } = legacyTheme;

const backTitleStyle = { fontFamily: typography.p.fontFamily, fontSize: 20 };

// A route's name is no text for people: a screen that sets no title, or whose code is still
// arriving on the web, shows an empty title rather than its name.
const untitled: Options = { title: '' };

/** Defaults of the role stacks, which hold the modal routes. */
export const roleStackOptions: Options = {
  ...untitled,
  presentation: 'modal',
  headerTintColor: colors.pine,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'BuloRounded-Bold', fontSize: 24, color: colors.black },
  headerBackTitleStyle: backTitleStyle,
  headerShadowVisible: false,
};

/** Defaults of the card stacks, which hold the tabs and the card routes. */
export const cardStackOptions: Options = {
  ...untitled,
  // Android gives each screen a header of its own and fades between them.
  animation: Platform.OS === 'ios' ? 'default' : 'fade',
  contentStyle: { backgroundColor: 'transparent' },
  headerTintColor: colors.dustyOrange,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'BuloRounded-Medium', fontSize: 20, color: colors.black },
  headerBackTitleStyle: backTitleStyle,
  headerBackImageSource: legacyIcons.back,
  // Screens opened above the tabs show their back arrow without a text beside it.
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

/** The options of the small flows that open as a modal stack of their own. */
export const modalSubStackOptions: Options = {
  ...untitled,
  presentation: 'modal',
  gestureEnabled: false,
  headerTintColor: colors.dustyOrange,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'BuloRounded-Medium', fontSize: 20, color: colors.black },
  headerBackTitleStyle: backTitleStyle,
  headerShadowVisible: false,
};

export const noHeader: Options = { headerShown: false };

export const noBackButton: Options = { headerBackVisible: false, headerLeft: () => null };

/** A route whose own stack draws every header inside it. */
export const noHeaderNoBackButton: Options = { ...noHeader, ...noBackButton };

/** A header without shadow and border, on a background of its own. */
export const flatHeader = (backgroundColor?: string): Options => ({
  headerShadowVisible: false,
  headerStyle: backgroundColor ? { backgroundColor } : {},
});
