/*
 * Turns the route's params into a season page: the title and colour go to the navigation header,
 * and the id, wording and season keys go to SeasonContainer inside a scroll view. The keys are
 * checked first, because a route can be opened with params that don't name one season.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import translate from '../../../app/l10n';
import { HeaderBackPicture } from '../../../design/screens/editors/header';
import { useTheme } from '../../../design/theme';
import { isSeasonKeys, seasonKeys } from '../../pricing/fields';
import type { SeasonKeys } from '../../pricing/types';
import { SeasonContainer } from './SeasonContainer';

export { SeasonContainer } from './SeasonContainer';

/**
 * Describes what a caller should pass; the route's params are merely cast to it. Only the season
 * keys are checked at run time, so id may be missing despite its type.
 */
export interface SeasonScreenParams extends SeasonKeys {
  id: number | string;
  label?: string;
  title?: string;
  color?: string;
}

/** One season of the camper's prices, opened from its card, in the card's colour. */
export function SeasonScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { id, label, title, color, ...given } = (useRoute().params ?? {}) as SeasonScreenParams;
  // Opened without one season's keys (say, by a link), the screen edits the standard season.
  const keys = isSeasonKeys(given) ? given : seasonKeys(0);
  // A layout effect sets the header before the screen is painted, so the default header doesn't
  // flash first. It runs again when the theme or the params it uses change; label is not among
  // them because the header shows title alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: color ?? theme.colorScheme.surface },
      headerTintColor: theme.colorScheme.text,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          testID="season-screen-back"
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.common.back')}
          onPress={() => navigation.goBack()}
        >
          <HeaderBackPicture />
        </Pressable>
      ),
    });
  }, [navigation, theme, title, color]);
  // The keys are passed one by one, so other params left in the route don't reach the container as
  // props.
  return (
    <ScrollView
      testID="season-screen"
      style={{ backgroundColor: theme.colorScheme.secondatoryBackground }}
      contentContainerStyle={styles.page}
    >
      <SeasonContainer
        id={id}
        label={label}
        title={title}
        priceKey={keys.priceKey}
        minimumRentalPeriodKey={keys.minimumRentalPeriodKey}
        shortTripDaysKey={keys.shortTripDaysKey}
        shortTripSurchargeKey={keys.shortTripSurchargeKey}
      />
    </ScrollView>
  );
}

export default SeasonScreen;

const styles = StyleSheet.create({ page: { paddingBottom: 32 } });
