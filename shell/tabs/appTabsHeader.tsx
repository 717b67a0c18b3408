import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import translate from '../../app/l10n';
import { legacyTheme } from '../../design/legacy/theme';
import { flatHeader } from '../navigation/headerOptions';
import { RoleSwitcher } from './RoleSwitcher';
import type { RoleKind, TabRoute } from './tabNavigators';

/**
 * The card stack's header above the tabs, for the tab that is active: none on Search, a title
 * elsewhere, and on Bookings the role switcher of a logged-in user.
 */
export function appTabsHeader(tab: TabRoute, kind: RoleKind): NativeStackNavigationOptions {
  const visitor = kind === 'demo';
  switch (tab) {
    case 'Search':
      return { headerShown: false };
    case 'Bookings':
      return {
        headerShown: true,
        title: translate('mobile.nav.tabs.bookings'),
        headerRight: visitor ? undefined : () => <RoleSwitcher />,
        ...flatHeader(),
      };
    case 'Chat':
      return {
        headerShown: true,
        title: translate('mobile.nav.tabs.messages'),
        ...(visitor ? flatHeader() : {}),
      };
    case 'Profile':
      return {
        headerShown: true,
        title: translate('mobile.nav.tabs.profile'),
        ...flatHeader(visitor ? undefined : legacyTheme.colors.lightGrey),
      };
    case 'Requests':
      return {
        headerShown: true,
        title: translate('mobile.public_requests.requests'),
        ...flatHeader(),
      };
    case 'Calendar':
      return { headerShown: true, title: translate('mobile.calendar.calendar') };
  }
}
