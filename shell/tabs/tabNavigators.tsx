import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../app/l10n';
import * as bookings from '../../bookings';
import { legacyTheme } from '../../design/legacy/theme';
import * as discovery from '../../discovery';
import * as messaging from '../../messaging';
import { gatedScreen, withMinVersionGate, withOfflineGate } from '../gates';
import { GatedCalendarScreen } from '../navigation/gatedCalendar';
import { preloadScreen } from '../navigation/lazyScreen';
import { screenErrorLayout } from '../navigation/screenErrorLayout';
import { ChatTabIcon } from './ChatTabIcon';
import { useLabelFontSize } from './labelFontSize';
import { NonLoginBookings, NonLoginMessages, NonLoginProfile } from './NonLoginPlaceholder';
import { ProfileTab } from './ProfileTab';
import { tabBarVisibilityAnimation } from './tabBarVisibility';
import { TabIcon } from './TabIcon';
import { LABEL_LINE_HEIGHT, TabLabel } from './TabLabel';

export type TabRoute = 'Search' | 'Bookings' | 'Chat' | 'Profile' | 'Requests' | 'Calendar';

/** Each tab's link path below "my/" and its label, translated once when the app loads. */
export const tabPaths: Record<TabRoute, string> = {
  Search: 'search',
  Bookings: 'bookings',
  Chat: 'messages',
  Profile: 'profile',
  Requests: 'public_requests',
  Calendar: 'calendar_tab',
};

const labels: Record<TabRoute, string> = {
  Search: translate('mobile.nav.tabs.explore'),
  Bookings: translate('mobile.nav.tabs.bookings'),
  Chat: translate('mobile.nav.chat'),
  Profile: translate('mobile.nav.tabs.profile'),
  Requests: translate('mobile.public_requests.requests'),
  Calendar: translate('mobile.calendar.calendar'),
};

type Tabs = readonly (readonly [TabRoute, ComponentType])[];

/**
 * The Search tab's root: both of its screens sit behind the offline gate; only the search start
 * screen waits for a current app version, so the result list, once shown, stays.
 */
const Search = discovery.searchTabRoot(
  withOfflineGate(withMinVersionGate(discovery.SearchStart)),
  // A visitor's first screen is the start screen: the result list comes with the first search.
  withOfflineGate(discovery.SearchResults),
);

/** The tabs of each role's app, in bar order; the first is where the app opens. */
export const roleTabs = {
  demo: [
    ['Search', Search],
    ['Bookings', NonLoginBookings],
    ['Chat', NonLoginMessages],
    ['Profile', NonLoginProfile],
  ],
  renter: [
    ['Search', Search],
    ['Bookings', gatedScreen(bookings.BookingsTab)],
    ['Chat', gatedScreen(messaging.ChatList)],
    ['Profile', gatedScreen(ProfileTab)],
  ],
  lender: [
    ['Bookings', gatedScreen(bookings.BookingsTab)],
    ['Requests', gatedScreen(discovery.Requests)],
    ['Chat', gatedScreen(messaging.ChatList)],
    ['Calendar', GatedCalendarScreen],
    ['Profile', gatedScreen(ProfileTab)],
  ],
} satisfies Record<string, Tabs>;

export type RoleKind = keyof typeof roleTabs;

// A tab stacks its padding (5 above and below), the icon's 28-high box and the label.
const TAB_PADDING = 5;
const ICON_BOX = 28;

/**
 * The bar's height above the bottom inset: the toolkit's default height leaves room for its own
 * 10-size labels only, so the 14-size labels would hang below the bar.
 */
export const TAB_BAR_HEIGHT =
  TAB_PADDING + ICON_BOX + LABEL_LINE_HEIGHT + TAB_PADDING + StyleSheet.hairlineWidth;

const tabBarOptions = {
  headerShown: false,
  tabBarActiveTintColor: legacyTheme.colors.black,
  tabBarInactiveTintColor: legacyTheme.colors.darkGray,
  tabBarVisibilityAnimationConfig: tabBarVisibilityAnimation,
};

/** The tab bar's options; the bar grows by the bottom inset, below which nothing is drawn. */
function useTabBarOptions() {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({ ...tabBarOptions, tabBarStyle: { height: TAB_BAR_HEIGHT + bottom } }),
    [bottom],
  );
}

/**
 * How long after the tabs first draw the other tabs' code is fetched: late enough to leave the
 * start's own work alone, and mostly before a first tap on another tab, which then draws at once
 * instead of showing the loading view first.
 */
const TAB_PRELOAD_DELAY_MS = 2000;

function usePreloadedTabs(tabs: Tabs) {
  useEffect(() => {
    const timer = setTimeout(() => {
      // A fetch that fails is tried again when the tab is opened.
      for (const [, screen] of tabs) void preloadScreen(screen);
    }, TAB_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tabs]);
}

function createTabNavigator(tabs: Tabs, displayName: string) {
  const Tab = createBottomTabNavigator();
  function AppTabs() {
    usePreloadedTabs(tabs);
    const screenOptions = useTabBarOptions();
    const [labelSize, reportLabelSize] = useLabelFontSize();
    return (
      <Tab.Navigator screenLayout={screenErrorLayout} screenOptions={screenOptions}>
        {tabs.map(([name, screen]) => {
          const Icon = name === 'Chat' ? ChatTabIcon : TabIcon;
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={screen}
              options={{
                tabBarLabel: ({ color, position }) => (
                  <TabLabel
                    text={labels[name]}
                    color={color}
                    besideIcon={position === 'beside-icon'}
                    fontSize={labelSize}
                    onFit={(size) => reportLabelSize(name, size)}
                  />
                ),
                tabBarAccessibilityLabel: labels[name],
                // The browser tab names the screen by it.
                title: labels[name],
                tabBarIcon: ({ focused }) => <Icon focused={focused} routeName={name} />,
                tabBarButtonTestID: `tab-${name}`,
              }}
            />
          );
        })}
      </Tab.Navigator>
    );
  }
  AppTabs.displayName = displayName;
  return AppTabs;
}

export const AppTabsDemo = createTabNavigator(roleTabs.demo, 'AppTabsDemo');
export const AppTabsRenter = createTabNavigator(roleTabs.renter, 'AppTabsRenter');
export const AppTabsLender = createTabNavigator(roleTabs.lender, 'AppTabsLender');
