import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import translate from '../../app/l10n';
import * as bookingScreens from '../../bookings/screens/placeholders';
import { legacyTheme } from '../../design/legacy';
import * as discovery from '../../discovery/placeholders';
import * as messaging from '../../messaging/placeholders';
import * as users from '../../users/placeholders';
import { gatedScreen, withMinVersionGate, withOfflineGate } from '../gates';
import { GatedCalendarScreen } from '../navigation/gatedCalendar';
import { ChatTabIcon } from './ChatTabIcon';
import { NonLoginBookings, NonLoginMessages, NonLoginProfile } from './NonLoginPlaceholder';
import { TabIcon } from './TabIcon';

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
 * The Search tab's root: the whole of it sits behind the offline gate; only the search start
 * screen waits for a current app version, so the result list, once shown, stays.
 */
const Search = withOfflineGate(withMinVersionGate(discovery.Search));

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
    ['Bookings', gatedScreen(bookingScreens.BookingsTab)],
    ['Chat', gatedScreen(messaging.ChatList)],
    ['Profile', gatedScreen(users.ProfileHome)],
  ],
  lender: [
    ['Bookings', gatedScreen(bookingScreens.BookingsTab)],
    ['Requests', gatedScreen(discovery.Requests)],
    ['Chat', gatedScreen(messaging.ChatList)],
    ['Calendar', GatedCalendarScreen],
    ['Profile', gatedScreen(users.ProfileHome)],
  ],
} satisfies Record<string, Tabs>;

export type RoleKind = keyof typeof roleTabs;

const tabBarOptions = {
  headerShown: false,
  tabBarActiveTintColor: legacyTheme.colors.black,
  tabBarInactiveTintColor: legacyTheme.colors.darkGray,
  tabBarLabelStyle: { fontFamily: legacyTheme.typography.p.fontFamily, fontSize: 14 },
};

function createTabNavigator(tabs: Tabs, displayName: string) {
  const Tab = createBottomTabNavigator();
  function AppTabs() {
    return (
      <Tab.Navigator screenOptions={tabBarOptions}>
        {tabs.map(([name, screen]) => {
          const Icon = name === 'Chat' ? ChatTabIcon : TabIcon;
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={screen}
              options={{
                tabBarLabel: labels[name],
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
