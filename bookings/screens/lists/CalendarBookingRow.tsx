/*
 * Shows one booking of a date range from its id and its two day keys alone. Mounting the row asks
 * the store to load the booking's details, and the row then follows both the details and the state
 * of that request. Once details are there they are reshaped into the view and figure that the
 * owner's list row expects. Until then a grey placeholder with the dates stands in, and it can be
 * pressed as well.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_CURRENCY } from '../../../app/domain/money';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { navigateToDetails } from '../../../app/navigation/bookingDetails';
import { legacyTheme } from '../../../design/legacy';
import type { RootState } from '../../../store/appReducer';
import { requestBookingDetails } from '../../actions';
import { bookingNetworkState } from '../../selectors';
import type { BookingCardView } from '../../views';
import { bookingDetailsSelector } from '../../viewSelectors';
import { statePriceKind } from '../figureKind';
import { LenderBookingRow } from './LenderBookingRow';
import { rowCents } from './rowRules';

const { colors } = legacyTheme;

export interface CalendarBookingRowProps {
  id: number;
  /** Day keys of the booking's first and last day. */
  from: string;
  /**
   * Together with from, used for the placeholder's text only; the finished row takes its dates
   * from the loaded details.
   */
  to: string;
}

const bookingListDates = (from: string, to: string) =>
  `${dateHelpers.formatForBookingList(from)} → ${dateHelpers.formatForBookingList(to)}`;

/**
 * A booking inside the owner's chosen range: the owner's booking row once its details are in,
 * until then (or when they cannot be loaded) a placeholder with its dates. Either opens the
 * booking's details.
 */
export const CalendarBookingRow = memo(function CalendarBookingRow({
  id,
  from,
  to,
}: CalendarBookingRowProps) {
  const dispatch = useDispatch();
  // Runs on mount and again when the row is given another id, so each id shown has its details
  // requested.
  useEffect(() => {
    dispatch(requestBookingDetails(id));
  }, [dispatch, id]);
  const details = useSelector((state: RootState) => bookingDetailsSelector(state, id));
  const progress = useSelector((state: RootState) => bookingNetworkState(state, id));
  // Takes no arguments, although the finished row calls it with a name and a header. The details
  // screen is opened with the id alone, the same from the placeholder and from the row.
  const open = () => dispatch(navigateToDetails(id));

  // Rebuilt only when the details change, and undefined while there are none.
  const row = useMemo(() => {
    if (!details) return undefined;
    const { currentState, renterData } = details;
    // The Request has to be carried over, because LenderBookingRow draws nothing without one.
    const booking: BookingCardView = {
      CamperName: details.camperName,
      StartDate: currentState.StartDate,
      EndDate: currentState.EndDate,
      FirstName: renterData.FirstName,
      LastName: renterData.LastName,
      PhotoUrl: renterData.PhotoUrl,
      Status: details.status,
      SubStatus: details.subStatus,
      Request: details.Request,
    };
    // The price may be missing, so the amount goes through rowCents and an absent or empty
    // currency falls back to the default.
    const figure = {
      money: {
        Amount: rowCents(currentState.Price?.Amount),
        Currency: currentState.Price?.Currency || DEFAULT_CURRENCY,
      },
      kind: statePriceKind(details.status),
    };
    return { booking, figure };
  }, [details]);

  // Loading wins even when a row could be built, so a repeated request brings the placeholder
  // back. A failed request that left no details ends here too, which keeps the booking reachable.
  if (progress.loading || !row) {
    return (
      <TouchableOpacity
        testID={`calendar-booking-placeholder-${id}`}
        accessibilityRole="button"
        onPress={open}
        style={styles.placeholder}
      >
        <View style={styles.circle} />
        <View style={styles.lines}>
          <View style={styles.block} />
          <Text style={styles.dates}>{bookingListDates(from, to)}</Text>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <LenderBookingRow
      testID={`calendar-booking-${id}`}
      booking={row.booking}
      figure={row.figure}
      onPress={open}
    />
  );
});

const styles = StyleSheet.create({
  placeholder: { height: 84, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.lightGrey2 },
  lines: { flex: 1, marginLeft: 16, gap: 8 },
  block: { width: '60%', height: 14, borderRadius: 4, backgroundColor: colors.lightGrey2 },
  dates: { fontSize: 16, color: colors.black },
});
