/*
 * Draws the given tabs as swipeable pages with the app's tab bar above them. It holds no selection
 * itself: a swipe and a press in the bar both report through onIndexChange, and the page changes
 * for good once the parent passes the new index back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { AppTabBar } from '../../../../design/legacy';
import { useTheme } from '../../../../design/theme';

export interface ProfileTab {
  key: 'bookingConditions' | 'camperInformation';
  title: string;
}

/**
 * The index is a position in tabs, so the two must be changed together. renderTab receives the key
 * of a tab and not its position.
 */
interface Props {
  tabs: ProfileTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: ProfileTab['key']) => ReactNode;
}

/** The camper's two swipeable tabs under the app's tab bar. */
export function CamperProfileView({ tabs, index, onIndexChange, renderTab }: Props) {
  const { theme } = useTheme();
  // The window width serves as the initial layout, so the pages have a width before the tab view
  // has measured itself.
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }: SceneRendererProps & { route: ProfileTab }) => renderTab(route.key)}
      renderTabBar={(bar) => (
        <AppTabBar
          navigationState={bar.navigationState}
          position={bar.position}
          indexChangeHandler={onIndexChange}
          containerStyle={[styles.bar, { backgroundColor: theme.colorScheme.surface }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
