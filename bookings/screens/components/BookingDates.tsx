/*
 * Shows a booking's pick-up and return in two columns, with any replaced values struck through
 * beneath. `shownTerms` works out the terms to show, the current terms and whether each side
 * changed; this component formats the result. The start and the end are handled separately, so an
 * offer may mark one side and leave the other alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { palette } from '../../../design/theme';
import type { BookingRequest } from '../../types';
import { pickupTime, returnTime, shownTerms } from './bookingTerms';

const { formatForBookingDetails, dayOfWeek } = dateHelpers;

/** Pick-up and return; under a side the open offer changes, the current value struck through. */
export function BookingDates({ booking }: { booking: BookingRequest }) {
  // `shown` feeds the upper row and `current` the struck one, so the old value must come from
  // `current`: taking it from `shown` would strike through the very value displayed above.
  const { shown, current, startChanged, endChanged } = shownTerms(booking);
  // Both struck texts are rendered even when empty. If only the return changed, the left one is an
  // empty string that still fills its half, which keeps the old return under the right column. The
  // old values put date and time on one line, without the weekday.
  return (
    <View testID="booking-dates">
      <View style={styles.columns}>
        <View style={[styles.column, styles.start]}>
          <Text style={styles.label}>{translate('mobile.bookings.pickup')}</Text>
          <Text style={styles.date} testID="booking-dates-start">
            {formatForBookingDetails(shown.StartDate)}
          </Text>
          <Text testID="booking-dates-start-time">
            {`${dayOfWeek(shown.StartDate)}, ${pickupTime(shown.EarlyCheckin)}`}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.column, styles.end]}>
          <Text style={styles.label}>{translate('mobile.bookings.return')}</Text>
          <Text style={styles.date} testID="booking-dates-end">
            {formatForBookingDetails(shown.EndDate)}
          </Text>
          <Text testID="booking-dates-end-time">
            {`${dayOfWeek(shown.EndDate)}, ${returnTime(shown.LateCheckout)}`}
          </Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.column, styles.struck]} testID="booking-dates-old-start">
          {startChanged
            ? `${formatForBookingDetails(current.StartDate)}, ${pickupTime(current.EarlyCheckin)}`
            : ''}
        </Text>
        <Text style={[styles.column, styles.struck, styles.endText]} testID="booking-dates-old-end">
          {endChanged
            ? `${formatForBookingDetails(current.EndDate)}, ${returnTime(current.LateCheckout)}`
            : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `column` gives the two sides equal widths in both rows. The start is aligned left and the end
 * right, so old and new values meet at the outer edges although the upper row alone has a divider.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: 4 },
  column: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  divider: { width: 1, backgroundColor: palette.gray200, marginHorizontal: 8 },
  label: { color: palette.grayDark },
  date: { fontWeight: 'bold' },
  struck: { color: palette.grayDark, textDecorationLine: 'line-through' },
});
