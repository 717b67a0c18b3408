/*
 * Lays out the page that opens a booking request: the trip with its price rows, three numbered
 * steps and the start button. All of it comes in as props, and the only way out is the start
 * callback. Login, navigation and the price calculation stay with the parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { getElevation } from '../../../../design/legacy';
import { palette } from '../../../../design/theme';
import type { RequestRange } from '../../../requestBooking/types';
import type { PublicCamperProfile } from '../../../search/types';
import { PriceRows } from '../../components/PriceRows';
import { RequestMainInfo } from '../../components/RequestMainInfo';
import type { RequestPrice } from '../../priceRows';

const FULL_ROW = { containerStyle: { width: '100%' } } as const;

export interface RequestDetailsViewProps {
  /**
   * The range chosen for the trip. The price rows don't use it: they were built from the range
   * that came with the price itself.
   */
  range: RequestRange;
  camper?: PublicCamperProfile;
  /**
   * One object feeds both parts: its night price goes to the main info, its rows and total to the
   * rows below, so the two cannot come from different answers.
   */
  price: RequestPrice;
  onStart(): void;
}

/** The trip's price overview and how a request goes on, with the button that starts it. */
export function RequestDetailsView({ range, camper, price, onStart }: RequestDetailsViewProps) {
  // The last block adds the inset to its own padding, so the note under the button stays clear of
  // the system's bottom bar: an inset of 34 gives 58.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} testID="request-details">
      <View style={[styles.white, getElevation(2)]}>
        <RequestMainInfo selectedDates={range} selectedCamper={camper} dayPrice={price.night} />
        <PriceRows price={price} testIDPrefix="request-details" />
      </View>
      <View style={styles.beige}>
        <Text style={styles.bold}>{translate('mobile.request_details.steps')}</Text>
        {[1, 2, 3].map((step) => (
          <Text key={step} style={styles.step}>
            <Text style={styles.stepNumber}>{`${step}. `}</Text>
            {translate(`mobile.request_details.step_${step}`)}
          </Text>
        ))}
      </View>
      <View style={[styles.white, getElevation(2), { paddingBottom: bottom + 24 }]}>
        <Components.Button
          mode="contained"
          type="danger"
          text={translate('mobile.search_camper_profile.start_request')}
          onPress={onStart}
          theme={FULL_ROW}
          testID="request-details-start"
        />
        <Text style={styles.noPay}>{translate('mobile.request_details.no_pay')}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.biege50 },
  white: { backgroundColor: palette.white, padding: 24 },
  beige: { padding: 24 },
  bold: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  step: { marginTop: 12, fontSize: 15, color: palette.black },
  stepNumber: { fontWeight: 'bold', color: palette.grayDark },
  noPay: { marginTop: 8, textAlign: 'center', fontSize: 13, color: palette.grayDark },
});
