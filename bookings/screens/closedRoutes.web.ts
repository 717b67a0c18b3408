import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the closed bookings load when first opened, from the profile: no first screen
// shows them.
export const ClosedBookings = lazyScreen('ClosedBookings', () =>
  import('./closedScreens').then((screens) => screens.ClosedBookings),
);
