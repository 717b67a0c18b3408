/*
 * Chooses between two closed-booking lists by the user's role and sets the screen's header. The
 * owner's list lives in the redux store: opening clears the shown IDs, then requests the first
 * page, and the selectors bring the result back as IDs, network state and pagination. The other
 * list loads its own data through a query and needs nothing from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
import { userRoleSelector, userSelector } from '../../../app/session/selectors';
import { clearBookingsIds, refreshClosedBookings, requestClosedBookings } from '../../actions';
import { DEFAULT_PAGE_SIZE } from '../../constants';
import {
  closedBookingsNetworkState,
  closedBookingsSelector,
  closedPaginationSelector,
} from '../../selectors';
import { LenderBookingList } from '../lists/LenderBookingList';
import { nextPageOf } from '../lists/paging';
import { ClosedRenterBookingsList } from './ClosedRenterBookingsList';

/** The owner's closed bookings over the store's one shown list, paged by the closed-list task. */
function ClosedLenderBookings() {
  const dispatch = useDispatch();
  const ids = useSelector(closedBookingsSelector);
  const networkState = useSelector(closedBookingsNetworkState);
  const pagination = useSelector(closedPaginationSelector);
  const userID = useSelector(userSelector);

  // Runs again once the user ID is known or changes, so the list is emptied and loaded from offset
  // 0 for that user.
  useEffect(() => {
    if (userID === undefined) return;
    // Emptied at once, so no row of another list shows while the screen opens.
    dispatch(clearBookingsIds());
    // The request waits for running interactions to finish, while the clearing above does not; the
    // order matters, as clearing later could drop rows that had just arrived.
    afterInteractions(() =>
      dispatch(requestClosedBookings(userID, { offset: 0, pageSize: DEFAULT_PAGE_SIZE })),
    );
  }, [dispatch, userID]);

  return (
    <LenderBookingList
      testID="closed-lender-bookings"
      bookingsIds={ids}
      networkState={networkState}
      loadMore={() => {
        if (userID === undefined) return;
        // Without a next page nothing is dispatched, so reaching the end of the last page is
        // harmless.
        const next = nextPageOf(pagination);
        if (next) dispatch(requestClosedBookings(userID, next));
      }}
      refresh={() => {
        if (userID !== undefined) dispatch(refreshClosedBookings(userID));
      }}
    />
  );
}

/** The user's closed bookings: the owner's list for an owner, the traveller's cards otherwise. */
export function ClosedBookings() {
  const role = useSelector(userRoleSelector);
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: translate('mobile.bookings.closed'),
        headerBackButtonDisplayMode: 'minimal',
      }),
    [navigation],
  );
  // A role that is not `lender`, one not yet known included, gets the traveller's cards.
  return (
    <View style={styles.page}>
      {role === 'lender' ? <ClosedLenderBookings /> : <ClosedRenterBookingsList />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
