import { placeholderScreen } from '../../design/screens/placeholderScreen';

/** The screens of the booking screens that the route table mounts; each entry gives way to its screen. */
export const BookingsTab = placeholderScreen('Bookings', 'Bookings');
export const ClosedBookings = placeholderScreen('ClosedBookings', 'Booking history');
export { CovidModal, RequestFriendlyCancellation } from './cancellationRoutes';
export {
  AcceptChange,
  CancelBooking,
  CancelChange,
  CancelOffer,
  CancelRequest,
  ChangeScreen,
  DateSelector,
  DeclineChange,
  DeclineOffer,
  DeclineRequest,
  RecreateOfferScreen,
} from './actionRoutes';
export { BookingDetails } from './detailsRoutes';
export { BookingDatePicker, MakeOffer } from './offerRoutes';
export {
  BankTransfer,
  CardPayment,
  MangoPayment,
  PayNow,
  PostPayment,
} from './paymentRoutes';
