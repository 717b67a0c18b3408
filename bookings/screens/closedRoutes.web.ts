import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the closed bookings load with the other booking lists when first opened.
export const ClosedBookings = lazyScreen('ClosedBookings', () =>
  import('./listScreens').then((screens) => screens.ClosedBookings),
);
