import type { Role } from '../../../app/session/role';
import { preloadScreen } from '../../../design/screens/lazyScreen';
import { OwnerBookings } from './ownerTabs';
import { RenterBookingsList } from './renterList';

/**
 * Fetches the code of a role's booking list while the start-up's reads are under way: the
 * owner's lists, the first screen of the owner's app, draw at once when their tab opens, instead
 * of showing the loading view and waiting out React's pause before suspended content is
 * revealed; the traveller's cards are in when their tab is first opened. Each role's list is a
 * chunk of its own, so one start does not wait for the other's. A failure is tried again when
 * the tab opens.
 */
export function preloadBookingLists(role: Role): Promise<void> {
  return preloadScreen(role === 'lender' ? OwnerBookings : RenterBookingsList);
}
