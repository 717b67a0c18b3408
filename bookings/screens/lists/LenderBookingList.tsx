/*
 * Draws an owner's ids as a scrolling list with paging, pull to refresh, and views for loading and
 * for no bookings. It holds no data itself: the ids and the network state come from the parent,
 * and each row finds its own booking by id. Scrolling near the end or pulling down only calls back
 * to the parent, whose new props then change the list.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import type { NetworkState } from '../../../app/redux/networkState';
import { Spinner } from '../../../design/kit/Spinner';
import { EmptyState } from '../../../design/legacy/components/EmptyState';
import { LoadingPanel } from '../../../design/legacy/components/LoadingView';
import { legacyIcons } from '../../../design/legacy/icons';
import { legacyTheme } from '../../../design/legacy/theme';
import { DEFAULT_PAGE_SIZE } from '../../constants';
import { LenderBookingItem } from './LenderBookingItem';

export interface LenderBookingListProps {
  bookingsIds: readonly number[];
  networkState: NetworkState;
  /**
   * Called when the end comes near, also when no further page exists; the caller decides whether
   * there is something to load.
   */
  loadMore: () => void;
  refresh: () => void;
  /** The bar over the list's foot; none for a list without one. */
  bannerHeight?: number;
  testID?: string;
}

/**
 * The id is the row's key, so an id must not occur twice in one list.
 */
const keyOf = (id: number) => String(id);
const renderRow = ({ item }: { item: number }) => <LenderBookingItem id={item} />;
/**
 * Kept outside the component, as a function made on each drawing would be a new component type and
 * would mount the separators anew.
 */
const ListSeparator = () => <View style={styles.separator} />;

/** An owner's booking list, paged as its end comes near. */
export function LenderBookingList({
  bookingsIds,
  networkState,
  loadMore,
  refresh,
  bannerHeight = 0,
  testID = 'lender-booking-list',
}: LenderBookingListProps) {
  // An empty list stretches its content so the loading or empty view can fill the height. It also
  // gets no footer spinner, since the loading panel already shows the progress.
  const empty = bookingsIds.length === 0;
  // The threshold of 0.2 is a share of the visible height: in a list 800 points high, the next
  // page is asked for 160 points before the end.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={empty ? styles.fill : undefined}
      contentInset={{ bottom: bannerHeight }}
      data={bookingsIds}
      keyExtractor={keyOf}
      renderItem={renderRow}
      // A page's rows draw in one pass: the list's default of ten drew the rest of the first
      // page a moment later, a second drawing of the owner's start.
      initialNumToRender={DEFAULT_PAGE_SIZE}
      ItemSeparatorComponent={ListSeparator}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // After a failed load, scrolling does not ask again; pulling to refresh still does.
        if (!networkState.rejected) loadMore();
      }}
      refreshControl={<RefreshControl refreshing={networkState.refreshing} onRefresh={refresh} />}
      ListFooterComponent={
        !empty && networkState.loading ? (
          <View style={styles.footer}>
            <Spinner color={legacyTheme.colors.silver} />
          </View>
        ) : undefined
      }
      ListEmptyComponent={
        networkState.loading || networkState.refreshing ? (
          <LoadingPanel testID={`${testID}-loading`} />
        ) : (
          <EmptyState
            testID={`${testID}-empty`}
            icon={legacyIcons.empty.bookings}
            title={translate('mobile.errors.no_requests_title1')}
            text={translate('mobile.errors.no_requests_message1')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: legacyTheme.colors.white },
  fill: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: legacyTheme.colors.lightGrey2 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
