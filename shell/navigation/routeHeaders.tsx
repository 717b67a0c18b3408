/*
 * Builds the header options of routes whose header buttons act on the navigation. Each
 * `OptionsFor` is called with the navigation of its route, and the buttons it draws go back
 * through that object. Translated texts are looked up when the options or buttons are made, not
 * when the code loads.
 */
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../app/l10n';
import { Typography } from '../../design/legacy/styled/Typography';
import { legacyTheme } from '../../design/legacy/theme';
import { useTheme } from '../../design/theme';
import { flatHeader, noBackButton } from './headerOptions';

/** Header options that need the screen's navigation. */
export type OptionsFor = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

/**
 * The button shows only an icon, so the label is what a screen reader has to announce. The tint
 * takes the theme's text colour, so the icon follows the theme.
 */
function CloseButton({ onPress }: { onPress(): void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('mobile.a11y.close')}
      onPress={onPress}
      style={styles.closeButton}
      testID="header-close"
    >
      <Image
        source={theme.icons.close}
        style={[styles.closeIcon, { tintColor: theme.colorScheme.text }]}
      />
    </Pressable>
  );
}

function CancelButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="header-cancel">
      <Text style={styles.cancel}>{translate('mobile.offlineReasons.ctaCancel')}</Text>
    </Pressable>
  );
}

/** Only a close button, which closes both steps of the block-lender flow at once. */
export const blockLenderHeader: OptionsFor = ({ navigation }) => ({
  ...noBackButton,
  title: '',
  // This is the navigation of the route that holds the flow, so going back removes that route with
  // its inner stack, whichever step is showing.
  headerRight: () => <CloseButton onPress={() => navigation.goBack()} />,
});

/**
 * The built-in back button is hidden so that Cancel is the only way back the header offers.
 */
const cancelHeader = (
  navigation: NativeStackNavigationProp<ParamListBase>,
): NativeStackNavigationOptions => ({
  headerBackVisible: false,
  headerLeft: () => <CancelButton onPress={() => navigation.goBack()} />,
});

/**
 * The two spreads set different keys, so neither overrides the other; a key added to both would
 * take its value from `flatHeader`.
 */
export const reasonSelectorHeader: OptionsFor = ({ navigation }) => ({
  ...cancelHeader(navigation),
  ...flatHeader(legacyTheme.colors.lightGrey),
  title: translate('mobile.offlineReasons.title'),
});

/**
 * The background is an argument because it is known only to the caller, unlike the fixed legacy
 * grey above.
 */
export function instantBookingHeader(secondatoryBackground: string): OptionsFor {
  return ({ navigation }) => ({
    ...cancelHeader(navigation),
    ...flatHeader(secondatoryBackground),
    // A title given as a component brings its own text style, so the stack's `headerTitleStyle`
    // does not shape it.
    headerTitle: () => (
      <Typography.TextBold600>
        {translate('mobile.camper.instant_booking.label')}
      </Typography.TextBold600>
    ),
  });
}

/**
 * The radius is half of the 32-point side, which makes the close button a circle, and the centred
 * 24-point icon leaves 4 points on each side. In `cancel` the size follows the spread so that 16
 * wins over the paragraph style's own.
 */
const styles = StyleSheet.create({
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e9eeec',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 24,
  },
  closeIcon: { width: 24, height: 24 },
  cancel: { ...legacyTheme.typography.p, fontSize: 16 },
});
