/*
 * Draws the start of the search: a greeting, a row for the place, a row for the dates, a button
 * that searches at once and, for visitors, a login button at the bottom. It keeps no state and
 * does no navigation; presses go straight to the callbacks in its props. `userId` decides whether
 * the login button is drawn, while icons and tint come from the theme.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { Body1, Display1 } from '../../../design/kit/texts';
import { palette, useTheme } from '../../../design/theme';
import { OutlineButton } from '../../components/OutlineButton';

export interface SearchStartViewProps {
  /**
   * Null and undefined both stand for a visitor.
   */
  userId?: number | null;
  onPlace(): void;
  onDates(): void;
  onSearchNow(): void;
  onLogin(): void;
}

/**
 * One white row with a tinted icon and a text, shared by the place and the dates so that both look
 * alike. The whole row takes the press, not just the text, and `testID` sits on that pressable
 * element.
 */
function ChoiceRow({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  text: string;
  onPress(): void;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.row}>
      <Image source={icon} style={[styles.rowIcon, { tintColor: theme.colorScheme.primary }]} />
      <Body1 style={styles.rowText}>{text}</Body1>
    </Pressable>
  );
}

/** Where the search starts: a place, dates, or a search with what is chosen so far. */
export function SearchStartView({
  userId,
  onPlace,
  onDates,
  onSearchNow,
  onLogin,
}: SearchStartViewProps) {
  // `searchNowLook` and `styles` are constants declared further down. That works because they are
  // read while rendering, after the module has been evaluated; reading them at module level up
  // here would throw.
  const { theme } = useTheme();
  // Compared with undefined and null rather than tested for truthiness, so an id of 0 would still
  // count as logged in.
  const visitor = userId === undefined || userId === null;
  return (
    <SafeAreaView style={styles.screen} testID="search-start" edges={['top']}>
      <View style={styles.centre}>
        <Display1 style={styles.greeting}>{translate('mobile.search.greeting')}</Display1>
        <ChoiceRow
          icon={theme.icons.location}
          text={translate('mobile.search.location')}
          onPress={onPlace}
          testID="search-start-place"
        />
        <ChoiceRow
          icon={theme.icons.calendar}
          text={translate('mobile.search.when')}
          onPress={onDates}
          testID="search-start-dates"
        />
        <View style={styles.searchNow}>
          <Button
            mode="contained"
            text={translate('mobile.search.searchNow')}
            onPress={onSearchNow}
            theme={searchNowLook}
            testID="search-start-now"
          />
        </View>
      </View>
      {visitor ? (
        <View style={styles.login}>
          <OutlineButton
            type="large"
            onPress={onLogin}
            buttonStyle={styles.loginBox}
            buttonTextStyle={styles.loginText}
            testID="search-start-login"
          >
            {translate('mobile.search.login')}
          </OutlineButton>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

// Every text has its own line height, so nothing moves when the app's faces replace the fallback.
const searchNowLook = {
  containerStyle: { width: '100%', height: 60 },
  textStyle: { lineHeight: 28 },
} as const;

/**
 * The login block is positioned absolutely, so it takes no room in the column and the centred
 * group keeps its place whether or not the button is shown. `left: 0` and `right: 0` stretch the
 * block across the screen, which lets `alignItems` centre the button.
 */
const styles = StyleSheet.create({
  // The ground of the landscape picture, drawn as its colour: the screen stays light to load.
  screen: { flex: 1, backgroundColor: palette.teal900 },
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  greeting: { color: palette.white, textAlign: 'center', marginBottom: 24, lineHeight: 44 },
  row: {
    height: 60,
    backgroundColor: palette.white,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  rowText: { lineHeight: 22 },
  rowIcon: { width: 24, height: 24, marginRight: 12, resizeMode: 'contain' },
  searchNow: { marginTop: 12 },
  login: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  loginBox: { borderColor: palette.white },
  loginText: { color: palette.white, lineHeight: 28 },
});
