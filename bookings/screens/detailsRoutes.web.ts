import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the booking details load as a chunk of their own when first opened: a visitor's
// first screen has no booking.
export const BookingDetails = lazyScreen('BookingDetails', () =>
  import('./detailsScreens').then((screens) => screens.BookingDetails),
);
