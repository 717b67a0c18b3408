/*
 * Draws one trip as a row of fixed height, reading it from the store by the id it is given.
 * Because the row is memoised on that id and selects its own trip, a change to another trip need
 * not redraw it. The wording of people and budget comes from tripTerms, the dates from the date
 * helpers, and a press dispatches openTripDetails.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { legacyTheme } from '../../../design/legacy';
import { openTripDetails } from '../../trips/actions';
import { createTripSelector } from '../../trips/selectors';
import type { TripsState } from '../../trips/types';
import { TravellerPicture } from './TravellerPicture';
import { peopleLine, totalBudget } from './tripTerms';

const { colors, typography } = legacyTheme;
const { formatForBookingDetails, formatForMessages } = dateHelpers;

/** One traveller's trip in a list; a press opens it and takes its "new" mark away. */
export const TripRow = memo(function TripRow({ id }: { id: number }) {
  const dispatch = useDispatch();
  // One selector per row, so rows with different ids do not replace each other's last result.
  const selectTrip = useMemo(() => createTripSelector(), []);
  // The fields below are read without a null check, so the selector has to return an object for
  // the id; the fields themselves may be missing.
  const trip = useSelector((state: { trips: TripsState }) => selectTrip(state, { id }));
  // The name is both shown and sent with the open action, so a missing one becomes an empty string
  // in both places.
  const name = trip.Name ?? '';
  const open = useCallback(() => dispatch(openTripDetails(id, name)), [dispatch, id, name]);
  // Without a range the date line stays in the row as empty text, as the creation time does when
  // it is missing.
  const range = trip.Range;
  return (
    <Pressable style={styles.row} onPress={open} testID={`trip-row-${id}`}>
      <TravellerPicture url={trip.Picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.small}>
          {range
            ? `${formatForBookingDetails(range.StartDate)} → ${formatForBookingDetails(range.EndDate)}`
            : ''}
        </Text>
        <Text style={styles.small} testID={`trip-people-${id}`}>
          {peopleLine(trip.People)}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.budget} testID={`trip-budget-${id}`}>
          {totalBudget(trip)}
        </Text>
        <Text
          style={[styles.badge, !trip.isNew && styles.invisible]}
          testID={trip.isNew ? `trip-new-${id}` : undefined}
        >
          {translate('mobile.common.new')}
        </Text>
        <Text style={styles.small}>{trip.CreatedAt ? formatForMessages(trip.CreatedAt) : ''}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The "new" badge is made transparent rather than removed, so the budget and the time beside it
 * keep their places when the mark goes away. Its test id is dropped at the same moment, which lets
 * a test tell the two states apart.
 */
const styles = StyleSheet.create({
  row: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  name: { ...typography.p, fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 13, color: colors.black },
  side: { alignItems: 'flex-end', gap: 2 },
  budget: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  badge: {
    color: colors.white,
    backgroundColor: colors.dustyOrange,
    fontSize: 11,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  invisible: { opacity: 0 },
});
