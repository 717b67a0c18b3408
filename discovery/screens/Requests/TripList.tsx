/*
 * Shows the trips of one filter and dispatches the loads for them: when its tab becomes the shown
 * one, at the end of the list and on a pull. The ids come from the store by filter, while the
 * window and the progress are read for whichever filter is selected. That is why most uses of them
 * are guarded by the selected flag. Rows get just an id and read their own trip.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { networkStateHelpers } from '../../../app/redux/networkState';
import { Spinner } from '../../../design/kit/Spinner';
import { LoadingView } from '../../../design/legacy';
import { getTripsRequest } from '../../trips/actions';
import { FIRST_PAGE } from '../../trips/initialState';
import {
  createNetworkStateSelector,
  createSelectedFilterPaginationSelector,
  createTripsIDsSelector,
  selectedFilterSelector,
} from '../../trips/selectors';
import type { TripFilter, TripsState } from '../../trips/types';
import { NoMatchingTrips, NoTrips } from './EmptyTrips';
import { TripRow } from './TripRow';

type State = { trips: TripsState };

const keyOf = (id: number) => String(id);
const renderRow = ({ item }: { item: number }) => <TripRow id={item} />;

/** One filter's trips; it loads whenever its tab becomes the shown one. */
export const TripList = memo(function TripList({ filter }: { filter: TripFilter }) {
  const dispatch = useDispatch();
  // The selectors are built once per mounted list, so lists with different filters do not share an
  // instance.
  const selectIds = useMemo(() => createTripsIDsSelector(), []);
  const selectPagination = useMemo(() => createSelectedFilterPaginationSelector(), []);
  const selectProgress = useMemo(() => createNetworkStateSelector(), []);
  const ids = useSelector((state: State) => selectIds(state, { filter }));
  const selected = useSelector(selectedFilterSelector) === filter;
  const pagination = useSelector(selectPagination);
  const progress = useSelector(selectProgress);

  // With the pagination among the dependencies, an answer that changes the window would set off
  // the next load by itself.
  useEffect(() => {
    // The stored window is read as the tab is shown, not whenever it changes.
    if (selected) dispatch(getTripsRequest(filter, pagination));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, filter, dispatch]);

  // A refresh ignores the stored window and marks the request as refreshing, so the rows stay in
  // place instead of giving way to the loading view.
  const onRefresh = useCallback(() => {
    dispatch(getTripsRequest(filter, FIRST_PAGE, networkStateHelpers.refresh(progress)));
  }, [dispatch, filter, progress]);
  const onEndReached = useCallback(() => {
    // Asks for more only while trips remain past the window: at offset 20 with size 20, a total of
    // 41 loads again and a total of 40 does not. The stored window is sent unchanged; the next
    // offset is not worked out here.
    if (selected && pagination.Total > pagination.CurrentOffset + pagination.PageSize) {
      dispatch(getTripsRequest(filter, pagination));
    }
  }, [dispatch, filter, pagination, selected]);

  const loading = selected && progress.loading;
  // The full loading view is for a first load without rows. With rows present, the same loading
  // state shows as a spinner in the footer.
  if (loading && !progress.refreshing && ids.length === 0) {
    return <LoadingView testID={`trips-loading-${filter}`} />;
  }
  return (
    <FlatList
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl refreshing={selected && progress.refreshing} onRefresh={onRefresh} />
      }
      ListEmptyComponent={filter === 'matching' ? NoMatchingTrips : NoTrips}
      ListFooterComponent={
        loading && ids.length > 0 ? (
          <View style={styles.footer}>
            <Spinner />
          </View>
        ) : undefined
      }
      contentContainerStyle={ids.length === 0 ? styles.empty : undefined}
      testID={`trip-list-${filter}`}
    />
  );
});

const styles = StyleSheet.create({
  footer: { height: 64, justifyContent: 'center' },
  empty: { flexGrow: 1 },
});
