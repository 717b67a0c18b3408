/*
 * Shows and edits one season of a camper's pricing; the key names in the props say which fields of
 * the record hold its price, minimum stay, short-trip nights and surcharge. Each of these values
 * opens a general text or list editor, whose callback returns a save action, or undefined when
 * there is nothing to save. The short-trip switch dispatches its save directly. A fee preview is
 * requested on focus for the stored price, and the fee selectors read the breakdown from it, so a
 * changed price leads to a new request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { apiUrlSelector } from '../../../app/config/urls/selectors';
import translate from '../../../app/l10n';
import { cutCents, formatCurrency } from '../../../app/l10n/money';
import { back, navigate } from '../../../app/navigation/actions';
import { showAlert } from '../../../app/platform/alert';
import { Body1 } from '../../../design/kit/texts';
import { amountText, amountToCents, currencySymbol } from '../../../design/screens/editors/money';
import type { RootState } from '../../../store/appReducer';
import { savePricing } from '../../pricing/actions';
import { priceByKey, pricing } from '../../pricing/fields';
import {
  countOf,
  LONGEST_MINIMUM_NIGHTS,
  moneyOf,
  nightOptionId,
  SHORT_TRIPS_FROM_NIGHTS,
  shortTripsForMinimum,
  STARTING_SURCHARGE,
} from '../../pricing/seasonRules';
import {
  comissionFeeSelector,
  earningsSelector,
  insuranceFeeSelector,
  previewLoadingSelector,
  pricingLoadingSelector,
  rentalFeeSelector,
} from '../../pricing/selectors';
import type { CamperPricing, PriceKey, SeasonKeys } from '../../pricing/types';
import { useFollowingState } from '../../useFollowingState';
import { CurrencySymbolBox } from './CurrencySymbolBox';
import { Season } from './SeasonView';

export interface SeasonContainerProps extends SeasonKeys {
  id: number | string;
  /**
   * Heads the screen when given, such as the months of a three-price season. If it is missing or
   * empty, the season title takes its place; the editors use the title in either case.
   */
  label?: string;
  /** The season's name, which titles its price and minimum-stay editors; none for a year-round price. */
  title?: string;
}

// The sentence under the preview speaks of this many rentals of this many nights each.
const RENTALS = 10;
/**
 * Both numbers go into the sum and into the sentence, so the two stay in step when one is changed.
 */
const NIGHTS = 10;
// Campers priced in pounds carry no owner's insurance fee.
const NO_INSURANCE_FEE_CURRENCY = 'GBP';

const nightsText = (nights: number) =>
  nights === 1
    ? translate('mobile.pricing.one_night')
    : translate('mobile.pricing.nights_count', { nights });

/** Option i offers i + 1 nights. */
const nightOptions = (count: number) =>
  Array.from({ length: Math.max(0, count) }, (_, id) => ({ id, title: nightsText(id + 1) }));

const units = (cents: number) => cents / 100;
/**
 * Text that gives no amount counts as 0, so it is refused just as a price of 0 is.
 */
const isPositiveAmount = (text: string) => (amountToCents(text) ?? 0) > 0;

/**
 * Asks for the season's preview at the stored price each time the screen gains focus (and when
 * the price changes), unless one is already on its way.
 */
function usePreviewOnFocus(
  id: number | string,
  apiUrl: string,
  priceKey: PriceKey,
  amount: number,
) {
  const dispatch = useDispatch();
  // The loading flag is read from the store when the effect runs, not through `useSelector`. A
  // subscribed flag would have to be a dependency, and the end of each preview would then start
  // the next one without end.
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      const preview = priceByKey[priceKey];
      if (id === undefined || id === null) return;
      if (previewLoadingSelector(store.getState(), { camperID: id, price: preview })) return;
      // The declared price goes out in cents, as stored, without the division used for display.
      dispatch(
        preview.fields.PriceItems.actions.request({
          id,
          apiUrl,
          query: { checkInvariants: false, price_declared: amount },
        }),
      );
    }, [dispatch, store, id, apiUrl, priceKey, amount]),
  );
}

