/*
 * Shows the dates, the camper and the priced rows for a last look, then sends the request. Sending
 * and its outcome live in the store: a running send disables the button, and an error swaps the
 * button for a bar whose action depends on the error code. That action picks new dates, opens the
 * request that already exists, or sends again. Picking new dates leaves this screen and restarts
 * the steps at the details.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate, popToTop } from '../../../../app/navigation/actions';
import { palette } from '../../../../design/theme';
import {
  openExistingRequest,
  requestBookingRequest,
  setRequestRange,
} from '../../../requestBooking/actions';
import {
  requestBookingPriceSelector,
  requestBookingRangeSelector,
  requestErrorSelector,
  requestSendingSelector,
} from '../../../requestBooking/selectors';
import type { SelectDatesParams } from '../../../screens/selectDatesParams';
import { searchSelectedCamperSelector } from '../../../search/selectors';
import { CTAButton, useCTASpace } from '../../components/CTAButton';
import { ErrorModal } from '../../components/ErrorModal';
import { PriceRows } from '../../components/PriceRows';
import { RequestMainInfo } from '../../components/RequestMainInfo';
import { useRequestHeader } from '../../components/useRequestHeader';
import { requestPrice } from '../../priceRows';
import { barPrice } from '../../requestTexts';

/** The request as it will be sent, with the send button, or why the server refused it. */
export function RequestSummary() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const price = useSelector(requestBookingPriceSelector);
  const range = useSelector(requestBookingRangeSelector);
  const camper = useSelector(searchSelectedCamperSelector).profile;
  const error = useSelector(requestErrorSelector);
  const sending = useSelector(requestSendingSelector);
  const space = useCTASpace();
  useRequestHeader();
  // Built from the price alone, without the selected range, so the rows and the total in the bar
  // belong to one calculation. A choice made after that calculation does not show up as a row
  // without its amount in the total.
  const rows = requestPrice(price);

  // Shared by the send button and the error bar, so a retry dispatches the same action as the
  // first try.
  const send = () => dispatch(requestBookingRequest());
  // No start or end date goes into the params, so the refused dates are not handed to the picker.
  const onPressAvailability = (camperId: unknown) => {
    const params: SelectDatesParams = {
      title: translate('mobile.search.travel_dates'),
      buttonTitle: translate('mobile.search.apply_dates'),
      camperId: camperId as number,
      // The order matters. The range is stored before the details open, and the stack is cleared
      // before they are pushed; the other way round, `popToTop` would remove the details too.
      onSave: ({ StartDate, EndDate }) => {
        dispatch(setRequestRange({ startDate: StartDate, endDate: EndDate }));
        dispatch(popToTop());
        dispatch(navigate('RequestDetails'));
      },
      // Cancelling also drops to the bottom of the stack, so it does not come back to the refused
      // summary.
      cancelAction: () => dispatch(popToTop()),
    };
    navigation.navigate('SelectDates', params);
  };

  // The error bar and the send button are never shown together. Both follow `sending`, so neither
  // takes a second press while a request runs. Codes other than the two named ones fall through to
  // `send`.
  return (
    <View style={styles.page} testID="request-summary">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: space + 120 }]}>
        <RequestMainInfo selectedDates={range} selectedCamper={camper} dayPrice={rows.night} />
        <PriceRows price={rows} testIDPrefix="summary" />
      </ScrollView>
      {error ? (
        <ErrorModal
          error={error}
          busy={sending}
          onPress={
            error === 'PeriodNotAvailable'
              ? () => onPressAvailability(camper?.ID)
              : error === 'RequestAlreadyExists'
                ? () => dispatch(openExistingRequest())
                : send
          }
        />
      ) : (
        <CTAButton
          formattedPrice={barPrice(price.currentPrice)}
          buttonText={translate('mobile.request.price_bar.send')}
          ctaLabel={translate('mobile.request.price_bar.title')}
          ctaNote={translate('mobile.request.price_bar.note')}
          disabled={sending}
          elevation={4}
          onPress={send}
        />
      )}
    </View>
  );
}

export default RequestSummary;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 24 },
});
