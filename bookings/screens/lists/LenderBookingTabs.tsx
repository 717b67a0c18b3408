/*
 * Shows the owner's tabs, with the selected index kept in the store instead of in the component. A
 * swipe and a tap on the bar both dispatch the same index change, and the new state comes back as
 * the tab view's navigation state. Each route's scene is given its key alone and reads its own
 * data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';
import { AppTabBar } from '../../../design/legacy/tabBar/AppTabBar';
import { useTheme } from '../../../design/theme';
import { bookingsTabsOpened, changeIndex } from '../../actions';
import { tabStateSelector } from '../../selectors';
import type { TabRoute } from '../../state';
import { LenderTabScene } from './LenderTabScene';

const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
  <LenderTabScene tabKey={route.key} />
);

/** Dispatches `changeIndex(0)` whenever the window changes its size after the first drawing. */
function useBackToFirstTabOnResize(onResize: () => void) {
  const { width, height } = useWindowDimensions();
  const drawn = useRef<string | undefined>(undefined);
  // The first run only records the size. Turning a 390x844 window gives 844x390, which differs and
  // calls onResize. A run caused by a new callback finds the same size and does nothing.
  useEffect(() => {
    const size = `${width}x${height}`;
    if (drawn.current !== undefined && drawn.current !== size) onResize();
    drawn.current = size;
  }, [width, height, onResize]);
  // Handed back so the tab view can use the same width for its initial layout.
  return width;
}

/** The owner's requested, pending and accepted bookings as three swipeable tabs. */
export function LenderBookingTabs() {
  const dispatch = useDispatch();
  const tabState = useSelector(tabStateSelector);
  const { theme } = useTheme();
  const selectTab = useCallback((index: number) => dispatch(changeIndex(index)), [dispatch]);
  const width = useBackToFirstTabOnResize(useCallback(() => selectTab(0), [selectTab]));

  // Declared ahead of the focus effect, so on mount false is dispatched before true. Later returns
  // to the screen dispatch true alone.
  useEffect(() => {
    dispatch(bookingsTabsOpened(false));
  }, [dispatch]);
  useFocusEffect(
    useCallback(() => {
      dispatch(bookingsTabsOpened(true));
    }, [dispatch]),
  );

  return (
    <View style={styles.fill}>
      <StatusBar style="dark" />
      <TabView
        navigationState={tabState}
        onIndexChange={selectTab}
        initialLayout={{ width }}
        renderScene={renderScene}
        renderTabBar={(bar) => (
          <AppTabBar
            navigationState={bar.navigationState}
            position={bar.position}
            indexChangeHandler={selectTab}
            containerStyle={{ backgroundColor: theme.colorScheme.surface }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
