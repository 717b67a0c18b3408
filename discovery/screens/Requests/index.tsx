/*
 * Puts the trip lists in a tab view whose selected index lives in the store rather than in the
 * component. A swipe and a press on the tab bar both dispatch updateIndex, and the new index then
 * comes back through the selector. The lists start their own loads when they see their filter
 * selected, so no request is made here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { AppTabBar, legacyTheme } from '../../../design/legacy';
import { updateIndex } from '../../trips/actions';
import { type FilterEntry, tripFilters } from '../../trips/filters';
import { networkStateSelector, selectedFilterIndex } from '../../trips/selectors';
import { TripList } from './TripList';

/**
 * The container fills the scene, which leaves the list the height that remains under the hint and
 * the divider.
 */
function MatchingTrips() {
  return (
    <View style={styles.fill}>
      <Text style={styles.hint} testID="requests-matching-hint">
        {translate('mobile.public_requests.matching_hint')}
      </Text>
      <View style={styles.divider} />
      <TripList filter="matching" />
    </View>
  );
}

/**
 * Defined outside the component, so the tab view gets the same function on every render.
 */
const renderScene = ({ route }: { route: FilterEntry }) =>
  route.key === 'matching' ? <MatchingTrips /> : <TripList filter={route.key} />;

/** The owner's Requests tab: travellers' public trip requests under three filters. */
export function Requests() {
  const dispatch = useDispatch();
  const layout = useWindowDimensions();
  const index = useSelector(selectedFilterIndex);
  const loading = useSelector(networkStateSelector).loading;
  // Copied once into an array of its own and kept, so a render caused by loading or a new index
  // does not hand over new routes.
  const routes = useMemo(() => [...tripFilters()], []);
  // Shared by the tab view and its bar, so both ways of changing tab take the same path through
  // the store.
  const onIndexChange = useCallback((next: number) => dispatch(updateIndex(next)), [dispatch]);
  // A negative index, which would match no route, is raised to 0 and shows the first tab.
  return (
    <View style={styles.fill} testID="trip-requests">
      <TabView
        navigationState={{ index: Math.max(index, 0), routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBar={(bar) => (
          <AppTabBar
            navigationState={bar.navigationState}
            position={bar.position}
            indexChangeHandler={onIndexChange}
            loading={loading}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: legacyTheme.colors.white },
  hint: { ...legacyTheme.typography.small, fontSize: 14, textAlign: 'center', padding: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: legacyTheme.colors.silver },
});
