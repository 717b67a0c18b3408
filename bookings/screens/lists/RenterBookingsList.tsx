/*
 * Lists the traveller's bookings as cards and keeps them fresh from the store. The ids, the paging
 * and the network state are selected separately, and the dispatched requests change them. On mount
 * the next page is asked for first and then the list is refreshed, and each later focus refreshes
 * it again. While the loading flag is set, a panel takes the place of the whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { userIDSelector } from '../../../app/session/selectors';
import { Components } from '../../../design/kit';
import { legacyIcons, legacyTheme, LoadingPanel } from '../../../design/legacy';
import { refreshBookingsRenter, requestBookingsRenter } from '../../actions';
import {
  renterBookingsNetworkState,
  renterPaginationSelector,
  requestedBookingsSelector,
} from '../../selectors';
import { bannerHeightSelector } from '../banners/selectors';
import { ConnectedBookingCard } from './BookingCard';
import { nextPageOf } from './paging';

const { typography } = legacyTheme;

const keyOf = (id: number) => String(id);

/** The traveller's current bookings, paged to the list's total and reloaded on every focus. */
export function RenterBookingsList({ findCamper }: { findCamper: () => void }) {
  const dispatch = useDispatch();
  const ids = useSelector(requestedBookingsSelector);
  const networkState = useSelector(renterBookingsNetworkState);
  const pagination = useSelector(renterPaginationSelector);
  const bannerHeight = useSelector(bannerHeightSelector);
  const userID = useSelector(userIDSelector);

  // Does nothing without a user or when the stored paging has no next page, so it can be called on
  // mount and at every end of the list.
  const loadMore = () => {
    if (userID === undefined) return;
    const next = nextPageOf(pagination);
    if (next) dispatch(requestBookingsRenter(userID, next));
  };
  // Has to keep its identity between drawings: the focus effect runs again for a new callback, so
  // a plain function would dispatch a refresh after every drawing. A changed user does make a new
  // one, and the focused list then reloads for that user.
  const refresh = useCallback(() => {
    if (userID !== undefined) dispatch(refreshBookingsRenter(userID));
  }, [dispatch, userID]);

  // A list that already holds pages asks for the one after them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadMore, []);
  useFocusEffect(refresh);

  // Must come after all the hooks above, whose number may not change between drawings.
  if (networkState.loading) return <LoadingPanel testID="renter-bookings-loading" />;
  // The pull spinner shows only over existing cards; an empty list shows its loading panel
  // instead. The inset keeps the last card clear of a banner of the selected height.
  return (
    <FlatList
      testID="renter-bookings"
      style={styles.list}
      contentContainerStyle={ids.length === 0 ? styles.fill : undefined}
      contentInset={{ bottom: bannerHeight }}
      data={ids}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ConnectedBookingCard id={item} userID={userID} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // A failed load is not repeated by scrolling; a pull or the next focus starts a refresh.
        if (!networkState.rejected) loadMore();
      }}
      refreshControl={
        <RefreshControl
          refreshing={networkState.refreshing && ids.length > 0}
          onRefresh={refresh}
        />
      }
      ListEmptyComponent={
        networkState.loading || networkState.refreshing ? (
          <LoadingPanel backgroundTransparent testID="renter-bookings-loading" />
        ) : (
          <View testID="renter-bookings-empty" style={styles.empty}>
            <Image source={legacyIcons.emptyCamper} style={styles.picture} />
            <Text style={[typography.h2, styles.centred]}>
              {translate('mobile.bookings.empty_booking.title')}
            </Text>
            <Text style={[typography.p, styles.centred]}>
              {translate('mobile.bookings.empty_booking.body')}
            </Text>
            <Components.Button
              testID="renter-bookings-find"
              mode="outlined"
              type="accent"
              text={translate('mobile.bookings.empty_booking.button')}
              onPress={findCamper}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { width: 124, height: 125 },
  centred: { textAlign: 'center' },
});
