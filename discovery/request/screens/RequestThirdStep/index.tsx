/*
 * Shows the camper's own insurance and, where the rules allow it, a travel protection that can be
 * switched on. The base and protection lines are worked out once from the camper, while the offer,
 * its title and the logo are derived again on each render from the insurance state. That state
 * fills up as the two requests made on opening are answered. Switching the protection stores the
 * choice and then asks for a new total.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { formatCurrency } from '../../../../app/l10n/money';
import { navigate } from '../../../../app/navigation/actions';
import { palette, useTheme } from '../../../../design/theme';
import { pictureOf } from '../../../../design/theme/pictures';
import { addressSectionCompleteSelector } from '../../../../users';
import {
  getInsurancePriceRequest,
  requestCalculatePrice,
  requestInsuranceConstants,
  toggleAdditionalInsurance,
} from '../../../requestBooking/actions';
import {
  getAdditionalInsuranceOptions,
  getBaseInsuranceOptions,
  getLogo,
  type InsuranceChoice,
} from '../../../requestBooking/insuranceRules';
import {
  requestBookingInsuranceSelector,
  requestBookingPriceSelector,
} from '../../../requestBooking/selectors';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { CTAButton, useCTASpace } from '../../components/CTAButton';
import { HeaderSection } from '../../components/HeaderSection';
import { InsuranceCard } from '../../components/InsuranceCard';
import { useRequestHeader } from '../../components/useRequestHeader';
import { insuranceOffer, toggledProtection } from '../../insuranceStep';
import { barPrice, stepTotal } from '../../requestTexts';

/** Step 3: what the camper's insurance covers, and the travel protection where it is offered. */
export function RequestThirdStep() {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const insurance = useSelector(requestBookingInsuranceSelector);
  const price = useSelector(requestBookingPriceSelector);
  const profile = useSelector(searchSelectedCamperSelector).profile;
  const addressComplete = useSelector(addressSectionCompleteSelector);
  const space = useCTASpace();
  useRequestHeader();
  const country = profile?.CamperMain?.CountryCode;
  // Its contribution is held in hundredths and divided by 100 for the protection lines: 100000
  // becomes 1000.
  const camperInsurance = profile?.CamperInsurance;
  // The lines follow the camper, which does not change while the step is shown.
  const [lines] = useState(() => ({
    base: getBaseInsuranceOptions(country, camperInsurance?.InsuranceType, camperInsurance),
    protection: getAdditionalInsuranceOptions(
      country,
      camperInsurance?.InsuranceType,
      Number(camperInsurance?.PersonalContributionFullCoverage) / 100,
    ),
  }));

  // The base card does not wait for these answers. The logo and the protection card depend on the
  // insurance state, so they can appear after the first render.
  useEffect(() => {
    dispatch(getInsurancePriceRequest());
    dispatch(requestInsuranceConstants());
  }, [dispatch]);

  // The choice is stored first, so the store already holds it when the calculation is requested.
  // In the reverse order the calculation would be requested with the old choice still in place.
  const onAddInsurance = (choice: InsuranceChoice) => {
    dispatch(toggleAdditionalInsurance(choice));
    dispatch(requestCalculatePrice());
  };
  // Not kept in state like the lines, because the insurance state changes while the step is open.
  const offer = insuranceOffer(insurance, country);
  const logo = offer.showLogo ? pictureOf(theme.graphics, getLogo(country)) : undefined;
  // The price is either the plain number 0 or an object with an `Amount`, so the 0 has to be
  // caught before `Amount` is read. An amount of 4900 is divided by 100 below and shown as 49,00
  // €.
  const protectionPrice = insurance.insurancePrice === 0 ? 0 : insurance.insurancePrice.Amount;

  // `onToggle` ignores the switch's value and derives the next choice from the stored insurance.
  // For a Dutch add-on camper the first press stores `AGA: true` with a deductible of 25000, and
  // the second stores false with 100000.
  return (
    <View style={styles.page} testID="request-step3">
      <ScrollView contentContainerStyle={{ paddingBottom: space }}>
        <View style={styles.header}>
          <View style={styles.fill}>
            <HeaderSection step={3} total={stepTotal(addressComplete)} />
          </View>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" testID="insurer-logo" />
          ) : null}
        </View>
        <InsuranceCard
          title={translate('mobile.request.step3.basic_insurance')}
          data={lines.base}
          testID="insurance-base"
        />
        {offer.offerProtection && (
          <InsuranceCard
            title={translate(offer.protectionTitleKey)}
            data={lines.protection}
            isAGAEnabled={insurance.AGA}
            price={formatCurrency(protectionPrice / 100)}
            onToggle={() => onAddInsurance(toggledProtection(insurance, profile))}
            testID="insurance-protection"
          />
        )}
      </ScrollView>
      <CTAButton
        formattedPrice={barPrice(price.currentPrice)}
        buttonText={translate('mobile.request.price_bar.complete')}
        ctaLabel={translate('mobile.request.price_bar.title')}
        ctaNote={translate('mobile.request.price_bar.note')}
        elevation={4}
        onPress={() => dispatch(navigate('RequestFourthStep'))}
      />
    </View>
  );
}

export default RequestThirdStep;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: palette.white },
  fill: { flex: 1 },
  logo: { width: 72, height: 40, marginTop: 24, marginRight: 24 },
});