/** The editor of one season of the camper's prices, saving each change to the price record. */
export function SeasonContainer({
  id,
  label,
  title,
  priceKey,
  minimumRentalPeriodKey,
  shortTripDaysKey,
  shortTripSurchargeKey,
}: SeasonContainerProps) {
  const dispatch = useDispatch();
  const seasonTitle = title || translate('mobile.pricing.year_round_price');
  // Builds the selector for one pricing field of this camper. Its result is typed unknown on
  // purpose of the reads below, which pass it through `moneyOf` or `countOf` before use.
  const field = <K extends keyof CamperPricing>(key: K) =>
    pricing.fields[key].selectors.fieldSelector(id) as (state: RootState) => unknown;
  const price = moneyOf(useSelector(field(priceKey)));
  const minimumNights = countOf(useSelector(field(minimumRentalPeriodKey)));
  const shortTripNights = countOf(useSelector(field(shortTripDaysKey)));
  // A bare number of cents without a currency; it is shown in the currency of the price.
  const surcharge = countOf(useSelector(field(shortTripSurchargeKey)));
  const apiUrl = useSelector(apiUrlSelector) as string;
  const preview = priceByKey[priceKey];
  // Names the same camper and price as the focus effect, so the flag and fees read here belong to
  // the preview requested there.
  const feeQuery = { camperID: id, price: preview };
  const previewLoading = useSelector((state: RootState) => previewLoadingSelector(state, feeQuery));
  const insuranceFee = useSelector((state: RootState) => insuranceFeeSelector(state, feeQuery));
  const commission = useSelector((state: RootState) => comissionFeeSelector(state, feeQuery));
  const earnings = useSelector((state: RootState) => earningsSelector(state, feeQuery));
  const rentalFee = useSelector((state: RootState) => rentalFeeSelector(state, feeQuery));

  const saving = useSelector((state: RootState) => pricingLoadingSelector(state, id)) === true;
  // The switch shows the stored short trips, and a change at once; a change whose save fails
  // goes back to what is stored.
  const [shortTermsOn, setShortTermsOn] = useFollowingState(shortTripNights > 0, saving);

  const amount = price.Amount;
  usePreviewOnFocus(id, apiUrl, priceKey, amount);

  const money = (cents: number) => formatCurrency(units(cents), price.Currency);
  const loadingSelector = (state: RootState) => pricingLoadingSelector(state, id);
  // Builds a save action without dispatching it; the editor callbacks return it. It carries
  // `back()` as its finish action, and `more` is spread last, so it can add to or replace the
  // defaults.
  const save = (
    edited: keyof CamperPricing,
    changes: Partial<CamperPricing>,
    more: Partial<Parameters<typeof savePricing>[0]> = {},
  ) =>
    savePricing({
      id,
      apiUrl,
      field: edited as Parameters<typeof savePricing>[0]['field'],
      changes,
      finishAction: back(),
      ...more,
    });
  // `loadingSelector` is passed as a function because navigation params are fixed when the editor
  // opens; a plain flag would keep the value it had at that moment.
  const priceField = {
    keyboardType: 'numeric' as const,
    alignment: 'right' as const,
    clearActionEnabled: false,
    trailing: <CurrencySymbolBox symbol={currencySymbol(price.Currency)} />,
    loadingSelector,
  };

  // On writes 1 night and the starting surcharge over whatever is stored. Off writes 0 and 0:
  // stored nights of 2 with a surcharge of 500 are both cleared, while 0 and 0 already stored
  // leave nothing to send.
  const switchShortTerms = (on: boolean) => {
    setShortTermsOn(on);
    // Off clears whatever short trips are stored, a surcharge of 0 or nights of 0 included.
    const trips = on
      ? { days: 1, surcharge: STARTING_SURCHARGE }
      : shortTripNights !== 0 || surcharge !== 0
        ? { days: 0, surcharge: 0 }
        : undefined;
    if (!trips) return;
    // Both fields go in one save, so nights and surcharge change together. There is no finish
    // action, since the switch opened no editor and `back()` would leave the present screen.
    dispatch(
      savePricing({
        id,
        apiUrl,
        field: shortTripDaysKey,
        changes: { [shortTripDaysKey]: trips.days, [shortTripSurchargeKey]: trips.surcharge },
        fieldsToMerge: [shortTripSurchargeKey],
      }),
    );
  };

  // Insurance and commission are shown without their sign, while earnings keep theirs. In the
  // sentence, a rental fee of 8550 cents a night gives 8550 × 10 × 10 = 855000 cents, shown as
  // 8550 whole units.
  return (
    <Season
      title={label || seasonTitle}
      price={money(amount)}
      minimumNights={nightsText(minimumNights)}
      shortTermsOffered={minimumNights >= SHORT_TRIPS_FROM_NIGHTS}
      shortTermsOn={shortTermsOn}
      shortTripNights={nightsText(shortTripNights)}
      surcharge={money(surcharge)}
      preview={{
        loading: previewLoading,
        price: money(amount),
        insuranceFee:
          price.Currency === NO_INSURANCE_FEE_CURRENCY ? undefined : money(Math.abs(insuranceFee)),
        commission: money(Math.abs(commission)),
        earnings: money(earnings),
        rentalDescription: translate('mobile.pricing.rental_description', {
          rentals: RENTALS,
          nights: NIGHTS,
          // What the rentals bring before insurance and commission: the per-night rental fee
          // over all their nights, in whole units.
          earn: cutCents(
            formatCurrency(Math.round(units(rentalFee * RENTALS * NIGHTS)), price.Currency),
          ),
        }),
      }}
      onPrice={() =>
        dispatch(
          navigate('TextInput', {
            ...priceField,
            title: seasonTitle,
            label: translate('mobile.pricing.price_per_night'),
            value: amountText(amount),
            TipsComponent: PricePerNightHint,
            isDisabled: (text: string) => !isPositiveAmount(text),
            // Checks the amount again before saving, whatever the button's state: no amount, 0 or
            // a negative one returns undefined. The change holds bare cents, although the field is
            // read back as an amount with its currency.
            onSave: (text: string) => {
              const cents = amountToCents(text);
              if (id === undefined || id === null || !cents || cents <= 0) return undefined;
              return save(priceKey, { [priceKey]: cents });
            },
          }),
        )
      }
      onMinimum={() =>
        dispatch(
          navigate('SelectInput', {
            title: seasonTitle,
            label: translate('mobile.pricing.minimum_rental_period'),
            options: nightOptions(LONGEST_MINIMUM_NIGHTS),
            value: nightOptionId(minimumNights),
            loadingSelector,
            // Option ids count from 0, so option 2 means 3 nights. The short trips are worked out
            // from the new minimum and the stored values, and all three fields go in one save, so
            // the new minimum is not sent without the short trips that go with it.
            onSelect: (option: number) => {
              const nights = option + 1;
              const trips = shortTripsForMinimum(nights, shortTripNights, surcharge);
              return save(
                minimumRentalPeriodKey,
                {
                  [minimumRentalPeriodKey]: nights,
                  [shortTripDaysKey]: trips.shortTripDays,
                  [shortTripSurchargeKey]: trips.surcharge,
                },
                // The short trips change with the minimum; the store takes them from the answer.
                { fieldsToMerge: [shortTripDaysKey, shortTripSurchargeKey] },
              );
            },
          }),
        )
      }
      onShortTerms={switchShortTerms}
      onShortTermsHint={() => showAlert('', translate('mobile.pricing.short_rental_hint'))}
      onShortTripNights={() =>
        dispatch(
          navigate('SelectInput', {
            title: translate('mobile.pricing.short_terms_title'),
            label: translate('mobile.pricing.minimum_rental_period'),
            options: nightOptions(minimumNights - 1),
            value: nightOptionId(shortTripNights),
            loadingSelector,
            // The list ends one night below the minimum stay: a minimum of 4 offers 1, 2 and 3
            // nights, and option 2 saves 3. A minimum of 1 gives an empty list.
            onSelect: (option: number) =>
              save(shortTripDaysKey, { [shortTripDaysKey]: option + 1 }),
          }),
        )
      }
      onSurcharge={() =>
        dispatch(
          navigate('TextInput', {
            ...priceField,
            title: translate('mobile.pricing.short_terms_title'),
            label: translate('mobile.pricing.price_surcharge'),
            value: amountText(surcharge),
            // Blank text is caught before parsing and saves nothing. A surcharge of 0 is kept
            // apart from it and is saved, unlike a price of 0.
            onSave: (text: string) => {
              const cents = text.trim() === '' ? null : amountToCents(text);
              if (id === undefined || id === null || cents === null) return undefined;
              return save(shortTripSurchargeKey, { [shortTripSurchargeKey]: cents });
            },
          }),
        )
      }
    />
  );
}
SeasonContainer.displayName = 'SeasonContainer';

/**
 * Handed to the editor as a component, not as an element. Declared at module level, it stays the
 * same type from render to render.
 */
function PricePerNightHint() {
  return (
    <Body1 testID="price-per-night-hint" style={styles.hint}>
      {translate('mobile.pricing.price_per_night_hint')}
    </Body1>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: 8 } });
