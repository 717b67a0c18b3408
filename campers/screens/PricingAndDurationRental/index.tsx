/*
 * Connects the price-model view to the store and to navigation for the camper named in the route.
 * Each focus requests the pricing fields; selectors then supply the stored model and the five
 * season prices, which are formatted here for the cards. Choosing a model marks it in local state
 * and then saves it, while pressing a season card opens that season's editor with the record keys
 * for its number. The single-season editor is built here and passed down as a node, so it mounts
 * when the view places it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { formatCurrency } from '../../../app/l10n/money';
import { navigate } from '../../../app/navigation/actions';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { userIDSelector } from '../../../app/session/selectors';
import { HeaderBackPicture } from '../../../design/screens/editors/header';
import { useTheme } from '../../../design/theme';
import type { RootState } from '../../../store/appReducer';
import { savePricing } from '../../pricing/actions';
import { pricing, pricingFieldsNames, seasonKeys } from '../../pricing/fields';
import { moneyOf } from '../../pricing/seasonRules';
import { pricingLoadingSelector } from '../../pricing/selectors';
import type { CalendarType } from '../../pricing/types';
import { useFollowingState } from '../../useFollowingState';
import { SeasonContainer } from '../SeasonScreen';
import { PricingAndDurationRentalView } from './PricingAndDurationRentalView';
import type { Season } from './seasonCards';

/**
 * Each number equals its own position. The prices are mapped from this list and then keyed by
 * array index, so a gap or another order would put prices on the wrong cards.
 */
const SEASONS: readonly Season[] = [0, 1, 2, 3, 4];

/** The camper's price model and the prices of its seasons. */
export function PricingAndDurationRental() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Without route params the fallback keeps the destructuring from throwing. `id` is then
  // undefined in spite of the cast, and the focus effect below sends no request.
  const { id } = (useRoute().params ?? {}) as { id: number | string };
  const apiUrl = useSelector(apiUrlSelector) as string;
  // Only a logged-in owner has prices to load; a visitor's request would end the session.
  const userId = useSelector(userIDSelector);
  const busy = useSelector((state: RootState) => pricingLoadingSelector(state, id));
  const stored = useSelector(pricing.fields.CalendarType.selectors.fieldSelector(id)) as
    CalendarType | undefined;
  // A model whose save fails goes back to the stored one.
  const [selected, setSelected] = useFollowingState(stored, busy);
  // The selector builds a new array on each run, so `shallowEqual` compares the five entries
  // instead; with plain identity every store change would redraw the screen. `moneyOf` is applied
  // outside it, which leaves the comparison to the stored values themselves.
  const prices = useSelector(
    (state: RootState) =>
      SEASONS.map((season) =>
        pricing.fields[seasonKeys(season).priceKey].selectors.fieldSelector(id)(state),
      ),
    shallowEqual,
  ).map((price) => moneyOf(price));

  // A layout effect sets the header before the screen is painted, and sets it again when the theme
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('mobile.camper.rental_price_duration'),
      headerStyle: theme.navigation.elevatedHeaderStyle,
      headerTintColor: theme.colorScheme.text,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          testID="pricing-back"
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.common.back')}
          onPress={() => navigation.goBack()}
        >
          <HeaderBackPicture />
        </Pressable>
      ),
    });
  }, [navigation, theme]);

  // `useCallback` is essential here: the focus effect runs again whenever its callback changes, so
  // a new function per render would send a request after each redraw. As it stands, prices reload
  // on focus, which includes coming back from a season's editor, and when the camper, address or
  // user changes.
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || userId === undefined || userId === null) return;
      dispatch(pricing.batch.actions.request(id, pricingFieldsNames, apiUrl));
    }, [dispatch, id, apiUrl, userId]),
  );

  // The spinner is for a load with no stored model; a reload over a known one keeps the cards and
  // shows the bar. Amounts are in cents, so 8500 is formatted as 85 in the price's own currency.
  return (
    <PricingAndDurationRentalView
      waiting={busy && stored === undefined}
      busy={busy}
      selected={selected}
      prices={
        Object.fromEntries(
          prices.map((price, season) => [
            season,
            formatCurrency(price.Amount / 100, price.Currency),
          ]),
        ) as Record<Season, string>
      }
      singleSeason={<SeasonContainer id={id} {...seasonKeys(0)} />}
      onModel={(model) => {
        setSelected(model);
        // The card's mark comes first; the save waits for it.
        afterInteractions(() =>
          dispatch(
            savePricing({
              id,
              apiUrl,
              field: 'CalendarType',
              changes: { CalendarType: model },
              setFieldsFromRequestOnSuccess: ['CalendarType'],
            }),
          ),
        );
      }}
      onSeason={(card, label, color) =>
        dispatch(
          navigate('SeasonScreen', {
            id,
            label,
            color,
            title: card.title,
            ...seasonKeys(card.season),
          }),
        )
      }
      onSeasonsCalendar={() =>
        dispatch(navigate('CalendarScreen', { camperID: id, id, fromSettings: true }))
      }
    />
  );
}

export default PricingAndDurationRental;
