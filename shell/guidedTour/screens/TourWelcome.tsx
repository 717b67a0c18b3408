/*
 * Shows the logo, a greeting and two ways on. Start navigates to the pager's route within the
 * tour's own stack, while skip dispatches an action and leaves what follows to the store's side.
 * The sizes are fractions of the window, so a rotation renders the screen again with new ones.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import translate from '../../../app/l10n';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { skipTour } from '../actions';
import { TOUR_PAGER_ROUTE } from './routeNames';
import { TourButton, TourLink } from './tourControls';

const { colors, typography } = legacyTheme;

/** The tour's first screen: start it or skip it. Sizes follow the window, turned or not. */
export function TourWelcome() {
  // ParamListBase accepts any route name, so the compiler does not check the target; the shared
  // constant is what keeps it equal to the name registered in the stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  // The app draws under the status bar.
  const { top } = useSafeAreaInsets();
  // A window of 390 by 800 gives a logo of 120 by 120 and a start button of about 281 by 62.
  const logo = height * 0.15;
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="tour-welcome">
      <Image source={legacyIcons.smallLogo} style={{ width: logo, height: logo }} />
      <Text style={styles.title}>{translate('mobile.guided_tour.welcome_title')}</Text>
      <Text style={styles.text}>{translate('mobile.guided_tour.welcome_text')}</Text>
      <TourButton
        title={translate('mobile.guided_tour.start_tour')}
        onPress={() => navigation.navigate(TOUR_PAGER_ROUTE)}
        style={[styles.start, { width: width * 0.72, height: height * 0.078 }]}
        textStyle={styles.startText}
        dataTestId="tour-start"
      />
      <TourLink
        title={translate('mobile.guided_tour.skip_tour')}
        onPress={() => dispatch(skipTour())}
        dataTestId="tour-welcome-skip"
      />
      <Text style={styles.text}>{translate('mobile.guided_tour.watch_later')}</Text>
    </View>
  );
}

/**
 * The start button's `alignSelf` replaces the stretch that TourButton sets.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  title: typography.h2,
  text: { ...typography.small, textAlign: 'center' },
  start: { alignSelf: 'center', backgroundColor: colors.dustyOrange },
  startText: { color: colors.white },
});
