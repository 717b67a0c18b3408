import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { cutCents, formatCurrency } from '../../../../app/l10n/money';
import { navigate, popToTop } from '../../../../app/navigation/actions';
import { palette } from '../../../../design/theme';
import { requestBookingRequest, setRequestRange } from '../../../requestBooking/actions';
import { getDuration } from '../../../requestBooking/insuranceRules';
import {
  requestBookingInsuranceSelector,
  requestBookingPriceItemSelector,
  requestBookingPriceSelector,
  requestBookingRangeSelector,
  requestErrorSelector,
  requestSendingSelector,
} from '../../../requestBooking/selectors';
import type { SelectDatesParams } from '../../../screens/selectDatesParams';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { CTAButton, useCTASpace } from '../../components/CTAButton';
import { ErrorModal } from '../../components/ErrorModal';
import { RequestMainInfo } from '../../components/RequestMainInfo';
import { useRequestHeader } from '../../components/useRequestHeader';
import { barPrice } from '../../requestTexts';

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.body}>{value}</Text>
    </View>
  );
}

/** The request as it will be sent, with the send button, or why the server refused it. */
export function RequestSummary() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const priceItem = useSelector(requestBookingPriceItemSelector);
  const price = useSelector(requestBookingPriceSelector);
  const range = useSelector(requestBookingRangeSelector);
  const camper = useSelector(searchSelectedCamperSelector).profile;
  const insurance = useSelector(requestBookingInsuranceSelector);
  const error = useSelector(requestErrorSelector);
  const sending = useSelector(requestSendingSelector);
  const space = useCTASpace();
  useRequestHeader();
  const [nights] = useState(() => getDuration(priceItem, range));

  const base = price.basePrice === 0 ? { Amount: 0, Currency: 'EUR' } : price.basePrice;
  const nightPrice = cutCents(formatCurrency(base.Amount / nights / 100, base.Currency));
  const optionPrice = formatCurrency(base.Amount / nights / 200, base.Currency);
  const protection = insurance.insurancePrice === 0 ? 0 : insurance.insurancePrice.Amount;

  const onPressAvailability = (camperId: unknown) => {
    const params: SelectDatesParams = {
      title: translate('mobile.search.travel_dates'),
      buttonTitle: translate('mobile.search.apply_dates'),
      camperId: camperId as number,
      onSave: ({ StartDate, EndDate }) => {
        dispatch(setRequestRange({ startDate: StartDate, endDate: EndDate }));
        dispatch(popToTop());
        dispatch(navigate('RequestDetails'));
      },
      cancelAction: () => dispatch(popToTop()),
    };
    navigation.navigate('SelectDates', params);
  };

  return (
    <View style={styles.page} testID="request-summary">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: space + 120 }]}>
        <RequestMainInfo selectedDates={range} selectedCamper={camper} dayPrice={nightPrice} />
        <Row
          label={`${translate('mobile.search_camper_profile.nights', { nights })} x ${nightPrice}`}
          value={formatCurrency(base.Amount / 100, base.Currency)}
          testID="summary-nights"
        />
        <Row
          label={translate('mobile.request_details.insurance')}
          value={translate('mobile.request_details.free')}
        />
        <Row
          label={translate('mobile.request_details.equip')}
          value={translate('mobile.request_details.free')}
        />
        {insurance.AGA === true && protection !== 0 && (
          <Row
            label={translate('mobile.request.additional_insurance')}
            value={formatCurrency(protection / 100)}
            testID="summary-protection"
          />
        )}
        {range.earlyCheckin && (
          <Row
            label={translate('mobile.request.earlyCheckin')}
            value={optionPrice}
            testID="summary-early"
          />
        )}
        {range.lateCheckout && (
          <Row
            label={translate('mobile.request.lateCheckout')}
            value={optionPrice}
            testID="summary-late"
          />
        )}
      </ScrollView>
      {error ? (
        <ErrorModal error={error} onPressAvailability={() => onPressAvailability(camper?.ID)} />
      ) : (
        <CTAButton
          formattedPrice={barPrice(price.currentPrice)}
          buttonText={translate('mobile.request.price_bar.send')}
          ctaLabel={translate('mobile.request.price_bar.title')}
          ctaNote={translate('mobile.request.price_bar.note')}
          disabled={sending}
          elevation={4}
          onPress={() => dispatch(requestBookingRequest())}
        />
      )}
    </View>
  );
}

export default RequestSummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  grey: { fontSize: 15, color: palette.grayDark },
  body: { fontSize: 15, color: palette.black },
});
