/*
 * Lets the traveller add an early pick-up or a late return and keeps the shown price in step with
 * the choice. A press on a card dispatches the change, and the new range and price come back
 * through the selectors. While that price loads, both the cards and the button are held. On
 * opening, the step also requests the protection's price, which takes part in choosing the next
 * route when the button is pressed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { palette } from '../../../../design/theme';
import { addressSectionCompleteSelector } from '../../../../users';
import {
  chooseCheckout,
  getInsurancePriceRequest,
  requestAvailability,
} from '../../../requestBooking/actions';
import { getDuration } from '../../../requestBooking/insuranceRules';
import {
  requestBookingInsuranceSelector,
  requestBookingPriceItemSelector,
  requestBookingPriceSelector,
  requestBookingRangeSelector,
} from '../../../requestBooking/selectors';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { CheckoutPickerSection } from '../../components/CheckoutPickerSection';
import { CTAButton, useCTASpace } from '../../components/CTAButton';
import { HeaderSection } from '../../components/HeaderSection';
import { useRequestHeader } from '../../components/useRequestHeader';
import { barPrice, halfNightPrice, routeAfterSecondStep, stepTotal } from '../../requestTexts';

/** Step 2: an early pick-up and a late return, each half a night. */
export function RequestSecondStep() {
  const dispatch = useDispatch();
  const range = useSelector(requestBookingRangeSelector);
  const price = useSelector(requestBookingPriceSelector);
  // Serves only the first count of the nights, so a later change of the item leaves that count
  // alone. In the same count `price.range` goes before the selected range, which stands in when
  // the price has no range of its own.
  const priceItem = useSelector(requestBookingPriceItemSelector);
  const insurance = useSelector(requestBookingInsuranceSelector);
  // Without a loaded profile this is undefined, and the button then waits for the running price
  // only.
  const country = useSelector(searchSelectedCamperSelector).profile?.CamperMain?.CountryCode;
  const addressComplete = useSelector(addressSectionCompleteSelector);
  const space = useCTASpace();
  useRequestHeader();
  // The nights as the step opened: the half nights chosen here do not change one night's price.
  const [nights] = useState(() => getDuration(priceItem, price.range ?? range));
  // A choice waits for its price: until it comes the cards take no press and the step stays.
  const pricing = price.networkState.loading;

  // `dispatch` keeps its identity, so both requests go out once per mount and not after each
  // choice.
  useEffect(() => {
    dispatch(getInsurancePriceRequest());
    dispatch(requestAvailability());
  }, [dispatch]);

  // An Austrian camper's next step depends on the protection's price, so the button waits for it.
  const waiting = pricing || (country === 'AT' && insurance.insurancePriceLoading);

  // The cards get `pricing` and the button gets the wider `waiting`. With an Austrian camper whose
  // protection price is still loading, the cards can be pressed while the button cannot; with a
  // German one in the same state both can. The route is worked out at the press, from the country
  // and protection price of the latest render.
  return (
    <View style={styles.page} testID="request-step2">
      <ScrollView contentContainerStyle={{ paddingBottom: space }}>
        <HeaderSection step={2} total={stepTotal(addressComplete)} />
        <CheckoutPickerSection
          range={range}
          price={halfNightPrice(price.basePrice, nights)}
          busy={pricing}
          setCheckout={(change) => dispatch(chooseCheckout(change))}
        />
        <Text style={styles.note}>{translate('mobile.request.step2.note')}</Text>
      </ScrollView>
      <CTAButton
        formattedPrice={barPrice(price.currentPrice)}
        buttonText={translate('mobile.request.price_bar.button')}
        ctaLabel={translate('mobile.request.price_bar.title')}
        ctaNote={translate('mobile.request.price_bar.note')}
        disabled={waiting}
        elevation={4}
        onPress={() => dispatch(navigate(routeAfterSecondStep(country, insurance.insurancePrice)))}
      />
    </View>
  );
}

export default RequestSecondStep;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.biege50 },
  note: { padding: 24, fontSize: 13, textAlign: 'center', color: palette.black },
});
