import { preloadScreen } from '../../../design/screens/lazyScreen';
import { OwnerBookings } from './ownerTabs';
import { RenterBookingsList } from './renterList';

/**
 * Fetches the code of the booking lists, the first screen of a logged-in start in either role,
 * while the start-up's reads are under way: a list whose code is here when its tab opens draws
 * at once, instead of showing the loading view and waiting out React's pause before suspended
 * content is revealed. A failure is tried again when the tab opens.
 */
export async function preloadBookingLists(): Promise<void> {
  await Promise.all([preloadScreen(OwnerBookings), preloadScreen(RenterBookingsList)]);
}
