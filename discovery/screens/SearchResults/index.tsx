/*
 * Connects the search state in the store with the results view and the screens opened from it.
 * Place, dates and order each travel to their own screen through route params and come back
 * through onSave, which updates the filter, starts a search and returns to the list. Loading,
 * failure and paging flags are worked out here from one network state. The screen also resumes a
 * booking request that a login had interrupted.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { popToTop } from '../../../app/navigation/actions';
import { userIDSelector } from '../../../app/session/selectors';
import { toggleLoginProcess } from '../../requestBooking/actions';
import { requestBookingLoginProcessSelector } from '../../requestBooking/selectors';
import {
  loadMoreCampers,
  selectCamper,
  setSearchFilter,
  stratCamperSearch,
} from '../../search/actions';
import { searchCamperCardsSelector, searchResultCountSelector } from '../../search/memoSelectors';
import {
  searchFilterSelector,
  searchNetworkStateSelector,
  searchPaginationSelector,
  totalFleetSizeSelector,
} from '../../search/selectors';
import type { SearchSortBy } from '../../search/types';
import type { SelectAddressParams } from '../SelectAddress';
import type { SelectDatesParams } from '../selectDatesParams';
import { SearchResultsView } from './SearchResultsView';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelled one.
 */
type Navigation = {
  navigate(route: string, params?: object): void;
  setParams(params: object): void;
};

/** The Search tab once a search has started: the bar and the matching campers. */
export function SearchResults() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const filter = useSelector(searchFilterSelector);
  const campers = useSelector(searchCamperCardsSelector);
  const networkState = useSelector(searchNetworkStateSelector);
  // Decides about further pages: a Total of 30 at offset 0 asks for more, 20 at offset 20 does
  // not, and undefined does not either.
  const pagination = useSelector(searchPaginationSelector);
  const fleet = useSelector(totalFleetSizeSelector);
  const total = useSelector(searchResultCountSelector);
  const loginProcess = useSelector(requestBookingLoginProcessSelector);
  const userId = useSelector(userIDSelector);

  // The place field reopens the address search with the place the filter holds.
  const placeRef = useRef(filter.FullAddress);
  // Runs after each change of the place. Besides the ref it updates the route params, so a cleared
  // place disappears there too.
  useEffect(() => {
    placeRef.current = filter.FullAddress;
    navigation.setParams({ FullAddress: filter.FullAddress });
  }, [filter.FullAddress, navigation]);

  // A traveller sent to log in from the request wizard comes back to it, once per mount, and
  // only once the list is on show: the guided tour that a first login opens closes first.
  const focused = useIsFocused();
  const resumed = useRef(false);
  useEffect(() => {
    // Waits until the flag is set and the list has focus; as both are dependencies, the effect
    // runs again when either changes.
    if (resumed.current || !loginProcess || !focused) return;
    // Set before navigating, because the calls below change focus and flag and so trigger this
    // effect again.
    resumed.current = true;
    // The order builds the back stack: from the request the traveller goes back to the details,
    // then the profile, then the list.
    navigation.navigate('SearchCamperProfile');
    navigation.navigate('RequestDetails');
    // Without a user id the way ends at RequestDetails. An id that arrives later adds nothing, as
    // resumed is already true.
    if (userId !== undefined && userId !== null) navigation.navigate('RequestFirstStep');
    // This is a toggle, so it may run only while the flag is true; a second call would switch it
    // on again.
    dispatch(toggleLoginProcess());
  }, [dispatch, focused, loginProcess, navigation, userId]);

  const search = useCallback(() => dispatch(stratCamperSearch()), [dispatch]);
  // For use after the filter is set: dispatch is synchronous, so the store holds the new values
  // when the search starts. The pop then closes the screen that was open.
  const searchAndReturn = useCallback(() => {
    dispatch(stratCamperSearch());
    dispatch(popToTop());
  }, [dispatch]);
  const toTop = useCallback(() => dispatch(popToTop()), [dispatch]);

  const onPlace = () => {
    const params: SelectAddressParams = {
      value: placeRef.current ?? '',
      title: '',
      // The address goes into the filter as a whole, unlike the dates below, where two fields are
      // picked out.
      onSave: (address) => {
        dispatch(setSearchFilter(address));
        searchAndReturn();
      },
      cancelAction: toTop,
    };
    navigation.navigate('SelectAddress', params);
  };
  const onClearPlace = () => {
    // Name and coordinates are cleared together, so no position stays behind without its place.
    // Nothing has to be closed, so this searches without a pop.
    dispatch(setSearchFilter({ FullAddress: undefined, Lat: undefined, Lng: undefined }));
    search();
  };
  const onDates = () => {
    const params: SelectDatesParams = {
      title: translate('mobile.search.travel_dates'),
      buttonTitle: translate('mobile.search.apply_dates'),
      startDate: filter.StartDate,
      endDate: filter.EndDate,
      // Only the two dates are taken over, whatever else the result may carry.
      onSave: ({ StartDate, EndDate }) => {
        dispatch(setSearchFilter({ StartDate, EndDate }));
        searchAndReturn();
      },
      cancelAction: toTop,
    };
    navigation.navigate('SelectDates', params);
  };
  const onSort = () =>
    navigation.navigate('SearchCamperSorting', {
      sortByInitial: filter.orderBy,
      // The sorting screen does not close itself; the pop in searchAndReturn does that.
      onSave: (orderBy: SearchSortBy) => {
        dispatch(setSearchFilter({ orderBy }));
        searchAndReturn();
      },
    });
  const onCamper = useCallback(
    (id: number) => {
      // The id travels through the store, not the route params, so the camper is selected before
      // the profile opens.
      dispatch(selectCamper(id));
      navigation.navigate('SearchCamperProfile');
    },
    [dispatch, navigation],
  );
  const onLoadMore = useCallback(() => dispatch(loadMoreCampers()), [dispatch]);

  // A refresh does not count as loading here, so it sets off neither spinner nor footer.
  // canLoadMore checks the raw loading flag and still blocks paging meanwhile.
  const loading = networkState.loading && !networkState.refreshing;
  // A retry hides the error as soon as it is loading. The number of campers then splits a failure:
  // with none the error replaces the list, with some it appears at the list's end.
  const failed = networkState.rejected && !networkState.loading;
  return (
    <SearchResultsView
      filter={filter}
      campers={campers}
      busy={loading || fleet.networkState.loading}
      loadingMore={loading}
      total={total}
      canLoadMore={
        !networkState.rejected &&
        !networkState.loading &&
        pagination !== undefined &&
        pagination.Total > pagination.CurrentOffset
      }
      failed={failed && campers.length === 0}
      pageFailed={failed && campers.length > 0}
      onLoadMore={onLoadMore}
      onNewRequest={search}
      onCamper={onCamper}
      onPlace={onPlace}
      onClearPlace={onClearPlace}
      onDates={onDates}
      onFilters={() => navigation.navigate('SearchAdditionalFilters')}
      onSort={onSort}
    />
  );
}
