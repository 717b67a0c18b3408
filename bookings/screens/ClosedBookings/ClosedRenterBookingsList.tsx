/*
 * Shows closed bookings as cards in one list, flattened from the pages of a query. The accounting
 * operations come from the store instead: they are requested on mount and handed to the cards with
 * the user's ID. The first load replaces the list with a panel; later ones show in the list
 * itself, a refresh at the top and a further page in the footer.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { userIDSelector } from '../../../app/session/selectors';
import { EmptyState, legacyIcons, LoadingMoreFooter, LoadingPanel } from '../../../design/legacy';
import { accountingOperationsRequest } from '../../actions';
import { accountingOperationsSelector } from '../../selectors';
import type { BookingRequest } from '../../types';
import { BookingCard } from '../lists/BookingCard';
// Straight from its module: the query index is shared by many screens, the paged query is not.
import { useClosedRenterBookings } from '../queries/closedRenterBookings';

const keyOf = (booking: BookingRequest) => String(booking.Request.ID);

/** The traveller's closed bookings, paged through the query cache. */
export function ClosedRenterBookingsList() {
  const dispatch = useDispatch();
  const userID = useSelector(userIDSelector);
  const operations = useSelector(accountingOperationsSelector);
  const query = useClosedRenterBookings(userID);
  // A page that is undefined or has no `Requests` adds no rows, and before any data the list is
  // empty. Memoized, so the list gets the same array until the query's data changes.
  const items = useMemo(
    () => query.data?.pages.flatMap((page) => page?.Requests ?? []) ?? [],
    [query.data],
  );

  // The cards total the accounting records by their operations.
  useEffect(() => {
    dispatch(accountingOperationsRequest());
  }, [dispatch]);

  // Returns only after all the hooks have run, since React needs them in the same order on every
  // render.
  if (query.isLoading) return <LoadingPanel testID="closed-renter-loading" />;
  return (
    <FlatList
      testID="closed-renter-bookings"
      contentContainerStyle={items.length === 0 ? styles.fill : undefined}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <BookingCard booking={item} accountingOperations={operations} userID={userID} withoutStatus />
      )}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // The list can report its end more than once while a page is on its way; the guard keeps
        // that to one fetch, and to none after the last page.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching && !query.isFetchingNextPage && items.length > 0}
          onRefresh={() => void query.refetch()}
        />
      }
      ListFooterComponent={<LoadingMoreFooter isFetchingMore={query.isFetchingNextPage} />}
      ListEmptyComponent={
        <EmptyState
          testID="closed-renter-empty"
          icon={legacyIcons.noBookings}
          title={translate('mobile.errors.no_closed_bookings_title')}
          text={translate('mobile.errors.no_closed_bookings_message')}
        />
      }
    />
  );
}

/**
 * Applied only while there are no items, so the empty state can take the full height.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
