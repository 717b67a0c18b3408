import { formatCurrency } from '../../../app/l10n/money';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';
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
  if (role !== 'lender') return preloadScreen(RenterBookingsList);
  // The owner's rows write their totals in the app's money format. The run's first number
  // format starts the engine's number formatting, a long step (about 10 ms in a browser): taken
  // in idle time while the start waits for its reads and code, the rows' drawing does not wait
  // for it.
  afterInteractions(() => formatCurrency(0));
  return preloadScreen(OwnerBookings);
}
